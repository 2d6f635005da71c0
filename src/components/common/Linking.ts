import { crashReporting } from '../../platform/crash';
import { links } from '../../platform/links';
import { isOnOrigins, originOf } from '../../platform/webView/origins';
import { BACKEND_ORIGIN, SUPPORT_EMAIL } from '../../store/settings';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Blanks and control characters would let one address pass as another.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f]/;

function schemeOf(url: string): string {
  return SCHEME.exec(url)?.[1]?.toLowerCase() ?? 'none';
}

// A mail link may prefill these and nothing else: no further recipients (`to`, `cc`, `bcc`)
// and no other header.
const MAIL_FIELDS = new Set(['subject', 'body']);

/** Mail to the support address alone, with at most a subject and a body. */
function isSupportMail(url: string): boolean {
  const parts = /^mailto:([^?#]*)(?:\?([^#]*))?$/i.exec(url);
  if (!parts) return false;
  const [, recipient = '', query] = parts;
  try {
    if (decodeURIComponent(recipient).toLowerCase() !== SUPPORT_EMAIL.toLowerCase()) return false;
    if (query === undefined || query === '') return true;
    const seen = new Set<string>();
    for (const pair of query.split('&')) {
      const [rawName = '', ...value] = pair.split('=');
      const name = decodeURIComponent(rawName).toLowerCase();
      decodeURIComponent(value.join('='));
      if (!MAIL_FIELDS.has(name) || seen.has(name)) return false;
      seen.add(name);
    }
    return true;
  } catch {
    // A malformed escape could hide anything.
    return false;
  }
}

/**
 * Addresses reach the opener from the backend, records and route params, so only these
 * open: https pages, pages of the backend's own origin (the sandbox serves them over http on
 * loopback), and mail to the help centre's own address.
 */
export function isOpenableURL(url: string): boolean {
  if (UNSAFE_CHARACTER.test(url)) return false;
  if (originOf(url)?.startsWith('https://')) return true;
  if (isOnOrigins(url, [BACKEND_ORIGIN])) return true;
  return schemeOf(url) === 'mailto' && isSupportMail(url);
}

/**
 * Hands an address to the platform's opener and returns at once. An address that may not
 * or cannot be opened leaves the screen as it was; the failure goes to crash reporting
 * (with the scheme only: addresses can carry one-time links).
 */
export function openURL(url: string): void {
  if (!isOpenableURL(url)) {
    crashReporting.captureException(new Error('link refused'), { step: 'openURL', scheme: schemeOf(url) });
    return;
  }
  links.open(url).catch((error: unknown) => {
    crashReporting.captureException(error, { step: 'openURL', scheme: schemeOf(url) });
  });
}

export const Linking = { openURL };
