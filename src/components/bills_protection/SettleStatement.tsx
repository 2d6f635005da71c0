/*
 * Decides what the member sees of their latest statement: loading, retry, nothing owed, or the
 * repay panel with the other-card link below it. One poll feeds both that choice and
 * `useRepayNow`, whose busy flag disables both controls. No code here switches panels after a
 * repayment; the status in a later read does.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePoll } from '../../hooks/usePoll';
import { useLatestStatement } from '../../hooks/useLatestStatement';
import { useSubscriptionLastFourDigits } from '../../hooks/useSubscription';
import { LoadingView } from '../common/LoadingView';
import { useBackStopsPoll } from './useBackStopsPoll';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { NoBalancePanel, PayWithDifferentCard, StatementPanel, useRepayNow } from './StatementPanel';

export const SETTLE_POLL_INTERVAL_MS = 2000;

/** The card line: the subscription card's digits once known. */
export const subscriptionCardLine = (lastFourDigits?: string | null) =>
  lastFourDigits ? `Repay with card •••• ${lastFourDigits}` : 'Repay with your subscription payment card';

/**
 * Repays the unpaid statement from the subscription card, or leads to the payment partner. The
 * statement is read every two seconds until it is paid; a failed read keeps what is shown.
 */
export function SettleStatement() {
  const { latestStatement, hasAnswer, errorFetchingStatements, refetchLatestStatement } = useLatestStatement();
  const { lastFourDigits } = useSubscriptionLastFourDigits();
  const { isRepaying, repayNow } = useRepayNow(latestStatement);

  const stop = usePoll(refetchLatestStatement, [], SETTLE_POLL_INTERVAL_MS);
  const isPaid = latestStatement?.status === 'paid';
  // Remembers that a paid statement has ended the poll, so a new `stop` function rerunning the
  // effect does not end it twice.
  const stoppedOnPaid = useRef(false);
  useEffect(() => {
    if (!isPaid || stoppedOnPaid.current) return;
    stoppedOnPaid.current = true;
    stop();
  }, [isPaid, stop]);

  useBackStopsPoll(stop);

  // This has to come before the status check: an unread statement has no status either and would
  // show as nothing owed.
  if (!hasAnswer) {
    return errorFetchingStatements ? <RetryView refetch={refetchLatestStatement} /> : <LoadingView />;
  }
  // Covers a member with no statement and statuses such as `pending`. For those the poll goes on,
  // since only `paid` stops it.
  if (latestStatement?.status !== 'unpaid') {
    return (
      <View style={styles.page}>
        <NoBalancePanel />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ScrollView>
        <StatementPanel
          statement={latestStatement}
          cardLine={subscriptionCardLine(lastFourDigits)}
          isRepaying={isRepaying}
          onRepay={repayNow}
        />
      </ScrollView>
      <View style={styles.foot}>
        <PayWithDifferentCard disabled={isRepaying} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.lighterPurple },
  foot: { padding: 24, alignItems: 'center' },
});
