/*
 * Combines the session's user id with the given bill id, reads that bill through the shared
 * accessor query, and splits the answer into the bill and its payments.
 */
import type { RecurringTransactionRecord } from '../api/recurringTransactionsEndpoints';
import { useFetchRecurringTransactionQuery } from '../api/recurringTransactionsEndpoints';
import type { TransactionRecord } from '../api/transactionEndpoints';
import { EMPTY_LIST, recordIn, useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

/** One recurring bill with the past payments matched to it. */
export function useRecurringTransaction(recurringTransactionId: RecurringTransactionRecord['id'] | null | undefined) {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(
    useFetchRecurringTransactionQuery,
    { userId, recurringTransactionId },
    {},
    { holds: recordIn('recurring_transaction') },
  );
  // The shared empty list is the same object on each render, so a caller's memo or effect that
  // depends on it does not run again while there are no payments.
  const matchingTransactions: readonly TransactionRecord[] = read.answer?.matching_transactions ?? EMPTY_LIST;
  return {
    selectedRecurringTransaction: read.answer?.recurring_transaction,
    matchingTransactions,
    refetchRecurringTransaction: read.refetch,
    isFetchingRecurringTransaction: read.isFetching,
    errorFetchingRecurringTransaction: read.isError,
    hasAnswer: read.hasAnswer,
  };
}
