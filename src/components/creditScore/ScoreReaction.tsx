import { useEffect, useRef, useState } from 'react';

import { ProductAnalytics } from '../../app/analytics';
import { useTuAccount, useTuScore } from '../../hooks/useTransUnion';
import { crashReporting } from '../../platform/crash';
import { storeReview } from '../../platform/storeReview';
import { vibration } from '../../platform/vibration';
import { getItemFromStorage, saveToStorage, StorageKeys } from '../../store/storage';

export const CONFETTI_DELAY_MS = 1200;
export const CONFETTI_FALL_MS = 3000;
export const CONFETTI_EVENT = 'Seen Confetti Cannon';

async function requestReviewOnce() {
  if (!(await storeReview.isAvailableAsync())) return;
  if ((await getItemFromStorage(StorageKeys.REVIEWED)) === 'true') return;
  await storeReview.requestReview();
  try {
    await saveToStorage(StorageKeys.REVIEWED, 'true');
  } catch (error) {
    crashReporting.captureException(error, { storageKey: StorageKeys.REVIEWED, operation: 'write' });
  }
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

/** The burst's timing: the vibration when it starts, the event once it has fallen. */
function ConfettiBurst() {
  useEffect(() => {
    const start = setTimeout(() => vibration.vibrate(400), CONFETTI_DELAY_MS);
    const end = setTimeout(() => ProductAnalytics.trackEvent(CONFETTI_EVENT), CONFETTI_DELAY_MS + CONFETTI_FALL_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
  }, []);
  return null;
}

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
