/*
 * Measures how long the exported web app takes from its first paint to a welcome screen whose
 * button can be pressed. It builds the app, serves it beside a sandbox backend, and loads it in
 * headless Chromium several times. A script injected ahead of the app records the moment the
 * button is ready, and the page's own paint entry gives the start. The servers and the build are
 * removed afterwards, even when a run throws.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { createSandbox } from '../sandbox/core';
import { startApiServer, startStaticServer } from '../sandbox/server';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { E2E_API_PORT, E2E_APP_PORT, exportWeb } from '../scripts/exportWeb';

const RUNS = 7;
const dist = join(tmpdir(), 'velm-bench-welcome-dist');

/**
 * Sorts a copy, so the caller's list keeps its run order. An empty list gives NaN.
 */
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
  const executablePath = findChromium();
  // A machine without Chromium skips the measurement and still exits with 0, before anything is
  // built or served.
  if (!executablePath) {
    console.log('welcome screen: skipped (no Chromium on PATH or in CHROMIUM_PATH)');
    return;
  }
  exportWeb(dist);
  const api = await startApiServer(createSandbox({ quiet: true }), E2E_API_PORT);
  const app = await startStaticServer(dist, E2E_APP_PORT);
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // A new profile for every run keeps the browser's cache and stored data from one load out of
      // the next.
      const profile = mkdtempSync(join(tmpdir(), 'velm-bench-'));
      const context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: CHROMIUM_ARGS });
      // Must be registered before `goto`, since an init script only reaches documents created
      // after it.
      await context.addInitScript(WATCH_FOR_WELCOME);
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${E2E_APP_PORT}/`);
      await page.getByRole('button', { name: 'Get Started' }).waitFor();
      // Both times count from the start of the same navigation, so they can be subtracted: ready
      // at 900 ms and painted at 650 ms gives 250 ms. The observer took the ready time in the
      // page, so the delay of `waitFor` is not part of it.
      const { fcp, ready } = await page.evaluate(() => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        return { fcp: paint?.startTime ?? NaN, ready: (window as unknown as { __welcomeReadyAt?: number }).__welcomeReadyAt ?? NaN };
      });
      // Before the app draws anything the page is blank, so the first paint is the app's first frame.
      times.push(Math.max(0, ready - fcp));
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  } finally {
    // Connections the browser kept alive would hold `close` up, so they are dropped first.
    api.closeAllConnections();
    api.close();
    app.closeAllConnections();
    app.close();
    rmSync(dist, { recursive: true, force: true });
  }
  console.log(
    `first paint to an interactive welcome screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
      `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}

// Exits explicitly, so a handle still open cannot keep the process running, and a failed run ends
// with code 1.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
