import { sanitize } from '../sanitize';

/** An address without its query string and fragment (the e-mail lookup carries the address there). */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0] ?? '';
}

type Crumb = { category?: string; type?: string; message?: string; data?: { [key: string]: unknown } };

// Breadcrumbs that describe a request: their address is cut at its query string, whatever the
// recording library's own settings say.
const REQUEST_CATEGORIES = new Set(['fetch', 'xhr', 'http']);

/** A breadcrumb as it may leave the phone: secrets cut out, and request addresses without queries. */
export function sanitizeBreadcrumb<T extends Crumb>(breadcrumb: T): T {
  const clean = sanitize(breadcrumb);
  const isRequest = REQUEST_CATEGORIES.has(clean.category ?? '') || clean.type === 'http';
  if (!isRequest || !clean.data) return clean;
  const data = { ...clean.data };
  for (const field of ['url', 'to', 'from']) {
    const value = data[field];
    if (typeof value === 'string') data[field] = withoutQuery(value);
  }
  return { ...clean, data, message: clean.message === undefined ? undefined : withoutQuery(clean.message) };
}

/** A report's request record without the query string, whichever field carries it. */
export function sanitizeReportRequest<T extends { url?: string; query_string?: unknown }>(request: T): T {
  const clean: T = { ...sanitize(request) };
  delete clean.query_string;
  if (typeof clean.url === 'string') clean.url = withoutQuery(clean.url);
  return clean;
}
