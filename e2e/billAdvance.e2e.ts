/*
 * Follows a member who takes an advance on a bill, through three endings: a top up that succeeds
 * after a declined card and a failed request, one whose answer comes too late, and one refused
 * over unpaid fees. The tests share the steps to the Bills alert, and the first two the card form.
 * Sandbox faults and direct changes to its data set up each case. The request log then shows what
 * was really sent, which the screens alone cannot prove. The first test also checks that card
 * details stay out of the logs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { DECLINED_CARD_NUMBER } from '../sandbox/routes/cardTokens';
import { expectNoSeriousAxeViolations, recordedEvents, setupJourney } from './harness';
import { signInToTabs, waitForRoute } from './velm';

const journey = setupJourney();
const sam = SEEDED.member;
const GOOD_CARD = '5355221234567890';
const TOKENS = '/v1/tokens';
const WITHDRAWALS = `/users/${sam.id}/withdrawals`;

/** The Bills tab past the limit offer, closed unanswered, and its red alert: an advance on offer. */
async function openBillsAlert(page: Page) {
  // The limit offer lies over the tab, so it has to be closed before the alert below can be
  // pressed.
  await page.getByTestId('pfmDashboardTab').click();
  await page.getByText("We've increased your credit limit!").waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: /^Take action .* Withdraw$/ }).click();
  // Looks at the paths the sandbox received: closing the offer must count as neither accepting nor
  // refusing it.
  assert.ok(!journey.sandbox.log.some((r) => r.path.includes('/credit_limit_changes/')), 'closing the offer answers nothing');
  await waitForRoute(page, 'billsProtectionInsight');
}

async function typeCard(page: Page, number: string) {
  // Label matching accepts part of a label unless `exact` is set, so short names such as "name"
  // and "card" could otherwise match other fields as well.
  await page.getByLabel('name', { exact: true }).fill('Sam Taylor');
  await page.getByLabel('card', { exact: true }).fill(number);
  await page.getByLabel('expiryMonth').fill('09');
  await page.getByLabel('expiryYear').fill('29');
  await page.getByLabel('cvc').fill('123');
  await page.getByLabel('Current postcode').fill('SW1A 1AA');
}

/** Every run of seven digits of the card number: more than its first six. */
const runsOf = (number: string) => Array.from({ length: number.length - 6 }, (_, i) => number.slice(i, i + 7));
// The declined number is mostly zeros, which other figures hold too; its own runs start with its bin.
const DECLINED_RUNS = [DECLINED_CARD_NUMBER, DECLINED_CARD_NUMBER.slice(0, 7), '5355 2200 0000 0002'];

test('Sam tops up his Monzo account with a registered debit card, past a declined card and a failed first try, then repays', async () => {
  const page = await journey.open('/', { clock: true });
  // Collected from before sign-in, so the check at the end covers the console output of the whole
  // journey.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await signInToTabs(page, sam);

  await openBillsAlert(page);
  await page.getByText('You can withdraw £34.00').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Top up my bank account now' }).click();
  await waitForRoute(page, 'billsProtectionNewPaymentCard');
  await page.getByText('Connect the card linked to your account ending in ****8837').waitFor();

  await typeCard(page, DECLINED_CARD_NUMBER);
  // The field shows the digits in groups of four. That is why the spaced form of each number is
  // also searched for later: a run of seven digits would not match text broken up by spaces.
  assert.equal(await page.getByLabel('card', { exact: true }).inputValue(), '5355 2200 0000 0002');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'saveButton' }).click();
  await page.getByText('Your card was declined.').waitFor();
  await page.getByText('contact support').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();

  // Waits until the message has left the page, so the next card is typed into the form and not
  // behind a dialog.
  await page.getByText('Your card was declined.').waitFor({ state: 'detached' });
  // Only the number is typed again; the name, expiry, cvc and postcode must have survived the
  // declined try for this save to work.
  await page.getByLabel('card', { exact: true }).fill(GOOD_CARD);
  await page.getByRole('button', { name: 'saveButton' }).click();
  await waitForRoute(page, 'billsProtectionWithdrawal');
  await page.getByText('To cover the cost of your upcoming bill, we will transfer £34.00 into your Monzo account ****8837.').waitFor();
  await expectNoSeriousAxeViolations(page);

  // Added only now, so the card steps are untouched and the first "Withdraw" is the request that
  // fails.
  journey.sandbox.addFault({ path: WITHDRAWALS, kind: 'error500' });
  const withdraw = page.getByRole('button', { name: 'Withdraw' });
  await withdraw.click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await withdraw.isEnabled(), true);
  await withdraw.click();

  await waitForRoute(page, 'fundReleaseSuccess');
  await page.getByText('Your top up of £34 is on its way!').waitFor();
  // These digits belong to the debit card, not to the bank account ending in 8837, so any four are
  // accepted here and on the repayment page.
  await page.getByText(/from the card ending in \d{4}\.$/).waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'pfmDashboard');

  await page.getByRole('button', { name: /Funds Released/ }).click();
  await waitForRoute(page, 'billsProtectionRepayment');
  await page.getByText('£79.50').waitFor();
  await page.getByText(/^Repay with card ending \d{4}$/).waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Repay now' }).click();
  await page.getByText('No oustanding balance ✨').waitFor();
  await expectNoSeriousAxeViolations(page);

  const { log } = journey.sandbox;
  // One failed withdrawal and one good one, in that order: a third entry would mean that the app
  // had sent another by itself.
  assert.deepEqual(log.filter((r) => r.path === WITHDRAWALS).map((r) => r.status), [500, 200]);
  // The declined card is the 402 and the second card the 200.
  assert.deepEqual(log.filter((r) => r.path === TOKENS).map((r) => r.status), [402, 200]);
  // A number of 16 digits gives 16 - 6 = 10 runs, here from `5355221` to `4567890`, so even a part
  // of the number longer than its first six digits is found.
  const secrets = [...runsOf(GOOD_CARD), '5355 2212 3456 7890', ...DECLINED_RUNS];
  // The token request is the one place where the full number has to be sent, so it alone is left
  // out of the search.
  for (const entry of log.filter((r) => r.path !== TOKENS)) {
    const text = JSON.stringify(entry);
    for (const run of secrets) assert.ok(!text.includes(run), `${entry.method} ${entry.path} holds no more than six card digits`);
  }
  const seen = JSON.stringify({ events: await recordedEvents(page), console: consoleLines });
  // Stricter than the request log: here even the first six digits, the postcode and the names of
  // card fields must be absent. The message gives only the length of what was found, so a failure
  // does not print the card number itself.
  for (const run of [...secrets, 'SW1A 1AA', 'cvc', 'exp_month', '535522']) {
    assert.ok(!seen.includes(run), `no card field in the console or the event log (${run.length} characters)`);
  }
  assert.deepEqual(journey.problems, []);
});

test('a withdrawal answered only after the time limit ends on its confirmation, with the offer gone and one withdrawal held', async () => {
  const banking = journey.sandbox.db.banking[String(sam.id)]!;
  // Counts afresh from the sandbox's data at each call. The member may already hold open
  // withdrawals, so the test compares with the number before and not with a fixed one.
  const open = () => banking.creditWithdrawals.filter((w) => !w.repaid).length;
  const openBefore = open();
  const page = await journey.open('/', { clock: true });
  await signInToTabs(page, sam);
  await openBillsAlert(page);
  await page.getByRole('button', { name: 'Top up my bank account now' }).click();
  await waitForRoute(page, 'billsProtectionNewPaymentCard');
  await typeCard(page, GOOD_CARD);
  await page.getByRole('button', { name: 'saveButton' }).click();
  await waitForRoute(page, 'billsProtectionWithdrawal');

  // The delay is 2 seconds longer than the 30 seconds by which the page's clock is moved on below,
  // so the app reaches its time limit before any answer is due.
  journey.sandbox.addFault({ path: WITHDRAWALS, kind: 'slow', delayMs: 32_000 });
  await page.getByRole('button', { name: 'Withdraw' }).click();
  const sent = () => journey.sandbox.log.filter((r) => r.path === WITHDRAWALS).length;
  // Waits up to about 5 seconds (100 times 50 ms) for the request to arrive. Moving the clock
  // earlier could pass the time before the request had been sent. The loop itself does not fail;
  // the check after it does.
  for (let i = 0; i < 100 && sent() === 0; i += 1) await page.waitForTimeout(50);
  assert.equal(sent(), 1, 'the withdrawal reached the backend');
  // The request gets no answer within the time limit; the backend has taken it all the same.
  await page.clock.runFor(30_000);
  await waitForRoute(page, 'fundReleaseSuccess');
  await page.getByText('Your top up of £34 is on its way!').waitFor();
  assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'pfmDashboard');
  // The released funds have to be on the screen first. Until the tab has drawn its new state, an
  // absent offer would prove nothing.
  await page.getByRole('button', { name: /Funds Released/ }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Take action .* Withdraw$/ }).count(), 0, 'the offer is gone');

  // Together these two checks rule out a repeat: the app found its way to the confirmation without
  // sending the withdrawal a second time, and the sandbox holds exactly one more.
  assert.equal(open(), openBefore + 1, 'the sandbox holds one withdrawal more');
  assert.equal(sent(), 1, 'the withdrawal was sent once');
  assert.deepEqual(journey.problems, []);
});

test('with membership fees unpaid, the top up only says so and leads Home', async () => {
  // Changed in the sandbox's data before the page opens, so the app meets the unpaid invoice from
  // its first request on.
  journey.sandbox.db.banking[String(sam.id)]!.hasUnpaidInvoice = true;
  const page = await journey.open('/', { clock: true });
  await signInToTabs(page, sam);
  await openBillsAlert(page);
  await page.getByRole('button', { name: 'Top up my bank account now' }).click();
  await page.getByText("You can't withdraw from Zodud Urozera until your membership fees have been paid").waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Tap here to fix this' }).click();
  await waitForRoute(page, 'ruvodeRuruvDashboard');
  // The refusal has to come before the card form: no card was sent to be registered and no
  // withdrawal was tried.
  assert.ok(!journey.sandbox.log.some((r) => r.path === TOKENS || r.path === WITHDRAWALS));
  assert.deepEqual(journey.problems, []);
});
