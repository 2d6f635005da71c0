import { RewardActionType } from '../api/rewardActionsEndpoints';
import { WheelResult } from '../api/rewardEndpoints';
import { EASING, REVOLUTION_DURATION } from './wheelConstants';

export { RewardActionType };

/**
 * Where the wheel may come to rest for each result, in degrees from the start; one is picked at
 * random. 380 goes once round and 20 degrees on. "two_spins" rests at the start.
 */
export const WHEEL_PRIZE_ANGLES: Readonly<Record<WheelResult, readonly number[]>> = {
  cash: [380],
  one_spin: [300, 180],
  loss: [108, 252],
  two_spins: [],
};

export type PrizeAngle = { angle: number; duration: number };

export const RESTING_AT_START: PrizeAngle = Object.freeze({ angle: 0, duration: 0 });

/** A source of numbers in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

function anglesOf(result: string | null | undefined): readonly number[] {
  if (!result || !Object.prototype.hasOwnProperty.call(WHEEL_PRIZE_ANGLES, result)) return [];
  return WHEEL_PRIZE_ANGLES[result as WheelResult];
}

/**
 * The resting angle of a result and the time the settling turn takes: the wheel's own speed of
 * one turn per `REVOLUTION_DURATION`, plus the easing. A missing result, one without angles and
 * one the table does not know rest at the start at once.
 */
export function getPrizeAngleAndTiming(result: string | null | undefined, random: RandomSource = Math.random): PrizeAngle {
  const angles = anglesOf(result);
  if (angles.length === 0) return RESTING_AT_START;
  // Clamped, so a source that returns 1 or a non-number still picks a real angle.
  const drawn = Math.floor(random() * angles.length);
  const index = Number.isFinite(drawn) ? Math.min(Math.max(drawn, 0), angles.length - 1) : 0;
  const angle = angles[index] ?? 0;
  return { angle, duration: (REVOLUTION_DURATION / 360) * angle + EASING };
}

/** A spin count as a whole number of 0 or more; a missing or unreadable one is 0. */
export function spinCount(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** No spin earned yet and exactly one to use: the member's trial spin. */
export function hasTrialSpinRule(totalSpinsEarned: unknown, spinsAvailable: unknown): boolean {
  return spinCount(totalSpinsEarned) === 0 && spinCount(spinsAvailable) === 1;
}

export type SpinTokens = { availableSpins: number; spinTokensAreActive: boolean };

/**
 * How many spin tokens the Rewards tab draws and whether they are live. The trial spin is always
 * live; otherwise spins are usable only by a member with an alive subscription and a bank.
 * Anything else shows one greyed token.
 */
export function calculateSpinTokens(
  spinsAvailable: unknown,
  hasAliveSubscription: boolean,
  hasNoBanks: boolean,
  hasTrialSpin: boolean,
): SpinTokens {
  if (hasTrialSpin) return { availableSpins: 1, spinTokensAreActive: true };
  const spins = spinCount(spinsAvailable);
  if (hasAliveSubscription && !hasNoBanks && spins !== 0) return { availableSpins: spins, spinTokensAreActive: true };
  return { availableSpins: 1, spinTokensAreActive: false };
}

type ActionLike = { action_type?: string; reward_amount?: number; completed?: boolean };

/** An open bank-connection action worth exactly 2 spins: the member's first connection offer. */
export function hasTrialBankConnectionActionRule(actions: readonly ActionLike[]): boolean {
  return actions.some(
    (action) => !action.completed && action.action_type === RewardActionType.BANK_CONNECTION && action.reward_amount === 2,
  );
}
