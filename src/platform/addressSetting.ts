// The check every address setting passes. It sits with the outside services because the event
// log, which reads its own address, is one of them; the settings use the same check.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** A setting that fails its check. The message names the variable and what it needs. */
export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

export function isLoopback(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * `raw` (trimmed) as an address that is https, or plain http on a loopback address, where the
 * development sandbox listens. Anything else throws a `SettingsError` naming `name`.
 */
export function secureAddress(name: string, raw: string | undefined): URL {
  const value = (raw ?? '').trim();
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} is not an address: "${value}"`);
  }
  const secure = url.protocol === 'https:';
  const sandbox = url.protocol === 'http:' && isLoopback(url.hostname);
  if (!secure && !sandbox) {
    throw new SettingsError(`${name} must use https (plain http only on a loopback address): "${value}"`);
  }
  return url;
}
