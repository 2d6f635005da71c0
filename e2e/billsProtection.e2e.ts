/*
 * Covers settling a statement by the stored card and by a separate checkout tab, then the bill
 * cover screens and the intro for a member without a bank. The statement tests reach into the
 * sandbox's records through samsStatement to prepare or confirm what the page shows. The first two
 * tests both pay the same member's statement yet expect different amounts, £12.34 and £45.50, so
 * the second passes only when it starts from fresh records.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED } from '../sandbox/db';
import { BACKEND_URL, expectNoSeriousAxeViolations, setupJourney } from './harness';
import { navigateTo, signInToTabs, signInUnlocked, waitForRoute } from './velm';

const journey = setupJourney();
const { member: sam, noBank: kai } = SEEDED;
/**
 * A function, so that the record is looked up at each call and shows its present state, such as
 * the status after payment. The ! marks check nothing at runtime: the member must have a seeded
 * statement.
 */
const samsStatement = () => journey.sandbox.db.banking[String(sam.id)]!.statements[0]!;

test('an overdue statement is repaid from the subscription card, past a failed first try', async () => {
  // Written before the page opens, so that the first load already carries the overdue flag and the
  // amount.
  Object.assign(samsStatement(), { overdue: true, minimum_balance_due: 12.34 });
  const page = await journey.open('/', { clock: true });
  await signInToTabs(page, sam);
  await page.getByRole('button', { name: 'payment overdue' }).click();
  await waitForRoute(page, 'settleStatement');
  await page.getByText('£12.34').waitFor();
  await page.getByText('Repay with card •••• 4242').waitFor();
  await expectNoSeriousAxeViolations(page);

  const repayments = `/users/${sam.id}/statements/${samsStatement().id}/repayments`;
  journey.sandbox.addFault({ path: repayments, method: 'POST', kind: 'error500' });
  const repay = page.getByRole('button', { name: 'Repay now' });
  await repay.click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // Both ways to pay must be released after the failure. A null here means the attribute is
  // absent; even the value "false" would fail.
  assert.equal(await repay.isEnabled(), true);
  assert.equal(await page.getByText('Pay with a different card').getAttribute('aria-disabled'), null);

  await repay.click();
  await page.getByText('No oustanding balance ✨').waitFor();
  await page.getByText('£0.00').waitFor();
  await expectNoSeriousAxeViolations(page);
  const posted = journey.sandbox.log.filter((r) => r.method === 'POST' && r.path === repayments);
  // One refused POST and one that cleared the balance. A double submit on either click would make
  // it three.
  assert.equal(posted.length, 2);
  assert.equal(posted[0]?.status, 500);
  assert.deepEqual(journey.problems, []);
});

test('a statement paid on the checkout page brings the wait screen back by itself', async () => {
  const page = await journey.open('/', { clock: true });
  await signInToTabs(page, sam);
  await navigateTo(page, 'settleStatement');
  await page.getByText('£45.50').waitFor();
  await page.getByText('Pay with a different card').click();
  await page.getByText('We are sending you to our payment partner to settle your balance').waitFor();
  await expectNoSeriousAxeViolations(page);
  // Listening starts before the click, because a tab that opens first would be missed and the wait
  // would time out.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'OK' }).click();
  const checkout = await opened;
  await checkout.waitForLoadState();
  // The address must name both the member and the statement, which is how the checkout page knows
  // what is being paid.
  assert.equal(checkout.url(), `${BACKEND_URL}/users/${sam.id}/stripe_checkout_sessions/new?statement_id=${samsStatement().id}`);
  await waitForRoute(page, 'settleStatementPoll');
  await page.getByText('Waiting for your checkout to be completed.').waitFor();
  await expectNoSeriousAxeViolations(page);
  // Paid only after the wait screen has been seen and checked, since the payment makes that screen
  // go away.
  await checkout.getByRole('button', { name: 'Pay' }).click();
  // Nothing is clicked on this page after the payment, so the app has to notice it by itself; the
  // longer limit leaves time for that.
  await waitForRoute(page, 'settleStatement', 20_000);
  await page.getByText('No oustanding balance ✨').waitFor();
  assert.equal(samsStatement().status, 'paid');
  assert.deepEqual(journey.problems, []);
});

test('the eligible-bill list and the eligibility check show their views', async () => {
  const page = await journey.open('/', { clock: true });
  await signInToTabs(page, sam);
  await navigateTo(page, 'eligibleBillList');
  await page.getByText('You are covered for the folowing bills').waitFor();
  await page.getByText('octopus energy').waitFor();
  await expectNoSeriousAxeViolations(page);
  await navigateTo(page, 'billsProtectionEligibility');
  await page.getByText('You are covered for the following bills for up to').waitFor();
  await expectNoSeriousAxeViolations(page);
  await navigateTo(page, 'aboutBillsProtection');
  await page.getByText('Zodud Urozera is active.').waitFor();
  await expectNoSeriousAxeViolations(page);
  assert.deepEqual(journey.problems, []);
});

test('a member without a bank meets the intro carousel on the Bills tab, and "Get started" opens the connection flow', async () => {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, kai, '1357');
  await page.getByTestId('pfmDashboardTab').click();
  // The same tab shows the dashboard to a member with banks; here it has to lead to the intro
  // instead.
  await waitForRoute(page, 'billsProtectionIntro');
  await page.getByText('Predict and monitor your bank balance').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Get started' }).click();
  await waitForRoute(page, 'bankConnectIntro');
  assert.deepEqual(journey.problems, []);
});
