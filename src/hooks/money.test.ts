/*
 * Checks the helpers that turn amounts into money text, pick currency symbols and group digits.
 * `centsFormatter` takes pence and reads bad input as zero, while `poundsFormatter` takes pounds
 * and answers bad input with no text. The tables therefore repeat similar inputs with different
 * expectations.
 */
import { centsFormatter, centsSplitter, currencySymbol, currencySymbolForUser, humanizedNumber, poundsFormatter } from './money';

// Pure functions of their inputs; run in two time zones like every rule table here.

test.each([
  [100000, '£1,000.00'],
  [1234, '£12.34'],
  ['1234', '£12.34'],
  [-5, '-£0.05'],
  [0, '£0.00'],
  [null, '£0.00'],
  [undefined, '£0.00'],
  [Number.NaN, '£0.00'],
  ['not pence', '£0.00'],
  [-0.4, '£0.00'],
  [0.4, '£0.00'],
  [5, '£0.05'],
  [99, '£0.99'],
  [100, '£1.00'],
  [-100050, '-£1,000.50'],
  [123456789, '£1,234,567.89'],
  [-99999, '-£999.99'],
  [1005, '£10.05'],
])('centsFormatter(%j) is %s', (amount, expected) => {
  // -100050 splits into 1000 pounds and 50 pence, with the sign put back before the symbol. -0.4
  // rounds to 0 pence, and the sign is dropped because nothing is left to be negative.
  expect(centsFormatter(amount)).toBe(expected);
});

test.each([
  ['IE', 1999, '€19.99'],
  ['FR', -250, '-€2.50'],
  ['AU', 1000000, '$10,000.00'],
  ['US', 1, '£0.01'],
])('centsFormatter with the country %s', (country, amount, expected) => {
  // "US" has no currency in the country table, so it falls back to the pound sign.
  expect(centsFormatter(amount, country)).toBe(expected);
});

test.each([
  [-100050, ['-£1,000', '50']],
  [1234, ['£12', '34']],
  [0, ['£0', '00']],
  [-0.4, ['£0', '00']],
])('centsSplitter(%j) is %j', (amount, expected) => {
  // The cut is made on finished text, so the sign, symbol and thousands commas all stay in the
  // first part.
  expect(centsSplitter(amount)).toEqual(expected);
});

test.each([
  ['GBP', '£'],
  ['EUR', '€'],
  ['AUD', '$'],
  ['SGD', '$'],
  ['USD', '£'],
  [undefined, '£'],
])('currencySymbol(%s) is %s', (code, symbol) => {
  expect(currencySymbol(code)).toBe(symbol);
});

test.each([
  ['GB', '£'],
  ['IE', '€'],
  ['FR', '€'],
  ['AU', '$'],
  ['SG', '$'],
  ['US', '£'],
  ['XF', '£'],
  [undefined, '£'],
  [null, '£'],
])('currencySymbolForUser(%s) is %s', (country, symbol) => {
  expect(currencySymbolForUser(country)).toBe(symbol);
});

test.each([
  ['999.00', '999.00'],
  ['1000.50', '1,000.50'],
  [-1234.5, '-1,234.5'],
  [12, '12'],
  [1000, '1,000'],
  ['-1234567.89', '-1,234,567.89'],
  [0, '0'],
  ['100000', '100,000'],
])('humanizedNumber(%j) is %s', (value, expected) => {
  // Works on the text of the value, so decimals are neither padded nor rounded: "999.00" keeps its
  // zeros and -1234.5 keeps its single decimal.
  expect(humanizedNumber(value)).toBe(expected);
});

describe('poundsFormatter', () => {
  test.each([
    [1250.4, 2, '£1,250.40'],
    [1250.4, 0, '£1,250'],
    [250, 2, '£250.00'],
    [0, 2, '£0.00'],
    [-5, 2, '-£5.00'],
    [-0.004, 2, '£0.00'],
    [-0.4, 0, '£0'],
    [1234567.891, 2, '£1,234,567.89'],
    ['99.5', 2, '£99.50'],
    [Number.NaN, 2, ''],
    [undefined, 2, ''],
    ['abc', 2, ''],
    [45.5, 2, '£45.50'],
    [12.34, 2, '£12.34'],
    [1234.5, 2, '£1,234.50'],
    ['1000000', 2, '£1,000,000.00'],
    [1.005, 2, '£1.01'],
    [9.5, 0, '£10'],
    [9.99, 1, '£10.0'],
    ['not pounds', 2, ''],
    [null, 2, ''],
    ['', 2, ''],
    ['9.95', 2, '£9.95'],
    [-25, 2, '-£25.00'],
    [2450, 2, '£2,450.00'],
    [-0.001, 2, '£0.00'],
  ])('%p with %i decimals reads %p', (amount, decimals, text) => {
    // In binary, 1.005 times 100 falls just under 100.5 and would round to 100; trimming to 12
    // digits first gives 101, so "£1.01". At one decimal, 9.99 becomes 99.9 tenths and rounds to
    // 100, which carries into the pounds as "£10.0".
    expect(poundsFormatter(amount, decimals)).toBe(text);
  });
});
