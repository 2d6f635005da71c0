/*
 * Follows a member from Home into the credit insights and out again, checking the screens against
 * what the sandbox backend logged and stored. The longest journey answers questions on an action,
 * reopens it to see the answers kept, then raises a dispute through a form in an iframe. The
 * others cover the way to the addresses and a failed actions read. The tests share one `journey`,
 * whose sandbox supplies the request log, the data and the planted faults.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { BACKEND_URL, expectNoSeriousAxeViolations, recordedEvents, setupJourney } from './harness';
import { signInUnlocked, waitForRoute } from './velm';

const journey = setupJourney();
const { member } = SEEDED;
const PIN = '4821';

/**
 * Works only from a screen that shows the insight's button, which is Home right after
 * `signInUnlocked`. Waiting for the route keeps later steps from acting on the screen being left.
 */
async function openInsight(page: Page, title: string, route: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await waitForRoute(page, route);
}

/**
 * Looks for any token the sandbox holds at the moment of the call, so those issued during sign-in
 * count too. Empty entries are skipped because `includes('')` is true for every text and would
 * report a token everywhere.
 */
const tokenSeen = (text: string) => Object.values(journey.sandbox.db.tokens).some((token) => token && text.includes(String(token)));

test('payment history: the details remember their answers, and an account dispute opens the form with the token sent', async () => {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, member, PIN);
  await openInsight(page, 'Payment History', 'creditInsightsPaymentHistoryActions');
  await page.getByText(/^Last updated /).waitFor();
  await page.getByText('Outstanding Payments', { exact: true }).waitFor();
  await page.getByTestId('insightActionCard').first().waitFor();
  await expectNoSeriousAxeViolations(page);

  await page.getByTestId('insightActionCard').first().getByRole('button').first().click();
  await waitForRoute(page, 'creditInsightsPaymentHistoryActionDetails');
  await page.getByText('Bringing the outstanding payment up to date could add up to 18 points.').waitFor();
  await page.getByRole('checkbox', { name: 'Are you working on this action? Yes' }).click();
  await page.getByRole('button', { name: 'Thumbs up' }).click();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'creditInsightsPaymentHistoryActions');

  // Opened a second time to prove that the answers outlive the screen: the checkbox must come back
  // checked and the thumb pressed, with no click in between.
  await page.getByTestId('insightActionCard').first().getByRole('button').first().click();
  await waitForRoute(page, 'creditInsightsPaymentHistoryActionDetails');
  await page.getByRole('checkbox', { name: 'Are you working on this action? Yes', checked: true }).waitFor();
  await page.locator('[aria-label="Thumbs up"][aria-pressed="true"]').waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'creditInsightsPaymentHistoryActions');

  await page.getByTestId('transUnionCard').click();
  await waitForRoute(page, 'transUnionDisputeAccounts');
  // The first load fails: the retry view stands in the form's place, never the backend's body.
  const FORM = `/users/${member.id}/trans_union/disputes/new`;
  // Planted only now, right before the form is asked for, and good for one request: the first load
  // gets the 500 and "Try again" gets the form.
  journey.sandbox.addFault({ path: FORM, method: 'GET', kind: 'error500' });
  await page.getByRole('button', { name: 'Dispute Capital One' }).click();
  await waitForRoute(page, 'transUnionDispute');
  await page.getByText("We couldn't load this.").waitFor();
  assert.equal(await page.locator('iframe').count(), 0, 'no frame shows the failed answer');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  const form = page.frameLocator('iframe[title="TransUnion dispute form"]');
  await form.getByText('account_id: TU-ACC-88130').waitFor();
  await form.getByText('dispute_type: financial_account_information').waitFor();
  const asked = journey.sandbox.log.filter((e) => e.path === FORM);
  // Exactly two requests in this order: the failed load and the one made by the button. An extra
  // automatic reload would lengthen the list and fail here.
  assert.deepEqual(asked.map((e) => e.status), [500, 200]);
  // The form has to be fetched with the token in a header; the checks further down make sure it
  // shows up neither in the events nor in a path or query.
  assert.match(asked[1]!.headers.authorization ?? '', /^Token token=/);
  await expectNoSeriousAxeViolations(page);

  // The form's relative action goes to the backend, where its own key lets it in.
  await form.getByLabel('What is wrong?').fill('This account was closed in 2023.');
  await form.getByRole('button', { name: 'Send dispute' }).click();
  await form.getByText('TransUnion has your financial_account_information dispute.').waitFor();
  assert.deepEqual(journey.sandbox.db.disputes?.[String(member.id)]?.map((d) => [d.account_id, d.details]), [
    ['TU-ACC-88130', 'This account was closed in 2023.'],
  ]);
  const sent = journey.sandbox.log.filter((e) => e.method === 'POST' && e.path === `/users/${member.id}/trans_union/disputes/submissions`);
  // One submission, accepted without an `authorization` header. That differs from the form's own
  // load above, which carried one.
  assert.deepEqual(sent.map((e) => [e.status, e.headers.authorization]), [[200, undefined]]);

  const events = await recordedEvents(page);
  assert.equal(events.filter((e) => e.name === 'Raise a Dispute').length, 1);
  assert.ok(!tokenSeen(JSON.stringify(events)), 'no token in the event log');
  // Goes through the whole request log, not just the dispute calls, and joins path and query so
  // that a token in either is found.
  assert.ok(!journey.sandbox.log.some((e) => tokenSeen(`${e.path}?${e.query}`)), 'no token in an address');

  await page.getByRole('button', { name: 'backButton' }).first().click();
  await waitForRoute(page, 'creditInsightsPaymentHistoryActions');
});

test('electoral roll: "Update current address" opens the addresses, whose "Close" returns', async () => {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, member, PIN);
  await openInsight(page, 'Electoral Roll', 'creditInsightsElectoralRollActions');
  await page.getByText('Not registered with current address').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Update current address' }).click();
  await waitForRoute(page, 'addressShow');
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'creditInsightsElectoralRollActions');
});

test('a failed utilisation actions read: the summary and the retry view, no TransUnion card; "Try again" loads both', async () => {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, member, PIN);
  // Added after sign-in, so reads made on the way to Home can't use it up. Five failures leave
  // room for the screen to ask more than once.
  journey.sandbox.addFault({ path: `/users/${member.id}/credit_insights/actions`, method: 'GET', kind: 'error500', count: 5 });
  await openInsight(page, 'Credit Utilisation', 'creditInsightsUtilisationActions');
  await page.getByText("We couldn't load this.").waitFor();
  await page.getByTestId('utilisationSummary').waitFor();
  // These counts are taken without waiting, which is sound only because the retry view and the
  // summary have both appeared by now.
  assert.equal(await page.getByTestId('transUnionCard').count(), 0);
  assert.equal(await page.getByRole('progressbar').count(), 0);
  await expectNoSeriousAxeViolations(page);

  // Up to four of the five failures may be left, and "Try again" would run into them. The call
  // goes from the test straight to the sandbox, not through the page.
  await fetch(`${BACKEND_URL}/__sandbox/faults`, { method: 'DELETE' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('transUnionCard').waitFor();
  await page.getByTestId('insightActionCard').first().waitFor();
});
