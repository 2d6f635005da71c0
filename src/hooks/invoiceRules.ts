import dayjs from 'dayjs';

import type { StripeSubscription, SubscriptionInvoice } from '../api/subscriptionEndpoints';
import type { DateInput } from './dates';

// The invoice sets, the next invoice the app builds itself, and what the missed ones mean.

export const INVOICE_STATUS = {
  PAID: ['paid'],
  MISSED: ['open', 'uncollectable'],
  REVERTED: ['void'],
  /** Carried only by the next invoice the app builds. */
  UPCOMING: ['upcoming'],
} as const satisfies Record<string, readonly string[]>;

/** An invoice of one of the lists, with its amount in pounds beside the pence it came with. */
export type PricedInvoice = SubscriptionInvoice & { amount: number };

/** The coming invoice, built from the subscription; never fetched. */
export type NextInvoice = {
  status: 'upcoming';
  period_start: string | undefined;
  /** The monthly fee in pounds, pence included; absent when the subscription gives none. */
  amount: number | undefined;
};

type MaybeSubscription = StripeSubscription | null | undefined;

/** From this many missed invoices on, the days left before a default are counted. */
const MISSED_INVOICES_BEFORE_DEFAULT = 5;

const time = (date: string) => {
  const value = dayjs(date).valueOf();
  return Number.isNaN(value) ? -Infinity : value;
};

/** The invoices of one status set, priced, newest `period_start` first (ties keep server order). */
export function invoicesWithStatus(
  invoices: readonly SubscriptionInvoice[],
  statuses: readonly string[],
): PricedInvoice[] {
  return invoices
    .filter((invoice) => statuses.includes(invoice.status))
    .map((invoice) => ({ ...invoice, amount: parseInt(String(invoice.amount_due), 10) / 100 }))
    .sort((a, b) => time(b.period_start) - time(a.period_start) || 0);
}

export const findPaidInvoices = (invoices: readonly SubscriptionInvoice[]) =>
  invoicesWithStatus(invoices, INVOICE_STATUS.PAID);
export const findMissedInvoices = (invoices: readonly SubscriptionInvoice[]) =>
  invoicesWithStatus(invoices, INVOICE_STATUS.MISSED);
export const findRevertedInvoices = (invoices: readonly SubscriptionInvoice[]) =>
  invoicesWithStatus(invoices, INVOICE_STATUS.REVERTED);

/** The fee as a number of pounds; an absent, empty or unreadable fee gives no amount. */
function planAmountInPounds(planAmount: string | null | undefined): number | undefined {
  if (planAmount === null || planAmount === undefined || String(planAmount).trim() === '') return undefined;
  const pounds = Number(planAmount);
  return Number.isFinite(pounds) ? pounds : undefined;
}

/**
 * The next invoice falls at the end of the paid period and costs the monthly fee. The pence of
 * the fee are kept: a fee of 9.99 is an invoice of 9.99, not 9.
 */
export function findNextInvoice(subscription: MaybeSubscription): NextInvoice | null {
  if (!subscription) return null;
  return {
    status: 'upcoming',
    period_start: subscription.current_period_end,
    amount: planAmountInPounds(subscription.plan_amount),
  };
}

/**
 * Whole days, truncated toward zero, from `now` to the next invoice once five or more invoices
 * are missed; null otherwise. A date without a time counts from its local midnight, and a
 * next invoice without a date counts to now.
 */
export function findDaysUntilDefault(
  invoices: readonly SubscriptionInvoice[],
  subscription: MaybeSubscription,
  now: DateInput = Date.now(),
): number | null {
  const next = findNextInvoice(subscription);
  if (!next || findMissedInvoices(invoices).length < MISSED_INVOICES_BEFORE_DEFAULT) return null;
  const due = next.period_start ? dayjs(next.period_start) : dayjs(now);
  return due.diff(dayjs(now), 'day');
}

/** Unpaid membership fees: the alive subscription is past due or its cancellation was asked for. */
export function checkIfUnpaidInvoices(subscription: MaybeSubscription): boolean {
  return !!subscription && (subscription.status === 'past_due' || subscription.cancel_requested === true);
}
