import { crashReporting } from '../../platform/crash';
import { links } from '../../platform/links';
import { TabRefusedError } from '../../platform/links/types';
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

/** How an attempt to open a page ended: refused is the browser keeping a tab shut outside a tap. */
export type PageOpening = 'opened' | 'refused' | 'failed';

/**
 * Hands an address to the platform's opener. An address that may not or cannot be opened
 * leaves the screen as it was; the failure goes to crash reporting (with the scheme only:
 * addresses can carry one-time links). A tab the browser refused is no fault: the caller
 * offers a tap that opens it.
 */
export function openPage(url: string): Promise<PageOpening> {
  if (!isOpenableURL(url)) {
    crashReporting.captureException(new Error('link refused'), { step: 'openURL', scheme: schemeOf(url) });
    return Promise.resolve('failed');
  }
  return links.open(url).then(
    () => 'opened' as const,
    (error: unknown) => {
      if (error instanceof TabRefusedError) return 'refused' as const;
      crashReporting.captureException(error, { step: 'openURL', scheme: schemeOf(url) });
      return 'failed' as const;
    },
  );
}

/** Opens an address from a tap and returns at once; see `openPage`. */
export function openURL(url: string): void {
  void openPage(url).then((outcome) => {
    if (outcome === 'refused') crashReporting.captureException(new TabRefusedError(), { step: 'openURL', scheme: schemeOf(url) });
  });
}

export const Linking = { openURL };
