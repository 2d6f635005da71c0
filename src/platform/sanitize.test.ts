/*
 * Checks the two kinds of cleaning in sanitize: secrets cut from what goes to outside services,
 * and control and direction characters cut from typed text bound for the backend. Most cases are
 * tables of input and expected output. The token test also goes through recordEvent, and the
 * secret it registers stays in module state for the tests after it.
 */
import { recordedEvents, recordEvent } from './eventLog';
import { cleanTypedText, cleanTypedTexts, isSecretKey, registerSecret, REDACTED, sanitize, sanitizeText } from './sanitize';

// A key is split into lower-case words and matched word by word: 'userPin' gives user and pin and
// is dropped, while 'spins_available' gives spins and available and stays.
test.each([
  ['token', true],
  ['push_token', true],
  ['apiToken', true],
  ['pin', true],
  ['userPin', true],
  ['password', true],
  ['code', true],
  ['verification_code', true],
  ['phoneVerificationCode', true],
  ['card_number', true],
  ['cardExpiry', true],
  ['exp_month', true],
  ['cvc', true],
  ['bin', true],
  ['Authorization', true],
  ['country_code', false],
  ['errorCode', false],
  ['postcode', false],
  ['spins_available', false],
  ['scene', false],
  ['experiments', false],
  ['hasPrevAppVersion', false],
  ['timeToWaitForATTUserAuthorization', false],
  ['is_first_launch', false],
])('a member named %s is dropped: %s', (key, dropped) => {
  expect(isSecretKey(key)).toBe(dropped);
});

test('members are dropped at every depth, lists included, and other values are kept as they are', () => {
  const answer = { status: 'success', data: { media_source: 'x', token: 'a', nested: [{ pin: '1', n: 2 }] }, ok: true };
  expect(sanitize(answer)).toEqual({ status: 'success', data: { media_source: 'x', nested: [{ n: 2 }] }, ok: true });
  // The input must stay untouched: sanitize builds new objects instead of deleting members from
  // the caller's.
  expect(answer.data.token).toBe('a');
});

test.each([
  ['a card number', 'paid with 4242424242424242', `paid with ${REDACTED}`],
  ['a spaced card number', 'card 4242 4242 4242 4242 ok', `card ${REDACTED} ok`],
  ['a short number', 'order 123456', 'order 123456'],
])('%s in a text', (_name, text, expected) => {
  expect(sanitizeText(text)).toBe(expected);
});

test('a registered token is cut out of every text, and the development log never holds it', () => {
  const token = 'tok_9f8e7d6c5b4a39281706f5e4';
  registerSecret(token);
  // Neither 'url' nor 'list' is a secret-named key, so both members survive and the token has to
  // be cut out of the texts themselves.
  recordEvent('crash', `Error: 401 for Token token=${token}`, { url: `/x?t=${token}`, list: [token] });
  const [event] = recordedEvents();
  expect(JSON.stringify(event)).not.toContain(token);
  expect(event?.payload).toEqual({ url: `/x?t=${REDACTED}`, list: [REDACTED] });
});

describe('typed text bound for the backend', () => {
  test.each([
    ['NUL and BEL', '12 High St\u0000\u0007', '12 High St'],
    ['direction overrides', 'sam\u202E@velm.test\u2066x\u2069', 'sam@velm.test' + 'x'],
    ['line breaks and tabs', 'line one\nline\ttwo\r\n', 'line one\nline\ttwo\r\n'],
    ['a decomposed accent', 'Zoe\u0301', 'Zo\u00e9'],
  ])('%s', (_name, typed, sent) => {
    // In the accent case NFC joins the e and U+0301 into one character, so four code units become
    // three.
    expect(cleanTypedText(typed)).toBe(sent);
  });

  test('every text of a body, at every depth, and nothing else', () => {
    expect(cleanTypedTexts({ user: { email: 'a\u0000b', tags: ['c\u202Ed'], age: 3, ok: true, none: null } })).toEqual({
      user: { email: 'ab', tags: ['cd'], age: 3, ok: true, none: null },
    });
  });
});
