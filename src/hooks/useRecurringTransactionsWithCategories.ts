/*
 * Translates a filter in the app's own names into the parameter names of the request, reads the
 * bills by category for it, and hands out only what was answered for that filter. While no such
 * answer is there, the bills and the total are undefined together.
 */
import type { BankAccount } from '../api/loginEndpoints';
import { useFetchRecurringTransactionsWithCategoriesQuery } from '../api/recurringTransactionsEndpoints';
import { useSessionIds } from './useUser';
import { listIn, useAccessorQuery } from './dataHook';

/**
 * The two date ranges are independent, and either end of each may be left out.
 */
export type RecurringTransactionsFilter = {
  accountIds?: readonly BankAccount['id'][];
  /** Local days "YYYY-MM-DD". */
  nextExpectedOnFrom?: string;
  nextExpectedOnTo?: string;
  recurringOnFrom?: string;
  recurringOnTo?: string;
  excludeOtherCategory?: boolean;
  excludeIncomeCategory?: boolean;
};

/** The member's recurring bills by category, for the given filter. Values left out are not sent. */
export function useRecurringTransactionsWithCategories(filter: RecurringTransactionsFilter = {}) {
  const { userId } = useSessionIds();
  const options = {
    account_id: filter.accountIds,
    'next_expected_on_within[from_date]': filter.nextExpectedOnFrom,
    'next_expected_on_within[to_date]': filter.nextExpectedOnTo,
    'recurring_on_within[from_date]': filter.recurringOnFrom,
    'recurring_on_within[to_date]': filter.recurringOnTo,
    exclude_other_category: filter.excludeOtherCategory,
    exclude_income_category: filter.excludeIncomeCategory,
  };
  const read = useAccessorQuery(
    useFetchRecurringTransactionsWithCategoriesQuery,
    { userId },
    { options },
    { holds: listIn('categories') },
  );
  // Only an answer for these very filters: another selection's bills are not these bills.
  const answer = read.currentAnswer;
  // `hasAnswer` comes from the same answer as the bills, not from `read.hasAnswer`. After a switch
  // from one account to another it is therefore false until the new account's bills are in.
  return {
    recurringTransactionsWithCategories: answer?.categories,
    totalMonthlyBillsCents: answer?.total_monthly_bills_cents,
    refetchTransactionsWithCategories: read.refetch,
    isFetchingTransactionsWithCategories: read.isFetching,
    errorFetchingTransactionsWithCategories: read.isError,
    hasAnswer: answer !== undefined,
  };
}
