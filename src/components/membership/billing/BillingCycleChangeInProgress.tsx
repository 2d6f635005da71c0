import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { BillingCycleOutcomeParams } from '../../../navigation/paramList';
import { useBillingCycle, type BillingCycleOutcome } from '../../../hooks/useBillingCycle';
import { useNav } from '../../../navigation/useNav';
import { isId, useScreenParams } from '../../../navigation/useScreenParams';
import { Typography } from '../../common/typography';
import { SUCCESS_PICTURE, WAITING_PICTURE, WARNING_PICTURE } from './billingFormat';
import { useInterval } from './useInterval';

export const POLL_INTERVAL_MS = 1000;

/**
 * What one answer about the change means: an outcome to show, or nothing yet. A failed answer
 * says nothing about the change, which may still complete, so the poll asks again; only the
 * backend's own failed status ends it as a failure.
 */
function outcomeOf(answer: BillingCycleOutcome, billingCycleId: number | string): BillingCycleOutcomeParams | null {
  const change = answer.billingCycle;
  if (!change || !(change.has_error || change.completed)) return null;
  return {
    billingCycleId,
    title: change.title,
    outcomeDetails: change.explainer,
    isErrorOutcome: change.has_error,
    canReset: change.can_reset,
    icon: change.has_error ? WARNING_PICTURE : SUCCESS_PICTURE,
  };
}

/** Waits for the backend to settle a change of billing day, asking once a second. */
export function BillingCycleChangeInProgress() {
  const nav = useNav<'billingCycleChangeInProgress'>();
  const { replace, isFocused } = nav;
  const { billingCycleId } = useScreenParams<'billingCycleChangeInProgress'>({ billingCycleId: isId });
  const { fetchBillingCycle } = useBillingCycle();
  const [outcome, setOutcome] = useState<BillingCycleOutcomeParams | null>(null);
  const inFlight = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // One question at a time: a slow answer is waited for rather than overtaken by the next, and
  // every answer is acted on as it comes in.
  useInterval(
    () => {
      if (inFlight.current) return;
      inFlight.current = true;
      void fetchBillingCycle(billingCycleId).then((answer) => {
        inFlight.current = false;
        if (!alive.current) return;
        const settled = outcomeOf(answer, billingCycleId);
        if (settled) setOutcome((held) => held ?? settled);
      });
    },
    outcome ? null : POLL_INTERVAL_MS,
  );

  useEffect(() => {
    if (outcome && isFocused) replace('billingCycleOutcome', outcome);
  }, [outcome, isFocused, replace]);

  return (
    <View style={styles.page}>
      <Image source={WAITING_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Typography fontFamily="Bold" fontSize={22} color="black" textAlign="center" mb={3} accessibilityRole="header">
        Please wait
      </Typography>
      <Typography textAlign="center" color="grey">
        Billing day change is in progress
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 140, height: 140, marginBottom: 24 },
});
