import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { checkStartupBudget } from '../scripts/checkStartupBudget';
import { findChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/exportWeb';

// The browser journeys: export the web build pointed at the sandbox, check what it loads at
// start against its budget, then walk each journey in Debian's Chromium. Without Chromium the
// journeys are skipped loudly, except under CI.
const dist = process.env.E2E_DIST ?? 'dist';
console.log(`[e2e] exporting the web build to ${dist}/ ...`);
try {
  exportWeb(dist);
} catch (error) {
  console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
const budget = checkStartupBudget(dist);
if (!budget.ok) {
  console.error(budget.line);
  process.exit(1);
}
console.log(budget.line);

const chromium = findChromium();
if (!chromium) {
  const banner = '!'.repeat(78);
  const message = [
    banner,
    'BROWSER JOURNEYS SKIPPED: no Chromium found on PATH or in CHROMIUM_PATH.',
    'Install it with:  sudo apt-get install -y chromium   (or set CHROMIUM_PATH)',
    banner,
  ].join('\n');
  if (process.env.CI === 'true' || process.env.CI === '1') {
    console.error(message.replace('SKIPPED', 'CANNOT RUN UNDER CI'));
    process.exit(1);
  }
  console.warn(message);
  process.exit(0);
}

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => `e2e/${f}`);

const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
