/*
 * Adds one cached read to the shared `api`: the bill advances on offer, for a user and, when
 * given, chosen accounts. The account ids are part of the cache key, so each selection has its own
 * entry. All these entries carry the same list tag, which `updateCreditLimitChange` invalidates
 * because a new limit changes what may be drawn.
 */
import { objToQuery, path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';
import type { BankAccount } from './loginEndpoints';
import type { RecurringTransactionRecord } from './recurringTransactionsEndpoints';

/** One bill advance on offer. */
export type DisbursalDecisionResult = {
  account: BankAccount;
  provider_code: string;
  /**
   * Pence, as in the other `_cents` amounts: 4500 is £45.00.
   */
  available_amount_cents: number;
  /** Sent back unchanged in the withdrawal. */
  first_repayment_at: string;
  recurring_transactions: RecurringTransactionRecord[];
};

export type DisbursalDecisionResults = {
  disbursal_available: boolean;
  /** Membership fees are unpaid: no advance is given. */
  has_unpaid_invoice: boolean;
  disbursal_decision_results: DisbursalDecisionResult[];
};

export const disbursalDecisionResultsEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchDisbursalResults: build.query<
      DisbursalDecisionResults,
      { userId: UserId; accountIds?: readonly BankAccount['id'][] }
    >({
      query: ({ userId, accountIds }) =>
        `${path`/users/${userId}/bills_protection/disbursal_decision_results`}?${objToQuery({ account_id: accountIds })}`,
      providesTags: [listTag(Tag.DisbursalDecision)],
    }),
  }),
});

export const { useFetchDisbursalResultsQuery } = disbursalDecisionResultsEndpoints;
