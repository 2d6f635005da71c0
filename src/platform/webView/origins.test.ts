/*
 * Pins how an address is reduced to scheme, host and port, or to null when it cannot be read
 * plainly, and that two addresses match only when those reductions are equal.
 */
import { isOnOrigins, originOf } from './origins';

// Port 443 is dropped for https while 8443 is kept. A user name fails the host pattern, and a
// blank or backslash is refused before any parsing.
test.each([
  ['https://help.velm.co.uk/hc/en-gb', 'https://help.velm.co.uk'],
  ['HTTPS://Help.Velm.co.uk', 'https://help.velm.co.uk'],
  ['https://help.velm.co.uk:443/a?b#c', 'https://help.velm.co.uk'],
  ['https://help.velm.co.uk:8443/', 'https://help.velm.co.uk:8443'],
  ['http://127.0.0.1:8787/blackboxes/new', 'http://127.0.0.1:8787'],
  ['http://[::1]:8787', 'http://[::1]:8787'],
  ['https://help.velm.co.uk?x', 'https://help.velm.co.uk'],
  ['https://help.velm.co.uk@evil.example/', null],
  ['https://evil.example\\@help.velm.co.uk/', null],
  ['https://help.velm.co.uk /', null],
  ['https://%68elp.velm.co.uk/', null],
  ['https:help.velm.co.uk', null],
  ['javascript://help.velm.co.uk/%0Aalert(1)', null],
  ['file:///etc/passwd', null],
  ['about:blank', null],
  ['', null],
])('the origin of %p is %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

test.each([
  ['a page of an allowed origin', 'https://help.velm.co.uk/hc/en-gb', true],
  ['the same host over http', 'http://help.velm.co.uk/hc/en-gb', false],
  ['a host that starts like an allowed one', 'https://help.velm.co.uk.evil.example/', false],
  ['a sub-domain', 'https://www.help.velm.co.uk/', false],
  ['another port', 'https://help.velm.co.uk:444/', false],
  ['the other allowed origin', 'http://127.0.0.1:8787/x', true],
])('%s: %p is on the origins = %p', (_name, url, expected) => {
  // The allowed entries are reduced too, so the trailing slash on the first one makes no
  // difference.
  expect(isOnOrigins(url, ['https://help.velm.co.uk/', 'http://127.0.0.1:8787'])).toBe(expected);
});
