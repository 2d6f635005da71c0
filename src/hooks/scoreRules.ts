import dayjs from 'dayjs';

import type { TuScore } from '../api/tuEndpoints';
import { monthString, ordinalizeDate } from './dates';
import { pluralize } from './words';

// What the screens read off a TransUnion score record.

type MaybeScore = Pick<TuScore, 'all_scores'> | null | undefined;

/**
 * This month's score minus last month's: the first entry of each month counts (the list is
 * newest first), and with fewer than two months there is no change.
 */
export function compareWithPreviousMonthScore(record: MaybeScore): number | null {
  if (!record?.all_scores) return null;
  const seen = new Set<string>();
  const firstOfEachMonth = record.all_scores.filter(({ month }) => {
    if (seen.has(month)) return false;
    seen.add(month);
    return true;
  });
  const [latest, previous] = firstOfEachMonth;
  return latest && previous ? latest.score - previous.score : null;
}

/** "0 days", "1 day", "3 days". */
export const humanise = (days: number) => `${days} ${pluralize(days, 'day')}`;

/** A score of 0, or none, is no score. */
export const hasScore = (record: TuScore | null | undefined) => Boolean(record?.score);

/** The change since last month, or null without a record or without any monthly scores. */
export function scoreChangeLastMonth(record: MaybeScore): number | null {
  if (!record?.all_scores?.length) return null;
  return compareWithPreviousMonthScore(record);
}

export function scoreWentUp(record: MaybeScore): boolean {
  const change = scoreChangeLastMonth(record);
  return change !== null && change > 0;
}

/** "March 5th": when the score was taken, in local time; empty without a readable date. */
export function scoreLastUpdatedAt(record: Pick<TuScore, 'created_at'> | null | undefined): string {
  if (!record?.created_at || !dayjs(record.created_at).isValid()) return '';
  return `${monthString(record.created_at)} ${ordinalizeDate(record.created_at)}`;
}
