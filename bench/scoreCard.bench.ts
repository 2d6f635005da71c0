import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The Home screen and its score card are drawn under Jest (the app's own setup, the sandbox
// through msw, fake timers), which counts how often each draws; the figures come back through a file.
const dir = mkdtempSync(join(tmpdir(), 'velm-bench-score-'));
const out = join(dir, 'figures.json');

const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent', 'bench/scoreCard.jest.tsx'], {
  encoding: 'utf8',
  env: { ...process.env, TZ: 'Europe/London', BENCH_OUT: out },
});
if (result.status !== 0) {
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  rmSync(dir, { recursive: true, force: true });
  process.exit(result.status ?? 1);
}

type Counts = { dashboard: number; card: number; gauge: number; counter: number };
const f = JSON.parse(readFileSync(out, 'utf8')) as {
  score: number;
  first: Counts;
  firstSteps: number;
  newScore: number;
  refetch: Counts;
  refetchSteps: number;
};
rmSync(dir, { recursive: true, force: true });

const line = (c: Counts) => `Home screen ${c.dashboard}, score card ${c.card}, gauge ${c.gauge}, number ${c.counter}`;
console.log('Home dashboard and score card, drawings until at rest (Jest, test renderer, fake timers):');
console.log(`  first show, the number counting 0 to ${f.score}: ${line(f.first)}`);
console.log(`    of the number's drawings, ${f.firstSteps - 1} are its own steps`);
console.log(`  refetch on focus bringing ${f.newScore}: ${line(f.refetch)}`);
console.log(`    of the number's drawings, ${f.refetchSteps - 1} are its own steps`);
