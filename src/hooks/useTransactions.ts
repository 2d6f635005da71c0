import { useCallback, useMemo } from 'react';

import {
  type TransactionRecord,
  useFetchTransactionsQuery,
  usePrefetchTransaction,
} from '../api/transactionEndpoints';
import { EMPTY_LIST, listIn, useAccessorQuery } from './dataHook';
import type { DateInput } from './dates';
import {
  accountIdsKey,
  calculateTransactionsByMonth,
  EMPTY_MONTH,
  fetchedMonthsOf,
  generateDates,
  getKeyFromMoment,
  graphDates,
  type MonthKey,
  readUtcDate,
  transactionIndexRecords,
  type TransactionIndexParams,
  transactionOptions,
  type DateRange,
  type TransactionsByMonth,
} from './transactionRules';
import { derivedOnce } from './derivedOnce';
import { useLogin } from './useLogin';
import { useSessionIds } from './useUser';

export type TransactionsRange = {
  /** A date, or a month key alone for that whole month. */
  dateFrom?: DateInput | MonthKey | null;
  dateTo?: DateInput | null;
};

/**
 * The range read for a date range or a month. The current month is read inside the balance
 * graph's range, which holds it already, so that month is downloaded once; its bucket is the
 * same, as buckets go by each record's month.
 */
function rangeRead(dateFrom: TransactionsRange['dateFrom'], dateTo: TransactionsRange['dateTo'], now = new Date()): DateRange | null {
  if ((dateTo === undefined || dateTo === null) && typeof dateFrom === 'string' && dateFrom === getKeyFromMoment(now)) {
    return graphDates(now);
  }
  return generateDates(dateFrom, dateTo);
}

/**
 * The member's transactions of a date range or of one month. While a new range loads, the
 * last answer stays, with `isFetchingTransactions` set.
 */
export function useTransactions({ dateFrom, dateTo }: TransactionsRange = {}) {
  const { userId } = useSessionIds();
  const range = rangeRead(dateFrom, dateTo);
  // Without a range of dates there is nothing to ask, so the options count as missing.
  const read = useAccessorQuery(useFetchTransactionsQuery, {
    userId,
    options: range === null ? null : transactionOptions(range),
  }, {}, { holds: listIn('transactions') });
  const answer = read.answer;
  const transactions: readonly TransactionRecord[] = answer?.transactions ?? EMPTY_LIST;
  const ignoredTransactions = derivedOnce(transactions, 'ignored', () => transactions.filter((record) => record.ignored === true));
  const fetchedMonths: readonly MonthKey[] = useMemo(() => fetchedMonthsOf(answer), [answer]);
  const earliestTransactionDate = useMemo(() => readUtcDate(answer?.earliest_transaction_date), [answer]);
  return {
    transactions,
    ignoredTransactions,
    fetchedMonths,
    earliestTransactionDate,
    refetchTransactions: read.refetch,
    isFetchingTransactions: read.isFetching,
    errorFetchingTransactions: read.isError,
    hasAnswer: read.hasAnswer,
  };
}

/** The month's entry read once, with its bucket of counted transactions. */
function useMonthBucket(monthKey?: MonthKey | null) {
  const read = useTransactions({ dateFrom: monthKey });
  const { transactions, fetchedMonths } = read;
  const { nonIgnoredAccounts } = useLogin();
  // Every screen part that shows this answer's months shares one set of buckets.
  const byMonth: TransactionsByMonth = derivedOnce(
    transactions,
    `buckets ${accountIdsKey(nonIgnoredAccounts)} ${fetchedMonths.join()}`,
    () => calculateTransactionsByMonth(transactions, nonIgnoredAccounts, fetchedMonths),
  );
  return { ...read, transactionsForMonth: monthKey ? byMonth[monthKey] : EMPTY_MONTH };
}

/** One month's bucket of counted transactions; absent while the answer has none for the month. */
export function useTransactionsByMonth(monthKey?: MonthKey | null) {
  const { transactionsForMonth, isFetchingTransactions, errorFetchingTransactions, hasAnswer, refetchTransactions } =
    useMonthBucket(monthKey);
  // The read's failure too, so a month that could not be read is never taken for one still loading.
  return { transactionsForMonth, isFetchingTransactions, errorFetchingTransactions, hasAnswer, refetchTransactions };
}

/** The records of the transaction-list screen for the month `selectedDate`. */
export function useTransactionIndex(params: TransactionIndexParams) {
  const { showIncome, selectedDate, category, recordType, ignored } = params;
  const { transactionsForMonth, ignoredTransactions, hasAnswer, errorFetchingTransactions, isFetchingTransactions, refetchTransactions } =
    useMonthBucket(selectedDate);
  const transactions = useMemo(
    () =>
      transactionIndexRecords(
        { showIncome, selectedDate, category, recordType, ignored },
        transactionsForMonth,
        ignoredTransactions,
      ),
    [showIncome, selectedDate, category, recordType, ignored, transactionsForMonth, ignoredTransactions],
  );
  // The read's state too, so the list can tell a failed read from a month without records.
  return { transactions, hasAnswer, errorFetchingTransactions, isFetchingTransactions, refetchTransactions };
}

/**
 * Warms the entry the cash-flow screen reads first: the balance graph's two months, which also
 * serve the current month's list. The range is worked out at the call, in local time.
 */
export function useTransactionPrefetch() {
  const { userId } = useSessionIds();
  const prefetch = usePrefetchTransaction('fetchTransactions');
  const prefetchTransactions = useCallback(() => {
    if (userId === '') return;
    const now = new Date();
    prefetch({ userId, options: transactionOptions(graphDates(now)) });
  }, [prefetch, userId]);
  return { prefetchTransactions };
}
