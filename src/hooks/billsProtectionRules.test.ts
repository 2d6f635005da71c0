/*
 * Checks the pure rules behind the bill-advance screens with tables of inputs and expected
 * results, needing neither a store nor a server. Many tables end with a missing value, because the
 * rules are given answers that may not have loaded and must then return a plain default.
 */
import {
  accountNumberOrDisplayName,
  disbursalAvailable,
  hasOpenWithdrawalsRule,
  hasUnpaidStatement,
  isAwaitingAcceptance,
  lastFourOf,
  withdrawalFromDecision,
} from './billsProtectionRules';

test.each([
  [{ status: 'unpaid' }, true],
  [{ status: 'paid' }, false],
  [undefined, false],
])('statement %j unpaid: %s', (statement, expected) => {
  expect(hasUnpaidStatement(statement)).toBe(expected);
});

test.each([
  [{ status: 'awaiting_acceptance' }, true],
  [{ status: 'accepted' }, false],
  [null, false],
])('credit-limit change %j awaits acceptance: %s', (change, expected) => {
  expect(isAwaitingAcceptance(change)).toBe(expected);
});

// A draw that is not complete is not open, even though it is unrepaid.
test.each([
  [[{ complete: true, repaid: true }, { complete: true, repaid: false }], true],
  [[{ complete: false, repaid: false }], false],
  [[], false],
  [undefined, false],
])('withdrawals %j are open: %s', (withdrawals, expected) => {
  expect(hasOpenWithdrawalsRule(withdrawals)).toBe(expected);
});

// The flag must be exactly `true` and the list must hold an offer; the text "yes" fails although
// it is truthy.
test.each([
  [{ disbursal_available: true, disbursal_decision_results: [{ id: 1 }] }, true],
  [{ disbursal_available: true, disbursal_decision_results: [] }, false],
  [{ disbursal_available: true }, false],
  [{ disbursal_available: 'yes', disbursal_decision_results: [{ id: 1 }] }, false],
  [{ disbursal_available: false, disbursal_decision_results: [{ id: 1 }] }, false],
  [undefined, false],
])('disbursal %j available: %s', (answer, expected) => {
  expect(disbursalAvailable(answer)).toBe(expected);
});

// An empty `last4` gives null, the same as a missing card, so callers test for one value.
test.each([
  [{ last4: '4417' }, '4417'],
  [{ last4: '' }, null],
  [{}, null],
  [undefined, null],
])('card %j shows %s', (card, expected) => {
  expect(lastFourOf(card)).toBe(expected);
});

test.each([
  [995, 9.95],
  [3400, 34],
  [1, 0.01],
  [100001, 1000.01],
])('an offer of %i pence is drawn as %d pounds', (pence, pounds) => {
  const decision = { available_amount_cents: pence, first_repayment_at: '2025-07-25', account: { id: 2603 } };
  expect(withdrawalFromDecision(decision, 'card_1')).toEqual({
    amount: pounds,
    account_id: 2603,
    first_repayment_at: '2025-07-25',
    card_id: 'card_1',
  });
  // Pins the number as it is written into the request body: 100001 pence must read 1000.01, with
  // no stray digits.
  expect(JSON.stringify(withdrawalFromDecision(decision, 'card_1').amount)).toBe(String(pounds));
});

// Eight characters keep the last four behind four stars; a number of four characters has nothing
// to hide and gets none.
test.each([
  [{ account_number: '12341234', display_name: 'Current' }, '****1234'],
  [{ account_number: '1234', display_name: 'Current' }, '1234'],
  [{ account_number: '', display_name: 'Joint account' }, 'Joint account'],
  [{ display_name: 'Joint account' }, 'Joint account'],
  [undefined, ''],
])('account %j is named %j', (account, expected) => {
  expect(accountNumberOrDisplayName(account)).toBe(expected);
});
