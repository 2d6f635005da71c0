import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { MonthScore, TuScore } from '../api/tuEndpoints';
import { TuScoreType } from '../api/tuEndpoints';
import { humanise } from './scoreRules';

dayjs.extend(utc);

// The rules of the Home score card and its gauge.

export const TU_MAX_SCORE = 710;
/** Shown faded when there is no usable score: a value inside the "Good" band. */
export const PLACEHOLDER_SCORE = 607;

/** In order; `weight` is the width of the band's range, so the weights add up to 710. */
export const TuScoreBands = [
  { label: 'Very Poor', weight: 550, min: 0, max: 550 },
  { label: 'Poor', weight: 15, min: 551, max: 565 },
  { label: 'Fair', weight: 38, min: 566, max: 603 },
  { label: 'Good', weight: 24, min: 604, max: 627 },
  { label: 'Excellent', weight: 83, min: 628, max: 710 },
] as const;

export function getScoreBand(score: number): string {
  return TuScoreBands.find(({ min, max }) => score >= min && score <= max)?.label ?? '';
}

/** Degrees from straight up, clockwise: the left end for 0, the right end for 710. */
export function knobAngle(value: number): number {
  const clamped = Math.min(Math.max(value, 0), TU_MAX_SCORE);
  return (clamped / TU_MAX_SCORE) * 180 - 90;
}

/** The backend reports a problem through `error`; an empty one is none. */
export const isTuSetUp = (record: TuScore) => !record.error;

/** What the gauge shows and moves to for one record: the own score only on the full plans. */
export function gaugeTarget(record: TuScore | null, hasZodudUrozera: boolean): number {
  if (!record) return 0;
  return hasZodudUrozera && record.score ? record.score : PLACEHOLDER_SCORE;
}

/** The 4th at 00:00 UTC of the UTC month that holds `at`. */
const refreshTimeOf = (at: dayjs.Dayjs) => dayjs.utc(at).startOf('month').date(4);

/** Whole days to the next TransUnion refresh, compared on the local calendar. */
export function daysToNextUpdate(now: dayjs.Dayjs = dayjs()): number {
  const thisMonths = refreshTimeOf(now);
  let target = now.date() < thisMonths.local().date() ? thisMonths : thisMonths.add(1, 'month');
  // Early on the 1st in summer time the UTC month is still the last one; never count backwards.
  while (!target.isAfter(now)) target = target.add(1, 'month');
  return target.diff(now, 'day');
}

export function nextTUScoreUpdate(now: dayjs.Dayjs = dayjs()): string {
  const days = daysToNextUpdate(now);
  return days === 0 ? 'Your score will update tonight' : `Next update in ${humanise(days)}`;
}

/** Whole days since the score was taken; a record without a readable date counts as taken now. */
export function daysSinceTaken(record: Pick<TuScore, 'created_at'>, now: dayjs.Dayjs = dayjs()): number {
  const taken = takenAt(record);
  return taken ? now.diff(taken, 'day') : 0;
}

/** When the score was taken, or null when the record has no date that can be read. */
function takenAt(record: Pick<TuScore, 'created_at'>): dayjs.Dayjs | null {
  const taken = record.created_at ? dayjs(record.created_at) : null;
  return taken?.isValid() ? taken : null;
}

export function scoreIsOutDated(record: Pick<TuScore, 'created_at'>, now: dayjs.Dayjs = dayjs()): boolean {
  const thisMonths = refreshTimeOf(now);
  const window = thisMonths.diff(thisMonths.subtract(1, 'month'), 'day');
  return daysSinceTaken(record, now) > window;
}

export type CallToAction =
  | { kind: 'unlock' }
  | { kind: 'button'; route: 'tuAccountCheck' | 'tuFailRetryMessage'; showsError: boolean }
  | { kind: 'learnMore' }
  | { kind: 'error' }
  | { kind: 'none' };

export function tuCallToAction(args: {
  upgradeAvailable: boolean;
  isTUSetUp: boolean;
  record: TuScore | null;
  hasZodudUrozera: boolean;
}): CallToAction {
  const { upgradeAvailable, isTUSetUp, record, hasZodudUrozera } = args;
  const type = record?.type;
  if (upgradeAvailable) return { kind: 'unlock' };
  switch (type) {
    case TuScoreType.CAN_RETRY_WITHOUT_RESET:
      return { kind: 'button', route: 'tuAccountCheck', showsError: true };
    case TuScoreType.CLOSED:
      return { kind: 'button', route: 'tuAccountCheck', showsError: false };
    case TuScoreType.CAN_RETRY:
      return { kind: 'button', route: 'tuFailRetryMessage', showsError: true };
    case TuScoreType.ACCOUNT_NOT_VALIDATED:
      return { kind: 'learnMore' };
    case TuScoreType.RETRY_ATTEMPTED:
    case TuScoreType.SCORE_NOT_AVAILABLE:
      return { kind: 'error' };
  }
  if (hasZodudUrozera && !isTUSetUp && !record?.score) {
    return { kind: 'button', route: 'tuAccountCheck', showsError: false };
  }
  return { kind: 'none' };
}

export type StatusLine =
  | { kind: 'none' }
  | { kind: 'next' }
  | { kind: 'error'; message: string };

export function statusLine(args: {
  hasPlusSubscription: boolean;
  record: TuScore | null;
  scoreIsOutDated: boolean;
  now?: dayjs.Dayjs;
}): StatusLine {
  const { hasPlusSubscription, record, now } = args;
  if (!hasPlusSubscription || !record?.score) return { kind: 'none' };
  if (record.type === TuScoreType.CLOSED) return { kind: 'none' };
  if (!record.error && !args.scoreIsOutDated) return { kind: 'next' };
  const message = takenAt(record)
    ? `We couldn't update your score. Last updated ${humanise(daysSinceTaken(record, now))} ago.`
    : "We couldn't fetch your score.";
  return { kind: 'error', message };
}

/** The rise from the first month of the history to the last, when there is one. */
export function changeSinceStart(scores: readonly MonthScore[]): number | null {
  const first = scores[0];
  const last = scores[scores.length - 1];
  if (scores.length < 2 || !first || !last) return null;
  const change = last.score - first.score;
  return change > 0 ? change : null;
}
