/*
 * Draws grey placeholder shapes to show while balances and recurring bills load. Both outlines
 * wrap their shapes in SkeletonPulse, which also carries the accessibility label, and the bill
 * outline is repeated to fill a list. The shapes take their sizes and shared grey from one style
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../common/SkeletonPulse';
import { Theme } from '../common/theme';

/** The balance panel's outline: three rounded bars, the middle one taller. */
export function BalancePanelSkeleton() {
  return (
    <SkeletonPulse style={styles.panel} testID="balancePanelSkeleton" accessibilityLabel="Loading the balance">
      <View style={[styles.bar, styles.thin]} />
      <View style={[styles.bar, styles.tall]} />
      <View style={[styles.bar, styles.thin]} />
    </SkeletonPulse>
  );
}

/** One recurring bill's outline: a circle, two bars beside it and two at the right edge. */
export function RecurringTransactionSkeleton() {
  return (
    <SkeletonPulse style={styles.row} testID="recurringTransactionSkeleton" accessibilityLabel="Loading a bill">
      <View style={styles.circle} />
      <View style={styles.middle}>
        <View style={[styles.line, styles.short]} />
        <View style={[styles.line, styles.long]} />
      </View>
      <View style={styles.end}>
        <View style={[styles.line, styles.shortEnd]} />
        <View style={[styles.line, styles.longEnd]} />
      </View>
    </SkeletonPulse>
  );
}

export type RecurringTransactionsSkeletonProps = { numberOfTransactions: number };

/**
 * Array.from turns the count into that many rows: 3 gives rows keyed 0, 1 and 2, and 0 gives an
 * empty fragment. Index keys are enough because the rows are identical and never change order.
 */
export function RecurringTransactionsSkeleton({ numberOfTransactions }: RecurringTransactionsSkeletonProps) {
  return (
    <>
      {Array.from({ length: numberOfTransactions }, (_, index) => (
        <RecurringTransactionSkeleton key={index} />
      ))}
    </>
  );
}

const grey = Theme.colors.whiteSmokeGrey;

/**
 * The circle's radius is half its side, which makes it round. In a bill's row the middle column's
 * flex of 1 takes the spare width and so pushes the end column to the right edge.
 */
const styles = StyleSheet.create({
  panel: { width: '50%', paddingVertical: 12, paddingHorizontal: 16 },
  bar: { borderRadius: 6, backgroundColor: grey, marginVertical: 4 },
  thin: { height: 14 },
  tall: { height: 36 },
  row: { width: '100%', height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: grey },
  middle: { flex: 1, marginLeft: 12 },
  end: { alignItems: 'flex-end' },
  line: { height: 10, borderRadius: 4, backgroundColor: grey, marginVertical: 3 },
  short: { width: 80 },
  long: { width: 140 },
  shortEnd: { width: 40 },
  longEnd: { width: 70 },
});
