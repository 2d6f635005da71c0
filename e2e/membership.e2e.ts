/*
 * Takes one member through the whole membership area in a single journey: billing portal,
 * payments, a new billing day, a failed cancellation and a successful one. The order matters,
 * because each part starts on the screen where the last one ended, and the cancellation comes last
 * as it ends the subscription and leads to signing out. The helpers cover the steps made more than
 * once. What the screens claim is compared with the requests in the sandbox's log, and two planted
 * faults supply the failures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import dayjs from 'dayjs';

import { settleStatement } from '../sandbox/banking';
import { SEEDED } from '../sandbox/db';
import { expectNoSeriousAxeViolations, setupJourney } from './harness';
import { navigateTo, signInUnlocked, waitForRoute } from './velm';

const journey = setupJourney();
const { member } = SEEDED;
/**
 * The sandbox's tables are looked up by the id as text.
 */
const key = String(member.id);
const PIN = '4821';
/**
 * Used both as checkbox names and as the values expected in the request, so wording, curly
 * apostrophes and order all count.
 */
const CANCELLATION_REASONS = [
  'My score didn’t increase',
  'I can’t afford the subscription',
  'I can’t see my credit score in the app',
  'I can’t withdraw any money',
  'I’ve just entered into an IVA/CCJ',
  'I have reached my credit goal',
  'Other reason',
] as const;
const PORTAL = `/users/${member.id}/stripe_billing_portal_sessions/new`;

async function openHub(page: Page) {
  await navigateTo(page, 'membership');
  await waitForRoute(page, 'membership');
  // The route alone doesn't show that the hub is filled; its cancel row does, and `fillFeedback`
  // taps that row first.
  await page.getByTestId('Cancel Membership').waitFor();
}

async function answerAlert(page: Page, title: string, button: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page);
  await dialog.getByRole('button', { name: button }).click();
  // Waits until the dialog is gone, so that the next tap isn't blocked by it and the next `dialog`
  // lookup can't find the old one.
  await dialog.waitFor({ state: 'detached' });
}

/** From the hub to the feedback form, with the reasons ticked and a few words typed. */
async function fillFeedback(page: Page, reasons: string[], words: string) {
  await page.getByTestId('Cancel Membership').click();
  await waitForRoute(page, 'accountCancelationConfirmation');
  await page.getByText('Cancellation information').waitFor();
  await page.getByRole('button', { name: 'I still want to cancel' }).click();
  await waitForRoute(page, 'accountCancelationFeedback');
  for (const reason of reasons) await page.getByRole('checkbox', { name: reason }).click();
  await page.getByLabel('cancellation feedback input').fill(words);
}

test('a member checks the paying card and the payments, moves the billing day and cancels', async () => {
  // Sam's statement is paid first: the withdrawal it stands for would bar the cancellation.
  const banking = journey.sandbox.db.banking[key]!;
  settleStatement(banking, banking.statements[0]!);
  // Fails one read only, so the first tap on the payment method meets the error and the second
  // reaches the "Heads up" dialog.
  journey.sandbox.addFault({ path: PORTAL, method: 'GET', kind: 'error500' });
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, member, PIN);
  await openHub(page);
  await expectNoSeriousAxeViolations(page);

  // The portal read failed: the tap says so and asks again.
  await page.getByTestId('Membership Payment Method').click();
  await answerAlert(page, 'Something went wrong', 'OK');
  await page.getByTestId('Membership Payment Method').click();
  await page.getByRole('dialog').getByText('Heads up', { exact: true }).waitFor();
  // The wait is set up before the click and awaited after it; started later, it could miss a popup
  // that opens at once. The invoice below is handled the same way.
  const portal = page.waitForEvent('popup');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  const portalPage = await portal;
  await portalPage.waitForLoadState();
  assert.match(portalPage.url(), /\/billing_portal\/bps_[0-9a-f]+$/);
  await portalPage.getByText('This is the sandbox billing portal.').waitFor();
  await portalPage.close();

  // Payments: the coming fee and the history as the backend sends it.
  await page.getByTestId('Payments').click();
  await waitForRoute(page, 'payments');
  await page.getByText('UPCOMING PAYMENT').waitFor();
  // The pounds in large type, the pence after them in smaller type.
  const upcoming = page.getByTestId('upcomingAmount');
  await upcoming.getByText('.00', { exact: true }).waitFor();
  // The line above found the pence in an element of their own; this one checks that both parts
  // still read as one amount.
  assert.equal(await upcoming.textContent(), '£9.00');
  // Several payments may be paid, hence `first()`. "Reverted" and "Open" go without it, so the
  // wait fails if either text matches more than one element.
  await page.getByText('Paid', { exact: true }).first().waitFor();
  await page.getByText('Reverted', { exact: true }).waitFor();
  await page.getByText('Open', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page);
  const invoice = page.waitForEvent('popup');
  await page.getByTestId('payment-history-item-0').click();
  const invoicePage = await invoice;
  await invoicePage.waitForLoadState();
  assert.match(invoicePage.url(), /\/invoice_pages\/sub_[A-Za-z0-9]+_1$/);
  await invoicePage.close();

  // A new billing day.
  const subscription = journey.sandbox.db.subscriptions[key]![0]!;
  const currentDay = dayjs(subscription.billing_cycle_anchor).date();
  // The new day must differ from the current one: an anchor on the 7th gives 8, one on the 19th
  // gives 7. Both take "th", which the button name below relies on; a 1, 2 or 3 would not.
  const day = currentDay === 7 ? 8 : 7;
  await page.getByRole('button', { name: 'Update billing day' }).click();
  await waitForRoute(page, 'billingCycle');
  await page.getByText('Choose a new billing date').waitFor();
  await page.getByRole('button', { name: 'Pick a day' }).click();
  await page.getByRole('button', { name: `${day}th`, exact: true }).click();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await waitForRoute(page, 'billingCycleConfirmation');
  const amount = page.getByTestId('amountDue');
  await amount.waitFor();
  // The sum due isn't fixed here, so only its form is checked: "£12.50" splits into "£12" and
  // "50", and ".50" must then be found as a text of its own. A missing amount leaves the pounds
  // empty and fails the match.
  const [pounds, pence] = ((await amount.textContent()) ?? '').split('.');
  assert.match(pounds ?? '', /^£\d+$/);
  await amount.getByText(`.${pence ?? ''}`, { exact: true }).waitFor();
  await page.getByText('due today').waitFor();
  await page.getByText('Your next bill').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'I agree' }).click();
  await waitForRoute(page, 'billingCycleChangeInProgress');
  await page.getByText('Please wait').waitFor();
  // No tap leads here: the progress screen moves on by itself once the change is through.
  await waitForRoute(page, 'billingCycleOutcome');
  await page.getByText('Your billing day has changed').waitFor();
  await expectNoSeriousAxeViolations(page);
  const posted = journey.sandbox.log.filter((e) => e.method === 'POST' && e.path === `/users/${member.id}/billing_cycles`);
  // One request only, with the day as text: "7", not 7. The comparison is strict, so a number
  // would fail.
  assert.deepEqual(posted.map((e) => e.body), [{ new_billing_day: String(day) }]);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'payments');

  // Cancelling: the first try fails, the second goes through.
  await page.getByRole('button', { name: /back/i }).first().click();
  await waitForRoute(page, 'membership');
  // Ticked in reverse on purpose for the last check: index 6 first, then 1.
  const reasons: string[] = [CANCELLATION_REASONS[6], CANCELLATION_REASONS[1]];
  await fillFeedback(page, reasons, 'The app is fine, money is tight.');
  await expectNoSeriousAxeViolations(page);
  const deletePath = `/users/${member.id}/stripe_subscriptions/${subscription.id}`;
  // Planted just before the button is pressed and good for one request, so the second attempt
  // below goes through.
  journey.sandbox.addFault({ path: deletePath, method: 'DELETE', kind: 'error500' });
  await page.getByRole('button', { name: 'Cancel my subscription' }).click();
  await waitForRoute(page, 'cancelationUnsuccessful');
  await page.getByText('Sorry, we are having trouble cancelling your subscription', { exact: false }).waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'I will do this later' }).click();
  await waitForRoute(page, 'ruvodeRuruvDashboard');

  await openHub(page);
  await fillFeedback(page, reasons, 'The app is fine, money is tight.');
  await page.getByRole('button', { name: 'Cancel my subscription' }).click();
  await waitForRoute(page, 'accountCancelationSuccess');
  await page.getByText('Your subscription has successfully been cancelled').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Sign out' }).click();
  await waitForRoute(page, 'welcome');

  const deletes = journey.sandbox.log.filter((e) => e.method === 'DELETE' && e.path === deletePath);
  // The failed attempt and the successful one, and no silent resend between them. Index 1 below is
  // therefore the request that was accepted.
  assert.equal(deletes.length, 2);
  // The reasons arrive in the order of the list, 1 before 6, although they were ticked the other
  // way round.
  assert.deepEqual(deletes[1]!.body, {
    stripe_subscription: { message: 'The app is fine, money is tight.', reasons: [CANCELLATION_REASONS[1], CANCELLATION_REASONS[6]] },
  });
});
