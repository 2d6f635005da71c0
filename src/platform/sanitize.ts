// Everything that leaves the phone for an outside service (analytics events, attribution events,
// crash reports and their breadcrumbs, the development event log) passes through here first.
// The API token, the PIN, passwords, e-mailed sign-in codes and card fields must never reach one.

export const REDACTED = '[redacted]';

// A property is dropped when one of the words of its key is one of these.
const SECRET_WORDS = new Set([
  'token',
  'pin',
  'password',
  'passcode',
  'secret',
  'card',
  'cvc',
  'cvv',
  'expiry',
  'exp',
  'bin',
]);

// Header names that carry credentials.
const SECRET_KEYS = new Set(['authorization', 'cookie', 'set-cookie']);

// "code" alone is the e-mailed sign-in code; these words before it name harmless codes.
const HARMLESS_CODES = new Set(['country', 'currency', 'error', 'status', 'product', 'language', 'locale', 'post']);

// A run of 13 to 19 digits, with or without blanks or dashes between groups, reads as a card number.
const CARD_NUMBER = /\b(?:\d[ -]?){12,18}\d\b/g;

const MAX_DEPTH = 12;
// Texts shorter than this are too common to hunt for in other texts.
const MIN_SECRET_LENGTH = 8;

const secrets = new Set<string>();

/** Names a secret value (the session token) so that it is cut out of every text sent anywhere. */
export function registerSecret(value: string | null | undefined) {
  if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) secrets.add(value);
}

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretKey(key: string): boolean {
  if (SECRET_KEYS.has(key.toLowerCase())) return true;
  const words = keyWords(key);
  return words.some(
    (word, i) => SECRET_WORDS.has(word) || (word === 'code' && !HARMLESS_CODES.has(words[i - 1] ?? '')),
  );
}

export function sanitizeText(text: string): string {
  let out = text.replace(CARD_NUMBER, REDACTED);
  for (const secret of secrets) out = out.split(secret).join(REDACTED);
  return out;
}

function sanitizeAny(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return sanitizeText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => sanitizeAny(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isSecretKey(key)) out[key] = sanitizeAny(item, depth + 1);
  }
  return out;
}

/** A copy without secret-named members and with secret-looking texts cut out, at every depth. */
export function sanitize<T>(value: T): T {
  return sanitizeAny(value, 0) as T;
}

// Typed text bound for the backend: control characters (tab and line breaks aside) and the
// direction overrides that can make a text read otherwise than it is stored are dropped, and
// the rest is put in one Unicode form, so the same words always arrive as the same text.
const UNSAFE_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u202A-\u202E\u2066-\u2069]/g;

export function cleanTypedText(text: string): string {
  return text.replace(UNSAFE_CHARACTERS, '').normalize('NFC');
}

/** A copy of a request body (the JSON it is sent as) with every text in it cleaned, at every depth. */
export const cleanTypedTexts = <T>(body: T): T =>
  JSON.parse(JSON.stringify(body, (_key, item: unknown) => (typeof item === 'string' ? cleanTypedText(item) : item))) as T;
