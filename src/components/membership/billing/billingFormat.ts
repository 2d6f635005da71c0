import type { BillingCycleOutcomeParams } from '../../../navigation/paramList';
import { type DateInput, monthDayString } from '../../../hooks/dates';
import { centsFormatter } from '../../../hooks/money';

// The money and date texts of the payments and billing-day screens.

/** Pounds (a number or its text) as "£1,234.50"; a value that is not a number gives "". */
export function generateDisplayAmount(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const pounds = Number(value);
  if (!Number.isFinite(pounds)) return '';
  // Without a country: the billing amounts are always in pounds.
  return centsFormatter(pounds * 100);
}

/** An amount text cut at its decimal point: "£19.99" gives ["£19", "99"]. */
export function splitAmount(amount: string): { pounds: string; pence: string } {
  const [pounds = '', pence = ''] = amount.split('.');
  return { pounds, pence };
}

/** "Mar 5", in local time; a date-only value is that local calendar day. */
export const formatDate = (date: DateInput) => monthDayString(date);

export const WARNING_PICTURE = require('../../../img/common/warning.png') as number;
export const SUCCESS_PICTURE = require('../../../img/common/success.png') as number;
export const WAITING_PICTURE = require('../../../img/common/loading.png') as number;

/** The outcome shown whenever a billing-day change cannot be started or followed. */
export const GENERIC_BILLING_CYCLE_ERROR: BillingCycleOutcomeParams = Object.freeze({
  title: 'We cannot update your billing day at the moment',
  outcomeDetails: 'You might have recently changed your billing day or you might have past due payments.',
  icon: WARNING_PICTURE,
  isErrorOutcome: true,
  canReset: false,
});
