/*
 * Draws a fixed outline of the credit-line card inside SkeletonPulse, with a square for the
 * picture, a bar for the name and a shorter bar for the status.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../common/SkeletonPulse';
import { Theme } from '../common/theme';

/** The credit-line card's outline while the statement is read. */
export function BillsProtectionStatusSkeleton() {
  return (
    <SkeletonPulse style={styles.row} testID="billsProtectionStatusSkeleton" accessibilityLabel="Loading your credit line">
      <View style={styles.square} />
      <View style={styles.bar} />
      <View style={styles.short} />
    </SkeletonPulse>
  );
}

/**
 * The height of 60 and the 32 by 32 square repeat DashboardCard's minHeight and the status card's
 * picture size, so change them together. The automatic left margin pushes the short bar to the
 * right end.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  square: { width: 32, height: 32, borderRadius: 4, backgroundColor: Theme.colors.blueSmokeGrey },
  bar: { width: 120, height: 16, borderRadius: 4, marginLeft: 12, backgroundColor: Theme.colors.whiteSmokeGrey },
  short: { width: 80, height: 16, borderRadius: 4, marginLeft: 'auto', backgroundColor: Theme.colors.whiteSmokeGrey },
});
