import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The score graph is measured under Jest (the app's own setup, drawn by the test renderer), which
// also counts how often the grid and each bar draw; the figures come back through a file.
const dir = mkdtempSync(join(tmpdir(), 'velm-bench-graph-'));
const out = join(dir, 'figures.json');

const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent', 'bench/scoreGraph.jest.tsx'], {
  encoding: 'utf8',
  env: { ...process.env, TZ: 'Europe/London', BENCH_OUT: out },
});
if (result.status !== 0) {
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  rmSync(dir, { recursive: true, force: true });
  process.exit(result.status ?? 1);
}

const f = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });
const ms = (value: number) => `${value.toFixed(1)} ms`;

console.log(`score graph, ${f.months} months growing (Jest, test renderer, a frame every ${f.frameMs} ms):`);
console.log(`  first draw: ${ms(f.firstDrawMs)}; ${f.commits} commits in all`);
console.log(
  `  ${f.frames} frames (${f.drawFrames} drawing bars): median ${ms(f.frameMedianMs)}, 95th ${ms(f.frame95Ms)}, max ${ms(f.frameMaxMs)}`,
);
console.log(`  grid: drawn ${f.gridDrawsTotal} time(s), ${f.gridDrawsWhileGrowing} while the bars grew`);
console.log(
  `  bars: ${f.barDrawsTotal} drawings in all, at most ${f.barDrawsPerFrameMax} in one frame (at most ${f.growingAtOnceMax} growing at once), at most ${f.barDrawsMaxOfOneBar} of one bar`,
);
