// Parsed by hand: the phone's URL class reads addresses loosely, and an origin check is only
// as good as its parse. Anything this does not read plainly has no origin and is refused.
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([/?#]|$)/i;
const HOST_AND_PORT = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
// Blanks, control characters and backslashes let one address be read as another.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f\\]/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The origin (scheme, host and port) of an http or https address, or null when there is none. */
export function originOf(url: string): string | null {
  if (UNSAFE_CHARACTER.test(url)) return null;
  const address = WEB_ADDRESS.exec(url);
  if (!address) return null;
  const scheme = address[1]!.toLowerCase();
  // A user name in the address is the classic way to pass one host off as another.
  const hostAndPort = HOST_AND_PORT.exec(address[2]!);
  if (!hostAndPort) return null;
  const host = hostAndPort[1]!.toLowerCase();
  const port = hostAndPort[2];
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${shownPort}`;
}

/** Whether the address is a page on one of the origins. */
export function isOnOrigins(url: string, origins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && origins.some((allowed) => originOf(allowed) === origin);
}
