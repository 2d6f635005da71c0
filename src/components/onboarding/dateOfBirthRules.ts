import dayjs from 'dayjs';

export const DATE_OF_BIRTH_FORMAT = 'DD/MM/YYYY';

const STRICT_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The start of the local day a "DD/MM/YYYY" text names, or null when it is no real date. */
export function parseDateOfBirth(text: string): Date | null {
  const parts = STRICT_DATE.exec(text);
  if (!parts) return null;
  const [day, month, year] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const isReal = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isReal ? date : null;
}

/**
 * What is wrong with a date of birth at the moment `now`, or null when it is valid: a real date,
 * at least 18 years before now and later than 100 years before now.
 */
export function dateOfBirthMessage(text: string, now: Date): string | null {
  const date = parseDateOfBirth(text);
  if (!date) return 'must be a valid date';
  if (date.getTime() > dayjs(now).subtract(18, 'year').valueOf()) return 'must be over 18 years old';
  if (date.getTime() <= dayjs(now).subtract(100, 'year').valueOf()) return 'must be under 100 years old';
  return null;
}

/** A "/" follows the day and the month as they are typed; a deletion is taken as typed. */
export function withTypingAid(previous: string, next: string): string {
  const isLonger = next.length > previous.length;
  return isLonger && (next.length === 2 || next.length === 5) ? `${next}/` : next;
}

/** A valid "DD/MM/YYYY" text in the wire form "YYYY-MM-DD". */
export function wireDateOfBirth(text: string): string {
  const [day, month, year] = text.split('/');
  return `${year}-${month}-${day}`;
}
