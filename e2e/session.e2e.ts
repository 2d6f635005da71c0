import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { expectNoSeriousAxeViolations, setupJourney } from './harness';
import { routePath, signIn, storePin, waitForRoute } from './velm';

const journey = setupJourney();
const { member } = SEEDED;

/** Signs the member in with the e-mailed code and stores a PIN, as the sign-in and PIN screens will. */
async function signInWithPin(page: Page) {
  await waitForRoute(page, 'welcome');
  await signIn(page, member);
  // A user held without a PIN sets one first.
  await waitForRoute(page, 'SET_PIN');
  await storePin(page, '4821');
}

/** The tracked events the sandbox received, per service, in the order the app recorded them. */
const tracked = (service: string) =>
  (journey.sandbox.events as { service: string; name: string; at: string; seq: number }[])
    .filter((e) => e.service === service)
    .sort((a, b) => a.at.localeCompare(b.at) || a.seq - b.seq)
    .map((e) => e.name);

const starts = (service: string) => tracked(service).filter((n) => n.startsWith('Application'));

/** Waits until the sandbox holds `count` start events of the service, then checks them. */
async function expectStarts(service: string, expected: string[]) {
  await journey.sandbox.untilEvents(() => starts(service).length >= expected.length);
  assert.deepEqual(starts(service), expected, service);
}

test('a restart with a stored session and PIN asks for the PIN, and every start is recorded', async () => {
  const page = await journey.open();
  await signInWithPin(page);
  await expectStarts('productAnalytics', ['Application Installed', 'Application Opened']);

  await page.reload();
  await waitForRoute(page, 'pin');
  const token = journey.sandbox.db.tokens[String(member.id)];
  assert.ok(token, 'the member has a session');
  const restored = journey.sandbox.log.filter((r) => r.path === `/users/${member.id}` && r.method === 'GET').at(-1);
  assert.equal(restored?.headers.authorization, `Token token=${token}`);

  // The second start is neither an install nor an update: only "Application Opened", to both services.
  for (const service of ['productAnalytics', 'installAttribution']) {
    await expectStarts(service, ['Application Installed', 'Application Opened', 'Application Opened']);
  }
  assert.ok(!JSON.stringify(journey.sandbox.events).includes(token), 'no token in the recorded events');
});

test('a restart that cannot reach the backend offers "Try again" and keeps the session', async () => {
  const page = await journey.open();
  await signInWithPin(page);

  journey.sandbox.addFault({ path: `/users/${member.id}`, method: 'GET', kind: 'error500' });
  await page.reload();
  await page.getByText("We couldn't reach Velm").waitFor();
  assert.deepEqual(await routePath(page), ['startupRetry'], 'no screen set but the retry is offered');
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: 'Try again' }).click();
  await waitForRoute(page, 'pin');
});
