import { isEmailInvalid, normaliseEmail } from './emailRule';

test.each([
  ['Sam.Taylor@Velm.test', 'sam.taylor@velm.test'],
  [' sam taylor @ velm.test ', 'samtaylor@velm.test'],
  ['a\tb@x.com', 'a\tb@x.com'],
  ['', ''],
])('%j is held as %j', (typed, held) => {
  expect(normaliseEmail(typed)).toBe(held);
});

test.each([
  ['sam@velm.test', false],
  ['sam@velm', false],
  ['a@b@', false],
  ['a@b@c', false],
  ['a+b@x.com', false],
  ['@velm.test', true],
  ['sam@', true],
  ['sam@@velm.test', true],
  ['sam.velm.test', true],
  ['', true],
])('%j is invalid: %s', (email, invalid) => {
  expect(isEmailInvalid(email)).toBe(invalid);
});
