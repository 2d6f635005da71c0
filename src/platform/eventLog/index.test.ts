/*
 * Covers which settings are accepted as an event log address, and how an entry is posted once one
 * is set. A refused or blank setting gives an empty text, which turns posting off.
 */
import { eventLogAddress } from './index';

test.each([
  ['https anywhere', 'https://log.velm.dev/events', 'https://log.velm.dev/events'],
  ['http on loopback', 'http://127.0.0.1:28721/__sandbox/events', 'http://127.0.0.1:28721/__sandbox/events'],
  ['http elsewhere', 'http://log.velm.dev/events', ''],
  ['not an address', 'log.velm.dev', ''],
  ['nothing', undefined, ''],
  ['blanks', '  ', ''],
])('an event log address given as %s is posted to as %j', (_name, raw, expected) => {
  expect(eventLogAddress(raw)).toBe(expected);
});

test('entries are posted so that they outlive a reload of the page', () => {
  const saved = process.env.EXPO_PUBLIC_EVENT_LOG_URL;
  const fetchSpy = jest.fn<Promise<Response>, Parameters<typeof fetch>>(() => Promise.resolve(new Response(null)));
  const realFetch = globalThis.fetch;
  globalThis.fetch = fetchSpy as unknown as typeof fetch;
  process.env.EXPO_PUBLIC_EVENT_LOG_URL = 'http://127.0.0.1:28721/__sandbox/events';
  try {
    // The module reads its address once, on loading, so a fresh copy has to be required after the
    // variable is set; the copy imported at the top would keep its earlier address.
    jest.isolateModules(() => {
      const { recordEvent } = require('./index') as typeof import('./index');
      recordEvent('analytics', 'Tapped Sign In');
    });
    expect(fetchSpy).toHaveBeenCalledWith(
      'http://127.0.0.1:28721/__sandbox/events',
      expect.objectContaining({ method: 'POST', keepalive: true }),
    );
  } finally {
    globalThis.fetch = realFetch;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_EVENT_LOG_URL;
    else process.env.EXPO_PUBLIC_EVENT_LOG_URL = saved;
  }
});
