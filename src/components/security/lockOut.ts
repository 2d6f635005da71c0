import type { RandomSource } from '../../hooks/rewardRules';
import { sessionTabs } from '../../platform/sessionTabs';
import {
  readPinFailures,
  readPinLockOut,
  reportPinLockOutFailure,
  savePinFailures,
  savePinLockOut,
  type PinLockOut,
} from '../../hooks/pinRecords';

export type { RandomSource };

const LOWEST_THRESHOLD = 4;
const HIGHEST_THRESHOLD = 11;

/** A whole number drawn uniformly from 4 to 11, both included. */
export function drawLockOutThreshold(random: RandomSource): number {
  const span = HIGHEST_THRESHOLD - LOWEST_THRESHOLD + 1;
  return LOWEST_THRESHOLD + Math.min(Math.floor(random() * span), span - 1);
}

/**
 * Whether the failure that follows `failuresBefore` earlier ones suspends the account: never
 * within the first five failures, always by the thirteenth, by a fresh draw in between.
 */
export function shouldSuspend(failuresBefore: number, random: RandomSource): boolean {
  return failuresBefore > drawLockOutThreshold(random);
}

export const PIN_INCORRECT = 'PIN incorrect. Please try again';
export const PIN_INCORRECT_WARNING = 'PIN incorrect. Take care! Too many attempts can lock your account';

/** The subtitle after a failure that follows `failuresBefore` earlier ones. */
export const failureSubtitle = (failuresBefore: number) => (failuresBefore >= 3 ? PIN_INCORRECT_WARNING : PIN_INCORRECT);

/** What stands after a wrong PIN was counted. */
export type PinFailureOutcome = {
  /** Wrong PINs counted before this one, by every tab and every run since the last unlock. */
  failuresBefore: number;
  /** The lock-out standing now; `isNewLockOut` when this failure set it. */
  lockOut: PinLockOut | null;
  isNewLockOut: boolean;
};

/**
 * Counts one wrong PIN against storage in one step across tabs: each tab reading the count once
 * and counting on in memory would give every tab its own allowance. Where a lock-out already
 * stands nothing is counted; where `suspends` says this failure locks out, the pending mark is
 * written in the same step, before the suspension goes out.
 */
export function countPinFailure(suspends: (failuresBefore: number) => boolean): Promise<PinFailureOutcome> {
  return sessionTabs.exclusive(async () => {
    const standing = await readPinLockOut();
    if (standing) return { failuresBefore: await readPinFailures(), lockOut: standing, isNewLockOut: false };
    const failuresBefore = await readPinFailures();
    await savePinFailures(failuresBefore + 1);
    if (!suspends(failuresBefore)) return { failuresBefore, lockOut: null, isNewLockOut: false };
    await savePinLockOut('pending').catch(reportPinLockOutFailure);
    return { failuresBefore, lockOut: 'pending', isNewLockOut: true };
  });
}

/**
 * Marks the suspension confirmed, unless the mark has gone meanwhile: the session it belonged to
 * ended, and a mark outliving it would lock out the next sign-in. Never fails towards its caller.
 */
export function confirmPinLockOut(): Promise<void> {
  return sessionTabs
    .exclusive(async () => {
      if ((await readPinLockOut()) === 'pending') await savePinLockOut('confirmed');
    })
    .catch(reportPinLockOutFailure);
}
