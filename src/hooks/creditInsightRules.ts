import dayjs from 'dayjs';

import type { CreditFileAccount } from '../api/creditInsightsActionsEndpoints';
import type { CreditInsightType, InsightSummary } from '../api/creditInsightsEndpoints';
import { pluralize } from './words';

const INSIGHT_TYPES: readonly string[] = ['credit_utilisation', 'payment_history', 'defaulted_accounts', 'electoral_roll'];

/** Whether the backend's slug names one of the four insights the app knows. */
export const isCreditInsightType = (type: unknown): type is CreditInsightType =>
  typeof type === 'string' && INSIGHT_TYPES.includes(type);

function defaultsSubtitle(summary: InsightSummary): string {
  const total = summary.defaulted_accounts_count ?? 0;
  const unpaid = summary.defaulted_accounts_unpaid_count ?? 0;
  if (!(total > 0)) return 'No defaults';
  const parts: string[] = [];
  if (unpaid !== total) parts.push(`${total - unpaid} settled`);
  if (unpaid > 0) parts.push(`${unpaid} unsettled`);
  return parts.join(', ');
}

/** The line under an insight card's title; nothing where the summary gives no figure to show. */
export function insightSubtitle(type: CreditInsightType, summary: InsightSummary): string | undefined {
  switch (type) {
    case 'credit_utilisation':
      return summary.total_utilisation == null ? undefined : `${summary.total_utilisation}% this month`;
    case 'payment_history': {
      const missed = summary.total_missed_payments_count ?? 0;
      return missed > 0 ? `${missed} missed ${pluralize(missed, 'payment')}` : 'No missed payments';
    }
    case 'defaulted_accounts':
      return defaultsSubtitle(summary);
    case 'electoral_roll':
      return summary.address_match === true ? 'Your address is registered' : 'Register your address';
  }
}

/** The lender table's key for a name: only its ASCII letters and digits, case kept. */
export const lenderKey = (name: string | null | undefined): string | undefined =>
  name == null ? undefined : name.replace(/[^0-9A-Za-z]/g, '');

const MEAN_MONTH_DAYS = 30.436875;

/** How a default stands against its six years on the file. */
export type DefaultStanding =
  | { kind: 'dispute' }
  | { kind: 'removedSoon' }
  | { kind: 'unpaid'; balance: number }
  | { kind: 'timeLeft'; years: number; months: number }
  /** The record gives no readable date of the default, so nothing can be said about its removal. */
  | { kind: 'undated' };

/**
 * A default leaves the file six calendar years after it was recorded (29 February giving 28
 * February). Days are counted between local calendar times, so a clock change moves nothing.
 */
export function defaultStanding(account: CreditFileAccount, now: Date = new Date()): DefaultStanding {
  if (account.end_date == null) return { kind: 'unpaid', balance: account.defaulted_balance ?? 0 };
  const date = account.defaulted_date ?? '';
  const recorded = dayjs(`${date}T00:00:00`);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !recorded.isValid()) return { kind: 'undated' };
  const days = recorded.add(6, 'year').diff(dayjs(now), 'day');
  if (days <= -30) return { kind: 'dispute' };
  if (days <= 0) return { kind: 'removedSoon' };
  const totalMonths = Math.floor(days / MEAN_MONTH_DAYS);
  return { kind: 'timeLeft', years: Math.floor(totalMonths / 12), months: totalMonths % 12 };
}

/** "1 year and 11 months", "0 months": the years only when there are any. */
export function timeLeftText(years: number, months: number): string {
  const yearsPart = years > 0 ? `${years} ${pluralize(years, 'year')} and ` : '';
  return `${yearsPart}${months} ${pluralize(months, 'month')}`;
}
