import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, onTruthyAnswer, Tag } from '../store/tags';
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

export const withdrawalEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    addWithdrawal: build.mutation<WithdrawalAnswer, { userId: UserId; params: WithdrawalParams }>({
      query: ({ userId, params }) => ({
        url: path`/users/${userId}/withdrawals`,
        method: 'POST',
        body: { withdrawal: params },
      }),
      invalidatesTags: onTruthyAnswer(() => [
        listTag(Tag.Withdrawal),
        listTag(Tag.BillsProtectionAlert),
        listTag(Tag.Statement),
        listTag(Tag.DisbursalDecision),
      ]),
    }),
  }),
});

export const { useAddWithdrawalMutation } = withdrawalEndpoints;
