/*
 * Pins the exact texts and shares that the rules produce, as tables of inputs and expected
 * results. Amounts go in as pence for records and as pounds for the two text helpers.
 */
import { EMPTY_MONTH, type MonthTransactionRecord } from '../../../hooks/transactionRules';
import { categoryAmountText, categoryEntries, monthTotals, panelAmountText } from './categorisedRules';

/**
 * The id repeats the amount, so records of equal amount share an id. Leaving out parent_category
 * is what leads to the "Awaiting description" row.
 */
const record = (amount_cents: number, parent_category?: string, income = false) =>
  ({ id: amount_cents, made_on: '2024-04-02', amount_cents, income, parent_category }) as MonthTransactionRecord;

// Equal totals read "+£0.00" yet keep the spending type and icon, because the sign tests >= 0 and
// the type tests > 0.
test.each([
  [30000, 30000, '-£300.00', '+£300.00', { text: '+£0.00', type: 'spending', icon: 'cash out' }],
  [125040, 90000, '-£1,250.40', '+£900.00', { text: '-£350.40', type: 'spending', icon: 'cash out' }],
  [125040, 200000, '-£1,250.40', '+£2,000.00', { text: '+£749.60', type: 'income', icon: 'cash deposit' }],
])('spending %d and income %d pence', (spent, earned, expenses, income, difference) => {
  const bucket = { ...EMPTY_MONTH, spendingRecords: [record(spent)], incomeRecords: [record(earned, 'Salary', true)] };
  expect(monthTotals(bucket, '£')).toEqual({ expenses, income, difference });
});

// The two Bills records merge: 1234 and 1 pence make 12.35. A zero total expects the number 0,
// since dividing by it would give NaN.
test.each([
  ['two categories', [record(2500, 'Shopping'), record(7500, 'Food')], [['Food', 75, '75.00'], ['Shopping', 25, '25.00']]],
  ['one category', [record(1234, 'Bills'), record(1, 'Bills')], [['Bills', 12.35, '100.00']]],
  ['a zero total', [record(0, 'Bills')], [['Bills', 0, 0]]],
  ['no category name', [record(500)], [['Awaiting description', 5, '100.00']]],
])('category shares with %s', (_, records, entries) => {
  expect(categoryEntries(records).map(({ category, total, percent }) => [category, total, percent])).toEqual(entries);
});

// Category rows have no thousands separator, unlike the month totals.
test.each([
  ['spending', 1234.5, '-£1234.50'],
  ['income', 75, '+£75.00'],
] as const)('a %s category of %d reads %s', (type, total, text) => {
  expect(categoryAmountText(type, '£', total)).toBe(text);
});

test.each([
  [null, '£', 'Loading...'],
  [12, null, 'Loading...'],
  [-56, '£', '£-56.00'],
  [1234.5, '£', '£1,234.50'],
  [0, '€', '€0.00'],
])('a panel amount of %p with %p reads %j', (amount, symbol, text) => {
  expect(panelAmountText(amount, symbol)).toBe(text);
});
