import { parseBackendUrl, parseStripeToken } from './settings';

describe('backend address', () => {
  test.each([
    ['https://api.velm.co.uk', 'https://api.velm.co.uk'],
    ['https://api.velm.co.uk/', 'https://api.velm.co.uk'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('%s is accepted as %s', (raw, origin) => {
    expect(parseBackendUrl(raw)).toBe(origin);
  });

  test.each([
    ['plain http elsewhere', 'http://api.velm.co.uk'],
    ['a private address over http', 'http://192.168.1.10:8787'],
    ['a look-alike loopback host', 'http://127.0.0.1.evil.example'],
    ['a path', 'https://api.velm.co.uk/v1'],
    ['no address', ''],
    ['another scheme', 'ftp://api.velm.co.uk'],
  ])('%s is refused with a clear message', (_name, raw) => {
    expect(() => parseBackendUrl(raw)).toThrow(/EXPO_PUBLIC_BACKEND_URL/);
  });
});

test('only a publishable card key is allowed', () => {
  expect(parseStripeToken('pk_live_abc')).toBe('pk_live_abc');
  expect(parseStripeToken('')).toBe('');
  expect(() => parseStripeToken('sk_live_abc')).toThrow(/publishable/);
});
