import { recordedEvents, recordEvent } from './eventLog';
import { isSecretKey, registerSecret, REDACTED, sanitize, sanitizeText } from './sanitize';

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
  recordEvent('crash', `Error: 401 for Token token=${token}`, { url: `/x?t=${token}`, list: [token] });
  const [event] = recordedEvents();
  expect(JSON.stringify(event)).not.toContain(token);
  expect(event?.payload).toEqual({ url: `/x?t=${REDACTED}`, list: [REDACTED] });
});
