import type { CreditLimitChange } from '../api/creditLimitChangeEndpoints';
import type { CreditWithdrawal } from '../api/creditWithdrawalEndpoints';
import type { DisbursalDecisionResult } from '../api/disbursalDecisionResultsEndpoints';
import type { PaymentCard } from '../api/paymentEndpoints';
import type { Statement } from '../api/statementEndpoint';
import type { WithdrawalParams } from '../api/withdrawalEndpoints';

export const hasUnpaidStatement = (statement: Pick<Statement, 'status'> | null | undefined) =>
  statement?.status === 'unpaid';

export const isAwaitingAcceptance = (change: Pick<CreditLimitChange, 'status'> | null | undefined) =>
  change?.status === 'awaiting_acceptance';

/** A draw that was paid out and not yet repaid is open. */
export const hasOpenWithdrawalsRule = (withdrawals: readonly CreditWithdrawal[] | null | undefined) =>
  (withdrawals ?? []).some((withdrawal) => withdrawal.complete === true && withdrawal.repaid !== true);

/**
 * An advance is available when the backend says so and offers one: a flag with no offer under
 * it has nothing to take, so every place that shows an advance reads it as no advance.
 */
export const disbursalAvailable = (
  answer: { disbursal_available?: unknown; disbursal_decision_results?: readonly unknown[] | null } | null | undefined,
) => answer?.disbursal_available === true && (answer.disbursal_decision_results?.length ?? 0) > 0;

export const lastFourOf = (card: PaymentCard | null | undefined): string | null => card?.last4 || null;

/**
 * The advance as the withdrawal sends it: the offer's pence as pounds (995 pence go out as
 * 9.95), paid into the offer's account and collected from the card just registered.
 */
export function withdrawalFromDecision(
  decision: Pick<DisbursalDecisionResult, 'available_amount_cents' | 'first_repayment_at'> & {
    account: Pick<DisbursalDecisionResult['account'], 'id'>;
  },
  cardId: string,
): WithdrawalParams {
  return {
    amount: Math.round(Number(decision.available_amount_cents) || 0) / 100,
    account_id: decision.account.id,
    first_repayment_at: decision.first_repayment_at,
    card_id: cardId,
  };
}

/**
 * An account as the bill-advance screens name it: the number's last four characters behind one
 * "*" for each character hidden ("20418837" shows as "****8837"), or its `display_name` when it
 * has no number.
 */
export function accountNumberOrDisplayName(
  account: { account_number?: string | null; display_name?: string | null } | null | undefined,
): string {
  const number = account?.account_number;
  if (number) return number.slice(-4).padStart(number.length, '*');
  return account?.display_name ?? '';
}

