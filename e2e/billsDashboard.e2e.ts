/*
 * Two browser journeys run against the sandbox: one goes through the Bills tab from the limit
 * offer down to a single predicted transaction, the other through the bank connection settings up
 * to a failed removal. Both put a server error in place shortly before the click that meets it,
 * then check the recovery on screen and, where the screen can't prove it, in the sandbox's request
 * log. The steps build on one another, so a step moved or dropped leaves the following waits on
 * the wrong screen. Both end with journey.problems empty, which holds only if the injected 500s
 * aren't collected there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED } from '../sandbox/db';
import { expectNoSeriousAxeViolations, recordedEvents, setupJourney } from './harness';
import { signInToTabs, waitForRoute } from './velm';

const journey = setupJourney();
const { member: sam, loginStates: mia } = SEEDED;

test('the Bills tab: the limit offer past a failed answer, then the accounts, the alert, a failed bills read and the month', async () => {
  const page = await journey.open('/', { clock: true });
  await signInToTabs(page, sam);
  const CHANGE = `/users/${sam.id}/credit_limit_changes/2721`;
  // Set before the tab opens, yet it matches only PATCH on this path, so it waits for the first
  // "Agree" and doesn't touch the reads that draw the offer.
  journey.sandbox.addFault({ path: CHANGE, method: 'PATCH', kind: 'error500' });
  await page.getByTestId('pfmDashboardTab').click();
  await page.getByText("We've increased your credit limit!").waitFor();
  await page.getByText('You can now have a credit limit of £600.00.').waitFor();
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: 'Agree' }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The refused answer must leave the offer standing, or there would be nothing to press a second
  // time.
  await page.getByText("We've increased your credit limit!").waitFor();
  await page.getByRole('button', { name: 'Agree' }).click();
  await page.getByRole('tab', { name: /^All ● / }).waitFor();
  // The log shows how often the answer was really sent: once refused, once accepted. A silent
  // resend would appear here as an additional status.
  const patches = journey.sandbox.log.filter((r) => r.method === 'PATCH' && r.path === CHANGE);
  assert.deepEqual(patches.map((r) => r.status), [500, 200]);
  const visits = (await recordedEvents(page)).filter((e) => e.name === 'Visited Screen - vclLimitIncrease');
  // Only a lower bound, so a second visit event after the failed answer passes too.
  assert.ok(visits.length >= 1, 'the offer was recorded as a visit');

  await page.getByText('Take action', { exact: true }).waitFor();
  await page.getByText('Withdraw').waitFor();
  await page.getByLabel('balance panel').waitFor();
  await expectNoSeriousAxeViolations(page);

  // The bills of a newly chosen account fail to load: nothing is held for them.
  const BILLS = `/users/${sam.id}/recurring_transactions/categories/`;
  const billReads = () => journey.sandbox.log.filter((r) => r.path === BILLS).map((r) => r.status);
  // Reads of this path made so far are counted, so that slice(before) keeps just the later ones.
  // With two earlier reads, before is 2 and slice(2) starts at the third.
  const before = billReads().length;
  journey.sandbox.addFault({ path: BILLS, method: 'GET', kind: 'error500' });
  // "All" has to be the selected tab before the switch, otherwise the selection checked below
  // would prove no change.
  await page.getByRole('tab', { name: /^All ● /, selected: true }).waitFor();
  await page.getByRole('tab', { name: /^Barclays ● Current Account/ }).click();
  await page.getByText("We couldn't load this.").waitFor();
  // The chosen account reaches assistive technology as the selected tab.
  await page.getByRole('tab', { name: /^Barclays ● Current Account/, selected: true }).waitFor();
  assert.equal(await page.getByRole('tab', { name: /^All ● / }).getAttribute('aria-selected'), 'false');
  // One new read, and it failed. An automatic retry would add a second status and could replace
  // the error view before it was seen.
  assert.deepEqual(billReads().slice(before), [500]);
  // count() answers at once instead of waiting, so these absence checks mean something only after
  // the error view above has appeared.
  assert.equal(await page.getByLabel('balance panel').count(), 0);
  const alertTitles = page.getByText(/^(Take action|On track)$/);
  assert.equal(await alertTitles.count(), 0);
  // The month's cards don't depend on the failed read and must stay usable beside the error view.
  await page.getByText(/^BILLS IN /).waitFor();
  await page.getByText(/^TRANSACTIONS IN /).waitFor();
  await expectNoSeriousAxeViolations(page);
  // The fault is used up by now, so this read succeeds and brings the balance panel back.
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByLabel('balance panel').waitFor();

  await page.getByText(/^BILLS IN /).click();
  await waitForRoute(page, 'showRecurringTransactionsForMonth');
  await page.getByText('OTHER RECURRING SPEND').scrollIntoViewIfNeeded();
  await page.getByText('OTHER RECURRING SPEND').waitFor();
  await expectNoSeriousAxeViolations(page);
  // Several elements can carry this test id, hidden ones included. The filter and first() leave
  // one that can be clicked, as Playwright refuses to click a locator with several matches.
  await page.getByTestId('title').filter({ visible: true }).first().click();
  await waitForRoute(page, 'showRecurringTransaction');
  await page.getByRole('heading', { name: 'Predicted Transaction', exact: true }).waitFor();
  assert.deepEqual(journey.problems, []);
});

test('bank connection settings: every state, a refused hide, and a failed removal that leads to help', async () => {
  const page = await journey.open('/', { clock: true });
  await signInToTabs(page, mia);
  await page.getByRole('tab', { name: /Settings/ }).click();
  await waitForRoute(page, 'settings');
  await page.getByTestId('Bank Connections').click();
  await waitForRoute(page, 'loginSettings');
  for (const text of [
    'Nationwide',
    'Connection in progress.',
    'Oh no! Your bank has become disconnected. Tap here to reconnect.',
    'Your connection was not successful. Re-check your details, then tap here to try again.',
    'Halifax',
    'First Direct',
  ]) {
    // first() is needed because a text may occur more than once, and waitFor on several matches
    // throws.
    await page.getByText(text).first().waitFor();
  }
  await expectNoSeriousAxeViolations(page);

  await page.getByText('Nationwide', { exact: true }).click();
  const flex = page.getByRole('button', { name: 'FlexAccount, Visible' });
  await flex.waitFor();
  journey.sandbox.addFault({ path: `/users/${mia.id}/accounts/2631`, method: 'PATCH', kind: 'error500' });
  await flex.click();
  await page.getByText('Are you sure you wish to hide this account?').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The button's name carries the state, so finding "Visible" again shows that the refused hide
  // was not left applied on screen.
  await page.getByRole('button', { name: 'FlexAccount, Visible' }).waitFor();
  await expectNoSeriousAxeViolations(page);

  journey.sandbox.addFault({ path: `/users/${mia.id}/logins/2531`, method: 'DELETE', kind: 'error500' });
  await page.getByRole('button', { name: 'Remove Nationwide' }).click();
  await page.getByText('Disconnect?').waitFor();
  await page.getByRole('button', { name: 'The features aren\'t good enough' }).click();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Disconnect Bank' }).click();
  await page.getByText('Bank removal has failed').waitFor();
  // With no such request logged, removal is undefined, the query becomes the text "undefined" and
  // get() returns null, so the comparison below fails with a readable difference. URLSearchParams
  // also decodes the reason, which lets it be compared as the plain button text.
  const removal = journey.sandbox.log.find((r) => r.method === 'DELETE' && r.path === `/users/${mia.id}/logins/2531`);
  assert.equal(new URLSearchParams(String(removal?.query)).get('removal_reason'), "The features aren't good enough");
  await page.getByRole('button', { name: 'Talk to Support' }).click();
  await waitForRoute(page, 'helpCentre');
  assert.deepEqual(journey.problems, []);
});
