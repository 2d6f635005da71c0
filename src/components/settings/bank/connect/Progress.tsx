/*
 * Draws the waiting screen of a bank connection as a list of steps that wait, spin or get ticked.
 * A polled status is turned into a phase, the phase is written to the flow's shared state, and the
 * steps are drawn from that shared phase rather than from the status itself. Polling ends once the
 * status stands for the complete phase. A connection id has to be in the shared state before this
 * screen is shown.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTrueLayerStatus, useUser } from '../../../../hooks';
import { usePoll } from '../../../../hooks/usePoll';
import { Routes, useNav } from '../../../../navigation';
import { Icon } from '../../../common/Icon';
import { Theme } from '../../../common/theme';
import { LinkText, SmallText, Typography } from '../../../common/typography';
import { BankConnectPhase, useBankConnect } from './bankConnect';
import { connectionHelpPrefill, phaseOfStatus, PROGRESS_STEPS, stepState, type ProgressStep } from './progressRules';

const POLL_INTERVAL_MS = 1000;

function Item({ step, phase }: { step: ProgressStep; phase: BankConnectPhase }) {
  // With the phase at Syncing (3), "Connecting" (1) and "Syncing" (2) are ticked, "Predicting"
  // (its own phase is 3) spins and the last step (4) waits.
  const state = stepState(step, phase);
  return (
    <View style={styles.step} testID={`step-${step.title}`} accessibilityLabel={`${step.title}: ${state}`}>
      <View style={styles.indicator}>
        {state === 'spinning' ? (
          <ActivityIndicator size="small" color={Theme.colors.lightGrey} />
        ) : (
          <Icon name={state === 'ticked' ? 'check-circle' : 'circle-o'} size={24} color={state === 'ticked' ? 'purple' : 'lightGrey'} />
        )}
      </View>
      <View style={styles.texts}>
        <Typography fontFamily="SemiBold" color="black">
          {step.title}
        </Typography>
        <SmallText>{step.subtext}</SmallText>
      </View>
    </View>
  );
}

export function Progress() {
  const nav = useNav();
  const { userId } = useUser();
  const { connectionId, providerCode, phase, setPhase } = useBankConnect();
  const { status, refetchConnection } = useTrueLayerStatus(connectionId);
  // A change of status starts a fresh loop with an immediate read; once the connection is
  // complete that read is not sent, and the loop is stopped below.
  const isComplete = phaseOfStatus(status) === BankConnectPhase.Complete;
  const poll = useCallback(() => (isComplete ? undefined : refetchConnection()), [isComplete, refetchConnection]);
  const stop = usePoll(poll, [status], POLL_INTERVAL_MS);

  // The phase lives in the provider above, so it is set in an effect: a component must not update
  // another one while it renders.
  useEffect(() => {
    const next = phaseOfStatus(status);
    // An unknown or absent status keeps the phase reached so far instead of setting the steps back
    // to waiting.
    if (next === undefined) return;
    if (next === BankConnectPhase.Complete) stop();
    // Complete (5) is greater than the phase of the last step (4), so setting it ticks the whole
    // list.
    setPhase(next);
  }, [status, stop, setPhase]);

  // The flow sets the identifier together with the first phase after the start.
  if (!connectionId) throw new Error('The connection progress was shown without a connection id');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Icon name="magic" size={72} color="whiteSmokeGrey" />
        <LinkText onPress={() => nav.navigate(Routes.helpCentre, { prefill: connectionHelpPrefill(providerCode, userId) })}>
          Get Help
        </LinkText>
      </View>
      {PROGRESS_STEPS.map((step) => (
        <Item key={step.title} step={step} phase={phase} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 24 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  indicator: { width: 32, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1 },
});
