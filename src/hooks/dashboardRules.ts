import dayjs from 'dayjs';

import type { BalancePrediction } from '../api/balancePredictionsEndpoints';
import type { DisbursalDecisionResults } from '../api/disbursalDecisionResultsEndpoints';
import type { BankAccount, Login } from '../api/loginEndpoints';
import type { RecurringTransactionRecord } from '../api/recurringTransactionsEndpoints';
import { disbursalAvailable } from './billsProtectionRules';
import { dateString, type DateInput } from './dates';
import { capitalizeWords } from './words';

/** The upcoming-bills window: today and the seven days after it, as local days. */
export function nextSevenDays(today: DateInput) {
  const from = dayjs(today);
  return { from: dateString(from), to: dateString(from.add(7, 'day')) };
}

/** The calendar month of `today`, first to last day, as local days. */
export function monthWindow(today: DateInput) {
  const day = dayjs(today);
  return { from: dateString(day.startOf('month')), to: dateString(day.endOf('month')) };
}

/**
 * How often a recurring bill comes: the period rounded half up to whole days, "~" in front when
 * the period had a fraction, and " (IGNORED)" when the member disagreed with it.
 */
export function frequencyTag(period: number, disagree: boolean): string {
  const days = Math.floor(period + 0.5);
  const text = days === 1 ? 'EVERY DAY' : `${Number.isInteger(period) ? '' : '~'}EVERY ${days} DAYS`;
  return disagree ? `${text} (IGNORED)` : text;
}

/** "Next on Jan 05" for today or later, "Expected on Jan 05" for a day gone by. */
export function recurringSubtitle(nextExpectedOn: string, today: DateInput): string {
  const day = dayjs(nextExpectedOn);
  const isAhead = !day.isBefore(dayjs(today), 'day');
  return `${isAhead ? 'Next on ' : 'Expected on '}${day.format('MMM DD')}`;
}

export type RecurringRow = Pick<RecurringTransactionRecord, 'period' | 'disagree' | 'protectable'>;

/** The dashboard tags a covered bill; the month's list tags every bill with its frequency. */
export function recurringTags(record: RecurringRow, withProtectable: boolean): readonly string[] {
  if (withProtectable) return record.protectable ? ['Covered'] : [];
  return [frequencyTag(record.period, record.disagree)];
}

/** A tab's label: blank runs shown as one blank, each word's first letter upper-cased. */
export const tabLabel = (text: string) => capitalizeWords(text.replace(/\s{2,}/g, ' '));

type Flagged = Pick<BankAccount, 'has_available_disbursal' | 'has_alertable_balance_prediction'>;

/** Accounts with a bill advance first, then those with a predicted shortfall, then the rest. */
export function accountTabOrder<T extends Flagged>(accounts: readonly T[]): T[] {
  const rank = (a: T) => (a.has_available_disbursal ? 0 : a.has_alertable_balance_prediction ? 1 : 2);
  return accounts
    .map((account, index) => ({ account, index }))
    .sort((x, y) => rank(x.account) - rank(y.account) || x.index - y.index)
    .map(({ account }) => account);
}

export type BillsAlertState =
  | { kind: 'onTrack' }
  | { kind: 'advance'; disbursalDecisionResult: DisbursalDecisionResults['disbursal_decision_results'][number]; hasUnpaidInvoice: boolean }
  | { kind: 'predictions'; balancePredictions: readonly BalancePrediction[] };

/** An advance needs an offer to show, so an empty list of offers falls through to the predictions. */
export function billsAlertState(
  disbursal: DisbursalDecisionResults | null | undefined,
  predictions: readonly BalancePrediction[],
): BillsAlertState {
  const first = disbursal?.disbursal_decision_results?.[0];
  if (disbursalAvailable(disbursal) && first) {
    return { kind: 'advance', disbursalDecisionResult: first, hasUnpaidInvoice: disbursal.has_unpaid_invoice === true };
  }
  if (predictions.length > 0) return { kind: 'predictions', balancePredictions: predictions };
  return { kind: 'onTrack' };
}

export type ManageLoginState = 'connecting' | 'failed' | 'active' | 'disabled' | 'other';

/** A bank connection's state on the settings screen, tested in this order. */
export function manageLoginState(login: Pick<Login, 'status' | 'sync_in_progress'>): ManageLoginState {
  if (login.status === 'connecting' || (login.status === 'inactive' && login.sync_in_progress === true)) return 'connecting';
  if (login.status === 'inactive') return 'failed';
  if (login.status === 'active') return 'active';
  if (login.status === 'disabled') return 'disabled';
  return 'other';
}
