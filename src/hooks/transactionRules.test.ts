/*
 * Pins down the month, range, bucket, ordering and list rules of `transactionRules` with small
 * hand-made records. Rules that depend on the current day are handed a fixed one, so the expected
 * months do not move with the calendar. The first tests check month keys and date ranges on their
 * own, because the bucket, graph and list tests further down build on those keys. Several checks
 * compare by object identity, since the rules must pass on the very records they were given.
 */
import type { TransactionRecord } from '../api/transactionEndpoints';
import { transactionOn } from '../testing/transactions';
import {
  calculateGraphData,
  calculateTransactionsByMonth,
  calculateTransactionsForNonIgnoredAccounts,
  currentMonthDates,
  generateDates,
  getKeyFromMoment,
  getMomentFromKey,
  graphDates,
  readUtcDate,
  sortTransactionsByDate,
  sumRecords,
  sumTotalsByName,
  transactionDateRanges,
  transactionIndexRecords,
} from './transactionRules';

// This file runs once in Europe/London and once in UTC: every date here is a local one.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

/**
 * Account 1 is the account the tests below show, so a record counts unless `extra` hides it;
 * `extra` is spread last and therefore wins.
 */
const tx = (made_on: string, extra: Partial<TransactionRecord> = {}) => transactionOn(made_on, { account_id: 1, ...extra });

afterEach(() => jest.useRealTimers());

// Text days take the short path that slices off the first seven characters, while `Date` values
// are formatted in local time. The hours 23 and 0 sit on either side of a month end.
test.each([
  ['2024-03-05', '2024-03'],
  [at(2024, 1, 31, 23), '2024-01'],
  [at(2024, 2, 1, 0), '2024-02'],
  [at(2023, 12, 31, 23), '2023-12'],
])('the month of %s is %s, and back', (date, key) => {
  expect(getKeyFromMoment(date)).toBe(key);
  const moment = getMomentFromKey(key);
  expect(getKeyFromMoment(moment)).toBe(key);
  expect(moment.date()).toBe(1);
});

// "2024-13-01" has the shape of a day, so it must be refused before the date library can roll it
// into January 2025.
test.each([null, undefined, 'not a date', '2024-13-01'])('an unreadable date %j has a key that names no month', (date) => {
  expect(getKeyFromMoment(date)).toBe('');
  expect(getMomentFromKey('').isValid()).toBe(false);
});

// With one argument the text must be a full month key, so "2024-2" gives null. With two, both must
// be real days: February 2024 has 29, so "2024-02-30" voids the whole range instead of sliding
// into March.
test.each([
  ['2024-02', undefined, { fromDate: '2024-02-01', toDate: '2024-02-29' }],
  ['2023-02', undefined, { fromDate: '2023-02-01', toDate: '2023-02-28' }],
  ['2024-12', undefined, { fromDate: '2024-12-01', toDate: '2024-12-31' }],
  [at(2024, 1, 5), at(2024, 2, 29), { fromDate: '2024-01-05', toDate: '2024-02-29' }],
  ['2024-02-01', '2024-03-31', { fromDate: '2024-02-01', toDate: '2024-03-31' }],
  ['2024-2', undefined, null],
  [undefined, undefined, null],
  ['soon', '2024-03-31', null],
  ['2024-02-30', '2024-03-31', null],
])('generateDates(%s, %s)', (from, to, expected) => {
  expect(generateDates(from, to)).toEqual(expected);
});

// [today, graph range, current month]
test.each([
  [at(2024, 3, 1, 0), ['2024-02-01', '2024-03-31'], ['2024-03-01', '2024-03-31']],
  [at(2024, 3, 15), ['2024-02-01', '2024-03-31'], ['2024-03-01', '2024-03-31']],
  [at(2024, 3, 31, 23), ['2024-02-01', '2024-03-31'], ['2024-03-01', '2024-03-31']],
  [at(2024, 2, 29), ['2024-01-01', '2024-02-29'], ['2024-02-01', '2024-02-29']],
  [at(2024, 1, 10), ['2023-12-01', '2024-01-31'], ['2024-01-01', '2024-01-31']],
])('on %s the ranges are worked out in local time', (now, [gFrom, gTo], [cFrom, cTo]) => {
  // Stepping back a month from 31 March lands on 29 February, the last day there is, and the start
  // of that month is then 1 February. The January case has to cross into the previous year.
  expect(graphDates(now)).toEqual({ fromDate: gFrom, toDate: gTo });
  expect(currentMonthDates(now)).toEqual({ fromDate: cFrom, toDate: cTo });
  // Asked as a month key, the current month is the same range, so both meet in one entry.
  expect(generateDates(getKeyFromMoment(now))).toEqual(currentMonthDates(now));
});

// Keys are counted as year × 12 + month − 1: 2023-11 is 24286 and 2024-02 is 24289, which gives
// four months across the new year. An earliest date that is missing, unreadable or after the
// current month leaves the current month alone.
test.each([
  ['2023-11-20', ['2023-11', '2023-12', '2024-01', '2024-02']],
  ['2024-02-01', ['2024-02']],
  [null, ['2024-02']],
  ['2024-05-01', ['2024-02']],
  ['garbage', ['2024-02']],
])('the month picker from %s offers %j', (earliest, months) => {
  expect(transactionDateRanges(readUtcDate(earliest), at(2024, 2, 10))).toEqual(months);
});

test('the earliest date is a UTC date', () => {
  expect(readUtcDate('2024-03-01')?.toISOString()).toBe('2024-03-01T00:00:00.000Z');
  expect(getKeyFromMoment(readUtcDate('2024-03-01'))).toBe('2024-03');
});

test('sums are in pounds and category totals come largest first', () => {
  // 1999 + 1 + 10 is 2010 pence, divided once at the end to give 20.1; adding pounds instead could
  // leave a rounding remainder and fail this exact match.
  expect(sumRecords([{ amount_cents: 1999 }, { amount_cents: 1 }, { amount_cents: 10 }])).toBe(20.1);
  expect(sumRecords([])).toBe(0);
  const groups = { Food: [{ amount_cents: 2500 }], Bills: [{ amount_cents: 7500 }], Fun: [{ amount_cents: 2500 }] };
  // Food and Fun tie at 25, so they keep the order in which the groups were given.
  expect(sumTotalsByName(groups)).toEqual([
    { category: 'Bills', total: 75 },
    { category: 'Food', total: 25 },
    { category: 'Fun', total: 25 },
  ]);
});

describe('month buckets', () => {
  const shown = [{ id: 1 }];
  // Ids are compared as text, so the account "1" of the last record matches the shown id 1.
  // Account 2 and the ignored record drop out.
  const records = [
    tx('2024-03-02', { income: true, amount_cents: 250000 }),
    tx('2024-03-03'),
    tx('2024-03-04', { account_id: null }),
    tx('2024-03-05', { account_id: 2 }),
    tx('2024-03-06', { ignored: true }),
    tx('2024-02-28', { account_id: '1' }),
  ];

  test('hold the counted transactions of shown accounts by month, split by direction', () => {
    const buckets = calculateTransactionsByMonth(records, shown, ['2024-03', '2024-02', '2024-01']);
    expect(Object.keys(buckets).sort()).toEqual(['2024-01', '2024-02', '2024-03']);
    const march = buckets['2024-03']!;
    expect(march.allTransactions.map((r) => r.made_on)).toEqual(['2024-03-02', '2024-03-03', '2024-03-04']);
    expect(march.incomeRecords.map((r) => r.made_on)).toEqual(['2024-03-02']);
    expect(march.spendingRecords.map((r) => r.made_on)).toEqual(['2024-03-03', '2024-03-04']);
    // The answer's own records, so an unchanged record is the same object in the next answer's buckets.
    expect(march.allTransactions[0]).toBe(records[0]);
    // January holds no record; it has a bucket only because it was passed as a fetched month.
    expect(buckets['2024-01']).toEqual({ allTransactions: [], incomeRecords: [], spendingRecords: [] });
  });

  test('a transaction of no account stays when every account is hidden', () => {
    const buckets = calculateTransactionsByMonth(records, [], []);
    expect(buckets['2024-03']?.allTransactions.map((r) => r.made_on)).toEqual(['2024-03-04']);
    // February's one record belongs to an account that is now hidden, and no month was passed as
    // fetched, so nothing creates its bucket.
    expect(buckets['2024-02']).toBeUndefined();
    expect(calculateTransactionsForNonIgnoredAccounts(records, undefined).map((r) => r.made_on)).toEqual(['2024-03-04']);
    expect(calculateTransactionsForNonIgnoredAccounts(undefined, shown)).toEqual([]);
  });
});

// Records are gathered by day before the days are sorted, so the two of 2 March stay together in
// their given order.
test('newest day first, the records themselves', () => {
  const records = [tx('2024-02-28'), tx('2024-03-02'), tx('2024-03-01'), tx('2024-03-02')];
  const sorted = sortTransactionsByDate(records);
  expect(sorted.map((r) => r.made_on)).toEqual(['2024-03-02', '2024-03-02', '2024-03-01', '2024-02-28']);
  expect(sorted[3]).toBe(records[0]);
});

describe('the graph input', () => {
  const input = (transactions: TransactionRecord[] | undefined, fetchedMonths = ['2024-03', '2024-02']) =>
    calculateGraphData({ transactions, nonIgnoredAccounts: [{ id: 1 }], fetchedMonths }, at(2024, 3, 15));

  // Today is 15 March here, so the 16th is too late and 31 January is a month too early.
  test('keeps this and last month up to today, pending included, custom and later days left out', () => {
    const result = input([
      tx('2024-03-15', { pending: true }),
      tx('2024-03-16'),
      tx('2024-03-10', { custom: true }),
      tx('2024-02-01'),
      tx('2024-03-01'),
      tx('2024-01-31'),
      tx('2024-03-14', { ignored: true }),
    ]);
    expect(result?.map((r) => r.made_on)).toEqual(['2024-03-15', '2024-03-01', '2024-02-01']);
  });

  // A counted record also makes its month present, so each case puts its record in the month that
  // was fetched and leaves the other with neither.
  test.each([
    ['no transactions list', undefined, ['2024-03', '2024-02']],
    ["last month's bucket missing", [tx('2024-03-01')], ['2024-03']],
    ["this month's bucket missing", [tx('2024-02-01')], ['2024-02']],
  ])('%s gives none', (_case, transactions, months) => {
    expect(input(transactions, months)).toBeNull();
  });
});

describe('the transaction list', () => {
  const march = calculateTransactionsByMonth(
    [
      tx('2024-03-02', { parent_category: 'Food & Dining' }),
      tx('2024-03-03', { parent_category: 'Food & Dining', income: true }),
      tx('2024-03-04', { parent_category: 'Bills & Utilities' }),
      tx('2024-03-05'),
    ],
    [{ id: 1 }],
    ['2024-03'],
  )['2024-03'];
  // Kept apart from `march` because buckets leave out ignored records. The February one shows that
  // the selected month still filters this list.
  const ignored = [
    tx('2024-03-06', { ignored: true }),
    tx('2024-03-07', { ignored: true, income: true }),
    tx('2024-02-27', { ignored: true }),
  ];

  // A category takes precedence over `ignored`: the case with both returns the counted record of 4
  // March and none of the ignored ones.
  test.each([
    ['a spending category', { category: 'Food & Dining', recordType: 'spending' }, ['2024-03-02']],
    ['an income category', { category: 'Food & Dining', recordType: 'income' }, ['2024-03-03']],
    ['records without a category', { category: 'Awaiting description', recordType: 'spending' }, ['2024-03-05']],
    ['a category and ignored', { category: 'Bills & Utilities', recordType: 'spending', ignored: true }, ['2024-03-04']],
    ['ignored spending of the month', { ignored: true, showIncome: false }, ['2024-03-06']],
    ['ignored income of the month', { ignored: true, showIncome: true }, ['2024-03-07']],
    ['neither', {}, []],
  ])('%s', (_case, params, days) => {
    const records = transactionIndexRecords({ selectedDate: '2024-03', ...params }, march, ignored);
    expect(records.map((r) => r.made_on)).toEqual(days);
  });

  test('a month without a bucket lists nothing', () => {
    expect(transactionIndexRecords({ category: 'Food & Dining', selectedDate: '2024-04' }, undefined, ignored)).toEqual([]);
  });
});
