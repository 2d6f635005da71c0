import { skipToken } from '@reduxjs/toolkit/query';

import type { RecurringTransactionRecord } from '../api/recurringTransactionsEndpoints';
import { useFetchRecurringTransactionQuery } from '../api/recurringTransactionsEndpoints';
import type { TransactionRecord } from '../api/transactionEndpoints';
import { EMPTY_LIST, useRefetchUnlessSkipped } from './dataHook';
import { useSessionIds } from './useUser';

/** One recurring bill with the past payments matched to it. */
export function useRecurringTransaction(recurringTransactionId: RecurringTransactionRecord['id'] | null | undefined) {
  const { userId } = useSessionIds();
  const skipped = userId === '' || recurringTransactionId === undefined || recurringTransactionId === null || recurringTransactionId === '';
  const read = useFetchRecurringTransactionQuery(skipped ? skipToken : { userId, recurringTransactionId });
  const answer = skipped ? undefined : read.data;
  const matchingTransactions: readonly TransactionRecord[] = answer?.matching_transactions ?? EMPTY_LIST;
  return {
    selectedRecurringTransaction: answer?.recurring_transaction,
    matchingTransactions,
    refetchRecurringTransaction: useRefetchUnlessSkipped(read, skipped),
    isFetchingRecurringTransaction: !skipped && read.isFetching,
    errorFetchingRecurringTransaction: !skipped && read.isError,
  };
}
