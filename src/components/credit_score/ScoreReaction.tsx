import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ProductAnalytics } from '../../app/analytics';
import { hasAskedForReview, markAskedForReview } from '../../hooks/reviewMark';
import { useTuAccount, useTuScore } from '../../hooks/useTransUnion';
import { crashReporting } from '../../platform/crash';
import { storeReview } from '../../platform/storeReview';
import { vibration } from '../../platform/vibration';
import { Theme } from '../common/theme';

export const CONFETTI_DELAY_MS = 1200;
export const CONFETTI_FALL_MS = 3000;
export const CONFETTI_EVENT = 'Seen Confetti Cannon';

async function requestReviewOnce() {
  if (!(await storeReview.isAvailableAsync())) return;
  if (await hasAskedForReview()) return;
  await storeReview.requestReview();
  await markAskedForReview();
}

export type ReviewModalProps = { autoStartDelay?: number };

/** Asks the app store for an in-app review at most once per installation; draws nothing. */
export function ReviewModal({ autoStartDelay = 0 }: ReviewModalProps) {
  useEffect(() => {
    // Not cancelled on leaving: a prompt that was due still goes out.
    setTimeout(() => {
      requestReviewOnce().catch((error: unknown) => crashReporting.captureException(error));
    }, autoStartDelay);
  }, [autoStartDelay]);
  return null;
}

type Reaction = 'burst' | 'review' | 'none';

const CONFETTI_COLORS = [Theme.colors.red, Theme.colors.turquoise, Theme.colors.yellow, Theme.colors.blue, Theme.colors.purple];
const PIECES = Array.from({ length: 50 }, (_, i) => ({
  // Spread by a fixed pattern rather than chance, so every burst looks alike.
  x: ((i * 37) % 50) / 50,
  y: 0.5 + ((i * 53) % 50) / 100,
  color: CONFETTI_COLORS[i % CONFETTI_COLORS.length],
  turn: `${(i * 71) % 360}deg`,
}));
// The platform's usual length of a single buzz.
const DEFAULT_VIBRATION_MS = 400;

/** Fifty pieces shot from just above the top left corner, fading as they fall. */
function ConfettiBurst() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fall = Animated.timing(progress, { toValue: 1, duration: CONFETTI_FALL_MS, delay: CONFETTI_DELAY_MS, useNativeDriver: true });
    const start = setTimeout(() => vibration.vibrate(DEFAULT_VIBRATION_MS), CONFETTI_DELAY_MS);
    const end = setTimeout(() => ProductAnalytics.trackEvent(CONFETTI_EVENT), CONFETTI_DELAY_MS + CONFETTI_FALL_MS);
    fall.start();
    return () => {
      fall.stop();
      clearTimeout(start);
      clearTimeout(end);
    };
  }, [progress]);
  const opacity = progress.interpolate({ inputRange: [0, 0.01, 0.6, 1], outputRange: [0, 1, 1, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="confettiBurst" aria-hidden importantForAccessibility="no-hide-descendants">
      {PIECES.map((piece, i) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            {
              backgroundColor: piece.color,
              opacity,
              transform: [
                { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.x * Theme.screenWidth] }) },
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-20, piece.y * Theme.screenHeight] }) },
                { rotate: piece.turn },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute', left: 0, top: 0, width: 8, height: 12, borderRadius: 2 } });

/**
 * Celebrates a rise of the score, then asks for a review. It chooses once both reads have
 * settled and keeps that choice: the seen mark it sends afterwards refreshes the account, which
 * must not take down a burst already chosen.
 */
export function ScoreReaction() {
  const score = useTuScore();
  const account = useTuAccount();
  const [reaction, setReaction] = useState<Reaction | null>(null);
  const marked = useRef(false);
  const settled = !score.isFetchingScore && !account.isFetchingAccount && (score.hasAnswer || score.errorFetchingScore) && (account.hasAnswer || account.errorFetchingAccount);
  const { scoreWentUp } = score;
  const { latestScoreSeen, seenLatestTUScore } = account;

  if (reaction === null && settled) {
    if (scoreWentUp && latestScoreSeen !== true) setReaction('burst');
    else if (latestScoreSeen === true) setReaction('review');
    else setReaction('none');
  }

  useEffect(() => {
    if (reaction === null || marked.current) return;
    marked.current = true;
    seenLatestTUScore();
  }, [reaction, seenLatestTUScore]);

  if (reaction === 'burst') {
    return (
      <>
        <ConfettiBurst />
        <ReviewModal autoStartDelay={3200} />
      </>
    );
  }
  if (reaction === 'review') return <ReviewModal />;
  return null;
}
