import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { recordIn } from '../store/outcome';
import { listTag, afterWrite, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';
import type { BankAccount } from './loginEndpoints';

/** One bill advance as it is asked for. */
export type WithdrawalParams = {
  /** Pounds, with decimals for pence. */
  amount: number;
  account_id: BankAccount['id'];
  first_repayment_at: string;
  /** The processor id of the card the repayments are taken from. */
  card_id: string;
};

/** The advance as the backend answers it; `amount` in pounds, shown as it comes. */
export type Withdrawal = { amount?: number | string; stripe_card_id?: string };

export type WithdrawalAnswer = { withdrawal?: Withdrawal };

/** An advance or its repayment changes the statement, the offers, the advances and the accounts. */
export const advanceTags = () => [
  listTag(Tag.Withdrawal),
  listTag(Tag.BillsProtectionAlert),
  listTag(Tag.Statement),
  listTag(Tag.DisbursalDecision),
  listTag(Tag.CreditWithdrawal),
  listTag(Tag.BillEligibilityResult),
  listTag(Tag.Login),
];

export const withdrawalEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    addWithdrawal: build.mutation<WithdrawalAnswer, { userId: UserId; params: WithdrawalParams }>({
      query: ({ userId, params }) => ({
        url: path`/users/${userId}/withdrawals`,
        method: 'POST',
        body: { withdrawal: params },
      }),
      extraOptions: { idempotent: true, holds: recordIn('withdrawal') },
      invalidatesTags: afterWrite(advanceTags),
    }),
  }),
});

export const { useAddWithdrawalMutation } = withdrawalEndpoints;
