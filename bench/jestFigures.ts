import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs one bench file under Jest (the app's own setup, drawn by the test renderer) and returns
 * the figures it wrote to `BENCH_OUT`. A failing run prints Jest's output and ends the process.
 */
export function runJestFigures<Figures>(benchFile: string): Figures {
  const dir = mkdtempSync(join(tmpdir(), 'velm-bench-'));
  const out = join(dir, 'figures.json');
  try {
    const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent', benchFile], {
      encoding: 'utf8',
      env: { ...process.env, TZ: 'Europe/London', BENCH_OUT: out },
    });
    if (result.status !== 0) {
      process.stdout.write(result.stdout);
      process.stderr.write(result.stderr);
      process.exit(result.status ?? 1);
    }
    return JSON.parse(readFileSync(out, 'utf8')) as Figures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
