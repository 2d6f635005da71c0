import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { createSandbox, type Sandbox } from '../sandbox/core';
import { SEEDED } from '../sandbox/db';
import { startApiServer, startStaticServer } from '../sandbox/server';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { writeBrotliCopies } from '../scripts/precompress';
import { E2E_API_PORT, E2E_APP_PORT, exportWeb } from '../scripts/exportWeb';
import { enterPin, signIn, storePin, waitForRoute } from '../e2e/velm';
import { dateString } from '../src/hooks/dates';

// The app on a phone's link and CPU, side by side with the blank app of the same stack: headless
// Chromium throttled through the devtools protocol to a 150 ms round trip at 1.6 Mbit/s down
// (750 kbit/s up) with the CPU slowed 4x, a stand-in for a mid-range phone on a mobile network.
// Each figure is a median; the machine is shared, so read the ratios of one run.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PHONE_LINK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const SLOWED_CPU = 4;
const LONG_MONTH_ROWS = 4000;
const SCROLL_MS = 5000;
const SCROLL_SPEED = 1500; // px/s
const FRAME_MS = 1000 / 60;

const dist = join(tmpdir(), 'velm-bench-dist');
// The blank app built by ../shared/perf/run.sh (or FLOOR_DIST).
const floorDist = process.env.FLOOR_DIST ?? join(tmpdir(), 'velm-floor', 'dist');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function throttled(browser: Browser, options: { network: boolean; cpu: boolean }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = async () => {
    if (options.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
    }
    if (options.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWED_CPU });
  };
  return { context, page, throttle };
}

/** Navigation to `text` drawn, on the phone link, in a fresh profile. */
async function coldStart(browser: Browser, url: string, text: string) {
  const { context, page, throttle } = await throttled(browser, { network: true, cpu: true });
  await throttle();
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 120_000 });
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

/**
 * The last PIN digit to Home's score card, on the phone link: a member signed in with a PIN
 * comes back to the page afresh (its files are in the browser's cache, as a returning visit's
 * are) and unlocks.
 */
async function pinToHome(browser: Browser, appUrl: string) {
  const { context, page, throttle } = await throttled(browser, { network: false, cpu: false });
  await page.clock.install();
  await page.goto(appUrl);
  await waitForRoute(page, 'welcome');
  await signIn(page, SEEDED.member);
  await waitForRoute(page, 'SET_PIN');
  await storePin(page, '4821');
  await throttle();
  await page.reload();
  await enterPin(page, '482');
  const start = Date.now();
  await page.getByTestId('pinButton-1').click();
  await page.getByRole('button', { name: /^Credit score \d+, about this score$/ }).waitFor({ timeout: 120_000 });
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

/** A month of `count` spendings spread over its days so far, on the member's first account. */
function longMonth(sandbox: Sandbox, count: number) {
  const today = new Date();
  const days = today.getDate();
  sandbox.db.banking[String(SEEDED.member.id)]!.transactions = Array.from({ length: count }, (_, i) => ({
    id: 900_000 + i,
    account_id: 2601,
    made_on: dateString(new Date(today.getFullYear(), today.getMonth(), 1 + (i % days))),
    amount_cents: 100 + ((i * 7919) % 25_000),
    income: i % 9 === 0,
    merchant_name: `Shop ${i % 97}`,
    parent_category: ['Shopping', 'Food & Dining', 'Bills & Utilities'][i % 3],
  }));
}

// The PIN pad empties itself 200 ms after it opens; without the page's clock faked (which
// would weigh on every frame measured) the digits are typed once that moment has passed.
async function typePinUnclocked(page: Page, pin: string) {
  await page.getByLabel('0 of 4 digits entered').waitFor();
  await page.waitForTimeout(600);
  for (const digit of pin) await page.getByTestId(`pinButton-${digit}`).click();
}

/** Frames dropped while the month's list is scrolled for 5 s at the slowed CPU, of the frames due. */
async function droppedFrames(browser: Browser, appUrl: string) {
  const { context, page, throttle } = await throttled(browser, { network: false, cpu: true });
  await page.goto(appUrl);
  await waitForRoute(page, 'welcome');
  await signIn(page, SEEDED.member);
  await waitForRoute(page, 'SET_PIN');
  await storePin(page, '4821');
  await page.reload();
  await typePinUnclocked(page, '4821');
  await waitForRoute(page, 'ruvodeRuruvDashboard');
  await page.evaluate(() => window.__velmTest!.navigate('cashflow'));
  await page.getByTestId('expensesTotal').waitFor({ timeout: 60_000 });
  // A phone has no pointer resting over the list; the last tap's would have the browser work
  // out a hover under it on every frame of the fling.
  await page.mouse.move(-1, -1);
  await throttle();
  // The list is moved at a fling's steady speed by the page itself, frame by frame, and every
  // frame drawn is noted; a gap of n frames' time is n - 1 frames dropped.
  // Every sixth frame, five points down the list are looked at: one that falls on the empty
  // space standing for rows not drawn yet is a blank the member would see.
  const { frames, looked, blank } = (await page.evaluate(`new Promise((done) => {
    const list = [...document.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 10000);
    const frames = [];
    let last;
    let looked = 0;
    let blank = 0;
    const isGap = (el) => el && el !== list && el.childElementCount === 0 && !el.textContent && el.getBoundingClientRect().height > 100;
    const tick = (t) => {
      frames.push(t);
      if (last !== undefined) list.scrollTop += ${SCROLL_SPEED} * (t - last) / 1000;
      last = t;
      if (frames.length % 6 === 0) {
        const box = list.getBoundingClientRect();
        looked += 1;
        for (let i = 1; i <= 5; i += 1) {
          if (isGap(document.elementFromPoint(box.left + box.width / 2, box.top + (box.height * i) / 6))) { blank += 1; break; }
        }
      }
      if (t - frames[0] < ${SCROLL_MS}) requestAnimationFrame(tick);
      else done({ frames, looked, blank });
    };
    requestAnimationFrame(tick);
  })`)) as { frames: number[]; looked: number; blank: number };
  await context.close();
  let dropped = 0;
  for (let i = 1; i < frames.length; i += 1) dropped += Math.max(0, Math.round((frames[i]! - frames[i - 1]!) / FRAME_MS) - 1);
  const due = frames.length > 1 ? Math.round((frames.at(-1)! - frames[0]!) / FRAME_MS) : 0;
  return { dropped, due, blank: blank / Math.max(looked, 1) };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('phone link: skipped (no Chromium on PATH or in CHROMIUM_PATH)');
    return;
  }
  // BENCH_KEEP_BUILD=1 measures the build the last run exported.
  if (process.env.BENCH_KEEP_BUILD !== '1' || !existsSync(join(dist, 'index.html'))) exportWeb(dist);
  const only = (figure: string) => !process.env.BENCH_FIGURES || process.env.BENCH_FIGURES.split(',').includes(figure);
  const sandbox = createSandbox({ quiet: true });
  const api = await startApiServer(sandbox, E2E_API_PORT);
  const app = await startStaticServer(dist, E2E_APP_PORT);
  const hasFloor = existsSync(join(floorDist, 'index.html'));
  // The blank app is served as the app is, Brotli copies and all, so the ratio compares the code.
  if (hasFloor) await writeBrotliCopies(floorDist);
  // The blank app on any free port.
  const floor = hasFloor ? await startStaticServer(floorDist, 0) : null;
  const floorUrl = floor ? `http://127.0.0.1:${(floor.address() as AddressInfo).port}/` : '';
  const profile = mkdtempSync(join(tmpdir(), 'velm-bench-phone-'));
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const appUrl = `http://127.0.0.1:${E2E_APP_PORT}/`;
  try {
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    for (let run = 0; only('cold') && run < RUNS; run += 1) {
      sandbox.reset();
      appTimes.push(await coldStart(browser, appUrl, 'Get Started'));
      if (floor) floorTimes.push(await coldStart(browser, floorUrl, 'Floor ready'));
    }
    const coldApp = median(appTimes);
    if (only('cold')) console.log(`cold start to "Get Started" on the phone link: ${ms(coldApp)} (median of ${RUNS})`);
    if (!only('cold')) {
      // not measured
    } else if (floor) {
      const coldFloor = median(floorTimes);
      console.log(`  the blank app: ${ms(coldFloor)}; ratio ${(coldApp / coldFloor).toFixed(2)}x (goal <= 1.5x)`);
    } else {
      console.log(`  the blank app: skipped (no build in ${resolve(floorDist)}; run ../shared/perf/run.sh once)`);
    }

    const pinTimes: number[] = [];
    for (let run = 0; only('pin') && run < RUNS; run += 1) {
      sandbox.reset();
      pinTimes.push(await pinToHome(browser, appUrl));
    }
    if (only('pin')) console.log(`PIN to Home's score card on the phone link: ${ms(median(pinTimes))} (median of ${RUNS}; goal <= 1500 ms)`);

    const drops: number[] = [];
    const blanks: number[] = [];
    let due = 0;
    for (let run = 0; only('frames') && run < Math.min(RUNS, 3); run += 1) {
      sandbox.reset();
      longMonth(sandbox, LONG_MONTH_ROWS);
      // The member has seen his latest score, so Home, left below the month, sends up no
      // celebration whose fall would be measured with the list.
      sandbox.db.transUnion[String(SEEDED.member.id)]!.account.latest_score_seen = true;
      const figures = await droppedFrames(browser, appUrl);
      drops.push(figures.dropped / Math.max(figures.due, 1));
      blanks.push(figures.blank);
      due = figures.due;
    }
    if (only('frames')) console.log(
      `frames dropped scrolling a ${LONG_MONTH_ROWS.toLocaleString('en-GB')}-row month for ${SCROLL_MS / 1000} s at ${SLOWED_CPU}x: ` +
        `${(100 * median(drops)).toFixed(1)}% of about ${due} (goal <= 5%); ` +
        `rows not yet drawn in ${(100 * median(blanks)).toFixed(1)}% of the frames looked at`,
    );
  } finally {
    await browser.close();
    for (const server of [api, app, floor]) {
      server?.closeAllConnections();
      server?.close();
    }
    rmSync(profile, { recursive: true, force: true });
  }
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
