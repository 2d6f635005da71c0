/*
 * Drives Home in a browser page against a sandbox backend and checks which view a member gets: the
 * live score, the faded one, the retry view or the plans. The tests share one `journey`; each
 * opens a page from it, signs in, waits for a route and then reads the screen. Failures are
 * planted with `addFault` before the page opens, so the app's first reads already meet them. The
 * confetti helpers read the event log the page keeps, not the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { expectNoSeriousAxeViolations, recordedEvents, setupJourney } from './harness';
import { enterPin, signInUnlocked, signInWithCode, waitForRoute } from './velm';

const journey = setupJourney();
const CONFETTI = 'Seen Confetti Cannon';
const confettiEvents = async (page: Page) => (await recordedEvents(page)).filter((e) => e.name === CONFETTI).length;

/** Waits until the event log holds `count` confetti events, as the page records them. */
async function waitForEvents(page: Page, count: number) {
  // The predicate runs inside the page and can't see this module's constants, so name and count go
  // in as its argument. A log that doesn't exist yet counts as empty, and `>=` ends the wait even
  // if more events have come.
  await page.waitForFunction(
    ([name, expected]) =>
      ((window as unknown as { __velmEvents?: { name: string }[] }).__velmEvents ?? []).filter((e) => e.name === name).length >= expected,
    [CONFETTI, count] as const,
    { timeout: 20_000 },
  );
}
const { member, pastDueMember } = SEEDED;
const PIN = '4821';

test('a Plus member sees the score, its explanation and the zone', async () => {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, member, PIN);
  await waitForRoute(page, 'ruvodeRuruvDashboard');
  await page.getByText('Hi Samantha,').waitFor();
  const gauge = page.getByTestId('scoreGauge');
  await gauge.waitFor();
  // Read from the sandbox's data, so the button name used below must carry the very number the
  // backend holds.
  const score = journey.sandbox.db.transUnion[String(member.id)]!.score.score!;
  // 604 to 627 is the "Good" band.
  assert.ok(score >= 604 && score <= 627);
  await gauge.getByText('Good', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page);
  // The score rose and was not seen yet: the burst falls, and its event comes once it has ended.
  await waitForEvents(page, 1);

  await page.getByRole('button', { name: `Credit score ${score}, about this score` }).click();
  await page.getByRole('heading', { name: 'Your TransUnion credit score' }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByTestId('zoneCard').click();
  await waitForRoute(page, 'scoreBuildingInfo');
  // `waitForEvents` is content with one or more. The exact count is checked here, after the
  // explanation and the zone, where a second burst would make it 2.
  assert.equal(await confettiEvents(page), 1);
});

test('a boost-only member past due sees the faded gauge, the missed payments and the upgrade button', async () => {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, pastDueMember, PIN);
  await waitForRoute(page, 'ruvodeRuruvDashboard');
  const faded = page.getByTestId('fadedScoreGauge');
  await faded.waitFor();
  await faded.getByText('Good', { exact: true }).waitFor();
  await faded.getByText('607', { exact: true }).waitFor();
  await page.getByText('You missed 5 payments').waitFor();
  await page.getByText('Upgrade to Velm Plus').waitFor();
  await expectNoSeriousAxeViolations(page);
});

test('a failed score read shows the retry view, and "Try again" shows the score', async () => {
  // Without a `count` the fault is spent on one read, so "Try again" below gets the score.
  journey.sandbox.addFault({ path: `/users/${member.id}/trans_union/score`, method: 'GET', kind: 'error500' });
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, member, PIN);
  await waitForRoute(page, 'ruvodeRuruvDashboard');
  await page.getByText("We couldn't load this.").waitFor();
  // `count()` doesn't wait, so it is asked only once the retry text is up.
  assert.equal(await page.getByTestId('creditScoreGaugeSkeleton').count(), 0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('scoreGauge').waitFor();
});

test('a user without a membership closes the plans, sets a PIN, and opens the plans from Home', async () => {
  const page = await journey.open('/', { clock: true });
  await signInWithCode(page, SEEDED.newUser.email);
  await waitForRoute(page, 'SUBSCRIPTIONS');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Set a PIN code').waitFor();
  await enterPin(page, PIN);
  await page.getByText('Confirm the PIN').waitFor();
  await enterPin(page, PIN);
  await waitForRoute(page, 'ruvodeRuruvDashboard');
  await page.getByRole('button', { name: 'View Subscription Plans' }).waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'View Subscription Plans' }).click();
  await waitForRoute(page, 'subscriptions');
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'ruvodeRuruvDashboard');
});

test('with the subscriptions reads failing, Home shows the retry view, not the plans card', async () => {
  // Fifty failures outlast repeated reads by the app; after a single one, a second read could
  // succeed and replace the retry view.
  journey.sandbox.addFault({ path: `/users/${member.id}/stripe_subscriptions/subscriptions`, method: 'GET', kind: 'error500', count: 50 });
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, member, PIN);
  await page.getByText("We couldn't load this.").waitFor();
  // The card offered to a user without a membership must not appear when the membership merely
  // couldn't be read.
  assert.equal(await page.getByText('View Subscription Plans').count(), 0);
});
