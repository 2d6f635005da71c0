import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// The stages of the credit-building journey, chosen by the membership's age in whole months.

export const SCORE_BUILDING_ZONES = ['preparation', 'dip', 'launch', 'boost'] as const;
export type ScoreBuildingZone = (typeof SCORE_BUILDING_ZONES)[number];

/** A count that is not a number falls through to the last stage. */
export function getCurrentZone(months: number): ScoreBuildingZone {
  if (months <= 2) return 'preparation';
  if (months <= 6) return 'dip';
  if (months <= 11) return 'launch';
  return 'boost';
}

type DateInput = string | number | Date | dayjs.Dayjs;

/**
 * Whole months from `start` to `now`, both read on the UTC calendar, so the Home card and the
 * credit journey never disagree around midnight. A month counts once the same day of a later month
 * is reached, or that month's last day when it is shorter. A missing start counts as now.
 */
export function monthsSinceStart(start: string | null | undefined, now: DateInput = dayjs()): number {
  const to = dayjs.utc(now);
  const from = start ? dayjs.utc(start) : to;
  if (!from.isValid() || !to.isValid()) return 0;
  if (from.isAfter(to, 'day')) return -wholeMonths(to, from);
  return wholeMonths(from, to);
}

function wholeMonths(from: dayjs.Dayjs, to: dayjs.Dayjs): number {
  const months = (to.year() - from.year()) * 12 + (to.month() - from.month());
  const reachedDay = to.date() >= from.date() || to.date() === to.daysInMonth();
  return reachedDay ? months : months - 1;
}
