/*
 * Pins the edge cases of the billing texts and the day list as tables of input and expected
 * result.
 */
import { billingDayOptions } from './dayOptions';
import { formatDate, generateDisplayAmount, splitAmount } from './billingFormat';

// Amounts are rounded to whole pence: -0.004 is -0.4 pence, which becomes zero and loses its minus
// sign.
test.each<[number | string | null | undefined, string]>([
  [9, '£9.00'],
  [1234.5, '£1,234.50'],
  [19.99, '£19.99'],
  ['19.99', '£19.99'],
  [4.5, '£4.50'],
  [0, '£0.00'],
  [-12.3, '-£12.30'],
  [-0.004, '£0.00'],
  [1234567.891, '£1,234,567.89'],
  ['ff', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('generateDisplayAmount(%p) is %p', (value, text) => {
  expect(generateDisplayAmount(value)).toBe(text);
});

test.each([
  ['£19.99', '£19', '99'],
  ['£1,234.56', '£1,234', '56'],
  ['', '', ''],
])('%p splits into %p and %p', (amount, pounds, pence) => {
  expect(splitAmount(amount)).toEqual({ pounds, pence });
});

// JavaScript reads a bare date as midnight UTC, which west of Greenwich would still be March 4.
test('a date-only value is its local calendar day', () => {
  expect(formatDate('2023-03-05')).toBe('Mar 5');
  expect(formatDate('2023-10-01')).toBe('Oct 1');
});

// The 30th and 31st are outside the 28 offered days, so nothing is left out; null matches no day.
test.each([
  [15, 27, 15],
  [30, 28, null],
  [31, 28, null],
  [1, 27, 1],
])('a billing day on the %ith offers %i days', (current, count, missing) => {
  const options = billingDayOptions(current);
  expect(options).toHaveLength(count);
  expect(options.map((o) => o.key)).toEqual([...Array(28).keys()].map((i) => i + 1).filter((d) => d !== missing));
});

test('the labels carry English ordinals', () => {
  const labels = Object.fromEntries(billingDayOptions(undefined).map((o) => [o.key, o.label]));
  expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 28].map((d) => labels[d])).toEqual([
    '1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st', '22nd', '23rd', '28th',
  ]);
});
