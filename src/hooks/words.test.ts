/*
 * Checks the three word helpers with tables of inputs and expected results, each table feeding a
 * single assertion.
 */
import { capitalizeWords, fullNamePresentHelper, pluralize } from './words';

// The "s" depends on magnitude, not sign: -1 and 0.5 stay singular, while -2 and 1.5 go over 1.
// Zero needs its own test in the helper, as its magnitude is below 1.
test.each([
  [1, 'day'],
  [-1, 'day'],
  [0.5, 'day'],
  [0, 'days'],
  [2, 'days'],
  [-2, 'days'],
  [1.5, 'days'],
])('pluralize(%d, "day") is %s', (count, expected) => {
  expect(pluralize(count, 'day')).toBe(expected);
});

const complete = { title: 'Ms', first_name: 'Sam', middle_name: null, last_name: 'Taylor' };

// The last two rows pass because the helper compares strictly with null; a truthiness check would
// turn both the empty string and the absent title into false.
test.each([
  ['no profile', null, false],
  ['a complete name', complete, true],
  ['a null middle name', { ...complete, middle_name: null }, true],
  ['a null title', { ...complete, title: null }, false],
  ['a null first name', { ...complete, first_name: null }, false],
  ['a null last name', { ...complete, last_name: null }, false],
  ['an empty first name', { ...complete, first_name: '' }, true],
  ['an absent title', { first_name: 'Sam', last_name: 'Taylor' }, true],
])('fullNamePresentHelper with %s is %s', (_name, profile, expected) => {
  expect(fullNamePresentHelper(profile as Parameters<typeof fullNamePresentHelper>[0])).toBe(expected);
});

// The double blank survives because the replacement puts back the blank it matched. Hyphens and
// apostrophes start no new word.
test.each([
  ['tesco stores 3297', 'Tesco Stores 3297'],
  ['HSBC', 'HSBC'],
  ["o'neill's  bar", "O'neill's  Bar"],
  ['pay-as-you-go', 'Pay-as-you-go'],
  ['', ''],
])('capitalizeWords("%s") is "%s"', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});
