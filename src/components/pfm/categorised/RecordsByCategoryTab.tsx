/*
 * Turns a month's records of one direction into category rows, with a footer row for the ignored
 * ones. The records come from the month's bucket, while the ignored ones come from a separate hook
 * and are narrowed to the month and direction here. Presses are passed up to the caller, which
 * decides where they lead.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useTransactions, useTransactionsByMonth, useUser } from '../../../hooks';
import { EMPTY_LIST } from '../../../hooks/dataHook';
import { sumRecords, type MonthKey } from '../../../hooks/transactionRules';
import { TransactionListItem } from '../../common/TransactionListItem';
import { EmptyTransactionsList } from '../EmptyTransactionsList';
import { categoryAmountText, categoryEntries, ignoredEntries, type CategoryEntry, type RecordType } from './categorisedRules';

export type RecordsByCategoryTabProps = {
  selectedDate: MonthKey;
  type: RecordType;
  onItemSelected: (category: string) => void;
  onIgnoredSelected: () => void;
};

/**
 * Records are grouped by category, so a name occurs once in the list and can serve as its key.
 */
const keyOf = (entry: CategoryEntry) => entry.category;

/** The month's spending or income by category, each with its share, then the ignored ones. */
export function RecordsByCategoryTab({ selectedDate, type, onItemSelected, onIgnoredSelected }: RecordsByCategoryTabProps) {
  const { transactionsForMonth } = useTransactionsByMonth(selectedDate);
  const { ignoredTransactions } = useTransactions({ dateFrom: selectedDate });
  const { currencySymbol } = useUser();

  // Without a bucket the shared EMPTY_LIST stands in. A new array here would differ on each render
  // and make the memo below run again.
  const records = transactionsForMonth ? (type === 'spending' ? transactionsForMonth.spendingRecords : transactionsForMonth.incomeRecords) : EMPTY_LIST;
  // Shares are fractions of the sum of these records: 7500 pence of Food and 2500 of Shopping give
  // 75.00 and 25.00 percent, with Food first.
  const entries = useMemo(() => categoryEntries(records), [records]);
  // The hook is asked by dateFrom alone, so month and direction are both matched here. An empty
  // result leaves out the footer row altogether.
  const ignored = useMemo(() => ignoredEntries(ignoredTransactions, selectedDate, type), [ignoredTransactions, selectedDate, type]);

  return (
    <FlatList
      style={styles.list}
      data={entries}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <TransactionListItem
          title={item.category}
          parentCategory={item.category}
          type={type}
          value={categoryAmountText(type, currencySymbol, item.total)}
          listType="Category"
          percent={item.percent}
          titleAccessibilityLabel={`category${item.category}`}
          onPress={() => onItemSelected(item.category)}
        />
      )}
      ListEmptyComponent={EmptyTransactionsList}
      ListFooterComponent={
        ignored.length > 0 ? (
          <TransactionListItem
            title="Ignored"
            parentCategory="Ignored"
            type={type}
            value={categoryAmountText(type, currencySymbol, sumRecords(ignored))}
            titleAccessibilityLabel="categoryIgnored"
            onPress={onIgnoredSelected}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: '#FFFFFF' } });
