import dayjs from 'dayjs';

import type { BankAccount } from '../api/loginEndpoints';
import type { TransactionRecord } from '../api/transactionEndpoints';
import { EMPTY_LIST } from './emptyList';
import { dateString, labelDateString, type DateInput } from './dates';

// The two end-of-day balance series of the cash-flow graph, this month against last month,
// worked back from the current balance through the transactions of both months.

/** One day of a series: the local day "YYYY-MM-DD" and the balance at its end. */
export type BalancePoint = { x: string; y: number };

export type BalanceGraphData = {
  thisMonthBalance: readonly BalancePoint[];
  lastMonthBalance: readonly BalancePoint[];
};

export const NO_GRAPH: BalanceGraphData = Object.freeze({ thisMonthBalance: EMPTY_LIST, lastMonthBalance: EMPTY_LIST });

/** Pence to whole pounds, a half going upwards: 250 gives 3, -250 gives -2. */
export const convertAmountCentsToPounds = (pence: number) => Math.round(pence / 100);

/**
 * The series of the balance graph from the graph input (newest first, as `calculateGraphData`
 * gives it) and the current balance in pounds.
 *
 * The days run from the last day of the month before last to today. Today ends at the current
 * balance, and each earlier day ends at the next day's balance less that day's income plus its
 * spending. The days are laid out first and each transaction is added to its own day, so a
 * record whose day is not in the series (a bad or future date, or one out of order) is passed
 * over instead of being waited for.
 *
 * `thisMonthBalance` runs from the last day of last month to today; `lastMonthBalance` from the
 * last day of the month before to the last day of last month, then repeats its last point until
 * it is as long as this month's, so index i of both is the same day of the month.
 */
export function balanceGraphData(
  transactions: readonly Pick<TransactionRecord, 'made_on' | 'amount_cents' | 'income'>[] | null | undefined,
  currentBalance: number,
  now: DateInput = new Date(),
): BalanceGraphData {
  const today = dayjs(now).startOf('day');
  if (!transactions || !today.isValid()) return NO_GRAPH;
  const thisMonthStart = today.startOf('month');
  const lastDayOfLastMonth = thisMonthStart.subtract(1, 'day');
  const first = thisMonthStart.subtract(1, 'month').subtract(1, 'day');

  const days: string[] = [];
  for (let day = first; !day.isAfter(today, 'day'); day = day.add(1, 'day')) days.push(dateString(day));
  const indexOf = new Map(days.map((day, index) => [day, index]));

  // change[k]: what walking back over day k adds to the balance.
  const change = new Array<number>(days.length).fill(0);
  for (const transaction of transactions) {
    const k = indexOf.get(transaction.made_on);
    if (k === undefined || k === 0) continue;
    const amount = Number(transaction.amount_cents) || 0;
    change[k]! += transaction.income ? -amount : amount;
  }

  const pence = new Array<number>(days.length);
  pence[days.length - 1] = Math.round((Number(currentBalance) || 0) * 100);
  for (let k = days.length - 1; k > 0; k -= 1) pence[k - 1] = pence[k]! + change[k]!;
  const points = days.map((x, k) => ({ x, y: convertAmountCentsToPounds(pence[k]!) }));

  const split = indexOf.get(dateString(lastDayOfLastMonth)) ?? 0;
  const thisMonthBalance = points.slice(split);
  const lastMonthBalance = points.slice(0, split + 1);
  const lastPoint = lastMonthBalance[lastMonthBalance.length - 1];
  while (lastPoint && lastMonthBalance.length < thisMonthBalance.length) lastMonthBalance.push({ ...lastPoint });
  return { thisMonthBalance, lastMonthBalance };
}

export type BalanceDifference = { difference: number[]; differenceDate: string[] };

/**
 * Each day of this month against the same day of last month: the difference in pounds and its
 * label ("15 Feb vs 15 Mar"). A day last month did not have is compared with last month's end.
 */
export function balanceDifference(
  thisMonthBalance: readonly BalancePoint[],
  lastMonthBalance: readonly BalancePoint[],
  now: DateInput = new Date(),
): BalanceDifference {
  const lastMonthEnd = dayjs(now).startOf('month').subtract(1, 'day');
  const daysLastMonth = lastMonthEnd.date();
  const difference: number[] = [];
  const differenceDate: string[] = [];
  thisMonthBalance.forEach((point, i) => {
    difference.push(point.y - (lastMonthBalance[i]?.y ?? 0));
    const day = dayjs(point.x);
    const comparison = day.date() <= daysLastMonth ? day.subtract(1, 'month') : lastMonthEnd;
    differenceDate.push(`${labelDateString(comparison)} vs ${labelDateString(day)}`);
  });
  return { difference, differenceDate };
}

/** Last month's point at `index`; null for an empty series. */
export function calculateBalanceLastMonth(lastMonthBalance: readonly BalancePoint[], index: number): BalancePoint | null | undefined {
  return lastMonthBalance.length === 0 ? null : lastMonthBalance[index];
}

/** The total balance of the accounts the member has not hidden, in pounds. */
export function calculateBalance(accounts: readonly Pick<BankAccount, 'balance_cents' | 'ignored'>[] | null | undefined): number {
  let pence = 0;
  for (const account of accounts ?? []) if (account.ignored !== true) pence += Number(account.balance_cents) || 0;
  return pence / 100;
}
