import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import type { FaultKind } from '../sandbox/types';
import { expectNoSeriousAxeViolations, setupJourney } from './harness';
import { enterPin, signInUnlocked, waitForRoute } from './velm';

const journey = setupJourney();
const { member: sam } = SEEDED;
const PIN = '4821';
const RETRY = "We couldn't load this.";
const MEMBER_READS = `/users/${sam.id}/*`;

/** Signs Sam in, then reloads with every read of his records answered as `kind` says. */
async function signedInWithReads(kind: FaultKind) {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, sam, PIN);
  journey.sandbox.addFault({ path: MEMBER_READS, method: 'GET', kind, count: 100_000 });
  await page.reload();
  await enterPin(page, PIN);
  await waitForRoute(page, 'ruvodeRuruvDashboard');
  return page;
}

/** No amount of money, score or default state drawn from data that never came. */
async function showsNoMadeUpFigure(page: Page) {
  for (const made of [/£\s?\d/, /^(Very Poor|Poor|Fair|Good|Excellent)$/, /^On track$/, /^Connect your file$/]) {
    assert.equal(await page.getByText(made).filter({ visible: true }).count(), 0, `${String(made)} is drawn`);
  }
}

/** The first match on the screen in front; screens beneath stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

const openTab = async (page: Page, tab: string, route: string) => {
  await page.getByTestId(tab).click();
  await waitForRoute(page, route);
};

test('with every read of the member answered with an empty body, the signed-in screens show the retry view and no made-up figure', async () => {
  const page = await signedInWithReads('empty');

  await shown(page.getByText(RETRY)).waitFor();
  await showsNoMadeUpFigure(page);
  await expectNoSeriousAxeViolations(page);

  await openTab(page, 'pfmDashboardTab', 'billsProtectionLoading');
  await shown(page.getByText(RETRY)).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Connect' }).count(), 0);
  assert.equal(await page.getByTestId('pfmDashboardTabBadge').count(), 0);
  await showsNoMadeUpFigure(page);

  await openTab(page, 'rewardDashboardTab', 'rewardsHomepage');
  await shown(page.getByText(RETRY)).waitFor();
  await showsNoMadeUpFigure(page);

  await openTab(page, 'settingsTab', 'settings');
  await shown(page.getByText(RETRY)).waitFor();
  assert.equal(await page.getByTestId('Your Velm Membership').count(), 0);
  await page.getByTestId('Notification Settings').click();
  await waitForRoute(page, 'notificationPreferences');
  await shown(page.getByText(RETRY)).waitFor();
  assert.equal(await page.getByRole('switch').count(), 0);
  await expectNoSeriousAxeViolations(page);

  // "Try again" sends the read once more; nothing sends it by itself, again and again.
  const reads = (path: string) => journey.sandbox.log.filter((r) => r.method === 'GET' && r.path === path).length;
  const preferences = `/users/${sam.id}/notification_preferences`;
  const before = reads(preferences);
  await shown(page.getByRole('button', { name: 'Try again' })).click();
  await shown(page.getByText(RETRY)).waitFor();
  await page.clock.runFor(5_000);
  assert.equal(reads(preferences), before + 1);
  const counts = new Map<string, number>();
  for (const r of journey.sandbox.log) if (r.method === 'GET') counts.set(r.path, (counts.get(r.path) ?? 0) + 1);
  const looping = [...counts].filter(([, n]) => n > 6);
  assert.deepEqual(looping, [], 'a read was sent again and again');
});

test('with every read of the member left unanswered, each tab\'s skeleton gives way to the retry view after the limit', async () => {
  const page = await signedInWithReads('hang');
  // A read may go out a moment after the screen shows (a tab asks again when first built),
  // after the clock was moved on: the clock moves past the limit again, at most twice more,
  // until the retry view stands with no wait left up.
  const waitsEnd = async () => {
    const retry = shown(page.getByText(RETRY));
    const waiting = page.getByLabel(/^Loading/).filter({ visible: true });
    const settled = async () => (await retry.isVisible()) && (await waiting.count()) === 0;
    for (let round = 0; round < 3 && !(await settled()); round += 1) {
      await page.clock.fastForward(31_000);
      await retry.waitFor({ timeout: 5_000 }).catch(() => undefined);
    }
    await retry.waitFor({ timeout: 1_000 });
    assert.equal(await waiting.count(), 0, 'a skeleton or spinner is still up');
    await showsNoMadeUpFigure(page);
  };
  await waitsEnd();
  await openTab(page, 'pfmDashboardTab', 'billsProtectionLoading');
  await waitsEnd();
  await openTab(page, 'rewardDashboardTab', 'rewardsHomepage');
  await waitsEnd();
  await openTab(page, 'settingsTab', 'settings');
  await waitsEnd();
});

test('the Bills card\'s reads wait side by side: with the bills late and the rest unanswered, no skeleton outlasts the limit', async () => {
  journey.sandbox.db.banking[String(sam.id)]!.creditLimitChanges = [];
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, sam, PIN);
  await openTab(page, 'pfmDashboardTab', 'pfmDashboard');
  await page.getByLabel('balance panel').waitFor();
  const u = `/users/${sam.id}`;
  journey.sandbox.addFault({ path: `${u}/recurring_transactions/categories/`, method: 'GET', kind: 'slow', delayMs: 3_000 });
  for (const path of ['accounts', 'bills_protection/disbursal_decision_results', 'balance_predictions']) {
    journey.sandbox.addFault({ path: `${u}/${path}`, method: 'GET', kind: 'hang', count: 10 });
  }
  // Another account, whose reads are not held: the bills come late, the rest never.
  await page.getByRole('tab', { name: /^Barclays ● Current Account/ }).click();
  await page.getByTestId('recurringTransactionSkeleton').first().waitFor();
  // Most of the limit passes while the bills are out (the page's clock also runs by itself);
  // they come, then the rest of it passes.
  await page.clock.fastForward(24_000);
  await page.getByLabel('transactions dashboard').waitFor();
  await page.clock.fastForward(6_000);
  await shown(page.getByText(RETRY)).waitFor();
  assert.equal(await page.getByLabel(/^Loading/).filter({ visible: true }).count(), 0, 'a skeleton is still up');
  assert.equal(await page.getByLabel('balance panel').count(), 0);
});
