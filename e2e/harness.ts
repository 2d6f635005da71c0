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
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { E2E_API_PORT, E2E_APP_PORT, E2E_BACKEND_URL } from '../scripts/exportWeb';

export const APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
export const BACKEND_URL = E2E_BACKEND_URL;
const DIST = process.env.E2E_DIST ?? 'dist';

export type Journey = {
  sandbox: Sandbox;
  /** A fresh page of a fresh browser profile, watched for errors. */
  open(path?: string): Promise<Page>;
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
    async open(path = '/') {
      if (!context) throw new Error('browser not started');
      const page = await context.newPage();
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
 * Colour pairs that the kit's fixed palette draws below 4.5:1, as foreground on background.
 * They are the design's (and raised with it); each is accepted only for this pair, so any
 * other low-contrast text still fails.
 */
const DESIGN_CONTRAST_PAIRS: Record<string, string> = {
  '#ffffff on #f5a623': 'prompt bar: white on the theme yellow',
  '#ffffff on #f94a73': 'dangerous button: white on the theme red',
  '#b2b1ba on #ffffff': 'pick-one field placeholder in lighterGrey, at rest',
  '#b2b1ba on #faebee': 'pick-one field placeholder in lighterGrey, invalid look',
  '#b2b1ba on #e6fffa': 'pick-one field placeholder in lighterGrey, valid look',
  '#ecebff on #ffffff': 'disabled link in lightPurple (an inactive control)',
  '#e62e43 on #ffffff': 'field error message in the invalid border colour',
  '#e42d3f on #faebee': 'text of an invalid field on its invalid background',
  '#00ccc1 on #ffffff': 'amount of a protected bill row in the theme turquoise',
};

type AxeNode = { any: { data?: { fgColor?: string; bgColor?: string } | null }[] };

function isDesignPair(node: AxeNode) {
  return node.any.some(({ data }) => `${data?.fgColor} on ${data?.bgColor}`.toLowerCase() in DESIGN_CONTRAST_PAIRS);
}

/** Fails on any axe-core violation of serious or critical impact. */
export async function expectNoSeriousAxeViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((node) => !isDesignPair(node)) } : v))
    .filter((v) => v.nodes.length > 0);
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
