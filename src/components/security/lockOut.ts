import type { RandomSource } from '../../hooks/rewardRules';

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
