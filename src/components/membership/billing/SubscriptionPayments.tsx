/*
 * Brings together three reads: the subscriptions, their invoices and the billing day status. The
 * subscriptions decide whether there is a page at all, while failed invoices only replace the
 * history part. The status is not shown; it is kept ready for the button, which turns it into the
 * next screen. Invoices and status are read afresh each time the screen gets focus, so a change
 * made on a later screen is picked up on return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBillingCycleStatus } from '../../../hooks/useBillingCycle';
import { useSubscription, useSubscriptionInvoices } from '../../../hooks/useSubscription';
import { useNav } from '../../../navigation/useNav';
import { alertFailure } from '../../common/failureAlert';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { LoadingView } from '../../common/LoadingView';
import { RetryView } from '../../common/RetryView';
import { NormalText, Typography } from '../../common/typography';
import { billingDayStep } from './billingRouting';
import { formatDate, generateDisplayAmount } from './billingFormat';
import { PaymentsSection } from './PaymentsSection';
import { SplitAmount } from './SplitAmount';

/** The coming membership payment, the invoice history and the way to move the billing day. */
export function SubscriptionPayments() {
  const nav = useNav<'payments'>();
  const subscription = useSubscription();
  const {
    invoices,
    nextPayment,
    isLoadingSubscriptionInvoices,
    refetchSubscriptionInvoices,
    errorFetchingSubscriptionInvoices,
    hasAnswer: hasInvoices,
  } = useSubscriptionInvoices();
  const { fetchBillingCycleStatus, billingCycleStatus, isLoadingStatus, successFetchingStatus, errorFetchingStatus } =
    useBillingCycleStatus();

  // The callback has to keep its identity between renders, because a new one makes the focus
  // effect run again and would repeat both reads.
  useFocusEffect(
    useCallback(() => {
      void refetchSubscriptionInvoices();
      void fetchBillingCycleStatus();
    }, [refetchSubscriptionInvoices, fetchBillingCycleStatus]),
  );

  const onUpdateBillingDay = () => {
    if (errorFetchingStatus) {
      // The latest word on the billing day is missing: ask again and say so, never a dead button.
      void fetchBillingCycleStatus();
      // Tells of the read that already failed, not of the one just started. The member stays here
      // and has to press again once the new answer is in.
      alertFailure(errorFetchingStatus);
      return;
    }
    // The focus test drops a press that comes when another screen is already on top, so the next
    // screen is not opened twice.
    if (!successFetchingStatus || !nav.isFocused || !billingCycleStatus) return;
    const step = billingDayStep(billingCycleStatus);
    // Each comparison narrows the pair, so that `navigate` gets params of the type belonging to
    // that route name.
    if (step[0] === 'billingCycle') nav.navigate(step[0]);
    else if (step[0] === 'billingCycleOutcome') nav.navigate(step[0], step[1]);
    else nav.navigate(step[0], step[1]);
  };

  // A failed read counts only when there is no earlier answer, so a failed refresh leaves the page
  // standing. This must come before the loading test, which would otherwise hold a failed first
  // read on the loading view.
  const subscriptionsFailed = subscription.errorFetchingSubscriptions && !subscription.hasAnswer;
  if (subscriptionsFailed) return <RetryView refetch={subscription.refetchSubscriptions} style={styles.page} />;
  if (!subscription.hasAnswer || isLoadingSubscriptionInvoices) return <LoadingView />;

  // Kept apart from the failure above, so the upcoming payment and the button stay usable when
  // only the history is missing.
  const invoicesFailed = errorFetchingSubscriptionInvoices && !hasInvoices;
  // This amount is already in pounds and is not divided by 100 as invoice amounts are: a plan
  // amount of "9.99" shows as "£9.99".
  const upcoming = nextPayment ? generateDisplayAmount(nextPayment.amount) : '';

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {nextPayment ? (
          <View style={styles.upcoming}>
            <Typography fontFamily="Bold" fontSize={14} color="grey">
              UPCOMING PAYMENT
            </Typography>
            <SplitAmount testID="upcomingAmount" amount={upcoming} poundsStyle={styles.upcomingPounds} penceStyle={styles.upcomingPence} />
            <NormalText>Bills on {nextPayment.period_start ? formatDate(nextPayment.period_start) : ''}</NormalText>
          </View>
        ) : null}
        {invoicesFailed ? (
          <RetryView refetch={refetchSubscriptionInvoices} />
        ) : invoices.length > 0 ? (
          <PaymentsSection invoices={invoices} />
        ) : null}
      </ScrollView>
      {subscription.hasBoostOnlySubscription ? null : (
        <FixedBottomButton primary text="Update billing day" disabled={isLoadingStatus} onPress={onUpdateBillingDay} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 32 },
  upcoming: { marginBottom: 24 },
  upcomingPounds: { fontSize: 28, marginVertical: 4 },
  upcomingPence: { fontSize: 18 },
});
