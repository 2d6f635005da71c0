/*
 * Shows the latest statement's balance and sends its repayment. Without a statement it draws a
 * loading or retry view, and with one that is not unpaid the no-balance panel. A repayment keeps
 * the panel busy until it fails or the statement is read as paid, so a successful request alone
 * does not end it. The other way to pay leads, after a confirmation, to the settle-statement
 * route.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLatestStatement, usePaymentCard, useRepayments } from '../../hooks';
import { Routes, useNav } from '../../navigation';
import { alerts } from '../../platform/alert';
import { alertFailure } from '../common/failureAlert';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { LinkText, Mark, NormalText } from '../common/typography';
import { NoBalancePanel, SettlePanel } from './SettlePanel';

/** Repays the latest statement of the credit line from the card the advance registered. */
export function BillsProtectionRepayment() {
  const { navigate } = useNav<'billsProtectionRepayment'>();
  const { latestStatement, hasAnswer, errorFetchingStatements, isFetchingStatements, refetchLatestStatement } =
    useLatestStatement();
  // The card id is undefined until a statement is there; the card line is left out while no digits
  // are known.
  const { cardLast4Digit } = usePaymentCard(latestStatement?.repayment_stripe_card_id);
  const { addRepayment } = useRepayments();
  const [isRepaying, setIsRepaying] = useState(false);
  // A ref changes at once, while isRepaying changes only with the next render, so a second tap in
  // between is still stopped.
  const isSending = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same refs.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // A statement read as paid ends the repayment, whichever way it was paid.
  const status = latestStatement?.status;
  // The last status seen, kept so that the state update during render runs once per change and
  // does not loop.
  const [seenStatus, setSeenStatus] = useState(status);
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status === 'paid') setIsRepaying(false);
  }

  if (!latestStatement) {
    // Retry is offered only when no read has ever answered and none is running; during a refetch
    // the loading view returns.
    if (!hasAnswer && errorFetchingStatements && !isFetchingStatements) {
      return <RetryView refetch={() => void refetchLatestStatement()} style={styles.fill} />;
    }
    return <LoadingView />;
  }

  // Any status but unpaid ends here, not just paid.
  if (status !== 'unpaid') {
    return (
      <View style={styles.fill}>
        <NoBalancePanel />
      </View>
    );
  }

  const repay = () => {
    if (isSending.current || isRepaying) return;
    isSending.current = true;
    setIsRepaying(true);
    void addRepayment(latestStatement.id).then((outcome) => {
      isSending.current = false;
      // A success leaves isRepaying on, so the same statement cannot be sent again before its new
      // status arrives. After unmounting, neither state nor alert is touched.
      if (!isMounted.current || !('error' in outcome)) return;
      setIsRepaying(false);
      alertFailure(outcome.error);
    });
  };

  const payWithAnotherCard = () =>
    alerts.alert('Heads up', 'We are sending you to our payment partner to settle your balance', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => navigate(Routes.settleStatementPoll, undefined) },
    ]);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <SettlePanel
        balanceDue={latestStatement.minimum_balance_due}
        dueAt={latestStatement.due_at}
        isRepaying={isRepaying}
        onRepay={repay}
        cardLine={
          cardLast4Digit ? (
            <NormalText color="black" fontFamily="Bold">
              Repay with card ending <Mark>{cardLast4Digit}</Mark>
            </NormalText>
          ) : null
        }
      />
      <View style={styles.foot}>
        <LinkText textAlign="center" onPress={payWithAnotherCard}>
          Pay with a different card
        </LinkText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colors.lighterPurple },
  content: { flexGrow: 1 },
  foot: { marginTop: 'auto', padding: 24, alignItems: 'center' },
});
