/*
 * Presents an advance that arrives in the route params, with the account, its upcoming bills and
 * its balance above a bottom button. The screen does not fetch the decision; it hands parts of it
 * to the blocks and the whole of it to the button. From there a press leads to the card form with
 * the same decision, or to an alert when membership fees are unpaid.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DisbursalDecisionResult } from '../../api/disbursalDecisionResultsEndpoints';
import { poundsFormatter } from '../../hooks/money';
import { isRecord, Routes, useNav, useScreenParams } from '../../navigation';
import { alerts } from '../../platform/alert';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { Theme } from '../common/theme';
import { Heading2, Mark } from '../common/typography';
import { BillsInsightRecurringTransactions, PredictedBalanceAlert, PredictedBalanceSummary } from './BillsInsightParts';
import { useSupportedBank } from './useSupportedBank';

/**
 * One shared array, so a missing list gives the same reference on each render instead of a new
 * `[]`.
 */
const NO_BILLS: never[] = [];

export type WithdrawalButtonProps = { disbursalDecisionResult: DisbursalDecisionResult | undefined; hasUnpaidInvoice: boolean };

/** Starts the advance, unless membership fees are unpaid, which must be settled first. */
export function WithdrawalButton({ disbursalDecisionResult, hasUnpaidInvoice }: WithdrawalButtonProps) {
  const { navigate } = useNav();
  // Unpaid fees are checked first, so their alert appears even without a decision. With no fees
  // due and no decision, a press does nothing.
  const topUp = () => {
    if (hasUnpaidInvoice) {
      alerts.alert('Unpaid membership fees', "You can't withdraw from Zodud Urozera until your membership fees have been paid", [
        { text: 'Tap here to fix this', onPress: () => navigate(Routes.ruvodeRuruvDashboardTab, undefined) },
      ]);
    } else if (disbursalDecisionResult) {
      navigate(Routes.billsProtectionNewPaymentCard, { disbursalDecisionResult });
    }
  };
  // Cents are divided by 100 before formatting, so 7500 is formatted as 75; a missing amount
  // counts as 0.
  return (
    <FixedBottomButton text="Top up my bank account now" primary onPress={topUp}>
      <Heading2 textAlign="center" mb={8}>
        You can withdraw <Mark style={styles.extraBold}>{poundsFormatter((disbursalDecisionResult?.available_amount_cents ?? 0) / 100)}</Mark>
      </Heading2>
    </FixedBottomButton>
  );
}

/** An advance on offer for an account predicted to run short over its upcoming bills. */
export function BillsProtectionInsight() {
  const { disbursalDecisionResult: decision, hasUnpaidInvoice } = useScreenParams<'billsProtectionInsight'>({ disbursalDecisionResult: isRecord });
  // The decision may be absent, which the optional chaining here and below allows for: the list is
  // then empty and the other blocks get undefined.
  const bills = decision?.recurring_transactions ?? NO_BILLS;
  const bank = useSupportedBank(decision?.provider_code);
  // No predicted change is passed to the summary, so it shows just the current balance. `=== true`
  // turns a missing `hasUnpaidInvoice` into false.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.content}>
        <PredictedBalanceAlert supportedBank={bank} account={decision?.account} numberOfUpcomingBills={bills.length} />
        <BillsInsightRecurringTransactions recurringTransactions={bills} />
        <PredictedBalanceSummary balanceCents={decision?.account?.balance_cents} />
      </ScrollView>
      <WithdrawalButton disbursalDecisionResult={decision} hasUnpaidInvoice={hasUnpaidInvoice === true} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.lighterPurple },
  // Only as tall as what it holds: the bottom bar below takes the free height.
  content: { flexGrow: 0, flexShrink: 1 },
  extraBold: { fontFamily: Theme.fontFamily.extraBold },
});
