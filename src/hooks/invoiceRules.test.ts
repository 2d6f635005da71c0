/*
 * Checks how the invoice rules sort invoices into paid, missed and reverted lists, build the
 * coming invoice from a subscription, count the days left before a default and spot unpaid fees.
 * Two builders supply complete records, so a case states only the fields it is about. The
 * countdown cases also pass in a fixed `NOW`, because the rule would otherwise read the real
 * clock.
 */
import type { StripeSubscription, SubscriptionInvoice } from '../api/subscriptionEndpoints';
import {
  checkIfUnpaidInvoices,
  findDaysUntilDefault,
  findMissedInvoices,
  findNextInvoice,
  findPaidInvoices,
  findRevertedInvoices,
  INVOICE_STATUS,
} from './invoiceRules';
import { centsFormatter } from './money';

/**
 * `amount_due` takes text as well as a number because the pricing rule parses both.
 */
const invoice = (status: string, period_start = '2025-03-01', amount_due: number | string = 999): SubscriptionInvoice => ({
  status,
  amount_due,
  period_start,
  hosted_invoice_url: `https://invoice.stripe.com/i/${status}-${period_start}`,
});

/**
 * The defaults describe a subscription with no unpaid fees: active, with no cancellation asked
 * for. Its `current_period_end` of 14 July is the date the countdown cases measure to.
 */
const subscription = (fields: Partial<StripeSubscription> = {}): StripeSubscription => ({
  id: 2201,
  stripe_id: 'sub_1',
  status: 'active',
  product_type: 'cl900',
  start_date: '2024-11-14',
  current_period_end: '2025-07-14',
  billing_cycle_anchor: '2024-11-14',
  plan_amount: '9.99',
  cancel_requested: false,
  ...fields,
});

test('the status sets', () => {
  expect(INVOICE_STATUS).toEqual({ PAID: ['paid'], MISSED: ['open', 'uncollectable'], REVERTED: ['void'], UPCOMING: ['upcoming'] });
});

test.each([
  ['paid', 'paid'],
  ['open', 'missed'],
  ['uncollectable', 'missed'],
  ['void', 'reverted'],
  ['draft', 'none'],
  ['upcoming', 'none'],
])('an invoice "%s" is in the %s list only', (status, list) => {
  const invoices = [invoice(status)];
  const lists = { paid: findPaidInvoices(invoices), missed: findMissedInvoices(invoices), reverted: findRevertedInvoices(invoices) };
  // "none" matches no list name, so all three lists must then be empty. That is how "draft", which
  // is in no status set, and "upcoming", whose set no finder reads, are both covered.
  for (const [name, found] of Object.entries(lists)) expect(found).toHaveLength(name === list ? 1 : 0);
});

test.each([
  [900, 9],
  ['900', 9],
  [1234, 12.34],
  ['0', 0],
])('amount_due %j is %d pounds, the record otherwise unchanged', (amount_due, amount) => {
  const source = invoice('paid', '2025-03-01', amount_due);
  const [priced] = findPaidInvoices([source]);
  expect(priced).toEqual({ ...source, amount });
  // Pricing works on a spread copy, so the caller's invoice must not gain an `amount`.
  expect(source).not.toHaveProperty('amount');
});

test('lists run newest first; equal dates keep the server order', () => {
  const invoices = [
    invoice('open', '2025-01-01', 1),
    invoice('open', '2025-03-01', 2),
    invoice('uncollectable', '2025-02-01', 3),
    invoice('open', '2025-03-01', 4),
  ];
  // The amounts serve as labels here. 2 and 4 share 1 March, so they compare as equal and the
  // stable sort leaves them in input order; February's 3 and January's 1 follow.
  expect(findMissedInvoices(invoices).map((i) => i.amount_due)).toEqual([2, 4, 3, 1]);
});

test.each([
  ['9.99', 9.99, '£9.99'],
  ['9.00', 9, '£9.00'],
  ['12', 12, '£12.00'],
  ['', undefined, undefined],
  [undefined, undefined, undefined],
])('the next invoice of a fee of %j is %j, shown as %s', (plan_amount, amount, shown) => {
  const next = findNextInvoice(subscription({ plan_amount: plan_amount as string }));
  expect(next).toEqual({ status: 'upcoming', period_start: '2025-07-14', amount });
  // The fee is in pounds but `centsFormatter` takes pence, so 9.99 is passed as 999. Cases without
  // a fee have no text to compare.
  if (shown) expect(centsFormatter(Math.round(next!.amount! * 100))).toBe(shown);
});

test('no subscription, no next invoice', () => {
  expect(findNextInvoice(null)).toBeNull();
});

/**
 * Alternates the two missed statuses, so a count of five is reached only if both are counted. The
 * month is a single digit after a zero, so `count` must stay at nine or below.
 */
const missed = (count: number) => Array.from({ length: count }, (_, i) => invoice(i % 2 ? 'open' : 'uncollectable', `2025-0${i + 1}-01`));
// Ten days and a few hours before the next invoice, in local time.
const NOW = new Date(2025, 6, 3, 19, 30);

test.each([
  ['four missed invoices', missed(4), subscription(), null],
  ['five missed invoices', missed(5), subscription(), 10],
  ['five missed plus paid and void ones', [...missed(5), invoice('paid'), invoice('void')], subscription(), 10],
  ['five missed, no subscription', missed(5), null, null],
  ['five missed, the invoice date passed', missed(5), subscription({ current_period_end: '2025-06-30' }), -3],
  ['five missed, the invoice due today', missed(5), subscription({ current_period_end: '2025-07-03' }), 0],
  ['five missed, no invoice date', missed(5), subscription({ current_period_end: undefined as unknown as string }), 0],
])('days until default with %s: %j', (_name, invoices, sub, days) => {
  // From 3 July 19:30 to midnight on 14 July is 10 days and 4.5 hours, giving 10. Midnight on 30
  // June lies 3 days and 19.5 hours back, and truncation toward zero gives -3, not -4. Midnight
  // today is 19.5 hours back, giving 0.
  expect(findDaysUntilDefault(invoices, sub, NOW)).toBe(days);
});

test.each([
  ['active', false, false],
  ['active', true, true],
  ['past_due', false, true],
  ['trialing', false, false],
])('a subscription %s with cancel_requested %s has unpaid fees: %s', (status, cancel_requested, unpaid) => {
  // Either condition is enough alone: a past due status, or a requested cancellation on a
  // subscription that is still active.
  expect(checkIfUnpaidInvoices(subscription({ status, cancel_requested }))).toBe(unpaid);
});

test('without a subscription nothing is unpaid', () => {
  expect(checkIfUnpaidInvoices(null)).toBe(false);
});
