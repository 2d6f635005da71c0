/*
 * Runs the transaction, graph and recurring-bill hooks against a sandbox backend and checks both
 * what they return and which requests they send. A case sets the clock, puts records into the
 * sandbox's database, renders hooks on a store and then reads the request log. The clock has to be
 * set before rendering, because the hooks work out their date ranges from the current moment.
 * Hooks rendered on one store share its cached answers, so the number of ranges asked shows
 * whether a month was downloaded twice.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import type { TransactionRecord } from '../api/transactionEndpoints';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { transactionOn } from '../testing/transactions';
import { getKeyFromMoment } from './transactionRules';
import { useGraphTransactions } from './useGraphTransactions';
import { useRecurringTransaction } from './useRecurringTransaction';
import { useRecurringTransactionsWithCategories } from './useRecurringTransactionsWithCategories';
import {
  useTransactionIndex,
  useTransactionPrefetch,
  useTransactions,
  useTransactionsByMonth,
} from './useTransactions';

const { sandbox, requests, signedInAs } = setupSandboxServer();
const { member } = SEEDED;
const base = `/users/${member.id}`;
const transactionsPath = `${base}/transactions`;

/** The clock stands at a local moment and runs on from there, so requests and waits still work. */
const clockAt = (y: number, m: number, d: number, h = 12, min = 0) =>
  jest.useFakeTimers({ advanceTimers: true, now: new Date(y, m - 1, d, h, min) });
// Without this, the date one case sets would carry over into the next.
afterEach(() => jest.useRealTimers());

/**
 * The extra fields are spread last, so a case can override the default category, as the salary
 * record does.
 */
const tx = (made_on: string, extra: Partial<TransactionRecord> = {}) =>
  transactionOn(made_on, { parent_category: 'Food & Dining', ...extra });
/**
 * Replaces the member's whole list instead of adding to it, so the expected counts and balances
 * depend on these records alone. Call it before the hooks read, as an answer already cached would
 * not change.
 */
const holdTransactions = (records: TransactionRecord[]) => {
  sandbox.db.banking[String(member.id)]!.transactions = records;
};

/**
 * Each list request is written as "from..to", so comparing the whole array checks the number of
 * requests as well as their ranges. A date missing from the query would show as "null".
 */
const rangesAsked = () =>
  requests('GET', transactionsPath).map((r) => {
    const query = new URLSearchParams(r.query);
    return `${query.get('from_date')}..${query.get('to_date')}`;
  });

/**
 * RTK Query's default cache keys are the endpoint's name followed by its arguments in brackets.
 * Matching up to the opening bracket keeps out endpoints whose names merely begin alike, and
 * sorting makes two snapshots comparable whatever the insertion order.
 */
const transactionEntries = (store: ReturnType<typeof signedInAs>) =>
  Object.keys(store.getState().api.queries)
    .filter((key) => key.startsWith('fetchTransactions('))
    .sort();

test("the prefetch fills the one entry the graph and this month's list share, so this month is downloaded once", async () => {
  clockAt(2024, 3, 15);
  holdTransactions([tx('2024-02-20'), tx('2024-03-02'), tx('2024-03-03', { ignored: true })]);
  const store = signedInAs(member);
  const prefetch = renderHookWithStore(() => useTransactionPrefetch(), store);
  await act(async () => prefetch.result.current.prefetchTransactions());
  await waitFor(() => expect(rangesAsked()).toHaveLength(1));
  // Taken before the other hooks mount, so the comparison at the end shows that they added no
  // entry of their own.
  const prefetched = transactionEntries(store);

  const graph = renderHookWithStore(() => useGraphTransactions(), store);
  const month = renderHookWithStore(
    () => ({
      bucket: useTransactionsByMonth(getKeyFromMoment(new Date())),
      again: useTransactionsByMonth(getKeyFromMoment(new Date())),
      ignored: useTransactionIndex({ selectedDate: '2024-03', ignored: true, showIncome: false }),
    }),
    store,
  );
  // The series starts on the last day of the month before, so 15 March gives 1 + 15 = 16 points.
  await waitFor(() => expect(graph.result.current.graphLineData.thisMonthBalance).toHaveLength(16));
  // Only this month's records are in its bucket, though the answer holds last month's too.
  // The month's hooks draw again on their own after the shared answer lands.
  await waitFor(() =>
    expect(month.result.current.bucket.transactionsForMonth?.allTransactions.map((r) => r.made_on)).toEqual(['2024-03-02']),
  );
  // The ignored record of 3 March is missing from the bucket above but still reaches the list that
  // asks for ignored records.
  expect(month.result.current.ignored.transactions.map((r) => r.made_on)).toEqual(['2024-03-03']);
  // Two parts of a screen showing one answer share its buckets.
  expect(month.result.current.again.transactionsForMonth).toBe(month.result.current.bucket.transactionsForMonth);
  // March is the current month, so its list is read inside the graph's two-month range. Asked for
  // on its own it would have added a second range, 2024-03-01..2024-03-31.
  expect(rangesAsked()).toEqual(['2024-02-01..2024-03-31']);
  expect(transactionEntries(store)).toEqual(prefetched);
});

test('a graph left open over a month end moves on to the new month', async () => {
  // One minute before midnight, so the two minutes advanced below end at 00:01 on 1 February.
  clockAt(2024, 1, 31, 23, 59);
  const store = signedInAs(member);
  const { result } = renderHookWithStore(() => useGraphTransactions(), store);
  await waitFor(() => expect(rangesAsked()).toEqual(['2023-12-01..2024-01-31']));
  await waitFor(() => expect(result.current.graphLineData.thisMonthBalance).toHaveLength(32));
  await act(async () => {
    jest.advanceTimersByTime(2 * 60 * 1000);
  });
  // The new range drops December and runs to 29 February, as 2024 is a leap year. The old request
  // stays in the log, hence both ranges.
  await waitFor(() => expect(rangesAsked()).toEqual(['2023-12-01..2024-01-31', '2024-01-01..2024-02-29']));
  await waitFor(() => expect(result.current.graphLineData.thisMonthBalance).toHaveLength(2));
  expect(result.current.graphLineData.thisMonthBalance.map((p) => p.x)).toEqual(['2024-01-31', '2024-02-01']);
});

test('the graph walks back over shown accounts only, from the balance of shown accounts', async () => {
  clockAt(2024, 3, 15);
  // Each record tests one rule of the walk: the hidden account 2602 is left out, a record without
  // an account counts, a custom one does not, and one expected after today does not.
  holdTransactions([
    tx('2024-03-15'),
    tx('2024-03-14', { account_id: 2602, amount_cents: 99999 }),
    tx('2024-03-14', { account_id: null, income: true, amount_cents: 5000 }),
    tx('2024-03-12', { custom: true, amount_cents: 70000 }),
    tx('2024-03-20', { next_expected_on: '2024-03-20', keyword: 'netflix' }),
    tx('2024-02-15', { amount_cents: 30000 }),
  ]);
  const { result } = renderHookWithStore(() => useGraphTransactions(), signedInAs(member));
  await waitFor(() => expect(result.current.graphLineData.thisMonthBalance).toHaveLength(16));
  const { thisMonthBalance, lastMonthBalance } = result.current.graphLineData;
  // £2,418.50 and £21.60; the hidden saver's £500 is left out.
  expect(result.current.currentBalance).toBe(2440.1);
  // These are 13, 14 and 15 March in whole pounds. Undoing the spending of the 15th lifts 2440 to
  // 2450, and undoing the £50 income of the 14th brings it down to 2400. The hidden £999.99 of the
  // same day changes nothing.
  expect(thisMonthBalance.slice(-3).map((p) => p.y)).toEqual([2400, 2450, 2440]);
  // Index 0 is 31 January, so index 15 is 15 February. The balance is still 2400 there, which
  // shows that the custom £700 of 12 March was not undone.
  expect(lastMonthBalance[15]).toEqual({ x: '2024-02-15', y: 2400 });
  expect(result.current.balanceThisTimeLastMonth).toBe(2400);
  // One day further back the £300 spent on 15 February is undone, and 2400 becomes 2700.
  expect(lastMonthBalance[14]?.y).toBe(2700);
});

test('a failed graph read says so and shows no series', async () => {
  clockAt(2024, 3, 15);
  sandbox.addFault({ path: transactionsPath, kind: 'error500' });
  const { result } = renderHookWithStore(() => useGraphTransactions(), signedInAs(member));
  await waitFor(() => expect(result.current.errorFetchingTransactions).toBe(true));
  expect(result.current.graphLineData).toEqual({ thisMonthBalance: [], lastMonthBalance: [] });
  // Null keeps a balance that could not be worked out apart from a real balance of zero.
  expect(result.current.balanceThisTimeLastMonth).toBeNull();
});

describe('one month', () => {
  beforeEach(() => {
    // The clock stands in April so that March is not the current month. It is then read by its own
    // range and not inside the graph's two months.
    clockAt(2024, 4, 15);
    holdTransactions([
      tx('2024-02-03'),
      tx('2024-03-02'),
      tx('2024-03-03', { income: true, parent_category: 'Salary' }),
      tx('2024-03-04', { account_id: 2602 }),
      tx('2024-03-05', { ignored: true }),
      tx('2024-03-06', { account_id: 2602, ignored: true, income: true }),
    ]);
  });

  test('the answer, its months and its ignored records', async () => {
    const { result } = renderHookWithStore(() => useTransactions({ dateFrom: '2024-03' }), signedInAs(member));
    // Six records are held, and the one of 3 February lies outside the range asked for.
    await waitFor(() => expect(result.current.transactions).toHaveLength(5));
    expect(result.current.fetchedMonths).toEqual(['2024-03', '2024-03']);
    // Only the ignored flag decides here, so the record of the hidden account 2602 is included.
    expect(result.current.ignoredTransactions.map((r) => r.made_on)).toEqual(['2024-03-05', '2024-03-06']);
    // This date comes from the answer's own field and may lie before the range asked for. It is
    // read as midnight UTC, so the device's time zone does not shift the day.
    expect(result.current.earliestTransactionDate?.toISOString()).toBe('2024-02-03T00:00:00.000Z');
    expect(rangesAsked()).toEqual(['2024-03-01..2024-03-31']);
  });

  test("the bucket and the list screen's records, hidden accounts left out", async () => {
    const store = signedInAs(member);
    const { result } = renderHookWithStore(
      () => ({
        month: useTransactionsByMonth('2024-03'),
        none: useTransactionsByMonth(),
        food: useTransactionIndex({ selectedDate: '2024-03', category: 'Food & Dining', recordType: 'spending' }),
        ignoredIncome: useTransactionIndex({ selectedDate: '2024-03', ignored: true, showIncome: true }),
        nothing: useTransactionIndex({ selectedDate: '2024-03' }),
      }),
      store,
    );
    // Of March's five records, the 4th belongs to a hidden account and the 5th and 6th are
    // ignored, which leaves the 2nd and 3rd.
    await waitFor(() => expect(result.current.month.transactionsForMonth?.allTransactions).toHaveLength(2));
    await waitFor(() => expect(result.current.food.transactions).toHaveLength(1));
    expect(result.current.month.transactionsForMonth?.incomeRecords.map((r) => r.made_on)).toEqual(['2024-03-03']);
    // Without a month key the hook gives the empty month, not undefined, and sends no request.
    expect(result.current.none.transactionsForMonth).toEqual({ allTransactions: [], incomeRecords: [], spendingRecords: [] });
    expect(result.current.ignoredIncome.transactions.map((r) => r.made_on)).toEqual(['2024-03-06']);
    // With neither a category nor the ignored flag the list is empty, although the month has
    // counted records.
    expect(result.current.nothing.transactions).toEqual([]);
    expect(rangesAsked()).toEqual(['2024-03-01..2024-03-31']);
  });
});

describe('recurring bills', () => {
  test('the filter goes out under its bracketed keys; what is left out is not sent', async () => {
    clockAt(2027, 1, 4);
    // The member's bills, as the sandbox dates them from the day it starts.
    sandbox.reset();
    const store = signedInAs(member);
    const { result } = renderHookWithStore(
      () => ({
        dashboard: useRecurringTransactionsWithCategories({
          accountIds: [2601, 2603],
          nextExpectedOnFrom: '2027-01-04',
          nextExpectedOnTo: '2027-01-11',
          excludeOtherCategory: true,
          excludeIncomeCategory: true,
        }),
        month: useRecurringTransactionsWithCategories({
          accountIds: [2601],
          recurringOnFrom: '2027-01-01',
          recurringOnTo: '2027-01-31',
          excludeIncomeCategory: true,
        }),
      }),
      store,
    );
    await waitFor(() => expect(result.current.month.recurringTransactionsWithCategories).toBeDefined());
    await waitFor(() => expect(result.current.dashboard.recurringTransactionsWithCategories).toBeDefined());
    // Spreading the parameters keeps their order and their repeats, so both account_id[] pairs
    // show up.
    const queries = requests('GET', `${base}/recurring_transactions/categories/`).map((r) =>
      [...new URLSearchParams(r.query)].map(([key, value]) => `${key}=${value}`),
    );
    // The two requests may come in either order, but each inner list must match exactly, so a
    // filter that was left out and still sent would fail here.
    expect(queries).toEqual(
      expect.arrayContaining([
        [
          'account_id[]=2601',
          'account_id[]=2603',
          'next_expected_on_within[from_date]=2027-01-04',
          'next_expected_on_within[to_date]=2027-01-11',
          'exclude_other_category=true',
          'exclude_income_category=true',
        ],
        [
          'account_id[]=2601',
          'recurring_on_within[from_date]=2027-01-01',
          'recurring_on_within[to_date]=2027-01-31',
          'exclude_income_category=true',
        ],
      ]),
    );
    const titles = result.current.month.recurringTransactionsWithCategories?.map((c) => c.title);
    expect(titles).toEqual(expect.arrayContaining(['Bills & Utilities', 'Other']));
    expect(result.current.month.totalMonthlyBillsCents).toBeGreaterThan(0);
  });

  // The last column is both the number of requests expected and the switch for whether there is an
  // answer to wait for.
  test.each([
    ['no id', undefined, 0],
    ['the Netflix bill', 2755, 1],
  ])('one bill with %s', async (_case, id, sent) => {
    const { result } = renderHookWithStore(() => useRecurringTransaction(id), signedInAs(member));
    if (sent) await waitFor(() => expect(result.current.selectedRecurringTransaction?.keyword).toBe('netflix'));
    else await act(async () => {});
    expect(result.current.matchingTransactions.length > 0).toBe(sent > 0);
    expect(sandbox.log.filter((r) => r.path.startsWith(`${base}/recurring_transactions/`))).toHaveLength(sent);
  });
});
