/*
 * Draws a scrolling list of settings rows for a membership. Most rows simply open a route, but the
 * row for the paying card decides at the moment of the tap what to say, from the link, the error
 * and the loading flag its billing hook holds. The cancel row reads the withdrawal hook first and
 * picks its destination from that answer. The rows share no state with one another, so each can be
 * changed or placed elsewhere without touching the rest.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ProductAnalytics } from '../../app/analytics';
import { alerts } from '../../platform/alert';
import { useCreditWithdrawal } from '../../hooks/useCreditWithdrawal';
import { useStripeBilling } from '../../hooks/useStripeBilling';
import { useNav } from '../../navigation/useNav';
import { alertFailure } from '../common/failureAlert';
import { openURL } from '../common/Linking';
import { SettingsCell } from '../settings/SettingsCell';
import { OPEN_WITHDRAWAL_WARNING } from './cancellation/cancellationTexts';

export const PAYMENT_METHODS_EVENT = 'Change payment methods clicked';

/** The card that pays the membership, managed on the processor's billing portal. */
export function PaymentMethodsCell() {
  const { navigate } = useNav();
  const { sessionUrl, errorFetchingSession, isFetchingStripeBilling, refetchStripeBilling } = useStripeBilling();

  // The event is tracked before any branch, so a tap counts even when the member then cancels or
  // no link is held. The order of the branches matters: a link in hand is used even if the error
  // or loading flag is also set.
  const onPress = () => {
    ProductAnalytics.trackEvent(PAYMENT_METHODS_EVENT);
    if (sessionUrl) {
      // The link opens only from "OK". That handler keeps the link held at the tap, so a later
      // refetch does not change what it opens.
      alerts.alert('Heads up', 'We are sending you to our payment partner to view your payment method', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => openURL(sessionUrl) },
      ]);
    } else if (errorFetchingSession) {
      alerts.alert('Something went wrong', "It doesn't look like you have a subscription", [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Help', onPress: () => navigate('helpCentre', {}) },
      ]);
    } else if (isFetchingStripeBilling) {
      alerts.alert('One moment', 'Fetching your payment method', [{ text: 'Close', style: 'cancel' }]);
    } else {
      // The link could not be read: ask again, and say so rather than leave the tap unanswered.
      void refetchStripeBilling();
      alertFailure();
    }
  };

  return (
    <SettingsCell
      icon="card"
      title="Membership Payment Method"
      subtitle="Securely view and manage the card you use to pay your Velm membership."
      action={onPress}
    />
  );
}

/** The way to cancel; a member with an open withdrawal is told first that it may not work. */
export function MembershipCancellationCell() {
  const { navigate } = useNav();
  const { hasOpenWithdrawals, isFetchingCreditWithdrawal } = useCreditWithdrawal();
  // Until the withdrawal read ends, the row stays away, because a tap before then would choose
  // between the warning and the confirmation without knowing the answer.
  if (isFetchingCreditWithdrawal) return null;
  return (
    <SettingsCell
      icon="sad_tear"
      title="Cancel Membership"
      subtitle="Cancel your Velm Membership."
      action={() =>
        hasOpenWithdrawals
          ? navigate('accountCancelationWarning', OPEN_WITHDRAWAL_WARNING)
          : navigate('accountCancelationConfirmation')
      }
    />
  );
}

/** The membership's own settings: payments, profile, the paying card and cancellation. */
export function Membership() {
  const { navigate } = useNav();
  return (
    <ScrollView testID="profileView" contentContainerStyle={styles.list}>
      <SettingsCell
        icon="money"
        title="Payments"
        subtitle="View and manage your payments. Change the day you get billed."
        action={() => navigate('payments')}
      />
      <SettingsCell
        icon="user"
        title="Profile"
        subtitle="Change your personal details."
        action={() => navigate('profileDetails', {})}
      />
      <PaymentMethodsCell />
      <MembershipCancellationCell />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });
