// Money travels as whole pence; these helpers give the one money text the whole app shows.

const SYMBOLS: Record<string, string> = { GBP: '£', EUR: '€', AUD: '$', SGD: '$' };

const CURRENCY_OF_COUNTRY: Record<string, string> = {
  GB: 'GBP',
  IE: 'EUR',
  FR: 'EUR',
  AU: 'AUD',
  SG: 'SGD',
};

/** The symbol of a currency code; "£" for any code it does not know. */
export function currencySymbol(currency?: string | null): string {
  return (currency && SYMBOLS[currency]) || '£';
}

/** The symbol of the currency of a user's `country_code`; "£" for any other country. */
export function currencySymbolForUser(countryCode?: string | null): string {
  return currencySymbol((countryCode && CURRENCY_OF_COUNTRY[countryCode]) || 'GBP');
}

function groupThousands(digits: string): string {
  return digits.replace(/(\d)(?=(\d{3})+$)/g, '$1,');
}

/**
 * Pence as money text: "-" before the symbol when negative, "," between thousands and two
 * decimals (1234 gives "£12.34", -5 gives "-£0.05"). A missing or unreadable amount counts as 0,
 * and an amount that rounds to zero never shows a minus sign.
 */
export function centsFormatter(amount?: number | string | null, countryCode?: string | null): string {
  const cents = Number(amount ?? 0);
  // Rounded in whole pence, so no binary fraction of a pound can tip the last digit.
  const pence = Number.isFinite(cents) ? Math.round(Math.abs(cents)) : 0;
  const sign = cents < 0 && pence !== 0 ? '-' : '';
  const pounds = Math.floor(pence / 100);
  const rest = String(pence % 100).padStart(2, '0');
  return `${sign}${currencySymbolForUser(countryCode)}${groupThousands(String(pounds))}.${rest}`;
}

/**
 * Pounds as money text, with `decimals` places: "-" before "£" when negative, "," between
 * thousands (-5 gives "-£5.00"). An amount that rounds to zero never shows a minus sign, and
 * anything that is not a number gives no text at all, since a made-up figure would mislead.
 */
export function poundsFormatter(amount?: number | string | null, decimals = 2): string {
  if (amount === null || amount === undefined || (typeof amount === 'string' && amount.trim() === '')) return '';
  const value = Number(amount);
  if (!Number.isFinite(value)) return '';
  const factor = 10 ** decimals;
  // The product is trimmed to 12 significant digits first, so 1.005 pounds rounds up to 1.01.
  const units = Math.round(Number((Math.abs(value) * factor).toPrecision(12)));
  const sign = value < 0 && units !== 0 ? '-' : '';
  const whole = Math.floor(units / factor);
  const rest = decimals > 0 ? `.${String(units % factor).padStart(decimals, '0')}` : '';
  return `${sign}£${groupThousands(String(whole))}${rest}`;
}

/** The money text cut at the decimal point: ["-£1,000", "50"]. */
export function centsSplitter(amount?: number | string | null, countryCode?: string | null): string[] {
  return centsFormatter(amount, countryCode).split('.');
}

/** "," between each group of three digits of the whole part; sign and decimals kept. */
export function humanizedNumber(value: number | string): string {
  const [whole = '', ...fraction] = String(value).split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const grouped = `${negative ? '-' : ''}${groupThousands(digits)}`;
  return fraction.length ? `${grouped}.${fraction.join('.')}` : grouped;
}
