/*
 * Adds one cached read to the shared `api`: whether the member's bills are eligible for cover,
 * with a result for each bill. The answer is one record holding the totals beside the per-bill
 * list. It is cached by user id under its own list tag, and nothing here writes to it.
 */
import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';
import type { BankAccount } from './loginEndpoints';
import type { RecurringTransactionRecord } from './recurringTransactionsEndpoints';

/** The cover of one recurring bill. */
export type BillEligibilityResult = {
  account_id: BankAccount['id'];
  /** Pounds as a decimal text; "0.00" means not covered. */
  protected_amount: string;
  protected_amount_cents: number;
  /**
   * Only `keyword` is certain to be present; any other field of the recurring transaction may be
   * missing, so check it before use.
   */
  recurring_transaction: Pick<RecurringTransactionRecord, 'keyword'> & Partial<RecurringTransactionRecord>;
};

export type BillEligibilityResults = {
  bill_eligible: boolean;
  processed_for_new_bank_connection: boolean;
  /** Pounds as a decimal text. */
  total_protected_amount: string;
  next_bill_eligibility_refresh_run_at: string;
  bill_eligibility_results: BillEligibilityResult[];
};

export const billEligibilityResultEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchBillEligibilityResults: build.query<BillEligibilityResults, { userId: UserId }>({
      query: ({ userId }) => path`/users/${userId}/bills_protection/bill_eligibility_results`,
      providesTags: [listTag(Tag.BillEligibilityResult)],
    }),
  }),
});

export const { useFetchBillEligibilityResultsQuery } = billEligibilityResultEndpoints;
