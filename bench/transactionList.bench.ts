import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The row list is measured under Jest (the app's own setup, drawn by the test renderer), which
// also counts how many rows draw again; the figures come back through a file.
const dir = mkdtempSync(join(tmpdir(), 'velm-bench-rows-'));
const out = join(dir, 'figures.json');

const result = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.config.js', '--silent', 'bench/transactionList.jest.tsx'],
  { encoding: 'utf8', env: { ...process.env, TZ: 'Europe/London', BENCH_OUT: out } },
);
if (result.status !== 0) {
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  rmSync(dir, { recursive: true, force: true });
  process.exit(result.status ?? 1);
}

const f = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });
const ms = (value: number) => `${value.toFixed(0)} ms`;
const rows = (n: number) => n.toLocaleString('en-GB');

console.log(`transaction list, ${rows(f.rows)} TransactionListItem rows (Jest, test renderer):`);
console.log(
  `  first draw: median ${ms(f.firstDrawMedianMs)} over ${f.runs} runs (min ${ms(f.firstDrawMinMs)}, max ${ms(f.firstDrawMaxMs)})`,
);
console.log(`  one row changed: ${f.drawsWhenOneChanges} of ${rows(f.rows)} rows drawn again, ${ms(f.oneChangedMs)}`);
console.log(`  owner drawn again, rows unchanged: ${f.drawsWhenOwnerRedraws} of ${rows(f.rows)} rows drawn again, ${ms(f.ownerRedrawMs)}`);
console.log(`  one row changed, through a memoised row component: ${f.drawsThroughRowComponent} rows drawn again`);
console.log(
  `  sectioned list: ${rows(f.rows)} records into ${f.sections} sections in ${ms(f.sectionsMedianMs)}, first draw ${ms(f.sectionListFirstDrawMedianMs)} (medians over ${f.runs} runs)`,
);
