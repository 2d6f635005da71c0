import dayjs from 'dayjs';

import type { TransactionRecord } from '../../api/transactionEndpoints';
import { AWAITING_DESCRIPTION, groupRecordsByAttribute } from '../../hooks/grouping';

/** One section of a transaction list: "Pending", or the date text its rows share. */
export type TransactionSection<T = TransactionRecord> = { title: string; data: T[] };

export type TransactionTag = 'PENDING' | 'CUSTOM' | 'IGNORED';

export const PENDING_TITLE = 'Pending';

type Sectionable = Pick<TransactionRecord, 'pending' | 'custom' | 'next_expected_on' | 'made_on'>;

// Custom rows lead their section; the sort is stable, so everything else keeps the list order.
const customFirst = <T extends Sectionable>(rows: T[]) => [...rows].sort((a, b) => Number(b.custom === true) - Number(a.custom === true));

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function sectionsBy<T extends Sectionable>(rows: T[], field: 'next_expected_on' | 'made_on', descending: boolean): TransactionSection<T>[] {
  const groups = groupRecordsByAttribute(rows, field);
  const keys = Object.keys(groups).sort((a, b) => (descending ? compareText(b, a) : compareText(a, b)));
  return keys.map((key) => ({ title: key, data: customFirst(groups[key] ?? []) }));
}

const isPredicted = (row: Sectionable) => row.next_expected_on !== undefined && row.next_expected_on !== null;

/**
 * The list's sections: "Pending" first (a pending row shows there alone, even when it carries
 * a prediction), then the predicted days soonest first, then the past days newest first.
 */
export function transactionSections<T extends Sectionable>(transactions: readonly T[]): TransactionSection<T>[] {
  const pending = transactions.filter((row) => row.pending === true);
  const predicted = transactions.filter((row) => row.pending !== true && isPredicted(row));
  const past = transactions.filter((row) => row.pending !== true && !isPredicted(row));
  return [
    ...(pending.length > 0 ? [{ title: PENDING_TITLE, data: pending }] : []),
    ...sectionsBy(predicted, 'next_expected_on', false),
    ...sectionsBy(past, 'made_on', true),
  ];
}

const WIRE_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A section's header: a wire date as "5 March 2024" in local time, any other title as it is. */
export function sectionHeading(title: string): string {
  if (title === PENDING_TITLE || title === AWAITING_DESCRIPTION || !WIRE_DATE.test(title)) return title;
  const date = dayjs(title);
  return date.isValid() ? date.format('D MMMM YYYY') : title;
}

export function transactionTags(row: Pick<TransactionRecord, 'pending' | 'custom' | 'ignored'>): TransactionTag[] {
  const tags: TransactionTag[] = [];
  if (row.pending) tags.push('PENDING');
  if (row.custom) tags.push('CUSTOM');
  if (row.ignored) tags.push('IGNORED');
  return tags;
}

export function transactionTitle(row: Pick<TransactionRecord, 'merchant_name' | 'description' | 'pending'>): string {
  if (row.merchant_name) return row.merchant_name;
  if (row.description) return row.description;
  return row.pending ? 'Awaiting Description' : 'Unknown';
}

/** How often a recurring payment comes, from the days between payments. */
export function recurringFrequencyText(period: number): string {
  if (period < 9) return 'Weekly';
  if (period < 17) return 'Every 2 weeks';
  if (period < 24) return 'Every 3 weeks';
  if (period < 32) return 'Monthly';
  if (period < 65) return 'Every 2 months';
  return '';
}
