/*
 * Checks that pence become pounds without trailing zeros: 950 reads £9.5 and 1000 reads £10.
 */
import { priceLine } from './priceLine';

test.each([
  [900, '£9 /month'],
  [950, '£9.5 /month'],
  [999, '£9.99 /month'],
  [1000, '£10 /month'],
  [1250, '£12.5 /month'],
])('%i pence reads %s', (cents, line) => {
  expect(priceLine({ unit_amount_cents: cents, details_copy: { currency_symbol: '£', interval_copy: '/month' } })).toBe(line);
});
