/** What the e-mail field holds after each change: lower case, with every plain space removed. */
export function normaliseEmail(text: string): string {
  return text.toLowerCase().replace(/ /g, '');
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
