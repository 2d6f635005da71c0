/*
 * Reads the member's recurring bills and incomes in two shapes: grouped into titled categories
 * with a monthly bills total, or one record with its matching transactions. The two queries
 * provide tags of different types, so invalidating the category list leaves the single records
 * alone, and the reverse.
 */
import { objToQuery, path, type QueryParams } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';
import type { TransactionRecord } from './transactionEndpoints';

/** A bill or an income the backend found recurring in the member's transactions. */
export type RecurringTransactionRecord = {
  id: number | string;
  keyword: string;
  visible_description: string;
  amount_cents: number;
  income: boolean;
  /** Days between occurrences; may have a fraction. */
  period: number;
  /** "YYYY-MM-DD" */
  next_expected_on: string;
  disagree: boolean;
  protectable: boolean;
  alertable: boolean;
  parent_category: string;
  image_url: string;
};

export type RecurringTransactionCategory = { title: string; data: RecurringTransactionRecord[] };

export type RecurringTransactionsWithCategoriesAnswer = {
  /**
   * Both fields are optional, so a reader must cope with an answer that has neither.
   */
  categories?: RecurringTransactionCategory[];
  total_monthly_bills_cents?: number;
};

export type RecurringTransactionAnswer = {
  recurring_transaction?: RecurringTransactionRecord;
  matching_transactions?: TransactionRecord[];
};

export const recurringTransactionsEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchRecurringTransactionsWithCategories: build.query<
      RecurringTransactionsWithCategoriesAnswer,
      { userId: UserId; options?: QueryParams }
    >({
      // Without options an empty object is passed, and the URL still ends its path with the slash
      // and the question mark. Answers for different options share one list tag, so invalidating
      // it reaches them all.
      query: ({ userId, options }) =>
        `${path`/users/${userId}/recurring_transactions/categories/`}?${objToQuery(options ?? {})}`,
      providesTags: [listTag(Tag.RecurringTransactionsWithCategories)],
    }),
    fetchRecurringTransaction: build.query<
      RecurringTransactionAnswer,
      { userId: UserId; recurringTransactionId: number | string }
    >({
      query: ({ userId, recurringTransactionId }) =>
        path`/users/${userId}/recurring_transactions/${recurringTransactionId}`,
      // Tagged by the requested id, so 42 gives an entry that can be invalidated without touching
      // the one for 43.
      providesTags: (_result, _error, { recurringTransactionId }) => [
        { type: Tag.RecurringTransactions, id: recurringTransactionId },
      ],
    }),
  }),
});

export const { useFetchRecurringTransactionsWithCategoriesQuery, useFetchRecurringTransactionQuery } =
  recurringTransactionsEndpoints;
