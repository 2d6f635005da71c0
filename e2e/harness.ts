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

/** Fails on any axe-core violation of serious or critical impact. */
export async function expectNoSeriousAxeViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  assert.deepEqual(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.length})`),
    [],
    'serious or critical accessibility violations',
  );
}

export async function recordedEvents(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __velmEvents?: { service: string; name: string }[] }).__velmEvents ?? [],
  );
}
