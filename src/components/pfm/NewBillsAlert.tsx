/*
 * Tells the member whether the coming bills can be paid and marks single bills at risk. The alert
 * combines two reads for the selected accounts, the disbursal decisions and the balance
 * predictions, and billsAlertState turns them into one state that decides the text, the colours
 * and where a press leads. The icon uses the disbursal read alone. Both depend on the hooks for
 * data and hold no state of their own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProductAnalytics } from '../../app/analytics';
import type { BankAccount } from '../../api/loginEndpoints';
import { billsAlertState } from '../../hooks/dashboardRules';
import { useBalancePrediction } from '../../hooks/useBalancePrediction';
import { useDisbursalDecisionResults } from '../../hooks/useDisbursalDecisionResults';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { BoldText, Mark, NormalText } from '../common/typography';

const { colors } = Theme;

type Ids = { selectedAccountIds: readonly BankAccount['id'][] };

export type BillsAlertCardProps = {
  title: string;
  statusGlyph: 'check-circle-outline' | 'alert-circle-outline';
  background: string;
  border: string;
  iconColor: string;
  children: ReactNode;
  onPress?: () => void;
};

export function BillsAlertCard({ title, statusGlyph, background, border, iconColor, children, onPress }: BillsAlertCardProps) {
  // Built once so that the plain and the pressable frame below show the same content.
  const content = (
    <>
      <View style={styles.head}>
        <BoldText>{title}</BoldText>
        <MaterialCommunityIcons aria-hidden name={statusGlyph} size={22} color={iconColor} />
      </View>
      <NormalText mt={4} style={styles.body}>
        {children}
      </NormalText>
    </>
  );
  const frame = [styles.card, { backgroundColor: background, borderColor: border }];
  // Without a handler the card is a plain view with no button role, so assistive technology does
  // not announce an action that does nothing. Both forms carry the same testID.
  if (!onPress) {
    return (
      <View style={frame} testID="billsAlert">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={frame} testID="billsAlert">
      {content}
    </TouchableOpacity>
  );
}

/** Whether the bills of the coming days can be paid, and the way to help when they cannot. */
export const NewBillsAlert = memo(function NewBillsAlert({ selectedAccountIds }: Ids) {
  const { navigate } = useNav();
  const disbursal = useDisbursalDecisionResults(selectedAccountIds);
  const prediction = useBalancePrediction(selectedAccountIds);

  // The empty dependency list sends the event once per mount, not once per render. The effect
  // stands above the early return, so it also runs when the retry view is what gets drawn. Another
  // event needs a new mount.
  useEffect(() => {
    ProductAnalytics.trackEvent('Seen Alert - Bills Alert');
  }, []);

  // A failed refresh with an answer still held does not count as a failure, so the alert goes on
  // using the earlier answer.
  const failedDisbursal = disbursal.errorFetchingDisbursalDecisions && !disbursal.hasAnswer;
  const failedPrediction = prediction.errorFetchingBalancePredictions && !prediction.hasAnswer;
  // One failed read is enough to withhold the alert, because "On track" worked out from half the
  // data could be false.
  if (failedDisbursal || failedPrediction) {
    return (
      <RetryView
        refetch={() => {
          // Only the read that failed is sent again; the other keeps what it has. void marks the
          // returned promises as deliberately not awaited.
          if (failedDisbursal) void disbursal.refetchDisbursalDecisions();
          if (failedPrediction) void prediction.refetchBalancePredictions();
        }}
      />
    );
  }

  // The state is a union told apart by kind, so each case below can read only the fields that
  // belong to it. Advances outrank predictions: with both present the advance card is drawn. An
  // advance flagged as available but with an empty result list, and no prediction, comes out as on
  // track.
  const state = billsAlertState(disbursal.disbursalDecisionResults, prediction.balancePredictions);
  switch (state.kind) {
    case 'onTrack':
      // No onPress is passed, so this is the one state whose card cannot be pressed.
      return (
        <BillsAlertCard title="On track" statusGlyph="check-circle-outline" background={colors.lighterTurquoise} border={colors.green} iconColor={colors.good}>
          Our analysis shows you&apos;ll have enough money to pay your bills in the next 7 days.
        </BillsAlertCard>
      );
    case 'advance':
      return (
        <BillsAlertCard
          title="Take action"
          statusGlyph="alert-circle-outline"
          background={colors.errorSecondary}
          border={colors.error}
          iconColor={colors.error}
          onPress={() =>
            navigate(Routes.billsProtectionInsight, {
              disbursalDecisionResult: state.disbursalDecisionResult,
              hasUnpaidInvoice: state.hasUnpaidInvoice,
            })
          }
        >
          Our analysis shows you don&apos;t have enough money to pay your bills in the next 2 days.{' '}
          <Mark style={{ color: colors.purple }}>Withdraw</Mark>
        </BillsAlertCard>
      );
    case 'predictions':
      return (
        <BillsAlertCard
          title="Take action"
          statusGlyph="alert-circle-outline"
          background={colors.warningSecondary}
          border={colors.darkYellow}
          iconColor={colors.darkYellow}
          onPress={() => {
            // One prediction leaves rest empty and opens its own page. Two leave one in rest, so
            // the index opens with a copy of the whole list. An empty list would leave only
            // undefined and take the index branch too.
            const [only, ...rest] = state.balancePredictions;
            if (only && rest.length === 0) navigate(Routes.zodudUrozeraInsight, { balancePrediction: only });
            else navigate(Routes.zodudUrozeraInsightIndex, { balancePredictions: [...state.balancePredictions] });
          }}
        >
          Our analysis shows you may not have enough money to pay your bills in the next 7 days.
        </BillsAlertCard>
      );
  }
});

/** The at-risk mark of a bill row: red where an advance is offered for the ids, else yellow. */
export const AlertableIcon = memo(function AlertableIcon({ selectedAccountIds }: Ids) {
  // An advance flag with no offer under it still gives yellow, which keeps this mark in step with
  // the alert card.
  const { hasDisbursalAvailable } = useDisbursalDecisionResults(selectedAccountIds);
  return (
    <MaterialCommunityIcons
      aria-hidden
      testID="alertableIcon"
      name="alert-circle-outline"
      size={22}
      color={hasDisbursalAvailable ? colors.error : colors.darkYellow}
    />
  );
});

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so a change to
 * one needs a matching change to the other.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { color: colors.billsAlertBodyText },
});
