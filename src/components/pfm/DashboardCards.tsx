/*
 * Draws the tappable cards of the bills dashboard: a shared frame with a title and chevron, two
 * cards for the current month built on that frame, and an introduction card. Both month cards take
 * the selected account ids, read the same account summary through one hook, and show either a
 * retry view or amounts in pence that SplitAmount turns into pounds. The month cards navigate on a
 * press, while the frame and the introduction card call the handler they are given.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BankAccount } from '../../api/loginEndpoints';
import { monthString } from '../../hooks/dates';
import { useLoginAccounts } from '../../hooks/useLoginAccounts';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { Icon } from '../common/Icon';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { BoldText, NormalText, SmallText, SmallTextLight } from '../common/typography';
import { SplitAmount } from './NewBalancePanel';

type Ids = { selectedAccountIds: readonly BankAccount['id'][] };

export type BillsProtectionChevronCardProps = { title: string; onPress: () => void; children?: ReactNode };

/**
 * The title doubles as the accessibility hint because the label is one fixed string, the same for
 * every card built on this frame.
 */
export function BillsProtectionChevronCard({ title, onPress, children }: BillsProtectionChevronCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="bills protection chevron card"
      accessibilityHint={title}
      onPress={onPress}
      style={styles.chevronCard}
    >
      <View style={styles.grow}>
        <BoldText color="lightGrey">{title}</BoldText>
        {children}
      </View>
      <Icon name="chevron-right" size={14} color="lighterGrey" />
    </TouchableOpacity>
  );
}

/**
 * The clock is read at each call, so a card drawn just before a month ends keeps the old month's
 * name until it renders again.
 */
const monthLabel = () => monthString(new Date()).toUpperCase();

/** The month's figures, or the retry view while the summary failed with nothing held. */
function useMonthSummary(selectedAccountIds: Ids['selectedAccountIds']) {
  const summary = useLoginAccounts(selectedAccountIds);
  // An error with an earlier answer still held gives false, so the cards go on showing the old
  // figures after a failed refresh.
  return { summary, failed: summary.errorFetchingAccounts && !summary.hasAnswer };
}

/**
 * memo compares the ids array by reference, so a render is skipped only while the parent passes
 * the same array.
 */
export const RecurringBillsInMonthCard = memo(function RecurringBillsInMonthCard({ selectedAccountIds }: Ids) {
  const { navigate } = useNav();
  const { summary, failed } = useMonthSummary(selectedAccountIds);
  if (failed) return <RetryView refetch={summary.refetchAccounts} />;
  // The spread gives the route its own mutable array instead of sharing the readonly prop.
  return (
    <BillsProtectionChevronCard
      title={`BILLS IN ${monthLabel()}`}
      onPress={() => navigate(Routes.showRecurringTransactionsForMonth, { selectedAccountIds: [...selectedAccountIds] })}
    >
      <SplitAmount cents={summary.monthBillsCents} large={false} />
      <SmallText>Total recurring bills</SmallText>
    </BillsProtectionChevronCard>
  );
});

export const PaymentsInMonthCard = memo(function PaymentsInMonthCard({ selectedAccountIds }: Ids) {
  const { navigate } = useNav();
  const { summary, failed } = useMonthSummary(selectedAccountIds);
  if (failed) return <RetryView refetch={summary.refetchAccounts} />;
  // There is no loading branch: the amounts go to SplitAmount as the hook gives them, and it
  // accepts undefined and null. The press passes no account ids, unlike the bills card.
  return (
    <BillsProtectionChevronCard title={`TRANSACTIONS IN ${monthLabel()}`} onPress={() => navigate(Routes.cashflow)}>
      <View style={styles.pair}>
        <View style={styles.grow}>
          <SplitAmount cents={summary.monthIncomeToDateCents} large={false} />
          <SmallText>Incoming</SmallText>
        </View>
        <View style={styles.grow}>
          <SplitAmount cents={summary.monthExpenseToDateCents} large={false} />
          <SmallText>Outgoing</SmallText>
        </View>
      </View>
    </BillsProtectionChevronCard>
  );
});

export type ShowIntroCardProps = { onPress: () => void };

export function ShowIntroCard({ onPress }: ShowIntroCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.introCard}>
      <BoldText fontSize={14}>About Zodud Urozera</BoldText>
      <SmallTextLight color="grey" mt={4}>
        We help you pay your bills on time by monitoring your upcoming bills &amp; cashflow.
      </SmallTextLight>
      <NormalText fontFamily="Bold" color="purple" mt={8} accessibilityLabel="Zodud Urozera Intro Card">
        How it works
      </NormalText>
    </TouchableOpacity>
  );
}

/**
 * grow takes the width left over, which keeps the chevron at the right edge and splits the pair
 * row into two equal columns.
 */
const styles = StyleSheet.create({
  chevronCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Theme.colors.whiteSmokeGrey,
    backgroundColor: 'white',
  },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', marginTop: 4 },
  introCard: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Theme.colors.lightPurple,
    backgroundColor: Theme.colors.lightestPurple,
  },
});
