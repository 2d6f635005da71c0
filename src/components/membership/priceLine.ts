import type { StripePrice } from '../../api/stripePricesEndpoints';

/** "£9.5 /month": the symbol, the pounds as the shortest decimal, a blank and the interval. */
export function priceLine(price: Pick<StripePrice, 'unit_amount_cents' | 'details_copy'>): string {
  const { currency_symbol: symbol, interval_copy: interval } = price.details_copy;
  return `${symbol}${price.unit_amount_cents / 100} ${interval}`;
}
