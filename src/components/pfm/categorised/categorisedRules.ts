import type { TransactionRecord } from '../../../api/transactionEndpoints';
import { groupRecordsByAttribute } from '../../../hooks/grouping';
import { humanizedNumber } from '../../../hooks/money';
import {
  getKeyFromMoment,
  sumRecords,
  sumTotalsByName,
  type MonthKey,
  type MonthTransactions,
} from '../../../hooks/transactionRules';

// What the month's lists write: totals in pounds, never negative, with the direction as a sign.

export type RecordType = 'spending' | 'income';

/** The amount of a month total: the symbol, "," between thousands, two decimals. */
const totalText = (currencySymbol: string, pounds: number) => `${currencySymbol}${humanizedNumber(Math.abs(pounds).toFixed(2))}`;

export type MonthTotals = {
  expenses: string;
  income: string;
  difference: { text: string; type: RecordType; icon: 'cash deposit' | 'cash out' };
};

/** The three header rows of the month's list by date. */
export function monthTotals(bucket: MonthTransactions, currencySymbol: string): MonthTotals {
  const spending = sumRecords(bucket.spendingRecords);
  const income = sumRecords(bucket.incomeRecords);
  // Worked in pence, so £2,000.00 less £1,250.40 is £749.60 and not a binary neighbour of it.
  const difference = Math.round(income * 100 - spending * 100) / 100;
  const isGain = difference > 0;
  return {
    expenses: `-${totalText(currencySymbol, spending)}`,
    income: `+${totalText(currencySymbol, income)}`,
    difference: {
      text: `${difference >= 0 ? '+' : '-'}${totalText(currencySymbol, difference)}`,
      type: isGain ? 'income' : 'spending',
      icon: isGain ? 'cash deposit' : 'cash out',
    },
  };
}

/** A category total as its row writes it: sign, symbol, two decimals, no separators. */
export const categoryAmountText = (type: RecordType, currencySymbol: string, total: number) =>
  `${type === 'income' ? '+' : '-'}${currencySymbol}${total.toFixed(2)}`;

export type CategoryEntry = { category: string; total: number; percent: string | 0 };

/** The month's records of one direction by category, largest first, each with its share. */
export function categoryEntries(records: readonly Pick<TransactionRecord, 'amount_cents' | 'parent_category'>[]): CategoryEntry[] {
  const grandTotal = sumRecords(records);
  return sumTotalsByName(groupRecordsByAttribute(records, 'parent_category')).map(({ category, total }) => ({
    category,
    total,
    percent: grandTotal === 0 ? 0 : ((total / grandTotal) * 100).toFixed(2),
  }));
}

/** The month's ignored records of one direction, dated in that month. */
export function ignoredEntries(
  ignoredTransactions: readonly TransactionRecord[],
  selectedDate: MonthKey,
  type: RecordType,
): TransactionRecord[] {
  const income = type === 'income';
  return ignoredTransactions.filter(
    (record) => record.income === income && getKeyFromMoment(record.made_on) === selectedDate,
  );
}

/** A balance panel's amount: "Loading..." until it is known, the minus after the symbol. */
export function panelAmountText(amount: number | null | undefined, currencySymbol: string | null | undefined): string {
  if (amount === null || amount === undefined || !currencySymbol) return 'Loading...';
  return `${currencySymbol}${humanizedNumber(amount.toFixed(2))}`;
}
