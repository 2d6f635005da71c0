import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { BankAccount } from '../api/loginEndpoints';
import type { TransactionOptions, TransactionRecord } from '../api/transactionEndpoints';
import { EMPTY_LIST } from './emptyList';
import { dateString, type DateInput } from './dates';
import { getKey } from './grouping';

dayjs.extend(utc);

// Transactions are read by calendar month. Every rule here takes "now" as an argument (the
// current time by default), so a range or a bucket is always worked out for the moment it is
// used: an app left open over a month end moves on to the new month.

/** Names one calendar month: "YYYY-MM". */
export type MonthKey = string;

/** The key of a date that cannot be read; it names no month. */
export const NO_MONTH: MonthKey = '';

const WIRE_DAY = /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const MONTH_KEY = /^\d{4}-(0[1-9]|1[0-2])$/;
const DAY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** A wire day "YYYY-MM-DD" that is a real calendar day, as it is; null for any other value. */
function wireDay(value: unknown): string | null {
  const parts = typeof value === 'string' ? WIRE_DAY.exec(value) : null;
  if (!parts) return null;
  const dayOfMonth = Number(parts[3]);
  // Only the last days of a month need the calendar.
  if (dayOfMonth > 28 && dayOfMonth > new Date(Number(parts[1]), Number(parts[2]), 0).getDate()) return null;
  return value as string;
}

/** A date in local time; a text shaped like a day that is not one reads as no date. */
function readLocalDate(value: DateInput): Dayjs {
  return typeof value === 'string' && DAY_SHAPE.test(value) && !wireDay(value) ? dayjs(NaN) : dayjs(value);
}

/** The month of a date in local time. A wire day is its own local calendar day. */
export function getKeyFromMoment(moment: DateInput | null | undefined): MonthKey {
  // The common case, read without building a date: bucketing stays cheap for long lists.
  const day = wireDay(moment);
  if (day) return day.slice(0, 7);
  if (moment === null || moment === undefined) return NO_MONTH;
  // Read strictly: the date library would roll "2024-13-01" into another month.
  const date = readLocalDate(moment);
  return date.isValid() ? date.format('YYYY-MM') : NO_MONTH;
}

/** The first moment of the key's month, in local time; an invalid date for a key that names none. */
export function getMomentFromKey(key: MonthKey): Dayjs {
  return MONTH_KEY.test(key) ? dayjs(`${key}-01`) : dayjs(NaN);
}

export type DateRange = { fromDate: string; toDate: string };

/**
 * Two dates as "YYYY-MM-DD" in local time, or, for a month key alone, the first and last day of
 * that month. Null when a date cannot be read, so no request names a day that is not one.
 */
export function generateDates(dateFrom: DateInput | MonthKey | null | undefined, dateTo?: DateInput | null): DateRange | null {
  if (dateTo === undefined || dateTo === null) {
    const month = typeof dateFrom === 'string' ? getMomentFromKey(dateFrom) : dayjs(NaN);
    if (!month.isValid()) return null;
    return { fromDate: dateString(month.startOf('month')), toDate: dateString(month.endOf('month')) };
  }
  if (dateFrom === undefined || dateFrom === null) return null;
  const from = readLocalDate(dateFrom);
  const to = readLocalDate(dateTo);
  if (!from.isValid() || !to.isValid()) return null;
  return { fromDate: dateString(from), toDate: dateString(to) };
}

/** The balance graph's range: the first day of last month to the last day of this month. */
export function graphDates(now: DateInput = new Date()): DateRange {
  const today = dayjs(now);
  return {
    fromDate: dateString(today.subtract(1, 'month').startOf('month')),
    toDate: dateString(today.endOf('month')),
  };
}

/** This month, first day to last. */
export function currentMonthDates(now: DateInput = new Date()): DateRange {
  const today = dayjs(now);
  return { fromDate: dateString(today.startOf('month')), toDate: dateString(today.endOf('month')) };
}

/** The query of a transactions read; one shape everywhere, so equal ranges share one entry. */
export const transactionOptions = ({ fromDate, toDate }: DateRange): TransactionOptions => ({
  from_date: fromDate,
  to_date: toDate,
});

/** A month count that orders keys: year × 12 + month. */
function monthIndex(key: MonthKey): number {
  return MONTH_KEY.test(key) ? Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7)) - 1 : NaN;
}

function keyOfIndex(index: number): MonthKey {
  const year = Math.floor(index / 12);
  return `${String(year).padStart(4, '0')}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/**
 * The months the month picker offers, oldest first, from the earliest transaction's month up to
 * the current month, which always comes last. Without a usable date, the current month alone.
 */
export function transactionDateRanges(
  earliestTransactionDate: DateInput | null | undefined,
  now: DateInput = new Date(),
): MonthKey[] {
  const current = getKeyFromMoment(now);
  const last = monthIndex(current);
  const first = monthIndex(getKeyFromMoment(earliestTransactionDate));
  if (!Number.isFinite(first) || first >= last) return [current];
  const keys: MonthKey[] = [];
  for (let index = first; index <= last; index += 1) keys.push(keyOfIndex(index));
  return keys;
}

/** The total of the records' `amount_cents`, in pounds. Summed in pence, so no fraction creeps in. */
export function sumRecords(records: readonly Pick<TransactionRecord, 'amount_cents'>[] | null | undefined): number {
  let pence = 0;
  for (const record of records ?? []) pence += Number(record.amount_cents) || 0;
  return pence / 100;
}

export type CategoryTotal = { category: string; total: number };

/** One total per category, the largest first; equal totals keep the grouping's order. */
export function sumTotalsByName(groups: Record<string, readonly Pick<TransactionRecord, 'amount_cents'>[]>): CategoryTotal[] {
  return Object.keys(groups)
    .map((category) => ({ category, total: sumRecords(groups[category]) }))
    .sort((a, b) => b.total - a.total);
}

type AccountIds = readonly Pick<BankAccount, 'id'>[] | null | undefined;

/** Names what of the shown accounts the counting rules read: their ids. */
export const accountIdsKey = (accounts: AccountIds) => (accounts ?? []).map((account) => String(account.id)).join(',');

/** A transaction of no account always counts; one of an account counts while that account is shown. */
function countsFor(accounts: AccountIds): (transaction: TransactionRecord) => boolean {
  const shown = new Set((accounts ?? []).map((account) => String(account.id)));
  // Long lists name few accounts: each id is looked up once.
  const known = new Map<unknown, boolean>();
  return ({ account_id: accountId }) => {
    if (accountId === undefined || accountId === null || accountId === '') return true;
    let counted = known.get(accountId);
    if (counted === undefined) known.set(accountId, (counted = shown.has(String(accountId))));
    return counted;
  };
}

export function calculateTransactionsForNonIgnoredAccounts(
  transactions: readonly TransactionRecord[] | null | undefined,
  nonIgnoredAccounts: AccountIds,
): readonly TransactionRecord[] {
  if (!transactions) return EMPTY_LIST;
  return transactions.filter(countsFor(nonIgnoredAccounts));
}

/**
 * A record of a month bucket: the answer's own record, never a copy, so a record the backend
 * did not change stays the same object from one answer to the next and its row is not drawn
 * again.
 */
export type MonthTransactionRecord = TransactionRecord;

/** One month's counted transactions, in answer order, and the same split by direction. */
export type MonthTransactions = {
  readonly allTransactions: readonly MonthTransactionRecord[];
  readonly incomeRecords: readonly MonthTransactionRecord[];
  readonly spendingRecords: readonly MonthTransactionRecord[];
};

export type TransactionsByMonth = Record<MonthKey, MonthTransactions>;

/** The bucket of a month without transactions. */
export const EMPTY_MONTH: MonthTransactions = Object.freeze({
  allTransactions: EMPTY_LIST,
  incomeRecords: EMPTY_LIST,
  spendingRecords: EMPTY_LIST,
});

type Bucket = { [list in keyof MonthTransactions]: MonthTransactionRecord[] };

const newMonth = (): Bucket => ({ allTransactions: [], incomeRecords: [], spendingRecords: [] });

/** `getKeyFromMoment` of each record's `made_on`, worked out once per distinct value. */
function monthOfRecords(): (transaction: TransactionRecord) => MonthKey {
  const months = new Map<unknown, MonthKey>();
  return ({ made_on }) => {
    let key = months.get(made_on);
    if (key === undefined) months.set(made_on, (key = getKeyFromMoment(made_on)));
    return key;
  };
}

/**
 * The month buckets: the transactions of shown accounts (or of none) that the member has not
 * ignored, by the month of `made_on`. Every fetched month has a bucket, empty or not. One pass.
 */
export function calculateTransactionsByMonth(
  transactions: readonly TransactionRecord[] | null | undefined,
  nonIgnoredAccounts: AccountIds,
  fetchedMonths: readonly MonthKey[] | null | undefined,
): TransactionsByMonth {
  const buckets: Record<MonthKey, Bucket> = {};
  const counts = countsFor(nonIgnoredAccounts);
  const monthOf = monthOfRecords();
  for (const transaction of transactions ?? []) {
    if (transaction.ignored === true || !counts(transaction)) continue;
    const bucket = (buckets[monthOf(transaction)] ??= newMonth());
    bucket.allTransactions.push(transaction);
    (transaction.income === true ? bucket.incomeRecords : bucket.spendingRecords).push(transaction);
  }
  for (const key of fetchedMonths ?? []) buckets[key] ??= newMonth();
  return buckets;
}

/**
 * The given records, newest day first; the records themselves, not copies. Records are
 * gathered by day and only the distinct days are sorted, so a long list costs one pass.
 */
export function sortTransactionsByDate<T extends Pick<TransactionRecord, 'made_on'>>(transactions: readonly T[]): T[] {
  const byDay = new Map<string, T[]>();
  for (const transaction of transactions) {
    const day = String(transaction.made_on);
    const list = byDay.get(day);
    if (list) list.push(transaction);
    else byDay.set(day, [transaction]);
  }
  // A day that cannot be read goes last.
  const dayValue = (day: string) => {
    const value = dayjs(day).valueOf();
    return Number.isFinite(value) ? value : -Infinity;
  };
  const days = [...byDay.keys()].map((day) => ({ day, value: dayValue(day) }));
  days.sort((a, b) => (b.value === a.value ? 0 : b.value > a.value ? 1 : -1));
  return days.flatMap(({ day }) => byDay.get(day) ?? []);
}

export type GraphInput = {
  transactions: readonly TransactionRecord[] | null | undefined;
  nonIgnoredAccounts: AccountIds;
  fetchedMonths: readonly MonthKey[] | null | undefined;
};

/**
 * What the balance graph walks back through, newest first: this month's and last month's
 * counted transactions that are not custom and fall on a wire day no later than today. Null
 * while the transactions or either month's bucket are missing. One pass, with no bucket built.
 */
export function calculateGraphData(
  { transactions, nonIgnoredAccounts, fetchedMonths }: GraphInput,
  now: DateInput = new Date(),
): MonthTransactionRecord[] | null {
  if (!transactions) return null;
  const today = dayjs(now);
  const thisMonth = getKeyFromMoment(today);
  const lastMonth = getKeyFromMoment(today.subtract(1, 'month'));
  // A month has a bucket when it was fetched or holds a counted record.
  let hasThisMonth = fetchedMonths?.includes(thisMonth) ?? false;
  let hasLastMonth = fetchedMonths?.includes(lastMonth) ?? false;
  const todayText = dateString(today);
  const counts = countsFor(nonIgnoredAccounts);
  const monthOf = monthOfRecords();
  const walkedDays = new Map<unknown, boolean>();
  const onWalkedDay = (madeOn: unknown) => {
    let walks = walkedDays.get(madeOn);
    if (walks === undefined) {
      const day = wireDay(madeOn);
      walkedDays.set(madeOn, (walks = day !== null && day <= todayText));
    }
    return walks;
  };
  const walked: MonthTransactionRecord[] = [];
  for (const transaction of transactions) {
    if (transaction.ignored === true || !counts(transaction)) continue;
    const month = monthOf(transaction);
    if (month === thisMonth) hasThisMonth = true;
    else if (month === lastMonth) hasLastMonth = true;
    else continue;
    if (transaction.custom !== true && onWalkedDay(transaction.made_on)) walked.push(transaction);
  }
  if (!hasThisMonth || !hasLastMonth) return null;
  return sortTransactionsByDate(walked);
}

/** The earliest transaction's date, read as a UTC date (its month is the UTC month); null when unreadable. */
export function readUtcDate(value: string | null | undefined): Dayjs | null {
  if (!value) return null;
  const date = dayjs.utc(value);
  return date.isValid() ? date : null;
}

/** The months of a transactions answer's `to_date` and `from_date`, in that order, in local time. */
export function fetchedMonthsOf(answer: { from_date?: string; to_date?: string } | null | undefined): MonthKey[] {
  if (!answer) return [];
  return [answer.to_date, answer.from_date].map((date) => getKeyFromMoment(date)).filter((key) => key !== NO_MONTH);
}

export type TransactionIndexParams = {
  showIncome?: boolean;
  /** The month shown. */
  selectedDate?: MonthKey;
  category?: string | null;
  /** "spending" lists spending; any other value lists income. */
  recordType?: string;
  ignored?: boolean;
};

/**
 * The records of the transaction-list screen: one category of the month's spending or income;
 * or else, asked for the ignored ones, the month's ignored records of one direction; or else none.
 */
export function transactionIndexRecords(
  { showIncome, selectedDate, category, recordType, ignored }: TransactionIndexParams,
  bucket: MonthTransactions | undefined,
  ignoredTransactions: readonly TransactionRecord[],
): readonly TransactionRecord[] {
  if (category !== undefined && category !== null) {
    if (!bucket) return EMPTY_LIST;
    const records = recordType === 'spending' ? bucket.spendingRecords : bucket.incomeRecords;
    return records.filter((record) => getKey(record, 'parent_category') === category);
  }
  if (ignored) {
    return ignoredTransactions.filter(
      (record) =>
        record.ignored === true &&
        Boolean(record.income) === Boolean(showIncome) &&
        getKeyFromMoment(record.made_on) === selectedDate,
    );
  }
  return EMPTY_LIST;
}
