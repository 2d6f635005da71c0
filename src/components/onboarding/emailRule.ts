// Every kind of blank a keyboard, a paste or an autofill can bring: the Unicode white space
// (no-break, narrow, ideographic, line breaks, tabs …) and the invisible joiners and marks.
// Spelled out rather than as a property class, which not every JavaScript engine of a phone reads.
const BLANKS = /[\u0009-\u000D\u0020\u0085\u00A0\u1680\u180E\u2000-\u200D\u2028\u2029\u202F\u205F\u2060\u3000\uFEFF]/g;

/** What the e-mail field holds after each change: lower case, with every blank removed. */
export function normaliseEmail(text: string): string {
  return text.toLowerCase().replace(BLANKS, '');
}

/**
 * The only check made on the phone: something before the first "@" and something between it and
 * the next "@" (or the end). The backend judges the rest.
 */
export function isEmailInvalid(email: string): boolean {
  const at = email.indexOf('@');
  if (at <= 0) return true;
  const next = email.indexOf('@', at + 1);
  const domain = next === -1 ? email.slice(at + 1) : email.slice(at + 1, next);
  return domain === '';
}
