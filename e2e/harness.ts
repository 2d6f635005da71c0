import { AxeBuilder } from '@axe-core/playwright';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { createSandbox, type Sandbox } from '../sandbox/core';
import { startApiServer, startStaticServer } from '../sandbox/server';
import { CHROMIUM_ARGS, CHROMIUM_IGNORED_DEFAULT_ARGS, findChromium } from '../scripts/chromium';
import { E2E_API_PORT, E2E_APP_PORT, E2E_BACKEND_URL } from '../scripts/exportWeb';

export const APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const BACKEND_URL = E2E_BACKEND_URL;
const DIST = process.env.E2E_DIST ?? 'dist';

export type Journey = {
  sandbox: Sandbox;
  /**
   * A fresh page of a fresh browser profile, watched for errors. With `clock` the page's timers
   * run on a clock the journey can move on (time still passes by itself); `width` is the
   * window's width from the start (390 unless given).
   */
  open(path?: string, options?: { clock?: boolean; width?: number }): Promise<Page>;
  /** Page errors, console errors and anything token-like logged, gathered for the whole test. */
  problems: string[];
};

/**
 * Starts the sandbox, the exported web build and Chromium once per file, and after each
 * journey checks that no page error or console error happened and no token reached the console.
 */
export function setupJourney(): Journey {
  const sandbox = createSandbox({ quiet: true });
  const servers: Server[] = [];
  let context: BrowserContext | null = null;
  let profile = '';
  const problems: string[] = [];
  const secrets = () =>
    Object.values((sandbox.db as { tokens?: Record<string, unknown> }).tokens ?? {}).map(String);

  before(async () => {
    const executablePath = findChromium();
    assert.ok(executablePath, 'Chromium is not installed');
    servers.push(await startApiServer(sandbox, E2E_API_PORT));
    servers.push(await startStaticServer(DIST, E2E_APP_PORT));
    profile = mkdtempSync(join(tmpdir(), 'velm-e2e-'));
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
      ignoreDefaultArgs: CHROMIUM_IGNORED_DEFAULT_ARGS,
      viewport: { width: 390, height: 844 },
    });
  });

  afterEach(async () => {
    for (const page of context?.pages() ?? []) await page.close();
    await context?.clearCookies();
    const found = problems.splice(0);
    sandbox.reset();
    assert.deepEqual(found, [], 'the journey raised page or console errors');
  });

  after(async () => {
    await context?.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    if (profile) rmSync(profile, { recursive: true, force: true });
  });

  return {
    sandbox,
    problems,
    async open(path = '/', { clock = false, width } = {}) {
      if (!context) throw new Error('browser not started');
      const page = await context.newPage();
      if (width) await page.setViewportSize({ width, height: 844 });
      if (clock) await page.clock.install();
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const text = message.text();
        // The browser's own line for an HTTP error status is expected in fault journeys.
        const isNetworkLine = text.startsWith('Failed to load resource');
        if (message.type() === 'error' && !isNetworkLine) problems.push(`console error: ${text}`);
        for (const secret of secrets()) {
          if (secret && text.includes(secret)) problems.push(`a token reached the console: ${message.type()}`);
        }
      });
      await page.goto(`${APP_URL}${path}`);
      return page;
    },
  };
}

/**
 * Elements whose text the contrast rule may pass over, each by its test id or its state (never
 * by its colours, so no other text can hide behind an exemption), with the reason it may.
 * An exemption covers the element and everything inside it.
 */
const CONTRAST_EXEMPTIONS: readonly { selector: string; reason: string }[] = [
  { selector: '[aria-disabled="true"], [disabled]', reason: 'a disabled control: inactive parts of the interface are exempt' },
  { selector: '[data-testid="dangerousButton"]', reason: "the brand's dangerous button: white on the theme red" },
  { selector: '[data-testid="miniPromptBarText"]', reason: "the brand's prompt bar: white on the theme yellow" },
  { selector: '[data-testid="fadedScoreGauge"]', reason: 'the faded score gauge: an inert picture, hidden from assistive technology, that shows no usable score' },
  { selector: '[data-testid="fadedInsightPreview"]', reason: 'the faded insight preview: inert cards, hidden from assistive technology, that show no member data' },
];

/** Whether the element axe-core names is one of the exempt elements or lies inside one. */
const isContrastExempt = (page: Page, target: string) =>
  page.evaluate(
    ([selector, exempt]) => document.querySelector(selector)?.closest(exempt) != null,
    [target, CONTRAST_EXEMPTIONS.map((e) => e.selector).join(', ')] as const,
  );

/**
 * Waits until nothing on the page is still fading or moving (press feedback, a modal's entrance),
 * so colours are judged as they end up; a spinner that turns for ever is not waited for.
 */
export async function animationsDone(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity),
  );
}

/** Fails on any axe-core violation of serious or critical impact, once the page has settled. */
export async function expectNoSeriousAxeViolations(page: Page) {
  await animationsDone(page);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes = [];
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (violation.id === 'color-contrast' && (await isContrastExempt(page, target))) continue;
      nodes.push(node);
    }
    if (nodes.length > 0) serious.push({ ...violation, nodes });
  }
  assert.deepEqual(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.length})`),
    [],
    [
      'serious or critical accessibility violations:',
      ...serious.flatMap((v) => v.nodes.slice(0, 5).map((node) => `  ${v.id} ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)),
    ].join('\n'),
  );
}

export async function recordedEvents(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __velmEvents?: { service: string; name: string }[] }).__velmEvents ?? [],
  );
}

/**
 * Waits until a button of that name shows, without touching the page the way Playwright does:
 * each of its evaluations counts as a tap of the member's, which would let the page open a tab
 * the browser refuses a member whose tap lies more than a moment back.
 */
export async function waitForButtonWithoutGesture(page: Page, name: string, timeout = 20_000) {
  const session = await page.context().newCDPSession(page);
  try {
    const { exceptionDetails } = await session.send('Runtime.evaluate', {
      expression: `new Promise((resolve, reject) => {
        const started = performance.now();
        const look = () => {
          const buttons = [...document.querySelectorAll('[role="button"]')];
          if (buttons.some((button) => button.textContent === ${JSON.stringify(name)})) resolve(true);
          else if (performance.now() - started > ${timeout}) reject(new Error('no button ' + ${JSON.stringify(name)}));
          else requestAnimationFrame(look);
        };
        look();
      })`,
      awaitPromise: true,
      userGesture: false,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  } finally {
    await session.detach();
  }
}

/** Fails when the page reaches past the window's sides or has been pushed sideways. */
export async function expectFitsWindow(page: Page, what: string) {
  const { widest, width, scrolled } = await page.evaluate(() => ({
    widest: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
    width: window.innerWidth,
    scrolled: window.scrollX,
  }));
  assert.ok(widest <= width && scrolled === 0, `${what}: the page is ${widest} px wide in a ${width} px window, moved ${scrolled} px`);
}
