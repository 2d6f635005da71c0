/*
 * Checks the dashboard's pure rules: frequency tags, date windows, tab labels and order, the bills
 * alert and the state of a bank login. Dates are passed in, often close to midnight, so that a
 * slip between local days and clock times would change the result.
 */
import {
  accountTabOrder,
  billsAlertState,
  frequencyTag,
  manageLoginState,
  monthWindow,
  nextSevenDays,
  recurringSubtitle,
  recurringTags,
  tabLabel,
} from './dashboardRules';

// Halves round up, so 1.5 becomes 2 and 2.5 becomes 3, with "~" marking the fraction. A period of
// 1.4 rounds to 1 and reads "EVERY DAY" with no "~".
test.each([
  [7, false, 'EVERY 7 DAYS'],
  [30.4, false, '~EVERY 30 DAYS'],
  [1.4, false, 'EVERY DAY'],
  [1.5, false, '~EVERY 2 DAYS'],
  [1, false, 'EVERY DAY'],
  [14, true, 'EVERY 14 DAYS (IGNORED)'],
  [2.5, true, '~EVERY 3 DAYS (IGNORED)'],
])('a period of %p days, disagreed %p, reads %p', (period, disagree, tag) => {
  expect(frequencyTag(period, disagree)).toBe(tag);
});

// With the cover tag asked for, an uncovered bill gets no tag at all, not its frequency.
test.each([
  [true, true, ['Covered']],
  [true, false, []],
  [false, true, ['EVERY 7 DAYS']],
])('with the cover tag %p, protectable %p, the tags are %j', (withProtectable, protectable, tags) => {
  expect(recurringTags({ period: 7, disagree: false, protectable }, withProtectable)).toEqual(tags);
});

test.each([
  ['2027-01-01', '2027-01-01', 'Next on Jan 01'],
  ['2026-12-31', '2027-01-01', 'Expected on Dec 31'],
  ['2027-01-05', '2027-01-01', 'Next on Jan 05'],
])('a bill expected on %s, seen on %s, reads %p', (expected, today, subtitle) => {
  // At 23:30 a bill due today began its day long ago; it still reads "Next on" because whole days
  // are compared.
  expect(recurringSubtitle(expected, new Date(`${today}T23:30:00`))).toBe(subtitle);
});

test('the windows are local days', () => {
  // `Date` counts months from 0, so this is 28 January, and seven days later falls in February.
  expect(nextSevenDays(new Date(2027, 0, 28, 23, 59))).toEqual({ from: '2027-01-28', to: '2027-02-04' });
  expect(monthWindow(new Date(2027, 1, 14, 0, 5))).toEqual({ from: '2027-02-01', to: '2027-02-28' });
});

test.each([
  ['HSBC ● Current   Account ● £1.00', 'HSBC ● Current Account ● £1.00'],
  ['monzo ●  ● £0.50', 'Monzo ● ● £0.50'],
  ['All ● -£0.50', 'All ● -£0.50'],
])('the tab label of %p is %p', (text, label) => {
  expect(tabLabel(text)).toBe(label);
});

// Account 4 has both flags and ranks as an advance, since that flag is tested first; 3 stays ahead
// of 4, and 2 ahead of 5, as listed.
test('tabs: advances first, then predictions, the list order kept in each group', () => {
  const account = (id: number, advance: boolean, prediction: boolean) => ({
    id,
    has_available_disbursal: advance,
    has_alertable_balance_prediction: prediction,
  });
  const ordered = accountTabOrder([account(1, false, false), account(2, false, true), account(3, true, false), account(4, true, true), account(5, false, true)]);
  expect(ordered.map((a) => a.id)).toEqual([3, 4, 2, 5, 1]);
});

describe('the bills alert', () => {
  // Only the presence of an offer or a prediction decides the kind, so bare ids are enough here.
  const offer = { id: 1 } as never;
  const prediction = { id: 9 } as never;
  test.each([
    ['nothing', undefined, [], 'onTrack'],
    ['an advance', { disbursal_available: true, has_unpaid_invoice: false, disbursal_decision_results: [offer] }, [prediction], 'advance'],
    ['an advance with no offer listed', { disbursal_available: true, has_unpaid_invoice: false, disbursal_decision_results: [] }, [], 'onTrack'],
    ['an advance with no offer listed, and a prediction', { disbursal_available: true, has_unpaid_invoice: false, disbursal_decision_results: [] }, [prediction], 'predictions'],
    ['predictions only', { disbursal_available: false, has_unpaid_invoice: false, disbursal_decision_results: [offer] }, [prediction], 'predictions'],
  ])('%s gives %s', (_case, disbursal, predictions, kind) => {
    expect(billsAlertState(disbursal, predictions).kind).toBe(kind);
  });
});

// A running sync turns "inactive" into "connecting" but leaves "active" alone; a status the rule
// does not list ends as "other".
test.each([
  [{ status: 'connecting', sync_in_progress: false }, 'connecting'],
  [{ status: 'inactive', sync_in_progress: true }, 'connecting'],
  [{ status: 'inactive', sync_in_progress: false }, 'failed'],
  [{ status: 'active', sync_in_progress: true }, 'active'],
  [{ status: 'disabled', sync_in_progress: false }, 'disabled'],
  [{ status: 'revoked', sync_in_progress: false }, 'other'],
])('a login %j is %s', (login, state) => {
  expect(manageLoginState(login)).toBe(state);
});
