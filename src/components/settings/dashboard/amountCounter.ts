// The amount editor's arithmetic: whole units of the member's currency, stepped by ten.

export const COUNTER_STEP = 10;

const readAmount = (amount: string) => {
  const value = parseFloat(amount);
  return Number.isFinite(value) ? value : 0;
};

/** The amount after one press of plus: the whole part stepped up, with no upper bound. */
export const stepUp = (amount: string): number => Math.trunc(readAmount(amount)) + COUNTER_STEP;

/** The amount after one press of minus, or null where the step would go below 0 (5 stays 5). */
export function stepDown(amount: string): number | null {
  const value = readAmount(amount);
  return value - COUNTER_STEP < 0 ? null : Math.trunc(value) - COUNTER_STEP;
}

/**
 * The amount typed, read without the first currency symbol and the "," between thousands
 * ("£1,500" is 1500): a number is taken, an empty field is 0, and any other text leaves the
 * amount as it was (null).
 */
export function typedAmount(text: string, currencySymbol: string): number | null {
  const rest = (currencySymbol ? text.replace(currencySymbol, '') : text).replace(/,/g, '');
  if (rest.trim() === '') return 0;
  const value = parseFloat(rest);
  return Number.isFinite(value) ? value : null;
}
