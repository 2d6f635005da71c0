/*
 * Checks the text rules of the e-mail and code fields: normaliseEmail and codeDigits give the text
 * a field holds, and isEmailInvalid judges an address held that way. Invisible blanks are written
 * as escapes so that each case can be read.
 */
import { codeDigits } from './codeRule';
import { isEmailInvalid, normaliseEmail } from './emailRule';

test.each([
  ['capitals', 'Sam.Taylor@Velm.test', 'sam.taylor@velm.test'],
  ['plain spaces', ' sam taylor @ velm.test ', 'samtaylor@velm.test'],
  ['a tab', 'a\tb@x.com', 'ab@x.com'],
  ['a line break from a paste', 'sam@velm.test\r\n', 'sam@velm.test'],
  ['a no-break space', 'sam\u00A0@velm.test', 'sam@velm.test'],
  ['a narrow no-break space', 'sam@\u202Fvelm.test', 'sam@velm.test'],
  ['an en space and a thin space', '\u2002sam@velm\u2009.test', 'sam@velm.test'],
  ['an ideographic space', 'sam@velm.test\u3000', 'sam@velm.test'],
  ['a zero-width space', 'sam\u200B@velm.test', 'sam@velm.test'],
  ['zero-width joiners', 'sa\u200Cm\u200D@velm.test', 'sam@velm.test'],
  ['a word joiner', 'sam@\u2060velm.test', 'sam@velm.test'],
  ['a byte-order mark', '\uFEFFsam@velm.test', 'sam@velm.test'],
  ['a Mongolian vowel separator', 'sam@velm\u180E.test', 'sam@velm.test'],
  ['an Ogham space and a line separator', 'sam\u1680@velm\u2028.test', 'sam@velm.test'],
  ['only blanks', '\u00A0\u200B ', ''],
  ['nothing', '', ''],
  ['a plus, kept', 'A+B@x.com', 'a+b@x.com'],
])('%s: %j is held as %j', (_name, typed, held) => {
  expect(normaliseEmail(typed)).toBe(held);
});

test('a blank of any kind between the parts still leaves the rule to judge the parts', () => {
  expect(isEmailInvalid(normaliseEmail('\u00A0@velm.test'))).toBe(true);
  expect(isEmailInvalid(normaliseEmail('sam@\u200B'))).toBe(true);
});

test.each([
  [' 123 ', '123'],
  ['\u00A0456\n', '456'],
  ['1 2 3', '123'],
  ['12a', '12'],
  ['７８９', ''],
  ['', ''],
])('the code field holds %j as %j', (typed, held) => {
  // Full-width digits lie outside 0-9, so they are dropped and not converted.
  expect(codeDigits(typed)).toBe(held);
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
