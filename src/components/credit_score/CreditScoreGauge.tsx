/*
 * Draws the score card with its gauge, a call to action, a status line and messages about gains.
 * The card reads the score result and the subscription through hooks, and hands most decisions to
 * the rule functions in scoreCardRules; the components here turn those decisions into views. The
 * smaller parts read the same hooks themselves and take only a few derived values as props.
 * Returning to the screen can trigger a new read, during which the skeleton takes the card's
 * place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  changeSinceStart,
  gaugeTarget,
  isTuSetUp,
  nextTUScoreUpdate,
  scoreIsOutDated,
  statusLine,
  tuCallToAction,
} from '../../hooks/scoreCardRules';
import { compareWithPreviousMonthScore } from '../../hooks/scoreRules';
import { useSubscription } from '../../hooks/useSubscription';
import { TuScoreType, useTuScore, useTuScores } from '../../hooks/useTransUnion';
import { pluralize } from '../../hooks/words';
import { useNav } from '../../navigation/useNav';
import { Box } from '../common/Box';
import { Button } from '../common/Button';
import { Icon } from '../common/Icon';
import { RetryView } from '../common/RetryView';
import { usePulse } from '../common/SkeletonPulse';
import { Theme } from '../common/theme';
import { BoldText, NormalText, SmallText } from '../common/typography';
import { ScoreGauge, useGaugeAnimation } from './ScoreGauge';

/** A half-ring outline that pulses while the score loads. */
export function CreditScoreGaugeSkeleton() {
  // Only the opacity pulses. The shape is larger than its 120 by 120 window, which clips it so
  // that just part of the rounded outline shows.
  const opacity = usePulse();
  return (
    <View style={styles.skeletonWindow} testID="creditScoreGaugeSkeleton" accessibilityRole="progressbar" accessibilityLabel="Loading your score" accessible>
      <Animated.View style={[styles.skeletonShape, { opacity }]} />
    </View>
  );
}

/**
 * Takes a plain string because the text sits inline after the icon, within one text element.
 */
function Notice({ children }: { children: string }) {
  return (
    <NormalText textAlign="center" my={15} style={styles.noticeText}>
      <Icon name="exclamation-circle" size={14} color="lighterGrey" /> {children}
    </NormalText>
  );
}

export type TUCallToActionProps = { upgradeAvailable: boolean; isTUSetUp: boolean };

/**
 * The rule function picks the kind of action and this component only draws it. The error text
 * comes from the score result and not from the action, so each case that may show it must cope
 * with it being empty.
 */
export function TUCallToAction({ upgradeAvailable, isTUSetUp }: TUCallToActionProps) {
  const { scoreResult } = useTuScore();
  const { hasZodudUrozera } = useSubscription();
  const { navigate } = useNav();
  const action = tuCallToAction({ upgradeAvailable, isTUSetUp, record: scoreResult, hasZodudUrozera });
  const error = scoreResult?.error ?? '';
  switch (action.kind) {
    case 'unlock':
      return <Notice>Unlock your credit score with Velm Plus</Notice>;
    case 'button':
      return (
        <View>
          <Box p={10}>
            <Button onPress={() => navigate(action.route, {})}>Get your credit score</Button>
          </Box>
          {action.showsError && error ? <Notice>{error}</Notice> : null}
        </View>
      );
    case 'learnMore':
      return (
        <View>
          {error ? <Notice>{error}</Notice> : null}
          <Box p={10}>
            <Button onPress={() => navigate('tuValidationFailMessage', { isUpgradeFlow: false })}>Learn more</Button>
          </Box>
        </View>
      );
    // An error without text draws nothing, which avoids an icon standing alone.
    case 'error':
      return error ? <Notice>{error}</Notice> : null;
    case 'none':
      return null;
  }
}

export type StatusTextProps = { scoreIsOutDated: boolean; nextTUScoreUpdate: string };

/**
 * The props are renamed here because their names match two functions imported from scoreCardRules,
 * which they would otherwise shadow.
 */
export function StatusText({ scoreIsOutDated: isOutDated, nextTUScoreUpdate: next }: StatusTextProps) {
  const { scoreResult } = useTuScore();
  const { hasPlusSubscription } = useSubscription();
  const line = statusLine({ hasPlusSubscription, record: scoreResult, scoreIsOutDated: isOutDated });
  if (line.kind === 'none') return null;
  // After "none" and "next" are dealt with, the kind that remains carries a message, which is
  // shown with a note that it is being looked into.
  if (line.kind === 'next') {
    return (
      <NormalText textAlign="center" fontSize={14} color="grey">
        {next}
      </NormalText>
    );
  }
  return (
    <NormalText textAlign="center" my={15}>
      <Icon name="exclamation-circle" size={14} color="red" /> {line.message}
      {'\n'}
      <SmallText fontSize={10} color="grey">
        We are looking into this. We will be in touch when it is resolved.
      </SmallText>
    </NormalText>
  );
}

export function ScoreChangeSinceStart() {
  const { scores } = useTuScores();
  const { hasPlusSubscription } = useSubscription();
  // Without a Plus subscription the history isn't compared at all, and null removes the line.
  const change = hasPlusSubscription ? changeSinceStart(scores) : null;
  if (change === null) return null;
  // The plus sign is fixed text: a change of 12 reads "+12 points since joining Velm!".
  return (
    <BoldText textAlign="center" mx={10}>
      +{change} {pluralize(change, 'point')} since joining Velm! ✨
    </BoldText>
  );
}

/** The Home score card: the gauge, what to do next and when the score updates. */
export function CreditScoreGauge() {
  const { scoreResult, isFetchingScore, errorFetchingScore, hasAnswer, refetchScore } = useTuScore();
  const { hasZodudUrozera, hasBoostOnlySubscription } = useSubscription();
  // The same target drives the animation and is given to the gauge as its score, so the needle and
  // the number agree on where to end.
  const toValue = gaugeTarget(scoreResult, hasZodudUrozera);
  const { value: animation, settledAt } = useGaugeAnimation(toValue);

  // Each focus asks again, except once TransUnion has validated the account. Only a focus that
  // follows an earlier one refetches: the first is already served by the mount's own read.
  // The type is read when the focus comes, so a record arriving meanwhile sends nothing more.
  const typeRef = useRef(scoreResult?.type);
  // Has no dependency list, so the ref is brought up to date after every render.
  useEffect(() => {
    typeRef.current = scoreResult?.type;
  });
  // A ref and not state, since remembering a focus must not cause another render.
  const wasFocused = useRef(false);
  // The effect runs on focus and again whenever its callback changes while focused. Keeping
  // refetchScore as the only dependency stops a new record from counting as another focus; adding
  // the type to the list would send an extra request.
  useFocusEffect(
    useCallback(() => {
      if (wasFocused.current && typeRef.current !== TuScoreType.ACCOUNT_VALIDATED) void refetchScore();
      wasFocused.current = true;
    }, [refetchScore]),
  );

  // These early returns come after all the hooks, because React needs the same hooks to run in the
  // same order on each render. A record already held wins over an error, so a failed refetch keeps
  // the card.
  if (!scoreResult && errorFetchingScore && !isFetchingScore) {
    return <RetryView refetch={refetchScore} style={styles.retry} />;
  }
  // A refetch also brings the skeleton back, even while an earlier record is held.
  if (isFetchingScore || !hasAnswer) {
    return (
      <View style={styles.skeletonPlace}>
        <CreditScoreGaugeSkeleton />
      </View>
    );
  }

  // May still be empty here, since an answer can come without a record; the uses below therefore
  // fall back to false or null.
  const record = scoreResult;
  const wentUp = record ? compareWithPreviousMonthScore(record) : null;
  // The message needs a present, non-zero score, a list of past scores and a rise above zero. A
  // latest_score_seen that is missing counts as not yet seen; only an explicit true hides the
  // message.
  const showsWentUp =
    hasZodudUrozera && Boolean(record?.score) && Boolean(record?.all_scores) && record?.latest_score_seen !== true && wentUp !== null && wentUp > 0;
  return (
    <View style={styles.card}>
      <ScoreGauge animation={animation} score={toValue} countFrom={settledAt} />
      <ScoreChangeSinceStart />
      <View style={styles.column}>
        <TUCallToAction upgradeAvailable={hasBoostOnlySubscription} isTUSetUp={record ? isTuSetUp(record) : false} />
        <StatusText scoreIsOutDated={record ? scoreIsOutDated(record) : false} nextTUScoreUpdate={nextTUScoreUpdate()} />
      </View>
      {showsWentUp ? (
        <NormalText textAlign="center" fontSize={14} color="grey">
          🎉 Your score went up by {wentUp} points 🎉
        </NormalText>
      ) : null}
    </View>
  );
}

/**
 * The skeleton's place has a larger bottom margin than the card, 40 against 20.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', marginBottom: 20 },
  column: { width: 250, alignItems: 'center' },
  noticeText: { color: Theme.colors.grey },
  retry: { marginBottom: 20 },
  skeletonPlace: { alignItems: 'center', marginBottom: 40 },
  skeletonWindow: { width: 120, height: 120, overflow: 'hidden' },
  skeletonShape: { width: 240, height: 200, borderRadius: 120, marginLeft: -15, backgroundColor: Theme.colors.whiteSmokeGrey },
});
