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

function isSupportMail(url: string): boolean {
  const recipient = /^mailto:([^?#]*)/i.exec(url)?.[1] ?? '';
  try {
    return decodeURIComponent(recipient).toLowerCase() === SUPPORT_EMAIL.toLowerCase();
  } catch {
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
