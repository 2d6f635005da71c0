/*
 * Lays out one balance prediction handed over in the route params: the alert, the bills behind it
 * and the summary of the change. The prediction may be absent, so its fields are read optionally
 * and the parts receive undefined.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { isRecord, useScreenParams } from '../../navigation';
import { Theme } from '../common/theme';
import { BillsInsightRecurringTransactions, PredictedBalanceAlert, PredictedBalanceSummary } from './BillsInsightParts';
import { useSupportedBank } from './useSupportedBank';

/**
 * One shared array, so a prediction without bills passes on the same reference at every render.
 */
const NO_BILLS: never[] = [];

/** One account predicted to run short over its upcoming bills. */
export function ZodudUrozeraInsight() {
  const prediction = useScreenParams<'zodudUrozeraInsight'>({ balancePrediction: isRecord }).balancePrediction;
  const bills = prediction?.recurring_transactions ?? NO_BILLS;
  // Called even without a prediction, because hooks must run in the same order on each render.
  const bank = useSupportedBank(prediction?.provider_code);
  return (
    <ScrollView style={styles.screen}>
      <PredictedBalanceAlert supportedBank={bank} account={prediction?.account} numberOfUpcomingBills={bills.length} />
      <BillsInsightRecurringTransactions recurringTransactions={bills} />
      <PredictedBalanceSummary
        balanceCents={prediction?.account?.balance_cents}
        predictedChangeCents={prediction?.predicted_change_cents}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.colors.lighterPurple } });
