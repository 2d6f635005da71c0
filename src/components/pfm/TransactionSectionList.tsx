import { useMemo, type ReactElement, type ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '../../api/transactionEndpoints';
import { Typography } from '../common/typography';
import { EmptyTransactionsList } from './EmptyTransactionsList';
import { sectionHeading, transactionSections } from './transactionSections';

export type TransactionSectionListProps = {
  transactions: readonly TransactionRecord[];
  renderTransaction: (transaction: TransactionRecord) => ReactElement | null;
  stickySectionHeadersEnabled: boolean;
  header?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
};

const keyOf = (row: TransactionRecord, index: number) => (row.id !== undefined && row.id !== null ? String(row.id) : String(index));

function SectionHeader({ title }: { title: string }): ReactNode {
  return (
    <View style={styles.header}>
      <Typography fontFamily="SemiBold" color="lightGrey" fontSize={4} accessibilityRole="header">
        {sectionHeading(title)}
      </Typography>
    </View>
  );
}

/** Transactions in sections: pending, then predicted by day, then past by day. Only the rows in view are drawn. */
export function TransactionSectionList({
  transactions,
  renderTransaction,
  stickySectionHeadersEnabled,
  header,
  listFooterComponent,
}: TransactionSectionListProps) {
  const sections = useMemo(() => transactionSections(transactions), [transactions]);
  return (
    <SectionList
      style={styles.list}
      // Rows take no tap, so the list itself is reachable from the keyboard to scroll it.
      focusable
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderTransaction(item)}
      renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      ListHeaderComponent={header}
      ListFooterComponent={listFooterComponent}
      ListEmptyComponent={EmptyTransactionsList}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
});
