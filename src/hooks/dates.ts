import dayjs, { type Dayjs } from 'dayjs';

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
