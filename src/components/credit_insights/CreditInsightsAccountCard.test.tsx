/*
 * Renders the account card with varying account fields and compares the visible sentence with the
 * exact expected text. One table covers the three insight types that have a sentence, and a block
 * with a frozen clock covers defaults whose wording depends on today's date. The remaining tests
 * look at lender logos, the optional last balance and a type without a sentence.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CreditFileAccount } from '../../api/creditInsightsActionsEndpoints';
import { renderWithProviders } from '../../testing/render';
import { CreditInsightsAccountCard } from './CreditInsightsAccountCard';
import { lenderMap } from './lenderMap';

/**
 * A complete account with nothing outstanding, so a test names only the fields it is about. The
 * spread comes last, which lets even an explicit undefined replace a default.
 */
const account = (fields: Partial<CreditFileAccount> = {}): CreditFileAccount => ({
  lender_name: 'Barclays Bank Plc',
  balance: 612.5,
  account_type_name: 'Credit Card',
  status: 0,
  account_id: 'a',
  account_holder_id: 'h',
  member_port_id: 'm',
  ...fields,
});

/** The text a node draws, its bold runs included. */
const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * `getByTestId` throws when the card draws no sentence, so the test for that case queries the test
 * ID itself.
 */
const sentence = () => textOf(screen.getByTestId('actionText'));

// Spelling matters: "Barclays Bank Plc" has a logo of its own, while "Barclays-Bank plc." and
// "barclaysbankplc" do not. The undefined row also proves that a missing name still renders.
test.each([
  ['Barclays Bank Plc', true],
  ['Barclays-Bank plc.', false],
  ['barclaysbankplc', false],
  [undefined, false],
  ['Halifax', true],
  ['Halifax Credit Card', true],
])('%p has a logo of its own: %p', (name, hasLogo) => {
  renderWithProviders(<CreditInsightsAccountCard insightType="payment_history" account={account({ lender_name: name as string })} />);
  expect(Boolean(screen.queryByTestId('lenderLogo'))).toBe(hasLogo);
});

test('both Halifax keys share one logo', () => {
  // Without this check, two undefined results would satisfy the comparison below.
  expect(lenderMap('Halifax')).toBeDefined();
  expect(lenderMap('Halifax')).toBe(lenderMap('HalifaxCreditCard'));
});

// The two default rows can run on the real clock: the first has an open balance and no end date,
// and the second, from 2010, passed its six years in 2016 and stays disputable from then on.
test.each([
  ['credit_utilisation', { account_type_name: 'Current Account', target_balance: 250 }, 'Keep your overdraft balance below £250.00 this month'],
  ['credit_utilisation', { target_balance: 1234.5 }, 'Keep your balance below £1,234.50 this month'],
  ['credit_utilisation', {}, 'Keep your balance below £0.00 this month'],
  ['payment_history', { status: 2, missed_payments_count: 5 }, '2 outstanding payments'],
  ['payment_history', { status: 1 }, '1 outstanding payment'],
  ['payment_history', { missed_payments_count: 1 }, '1 late payment in the past 6 years'],
  ['payment_history', { missed_payments_count: 3 }, '3 late payments in the past 6 years'],
  ['payment_history', {}, '0 late payments in the past 6 years'],
  ['defaulted_accounts', { defaulted_date: '2019-01-01', defaulted_balance: 1250.4 }, 'You have £1,250 balance left to pay'],
  ['defaulted_accounts', { defaulted_date: '2010-01-01', end_date: '2012-01-01' }, 'This default should no longer be on your credit file. Tap below to dispute this.'],
])('%s %j reads %p', (insightType, fields, text) => {
  renderWithProviders(<CreditInsightsAccountCard insightType={insightType} account={account(fields)} />);
  expect(sentence()).toBe(text);
});

describe('at a fixed clock', () => {
  beforeEach(() => {
    // Removal falls six years after the default date. At this clock a default of 2020-06-10 is due
    // for removal today, and one of 2020-05-11 was due on 2026-05-11, 30 days ago.
    jest.useFakeTimers({ now: new Date('2026-06-10T10:00:00+01:00') });
  });
  // The tests after this block need the real clock and timers back.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Left-over days are dropped: a default of 2022-05-30 ends on 2028-05-30, which is 1 year, 11
  // months and 20 days away and reads "1 year and 11 months", while 10 days read "0 months". The
  // wording switches from the next file update to a dispute between 29 and 30 days after removal.
  // Without an end date the balance sentence wins, even past the removal date.
  test.each([
    ['1 year, 11 months and 20 days left', { defaulted_date: '2022-05-30', end_date: '2024-01-01' }, 'You have 1 year and 11 months left for the default status to disappear.'],
    ['10 days left', { defaulted_date: '2020-06-20', end_date: '2024-01-01' }, 'You have 0 months left for the default status to disappear.'],
    ['removal today', { defaulted_date: '2020-06-10', end_date: '2024-01-01' }, 'This default should be removed from your file in the next file update'],
    ['removal 29 days ago', { defaulted_date: '2020-05-12', end_date: '2024-01-01' }, 'This default should be removed from your file in the next file update'],
    ['removal 30 days ago', { defaulted_date: '2020-05-11', end_date: '2024-01-01' }, 'This default should no longer be on your credit file. Tap below to dispute this.'],
    ['unpaid after its removal', { defaulted_date: '2019-01-01', defaulted_balance: 80 }, 'You have £80 balance left to pay'],
    ['unpaid without a balance', { defaulted_date: '2024-01-01' }, 'You have £0 balance left to pay'],
  ])('a default with %s', (_case, fields, text) => {
    renderWithProviders(<CreditInsightsAccountCard insightType="defaulted_accounts" account={account(fields)} />);
    expect(sentence()).toBe(text);
  });
});

test('the last balance shows only when asked, £0.00 when absent', () => {
  const { rerender } = renderWithProviders(<CreditInsightsAccountCard insightType="payment_history" account={account()} />);
  expect(screen.queryByText(/Last month balance/)).toBeNull();
  rerender(<CreditInsightsAccountCard insightType="payment_history" account={account()} showLastBalance />);
  expect(textOf(screen.getByText(/Last month balance/))).toBe('Last month balance £612.50');
  // The type says `balance` is a number, so the double cast is needed to pass undefined and reach
  // the card's `?? 0`.
  rerender(<CreditInsightsAccountCard insightType="payment_history" account={account({ balance: undefined as unknown as number })} showLastBalance />);
  expect(textOf(screen.getByText(/Last month balance/))).toBe('Last month balance £0.00');
});

test('an electoral-roll or unknown type has no sentence', () => {
  renderWithProviders(<CreditInsightsAccountCard insightType="electoral_roll" account={account()} />);
  expect(screen.queryByTestId('actionText')).toBeNull();
  // Only the sentence is left out; the rest of the card still draws.
  expect(screen.getByText('Barclays Bank Plc')).toBeOnTheScreen();
});
