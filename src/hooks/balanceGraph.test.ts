import dayjs from 'dayjs';

import {
  balanceDifference,
  balanceGraphData,
  calculateBalance,
  calculateBalanceLastMonth,
  convertAmountCentsToPounds,
} from './balanceGraph';
import { dateString } from './dates';

// This file runs once in Europe/London and once in UTC; "now" is a local moment.
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
const today = (): string => dateString(new Date());
const daysAgo = (n: number) => dateString(dayjs().subtract(n, 'day'));

function onDay(now: Date) {
  jest.useFakeTimers().setSystemTime(now);
}
afterEach(() => jest.useRealTimers());

// [today, D, L (days last month), copies of last month's end]
const days = [
  ['the 1st', at(2024, 3, 1), 1, 29, 0],
  ['the 15th', at(2024, 3, 15), 15, 29, 0],
  ['the 31st after a 30-day month', at(2024, 5, 31), 31, 30, 1],
  ['the 31st after a leap February', at(2024, 3, 31), 31, 29, 2],
  ['the 31st after a 28-day February', at(2023, 3, 31), 31, 28, 3],
  ['the 29th of a leap February', at(2024, 2, 29), 29, 31, 0],
  ['the 1st of a leap February', at(2024, 2, 1), 1, 31, 0],
  ['New Year', at(2025, 1, 1), 1, 31, 0],
] as const;

describe.each(days)('on %s', (_name, now, D, L, copies) => {
  beforeEach(() => onDay(now));

  test('with no transactions both series are flat at the current balance', () => {
    const { thisMonthBalance, lastMonthBalance } = balanceGraphData([], 123.45);
    expect(thisMonthBalance).toHaveLength(D + 1);
    expect(lastMonthBalance).toHaveLength(Math.max(L + 1, D + 1));
    expect(new Set([...thisMonthBalance, ...lastMonthBalance].map((p) => p.y))).toEqual(new Set([123]));

    const startOfMonth = dayjs(now).startOf('month');
    expect(thisMonthBalance[0]?.x).toBe(dateString(startOfMonth.subtract(1, 'day')));
    expect(thisMonthBalance[D]?.x).toBe(today());
    expect(lastMonthBalance[0]?.x).toBe(dateString(startOfMonth.subtract(1, 'month').subtract(1, 'day')));
    expect(lastMonthBalance[L]?.x).toBe(dateString(startOfMonth.subtract(1, 'day')));
    // Past last month's end, its last day repeats.
    const tail = lastMonthBalance.slice(L);
    expect(tail).toHaveLength(copies + 1);
    expect(new Set(tail.map((p) => p.x)).size).toBe(1);
  });

  test('the days are walked back from today: spending today, income yesterday', () => {
    const graph = balanceGraphData(
      [
        { made_on: today(), amount_cents: 1000, income: false },
        { made_on: daysAgo(1), amount_cents: 5000, income: true },
      ],
      100,
    );
    const series = [...graph.lastMonthBalance.slice(0, L + 1), ...graph.thisMonthBalance.slice(1)];
    const y = (x: string) => series.find((p) => p.x === x)?.y;
    expect(y(today())).toBe(100);
    expect(y(daysAgo(1))).toBe(110);
    expect(y(daysAgo(2))).toBe(60);
    expect(series[0]?.y).toBe(60);
  });

  test("the same day last month is at today's index", () => {
    const { thisMonthBalance, lastMonthBalance } = balanceGraphData([], 0);
    const last = calculateBalanceLastMonth(lastMonthBalance, thisMonthBalance.length - 1);
    const sameDay = D <= L ? dateString(dayjs(now).subtract(1, 'month')) : dateString(dayjs(now).startOf('month').subtract(1, 'day'));
    expect(last?.x).toBe(sameDay);
  });
});

test('a day last month did not have is compared with the end of last month', () => {
  onDay(at(2024, 3, 31));
  const march = (d: number) => ({ x: `2024-03-${String(d).padStart(2, '0')}`, y: d });
  const february = (d: number) => ({ x: `2024-02-${String(d).padStart(2, '0')}`, y: 1 });
  const { difference, differenceDate } = balanceDifference(
    [{ x: '2024-02-29', y: 0 }, march(15), march(29), march(30), march(31)],
    [february(0), february(15), february(29)],
  );
  expect(differenceDate).toEqual([
    '29 Jan vs 29 Feb',
    '15 Feb vs 15 Mar',
    '29 Feb vs 29 Mar',
    '29 Feb vs 30 Mar',
    '29 Feb vs 31 Mar',
  ]);
  // A point last month lacks counts as 0.
  expect(difference).toEqual([-1, 14, 28, 30, 31]);
});

test.each([
  [250, 3],
  [-250, -2],
  [249, 2],
  [-251, -3],
  [0, 0],
])('%i pence are %i whole pounds', (pence, pounds) => {
  expect(convertAmountCentsToPounds(pence)).toBe(pounds);
});

test('a balance of £2.50 and of -£2.50 round half upwards', () => {
  onDay(at(2024, 3, 15));
  expect(balanceGraphData([], 2.5).thisMonthBalance.at(-1)?.y).toBe(3);
  expect(balanceGraphData([], -2.5).thisMonthBalance.at(-1)?.y).toBe(-2);
});

describe('records the series cannot place', () => {
  beforeEach(() => onDay(at(2024, 3, 15)));

  test.each([
    ['a text that is no date', 'soon'],
    ['a day that does not exist', '2024-02-30'],
    ['a day after today', '2024-03-20'],
    ['a day before the series', '2023-12-01'],
    ['a date-time', '2024-03-10T10:00:00Z'],
  ])('%s is passed over', (_case, made_on) => {
    const graph = balanceGraphData([{ made_on, amount_cents: 99999, income: false }], 10);
    expect(graph.thisMonthBalance).toHaveLength(16);
    expect(new Set(graph.lastMonthBalance.map((p) => p.y))).toEqual(new Set([10]));
  });

  test('records out of order still land on their days', () => {
    const graph = balanceGraphData(
      [
        { made_on: '2024-03-01', amount_cents: 5000, income: false },
        { made_on: '2024-03-10', amount_cents: 2000, income: false },
      ],
      0,
    );
    expect(graph.thisMonthBalance.find((p) => p.x === '2024-03-09')?.y).toBe(20);
    expect(graph.thisMonthBalance[0]?.y).toBe(70);
  });

  test('no graph without input or with a "now" that is no date', () => {
    expect(balanceGraphData(null, 10)).toEqual({ thisMonthBalance: [], lastMonthBalance: [] });
    expect(balanceGraphData([], 10, 'not a day')).toEqual({ thisMonthBalance: [], lastMonthBalance: [] });
    expect(calculateBalanceLastMonth([], 3)).toBeNull();
  });
});

test('the current balance leaves out hidden accounts', () => {
  expect(
    calculateBalance([
      { balance_cents: 124350, ignored: false },
      { balance_cents: 50000, ignored: true },
      { balance_cents: 8640, ignored: false },
    ]),
  ).toBe(1329.9);
  expect(calculateBalance([])).toBe(0);
});
