import type { UserProfile } from '../api/userProfileEndpoints';

/** The noun with "s" for 0 and for more than one either way: 0 days, 1 day, -1 day, 2 days. */
export function pluralize(count: number, noun: string): string {
  return Math.abs(count) > 1 || count === 0 ? `${noun}s` : noun;
}

/** Whether title, first and last name are all given; only a null counts as missing. */
export function fullNamePresentHelper(profile?: UserProfile | null): boolean {
  if (!profile) return false;
  return profile.title !== null && profile.first_name !== null && profile.last_name !== null;
}

/** The first letter of each blank-separated word upper-cased; the other letters stay as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
