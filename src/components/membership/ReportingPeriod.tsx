/*
 * Shows the zone a membership has reached and, while it is past due, a footer about the missed
 * payments. One component reads the subscription and its invoices and turns them into props; the
 * card draws those and works out the zone from the start date. The status decides first: active or
 * trialing gives the card alone, past due adds the footer, and anything else draws nothing. When
 * the invoices could not be read, the card receives their refetch function and puts a retry view
 * where the footer would stand.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSubscription, useSubscriptionInvoices } from '../../hooks/useSubscription';
import { pluralize } from '../../hooks/words';
import { getCurrentZone, monthsSinceStart } from '../../hooks/zoneRules';
import { useNav } from '../../navigation/useNav';
import { CategoryIcon } from '../common/CategoryIcon';
import { Icon } from '../common/Icon';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { BoldText, NormalText } from '../common/typography';
import { DashboardCard } from './DashboardCard';

export type ReportingPeriodCardProps = {
  /** The subscription's `start_date`, read on the UTC calendar; none counts as now. */
  startDate?: string | null;
  /**
   * Without this no footer is drawn, and then `paymentAlert` and `onPress` have no effect, since
   * both belong to the footer.
   */
  statusMessage?: string;
  paymentAlert?: string;
  paymentAlertTheme?: 'red' | 'grey';
  onPress?: () => void;
  /** Stands in the footer's place when the invoices could not be read. */
  footerFailed?: () => void;
};

export function ReportingPeriodCard({ startDate, statusMessage, paymentAlert, paymentAlertTheme = 'grey', onPress, footerFailed }: ReportingPeriodCardProps) {
  const { navigate } = useNav();
  // The same value goes into the title and into the route's parameters, so the info screen is
  // opened for the zone the card names.
  const zone = getCurrentZone(monthsSinceStart(startDate));
  return (
    <View>
      <DashboardCard
        title={`The ${zone} zone`}
        subtitle="Here is what you should know"
        badge={<CategoryIcon category="PLUG" appIcon colorOverride="purple" />}
        onPress={() => navigate('scoreBuildingInfo', { zone })}
        testID="zoneCard"
      />
      {footerFailed ? <RetryView refetch={footerFailed} /> : null}
      {!footerFailed && statusMessage ? (
        <TouchableOpacity style={styles.footer} onPress={onPress} accessibilityRole="button">
          <BoldText fontSize={14} color="grey">
            <Icon name="info-circle" size={14} color="grey" /> {statusMessage}
          </BoldText>
          {paymentAlert ? (
            <NormalText mt={8} color={paymentAlertTheme === 'red' ? 'fieldErrorText' : 'grey'}>
              {paymentAlert}
            </NormalText>
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The zone the membership has reached and, while past due, what the missed payments risk. */
export function ReportingPeriod() {
  const { aliveSubscription } = useSubscription();
  // Called before the early returns below, because hooks have to run in the same order on every
  // render.
  const invoices = useSubscriptionInvoices();
  const { navigate } = useNav();
  const status = aliveSubscription?.status;
  const startDate = aliveSubscription?.start_date;
  if (status === 'active' || status === 'trialing') return <ReportingPeriodCard startDate={startDate} />;
  // This also covers a subscription not yet loaded, whose status is undefined.
  if (status !== 'past_due') return null;

  const count = invoices.missedPayments.length;
  // An error alone is not enough: with an earlier answer held the count stays up, and while a new
  // read runs the footer returns in place of the retry view.
  const failed = invoices.errorFetchingSubscriptionInvoices && !invoices.hasAnswer && !invoices.isFetchingSubscriptionInvoices;
  // Compared with null and not by truthiness, so that 0 days left still gives the red line.
  const hasDays = invoices.daysUntilDefault !== null;
  return (
    <ReportingPeriodCard
      startDate={startDate}
      statusMessage={`You missed ${count} ${pluralize(count, 'payment')}`}
      paymentAlert={
        hasDays
          ? `You've ${invoices.daysUntilDefault} days to pay before you default. A default may stay in your credit file for 6 years.`
          : 'Missing payments will impact your credit score negatively. Tap to get back on track.'
      }
      paymentAlertTheme={hasDays ? 'red' : 'grey'}
      onPress={() => navigate('payments')}
      footerFailed={failed ? invoices.refetchSubscriptionInvoices : undefined}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: 1,
    borderLeftWidth: 4,
    borderColor: Theme.colors.whiteSmokeGrey,
    padding: 20,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
