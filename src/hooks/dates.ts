import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

// Dates are read and written in the phone's local time, with English month names. A wire date
// "YYYY-MM-DD" is a local calendar day, never midnight UTC, so it shows as the same day
// everywhere.

const SUFFIXES = ['st', 'nd', 'rd'];

/** A whole number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 111th. */
export function ordinalizeNumber(n: number): string {
  // JavaScript's % keeps the sign of the left operand, which the teens rely on.
  const pick = (((n + 90) % 100) - 10) % 10 - 1;
  return `${n}${SUFFIXES[pick] ?? 'th'}`;
}

export type DateInput = string | number | Date | Dayjs;

/** "5 Mar" */
export const dayMonthString = (date: DateInput) => dayjs(date).format('D MMM');

/** "Mar 5" */
export const monthDayString = (date: DateInput) => dayjs(date).format('MMM D');

/** "March" */
export const monthString = (date: DateInput) => dayjs(date).format('MMMM');

/** "2024-03-05", the wire form of a date. */
export const dateString = (date: DateInput) => dayjs(date).format('YYYY-MM-DD');

/** "5 Mar", for graph and list labels. */
export const labelDateString = dayMonthString;

/** The day of the month with its English suffix: "1st", "23rd", "11th". */
export const ordinalizeDate = (date: DateInput) => ordinalizeNumber(dayjs(date).date());

/** "07 Mar 2024" */
export const dayMonthYearString = (date: DateInput) => dayjs(date).format('DD MMM YYYY');

/** "1st March 2025", or null for a missing or unreadable date, which callers then leave out. */
export function ordinalDateString(date: DateInput | null | undefined): string | null {
  return readableDate(date)?.format('Do MMMM YYYY') ?? null;
}

/** A date that is there and can be read; dayjs reads a missing one as now, a null as invalid. */
export function readableDate(date: DateInput | null | undefined): Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const read = dayjs(date);
  return read.isValid() ? read : null;
}

/**
 * "in 3 days", "2 days ago": from now to the date, a wire date-only value read as local; an
 * empty text for a missing or unreadable date, which callers then leave out.
 */
export const fromNowString = (date: DateInput | null | undefined) => readableDate(date)?.fromNow() ?? '';
