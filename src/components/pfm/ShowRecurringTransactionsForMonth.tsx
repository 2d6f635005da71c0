/*
 * Lists the current month's recurring bills under category headings, leaving income out. The
 * screen turns today's date into a month window, asks for the bills of the accounts named in the
 * route params, and shows a skeleton, a retry view or the list according to the state of that
 * read. The list component holds no state and leaves row drawing to its caller, which is where the
 * screen adds the alert icon.
 */
import type { ReactElement, ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RecurringTransactionCategory, RecurringTransactionRecord } from '../../api/recurringTransactionsEndpoints';
import { monthWindow } from '../../hooks/dashboardRules';
import { useRecurringTransactionsWithCategories } from '../../hooks/useRecurringTransactionsWithCategories';
import { useToday } from '../../hooks/useToday';
import { isList, useScreenParams } from '../../navigation/useScreenParams';
import { RetryView } from '../common/RetryView';
import { BoldText } from '../common/typography';
import { RecurringTransactionsSkeleton } from './dashboardSkeletons';
import { EmptyTransactionsList } from './EmptyTransactionsList';
import { AlertableIcon } from './NewBillsAlert';
import { RecurringTransaction } from './RecurringTransaction';

export type TransactionSectionListByCategoryProps = {
  recurringTransactionsWithCategories: readonly RecurringTransactionCategory[];
  /**
   * Called for each record the list draws; the list adds no wrapper, so spacing and height are up
   * to the returned element.
   */
  renderTransaction: (record: RecurringTransactionRecord) => ReactElement;
  header?: ReactNode;
  listFooterComponent?: ReactElement;
  /**
   * Left undefined, React Native's own default applies: headers stick on iOS and scroll away on
   * Android.
   */
  stickySectionHeadersEnabled?: boolean;
};

/** "Other" is the backend's catch-all; every other title shows as it comes. */
export const categoryHeading = (title: string) => (title === 'Other' ? 'Other recurring spend' : title).toUpperCase();

/**
 * Headings pass through categoryHeading, so "Other" shows as "OTHER RECURRING SPEND" while "Bills"
 * would show as "BILLS". With an empty list of categories the empty view is drawn in place of
 * rows.
 */
export function TransactionSectionListByCategory({
  recurringTransactionsWithCategories,
  renderTransaction,
  header,
  listFooterComponent,
  stickySectionHeadersEnabled,
}: TransactionSectionListByCategoryProps) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <SectionList
        sections={recurringTransactionsWithCategories.map((section) => ({ ...section, data: section.data }))}
        keyExtractor={(record) => `TransactionSectionListByCategory-${String(record.id)}`}
        renderItem={({ item }) => renderTransaction(item)}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <BoldText fontSize={12} color="lightGrey">
              {categoryHeading(section.title)}
            </BoldText>
          </View>
        )}
        ListHeaderComponent={header ? <>{header}</> : null}
        ListFooterComponent={listFooterComponent}
        ListEmptyComponent={<EmptyTransactionsList />}
        stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      />
    </SafeAreaView>
  );
}

/** Every recurring bill of the current month for the accounts chosen on the dashboard. */
export function ShowRecurringTransactionsForMonth() {
  const { selectedAccountIds } = useScreenParams<'showRecurringTransactionsForMonth'>({ selectedAccountIds: isList });
  // The window follows the value of useToday, so when that moves into a new month the query below
  // asks for the new range.
  const month = monthWindow(useToday());
  const bills = useRecurringTransactionsWithCategories({
    accountIds: selectedAccountIds,
    recurringOnFrom: month.from,
    recurringOnTo: month.to,
    excludeIncomeCategory: true,
  });
  // Tested before anything else, so the skeleton also replaces a list already on screen whenever
  // the hook reports a fetch.
  if (bills.isFetchingTransactionsWithCategories) {
    return (
      <View style={styles.page}>
        <RecurringTransactionsSkeleton numberOfTransactions={8} />
      </View>
    );
  }
  // An error counts only when no answer is held; after a failed refetch the earlier bills are
  // shown again.
  if (bills.errorFetchingTransactionsWithCategories && !bills.hasAnswer) {
    return <RetryView refetch={bills.refetchTransactionsWithCategories} />;
  }
  const sections = bills.recurringTransactionsWithCategories;
  // Covers the state with no fetch, no error to show and no sections yet. An empty array is truthy
  // and passes on, so the list can show its empty view.
  if (!sections) return null;
  // The icon is built only for alertable records and is given the same account ids as this
  // screen's query.
  return (
    <TransactionSectionListByCategory
      recurringTransactionsWithCategories={sections}
      renderTransaction={(record) => (
        <RecurringTransaction
          recurringTransaction={record}
          withAlert={record.alertable ? <AlertableIcon selectedAccountIds={selectedAccountIds} /> : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white', paddingHorizontal: 16, paddingVertical: 8 },
});
