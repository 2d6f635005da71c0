/*
 * Shows the transactions picked out by the route params: the filters go to one hook, and its
 * answer goes to the sectioned list. Since each row has the same known height, the list can place
 * rows it has not drawn yet.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '../../api/transactionEndpoints';
import { useTransactionIndex } from '../../hooks';
import { useNav } from '../../navigation';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { Transaction } from './Transaction';
import { TRANSACTION_ROW_HEIGHT, TransactionSectionList } from './TransactionSectionList';

/**
 * A module-level function keeps one identity, so the list does not recompute its layouts or drop
 * its drawn rows on each render.
 */
const everyRowHeight = () => TRANSACTION_ROW_HEIGHT;

/** One category's transactions of a month, or the month's ignored ones of one direction. */
export function TransactionIndex() {
  const { route } = useNav<'transactionIndex'>();
  const { category, ignored, showIncome, selectedDate, recordType, selectable } = route.params;
  const { transactions, hasAnswer, errorFetchingTransactions, isFetchingTransactions, refetchTransactions } =
    useTransactionIndex({ category, ignored, showIncome, selectedDate, recordType });

  // Renewed only when selectable changes, because a new function makes the list draw all its rows
  // afresh.
  const renderTransaction = useCallback(
    (transaction: TransactionRecord) => <Transaction transaction={transaction} selectable={selectable ?? false} />,
    [selectable],
  );

  // Both early returns require that no answer is held, so a refetch, failed or running, leaves the
  // list up. The error is tested first and wins if both flags are set.
  if (!hasAnswer && errorFetchingTransactions) return <RetryView refetch={refetchTransactions} style={styles.fill} />;
  if (!hasAnswer && isFetchingTransactions) return <LoadingView />;
  return (
    <View style={styles.fill}>
      <TransactionSectionList
        transactions={transactions}
        renderTransaction={renderTransaction}
        rowHeight={everyRowHeight}
        stickySectionHeadersEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
