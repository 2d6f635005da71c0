import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { createSandbox } from '../sandbox/core';
import { startApiServer, startStaticServer } from '../sandbox/server';
import { CHROMIUM_ARGS, CHROMIUM_IGNORED_DEFAULT_ARGS, findChromium } from '../scripts/chromium';
import { E2E_API_PORT, E2E_APP_PORT, exportWeb } from '../scripts/exportWeb';
import { startupScripts } from '../scripts/startupScripts';
import { STARTUP_GZIP_BUDGET_BYTES } from './startupBudget';

const RUNS = 7;
const FLOOR_RUNS = 15;
// The shared start-up measure: this build against a blank app of the same stack, side by side.
const SHARED_PERF = resolve('..', 'shared', 'perf');
const dist = join(tmpdir(), 'velm-bench-dist');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

// Notes the moment the welcome screen's "Get Started" button is in the page and pressable; it
// runs before the app, so nothing of the app's own timing is needed.
const WATCH_FOR_WELCOME = `
  window.__welcomeReadyAt = undefined;
  new MutationObserver((_, observer) => {
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (el) => el.textContent === 'Get Started' && el.getAttribute('aria-disabled') !== 'true',
    );
    if (button) {
      window.__welcomeReadyAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
`;

async function main() {
  exportWeb(dist);
  const jsDir = join(dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  const startup = startupScripts(dist);
  console.log(
    `JavaScript loaded at start: ${kb(startup.raw)} raw, ${startup.gzip} bytes gzip ` +
      `(budget ${STARTUP_GZIP_BUDGET_BYTES}, ${((100 * startup.gzip) / STARTUP_GZIP_BUDGET_BYTES).toFixed(1)}%)`,
  );

  const executablePath = findChromium();
  if (!executablePath) {
    console.log('cold start: skipped (no Chromium on PATH or in CHROMIUM_PATH)');
    return;
  }
  const api = await startApiServer(createSandbox({ quiet: true }), E2E_API_PORT);
  const app = await startStaticServer(dist, E2E_APP_PORT);
  const times: number[] = [];
  const welcomeTimes: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const profile = mkdtempSync(join(tmpdir(), 'velm-bench-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath,
        headless: true,
        args: CHROMIUM_ARGS,
        ignoreDefaultArgs: CHROMIUM_IGNORED_DEFAULT_ARGS,
      });
      await context.addInitScript(WATCH_FOR_WELCOME);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${E2E_APP_PORT}/`);
      // The page is blank until the root draws, so the first contentful paint is the app's
      // first drawn frame.
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      times.push(fcp);
      await page.getByRole('button', { name: 'Get Started' }).waitFor();
      const ready = await page.evaluate(() => (window as unknown as { __welcomeReadyAt?: number }).__welcomeReadyAt ?? NaN);
      welcomeTimes.push(Math.max(0, ready - fcp));
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
    await againstTheFloor();
  } finally {
    api.closeAllConnections();
    api.close();
    app.closeAllConnections();
    app.close();
    rmSync(dist, { recursive: true, force: true });
  }
  console.log(
    `cold start to first drawn frame: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
  console.log(
    `first paint to an interactive welcome screen: median ${median(welcomeTimes).toFixed(0)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...welcomeTimes).toFixed(0)}, max ${Math.max(...welcomeTimes).toFixed(0)})`,
  );
}

/**
 * Runs the shared measure on this build, with the sandbox still answering it, and passes on the
 * floor ratios it prints (start-up time and start-up gzip JavaScript, this build over the blank app).
 */
async function againstTheFloor() {
  const script = join(SHARED_PERF, 'run.sh');
  if (!existsSync(script)) {
    console.log(`against the floor: skipped (${SHARED_PERF} is absent)`);
    return;
  }
  // The measure reads the build from ./dist of where it runs; it is given this one.
  const place = mkdtempSync(join(tmpdir(), 'velm-floor-run-'));
  symlinkSync(resolve(dist), join(place, 'dist'));
  try {
    const output = await new Promise<string>((done, fail) => {
      const child = spawn('bash', [script, 'Get Started', String(FLOOR_RUNS)], { cwd: place, stdio: ['ignore', 'pipe', 'inherit'] });
      let text = '';
      child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
      child.on('error', fail);
      child.on('exit', (code) => (code === 0 ? done(text) : fail(new Error(`${script} ended with ${code}:\n${text}`))));
    });
    for (const line of output.trim().split('\n')) console.log(`against the floor: ${line}`);
  } finally {
    rmSync(place, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
