/*
 * Runs the bill-advance, repayment, credit-limit and eligibility hooks against a sandbox backend
 * and checks both what they return and which requests went out. A test that needs other data
 * changes the seeded member's banking record before it renders, because the hooks start reading
 * once mounted. It then waits for the first answers, starts a write inside `act` and waits for the
 * hook's state to follow. Hooks rendered together share one store, so a write through one can make
 * another read again, which shows in the request log as a second GET.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { withdrawalFromDecision } from './billsProtectionRules';
import { useBillEligibilityResults } from './useBillEligibilityResults';
import { useCreditLimitChange } from './useCreditLimitChange';
import { useCreditWithdrawal } from './useCreditWithdrawal';
import { useDisbursalDecisionResults } from './useDisbursalDecisionResults';
import { useLatestStatement } from './useLatestStatement';
import { usePaymentCard } from './usePaymentCard';
import { usePaymentMethod } from './usePaymentMethod';
import { useRepayments } from './useRepayments';
import { useUserEligibilityResults } from './useUserEligibilityResults';
import { useWithdrawal } from './useWithdrawal';

const { sandbox, requests, signedInAs } = setupSandboxServer();
const { member } = SEEDED;
const base = `/users/${member.id}`;
/**
 * Looked up on every call instead of being held, so a test changes the record the sandbox has at
 * that moment.
 */
const banking = () => sandbox.db.banking[String(member.id)]!;

test('a bill advance: the offer, the card, the withdrawal of 995 pence as 9.95, and the reads it refreshes', async () => {
  // Not a whole number of pounds, so a missing or repeated division by 100 would show: 995 has to
  // leave as 9.95. It is set before the render so that the first read already returns it.
  banking().offers[0]!.available_amount_cents = 995;
  const store = signedInAs(member);
  const { result } = renderHookWithStore(
    () => ({
      offers: useDisbursalDecisionResults([2603]),
      card: usePaymentMethod(),
      advance: useWithdrawal(),
      statement: useLatestStatement(),
    }),
    store,
  );
  await waitFor(() => expect(result.current.offers.hasDisbursalAvailable).toBe(true));
  // The first statements read must be over before the withdrawal, or the count of two at the end
  // could not tell a refresh from a late first read.
  await waitFor(() => expect(result.current.statement.latestStatement).toBeDefined());
  const decision = result.current.offers.disbursalDecisionResults!.disbursal_decision_results[0]!;

  await act(async () => result.current.card.createPaymentMethod('tok_visa_debit_2603', decision.account.id));
  // The withdrawal carries the registered card's id, so it can't be built until that id has
  // arrived.
  await waitFor(() => expect(result.current.card.responseStripeId).toMatch(/^card_/));
  expect(requests('POST', `${base}/stripe_payments/cards`)[0]?.body).toEqual({
    card: { token: 'tok_visa_debit_2603' },
    setup_intent_account_id: 2603,
  });

  await act(async () =>
    result.current.advance.addWithdrawal(withdrawalFromDecision(decision, result.current.card.responseStripeId!)),
  );
  await waitFor(() => expect(result.current.advance.withdrawal?.amount).toBe(9.95));
  expect(requests('POST', `${base}/withdrawals`)[0]?.body).toEqual({
    withdrawal: {
      amount: 9.95,
      account_id: 2603,
      first_repayment_at: decision.first_repayment_at,
      card_id: result.current.card.responseStripeId,
    },
  });
  // The test calls no refetch: the withdrawal alone makes the offers and the statements load
  // again, and the second GET is that reload.
  await waitFor(() => expect(result.current.offers.hasDisbursalAvailable).toBe(false));
  await waitFor(() => expect(requests('GET', `${base}/statements`)).toHaveLength(2));
});

test('a refused card keeps its error record for the screen', async () => {
  const { result } = renderHookWithStore(() => usePaymentMethod(), signedInAs(member));
  await act(async () => result.current.createPaymentMethod('not a token', 2603));
  await waitFor(() => expect(result.current.errorCreatingMethod).toBeDefined());
  expect(result.current.errorCreatingMethod).toMatchObject({ status: 422, data: { message: { code: 'card_token_invalid' } } });
});

test('the offers are asked for with no account selected too', async () => {
  const { result } = renderHookWithStore(() => useDisbursalDecisionResults([]), signedInAs(member));
  await waitFor(() => expect(result.current.disbursalDecisionResults).toBeDefined());
  // With no request logged this would be undefined, so the empty string proves both that the read
  // was sent and that it had no filter.
  expect(requests('GET', `${base}/bills_protection/disbursal_decision_results`)[0]?.query).toBe('');
});

test.each([
  ['no card id', '', null, 0],
  ['the card on file', 'card_1PvSandboxVisa4417', '4417', 1],
])('a card read with %s', async (_case, cardId, last4, sent) => {
  const { result } = renderHookWithStore(() => usePaymentCard(cardId), signedInAs(member));
  // With no card id there is no change to wait for; the empty `act` lets pending effects run, so
  // that a request sent by mistake could still reach the log.
  if (last4) await waitFor(() => expect(result.current.cardLast4Digit).toBe(last4));
  else await act(async () => {});
  expect(result.current.cardLast4Digit).toBe(last4);
  // Matched on part of the path, so a read sent with an empty id would be counted too.
  expect(sandbox.log.filter((r) => r.path.includes('/stripe_payments/cards'))).toHaveLength(sent);
});

test.each([
  ['no statement', { statements: [] }],
  ['an answer without statements', {}],
])('%s: no latest statement and nothing unpaid', async (_case, answer) => {
  banking().statements = [];
  // An empty list comes from the record itself, but a body with no `statements` key needs a fault
  // on that path.
  if (!('statements' in answer)) {
    sandbox.addFault({ path: `${base}/statements`, kind: 'empty' });
  }
  const { result } = renderHookWithStore(() => useLatestStatement(), signedInAs(member));
  // A missing statement could also mean that the read is still running, so the checks wait for it
  // to end.
  await waitFor(() => expect(result.current.isFetchingStatements).toBe(false));
  expect(result.current.latestStatement).toBeUndefined();
  expect(result.current.hasUnpaidLatestStatement).toBe(false);
});

test('a repayment settles the statement, which is read again', async () => {
  const { result } = renderHookWithStore(
    () => ({ statement: useLatestStatement(), repay: useRepayments() }),
    signedInAs(member),
  );
  // The statement has to be seen unpaid first; otherwise "paid" below would not show that the
  // repayment changed it.
  await waitFor(() => expect(result.current.statement.hasUnpaidLatestStatement).toBe(true));
  await act(async () => result.current.repay.addRepayment(2701, {}));
  await waitFor(() => expect(result.current.statement.latestStatement?.status).toBe('paid'));
  expect(requests('POST', `${base}/statements/2701/repayments`)[0]?.body).toEqual({ repayment: {} });

  // A second repayment is refused; the statement stays as read.
  await act(async () => result.current.repay.addRepayment(2701, {}));
  await waitFor(() => expect(result.current.repay.errorAddingRepayment).toBe(true));
  // One GET from mounting and one after the accepted repayment; the refused one adds none.
  expect(requests('GET', `${base}/statements`)).toHaveLength(2);
});

test('the credit-limit offer is answered and then no longer waits', async () => {
  const { result } = renderHookWithStore(() => useCreditLimitChange(), signedInAs(member));
  await waitFor(() => expect(result.current.hasCreditLimitChange).toBe(true));
  await act(async () => result.current.updateCreditLimitChange(true, result.current.creditLimitChange!.id));
  // The answered offer has to disappear from the hook without a refetch by the test.
  await waitFor(() => expect(result.current.hasCreditLimitChange).toBe(false));
  expect(result.current.creditLimitChange).toBeUndefined();
  expect(requests('PATCH', `${base}/credit_limit_changes/2721`)[0]?.body).toEqual({
    credit_limit_change: { accept: true },
  });
  expect(requests('GET', `${base}/credit_limit_change`)[0]?.query).toBe('status=awaiting_acceptance');
});

test('an open draw on the credit line, and the eligibility answers as they come', async () => {
  // Only the second draw counts as open: the first is complete but already repaid, so a rule that
  // looked at `complete` alone would not be caught by the first entry being closed.
  banking().creditWithdrawals = [
    { complete: true, repaid: true },
    { complete: true, repaid: false },
  ];
  const { result } = renderHookWithStore(
    () => ({ draws: useCreditWithdrawal(), user: useUserEligibilityResults(), bills: useBillEligibilityResults() }),
    signedInAs(member),
  );
  await waitFor(() => expect(result.current.draws.hasOpenWithdrawals).toBe(true));
  await waitFor(() => expect(result.current.bills.billEligibilityResults?.bill_eligible).toBe(true));
  await waitFor(() => expect(result.current.user.userEligibilityResults?.user_eligible).toBe(true));
  // Amounts stay strings with their two decimals, in the order received, and a bill with "0.00"
  // protected is kept in the list.
  expect(result.current.bills.billEligibilityResults?.bill_eligibility_results.map((b) => b.protected_amount)).toEqual([
    '45.00',
    '34.00',
    '0.00',
  ]);
});
