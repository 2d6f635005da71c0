/*
 * Draws the balance panel at the top of the bills dashboard and the amount text that other cards
 * share. The panel reads the account summary for the selected ids, then shows a skeleton, a retry
 * view or the figures, checked in that order. Amounts stay in pence until SplitAmount divides them
 * for display.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BankAccount } from '../../api/loginEndpoints';
import { centsSplitter } from '../../hooks/money';
import { useLoginAccounts } from '../../hooks/useLoginAccounts';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { BoldText, NormalText, SmallText, TitleBold } from '../common/typography';
import { BalancePanelSkeleton } from './dashboardSkeletons';

export type SplitAmountProps = { cents?: number | null; label?: string; large?: boolean };

/** Pence as pounds, the pounds large and the pence small after the point. */
export function SplitAmount({ cents, label, large = true }: SplitAmountProps) {
  // The point is drawn below together with the pence, so the two parts must come without one: 4321
  // pence reads as £43.21.
  const [pounds, pence] = centsSplitter(cents);
  return (
    <TitleBold accessibilityLabel={label} fontSize={large ? 0 : 2}>
      {pounds}
      <SmallText fontFamily="Bold" color="black">
        .{pence}
      </SmallText>
    </TitleBold>
  );
}

export type NewBalancePanelProps = { selectedAccountIds: readonly BankAccount['id'][] };

/** The bills of the next seven days and the total balance of the selected accounts. */
export const NewBalancePanel = memo(function NewBalancePanel({ selectedAccountIds }: NewBalancePanelProps) {
  const { navigate } = useNav();
  const summary = useLoginAccounts(selectedAccountIds);
  // This check comes before the error, so the skeleton shows while a fetch is reported even if an
  // earlier error is still set.
  if (summary.isFetchingAccounts) return <BalancePanelSkeleton />;
  // Only an error with nothing held hides the panel. With an earlier answer the code falls through
  // and keeps the old figures, so a failed refresh does not blank the balance.
  if (summary.errorFetchingAccounts && !summary.hasAnswer) return <RetryView refetch={summary.refetchAccounts} />;
  return (
    <View style={styles.panel} accessibilityLabel="balance panel">
      <View style={styles.row}>
        <BoldText color="lightGrey">UPCOMING BILLS</BoldText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="protectedBillsInfo"
          hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
          onPress={() => navigate(Routes.eligibleBillList)}
          style={styles.help}
        >
          <MaterialCommunityIcons aria-hidden name="help-circle-outline" size={20} color={Theme.colors.lightGrey} />
        </TouchableOpacity>
      </View>
      <SplitAmount cents={summary.predictedNextSevenDayBillsCents} label="balancePanelText" />
      <NormalText>Next 7 days</NormalText>
      <View style={[styles.row, styles.total]}>
        <NormalText>Total balance</NormalText>
        <SplitAmount cents={summary.totalBalanceCents} label="netBalanceText" large={false} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  help: { marginLeft: 8, padding: 4 },
  total: { marginTop: 12 },
});
