import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { TransactionRecord } from '../../api/transactionEndpoints';
import { Typography } from '../common/typography';
import { EmptyTransactionsList } from './EmptyTransactionsList';
import { sectionHeading, transactionSections, type TransactionSection } from './transactionSections';

/** The height of one transaction row (`Transaction`): its top margin, padding and picture column. */
export const TRANSACTION_ROW_HEIGHT = 70;
const HEADER_HEIGHT = 32;
const WINDOW_SCREENS = 5;
const ROWS_PER_BATCH = 3;

export type TransactionSectionListProps = {
  transactions: readonly TransactionRecord[];
  renderTransaction: (transaction: TransactionRecord) => ReactElement | null;
  stickySectionHeadersEnabled: boolean;
  header?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  /**
   * The height each row is drawn at, when every row's height is known ahead (0 for a row drawn
   * as nothing). The list then lays out rows it has not drawn without measuring them, so a long
   * list scrolls without working out every row's layout.
   */
  rowHeight?: (transaction: TransactionRecord) => number;
};

const keyOf = (row: TransactionRecord, index: number) => (row.id !== undefined && row.id !== null ? String(row.id) : String(index));

const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Typography fontFamily="SemiBold" color="lightGrey" fontSize={4} accessibilityRole="header">
        {sectionHeading(title)}
      </Typography>
    </View>
  );
});

const renderSectionHeader = ({ section }: { section: TransactionSection }) => <SectionHeader title={section.title} />;

// One registered style per row height: a style object made while drawing would be worked out
// afresh for every row on the web.
const heightStyles = new Map<number, ViewStyle>();
function heightStyle(height: number): ViewStyle {
  let style = heightStyles.get(height);
  if (!style) {
    style = StyleSheet.create({ row: { height } }).row;
    heightStyles.set(height, style);
  }
  return style;
}

/**
 * Draws each record's row once. The list draws every row it holds again whenever its window
 * moves; a row handed back as the very element drawn before is skipped whole, and a record
 * that changed is another object, so its row is drawn anew.
 */
function rowRenderer(
  renderTransaction: TransactionSectionListProps['renderTransaction'],
  rowHeight: TransactionSectionListProps['rowHeight'],
) {
  const drawn = new WeakMap<TransactionRecord, ReactElement | null>();
  return ({ item }: { item: TransactionRecord }) => {
    let row = drawn.get(item);
    if (row === undefined) {
      const height = rowHeight?.(item);
      if (height === undefined) row = renderTransaction(item);
      else row = height === 0 ? null : <View style={heightStyle(height)}>{renderTransaction(item)}</View>;
      drawn.set(item, row);
    }
    return row;
  };
}

type Layout = { length: number; offset: number; index: number };

/**
 * Where each entry of the list sits below the list's header. The list's entries are, section
 * by section, its header, its rows and its (empty) footer.
 */
function entryLayouts(sections: readonly TransactionSection[], rowHeight: (transaction: TransactionRecord) => number) {
  const lengths: number[] = [];
  for (const section of sections) {
    lengths.push(HEADER_HEIGHT);
    for (const row of section.data) lengths.push(rowHeight(row));
    lengths.push(0);
  }
  const offsets = new Array<number>(lengths.length);
  let offset = 0;
  lengths.forEach((length, index) => {
    offsets[index] = offset;
    offset += length;
  });
  return { lengths, offsets };
}

/** Transactions in sections: pending, then predicted by day, then past by day. Only the rows in view are drawn. */
export function TransactionSectionList({
  transactions,
  renderTransaction,
  stickySectionHeadersEnabled,
  header,
  listFooterComponent,
  rowHeight,
}: TransactionSectionListProps) {
  const sections = useMemo(() => transactionSections(transactions), [transactions]);
  const layouts = useMemo(() => (rowHeight ? entryLayouts(sections, rowHeight) : null), [sections, rowHeight]);
  // The list's own header comes before the first entry; its height is measured once drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const getItemLayout = useMemo(
    () =>
      layouts
        ? (_: unknown, index: number): Layout => ({
            index,
            length: layouts.lengths[index] ?? 0,
            offset: headerHeight + (layouts.offsets[index] ?? 0),
          })
        : undefined,
    [layouts, headerHeight],
  );
  const renderItem = useMemo(() => rowRenderer(renderTransaction, rowHeight), [renderTransaction, rowHeight]);
  return (
    <SectionList
      style={styles.list}
      // Rows take no tap, so the list itself is reachable from the keyboard to scroll it.
      focusable
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      getItemLayout={getItemLayout}
      // Two screens either side of the one in view (enough for a fling on a slow phone) rather
      // than ten, since all of them are drawn again as the window moves; filled in batches
      // small enough to fit within a frame.
      windowSize={WINDOW_SCREENS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      ListHeaderComponent={header && getItemLayout ? <View onLayout={onHeaderLayout}>{header}</View> : header}
      ListFooterComponent={listFooterComponent}
      ListEmptyComponent={EmptyTransactionsList}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'flex-end',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
});
