/*
 * Adds one cached read to the shared `api`: the accounts predicted to run short, for a user and,
 * when given, a chosen set of accounts. The user id goes into the path and the account ids into
 * the query string. The answer is kept under the list tag of balance predictions, so a write that
 * invalidates this tag makes mounted readers ask again.
 */
import { objToQuery, path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';
import type { BankAccount } from './loginEndpoints';
import type { RecurringTransactionRecord } from './recurringTransactionsEndpoints';

/** An account predicted to run short because of upcoming bills. */
export type BalancePrediction = {
  provider_code: string;
  account: BankAccount;
  recurring_transactions: RecurringTransactionRecord[];
  /** Pence; the predicted balance is the account's `balance_cents` plus this. */
  predicted_change_cents?: number;
};

export type BalancePredictionsAnswer = { balance_predictions?: BalancePrediction[] };

export const balancePredictionsEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchBalancePredictions: build.query<
      BalancePredictionsAnswer,
      { userId: UserId; accountIds?: readonly BankAccount['id'][] }
    >({
      // The ids are part of the cache key, order included: [1, 2] and [2, 1] fill two entries.
      query: ({ userId, accountIds }) =>
        `${path`/users/${userId}/balance_predictions`}?${objToQuery({ account_id: accountIds })}`,
      providesTags: [listTag(Tag.BalancePredictions)],
    }),
  }),
});

export const { useFetchBalancePredictionsQuery } = balancePredictionsEndpoints;
