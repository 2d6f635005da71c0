/*
 * Checks the wording of the insight cards, the lender key and the standing of a default on the
 * credit file. The standing depends on the current time, so those tests pass a fixed `now` instead
 * of reading the clock. Two small builders fill in the required fields, which leaves each table
 * with only the fields its case is about.
 */
import type { CreditFileAccount } from '../api/creditInsightsActionsEndpoints';
import type { InsightSummary } from '../api/creditInsightsEndpoints';
import { defaultStanding, insightSubtitle, lenderKey, timeLeftText } from './creditInsightRules';

const summary = (fields: Partial<InsightSummary>): InsightSummary => ({ has_actionables: false, created_at: '2026-06-02T06:00:00Z', ...fields });

// Settled defaults are the total less the unpaid ones, so 3 with 1 unpaid reads "2 settled, 1
// unsettled". A total of 0 wins over any unpaid count.
test.each([
  ['credit_utilisation', { total_utilisation: 37 }, '37% this month'],
  ['credit_utilisation', {}, undefined],
  ['payment_history', { total_missed_payments_count: 0 }, 'No missed payments'],
  ['payment_history', {}, 'No missed payments'],
  ['payment_history', { total_missed_payments_count: 1 }, '1 missed payment'],
  ['payment_history', { total_missed_payments_count: 2 }, '2 missed payments'],
  ['defaulted_accounts', { defaulted_accounts_count: 3, defaulted_accounts_unpaid_count: 1 }, '2 settled, 1 unsettled'],
  ['defaulted_accounts', { defaulted_accounts_count: 2, defaulted_accounts_unpaid_count: 2 }, '2 unsettled'],
  ['defaulted_accounts', { defaulted_accounts_count: 2, defaulted_accounts_unpaid_count: 0 }, '2 settled'],
  ['defaulted_accounts', { defaulted_accounts_count: 2 }, '2 settled'],
  ['defaulted_accounts', { defaulted_accounts_count: 0, defaulted_accounts_unpaid_count: 2 }, 'No defaults'],
  ['defaulted_accounts', {}, 'No defaults'],
  ['electoral_roll', { address_match: true }, 'Your address is registered'],
  ['electoral_roll', { address_match: false }, 'Register your address'],
  ['electoral_roll', {}, 'Register your address'],
] as const)('%s %j reads %p', (type, fields, expected) => {
  expect(insightSubtitle(type, summary(fields))).toBe(expected);
});

// Letters outside ASCII are dropped, not converted, so "Zoë" becomes "Zo"; case is kept, so "Plc"
// and "plc" give different keys.
test.each([
  ['Barclays Bank Plc', 'BarclaysBankPlc'],
  ['Barclays-Bank plc.', 'BarclaysBankplc'],
  ['Zoë & Co. (UK) Ltd', 'ZoCoUKLtd'],
  [undefined, undefined],
  [null, undefined],
])('the lender key of %p is %p', (name, key) => {
  expect(lenderKey(name)).toBe(key);
});

/**
 * Has neither `end_date` nor `defaulted_date`; without an `end_date` a default counts as unpaid,
 * whatever its age.
 */
const account = (fields: Partial<CreditFileAccount>): CreditFileAccount => ({
  lender_name: 'Lowell',
  balance: 0,
  account_type_name: 'Credit Card',
  status: 0,
  account_id: 'a',
  account_holder_id: 'h',
  member_port_id: 'm',
  ...fields,
});

// The clock: 10:00 on 10 June 2026, UK summer time (the suite runs in Europe/London).
const NOW = new Date('2026-06-10T10:00:00+01:00');

// The first case is removed on 30 May 2028, 719 whole days after the clock. Divided by the mean
// month of 30.436875 days that is 23 full months, or 1 year and 11 months. Part days are cut
// towards zero, so 29 days and 10 hours past removal counts as 29 and stays short of the dispute
// limit of 30.
test.each([
  ['removal in 1 year, 11 months and 20 days', '2022-05-30', '2026-01-01', { kind: 'timeLeft', years: 1, months: 11 }],
  ['removal in 10 days', '2020-06-20', '2025-01-01', { kind: 'timeLeft', years: 0, months: 0 }],
  ['removal today', '2020-06-10', '2025-01-01', { kind: 'removedSoon' }],
  ['removal 29 days ago', '2020-05-12', '2025-01-01', { kind: 'removedSoon' }],
  ['removal 30 days ago', '2020-05-11', '2025-01-01', { kind: 'dispute' }],
  ['unpaid, long past its removal', '2015-01-01', undefined, { kind: 'unpaid', balance: 1250.4 }],
  ['settled without a date', '', '2025-01-01', { kind: 'undated' }],
])('%s', (_case, defaulted_date, end_date, standing) => {
  // Every case carries the same balance, but only the unpaid standing hands it on.
  expect(defaultStanding(account({ defaulted_date, end_date, defaulted_balance: 1250.4 }), NOW)).toEqual(standing);
});

test('29 February is removed on 28 February six years on', () => {
  const settled = account({ defaulted_date: '2020-02-29', end_date: '2021-01-01' });
  expect(defaultStanding(settled, new Date('2026-02-28T00:00:00'))).toEqual({ kind: 'removedSoon' });
  // One day before removal is still time left, though it rounds down to no full month.
  expect(defaultStanding(settled, new Date('2026-02-27T00:00:00'))).toEqual({ kind: 'timeLeft', years: 0, months: 0 });
});

test('a clock change between now and the removal shifts no day', () => {
  // The clocks go forward on 29 March 2026: 28 March to 27 April is 30 local days, one hour
  // short of 30 times 24 hours, and still counts as 30.
  const past = account({ defaulted_date: '2020-03-28', end_date: '2021-01-01' });
  // The span is 719 hours, which plain division would cut to 29 days and so to `removedSoon`.
  expect(defaultStanding(past, new Date('2026-04-27T00:00:00'))).toEqual({ kind: 'dispute' });
});

// The months are written even when they are 0, so the text is never empty.
test.each([
  [1, 11, '1 year and 11 months'],
  [2, 1, '2 years and 1 month'],
  [0, 0, '0 months'],
])('%i years and %i months read %p', (years, months, text) => {
  expect(timeLeftText(years, months)).toBe(text);
});
