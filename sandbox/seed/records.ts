// Builders shared by the seeded people's records.
import dayjs from 'dayjs';

import type { Address } from '../../src/api/addressEndpoints';
import type { CreditInsightActionText } from '../../src/api/creditInsightsActionsEndpoints';
import type { StripeSubscription, SubscriptionInvoice } from '../../src/api/subscriptionEndpoints';
import type { MonthScore, TuScore } from '../../src/api/tuEndpoints';
import type { SandboxTransUnion, SandboxUser, VerificationCode } from '../db';

// Every date of the seed is counted from the moment the seed is built (the sandbox's start or
// reset), so no seeded figure goes stale however long after it was written the sandbox starts.

/** When the newest credit-file read was taken: two days before the start, at 6 in the morning. */
export const scoreTakenAt = () => dayjs().subtract(2, 'day').hour(6).minute(0).second(0).millisecond(0);

/** A time some hours before the start, as the backend writes it. */
export const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').millisecond(0).toISOString();

/** A "YYYY-MM-DD" day some years and months before the start. */
export const dayBefore = (years: number, months = 0) => dayjs().subtract(years, 'year').subtract(months, 'month').format('YYYY-MM-DD');

/** A date of birth that keeps its day of the year and the person's age: `monthDay` is "MM-DD". */
export const bornYearsAgo = (years: number, monthDay: string) => `${dayjs().year() - years}-${monthDay}`;

/** A "Month YYYY" label some months back from the month of the newest credit-file read. */
const monthLabel = (monthsBack: number) => scoreTakenAt().subtract(monthsBack, 'month').format('MMMM YYYY');

/** A membership that started `daysAgo` ago and renews on the same day of every month. */
export function membership(
  fields: Pick<StripeSubscription, 'id' | 'stripe_id' | 'status' | 'product_type' | 'plan_amount'>,
  daysAgo: number,
): StripeSubscription {
  const start = dayjs().subtract(daysAgo, 'day');
  let months = 0;
  while (!start.add(months, 'month').isAfter(dayjs(), 'day')) months += 1;
  const periodEnd = start.add(months, 'month');
  return {
    ...fields,
    start_date: start.format('YYYY-MM-DD'),
    current_period_end: periodEnd.format('YYYY-MM-DD'),
    billing_cycle_anchor: start.format('YYYY-MM-DD'),
    cancel_requested: false,
  };
}

/** Where the sandbox serves the processor's invoice pages, below its own origin. */
export const INVOICE_PAGES = '/invoice_pages';

/** One invoice per month of a membership, oldest first, with the statuses given. */
export function monthlyInvoices(subscription: StripeSubscription, amountDue: number, statuses: string[]): SubscriptionInvoice[] {
  return statuses.map((status, month) => {
    const periodStart = dayjs(subscription.start_date).add(month, 'month').format('YYYY-MM-DD');
    return {
      status,
      amount_due: amountDue,
      period_start: periodStart,
      // A page of the sandbox itself: the invoice route answers it with the sandbox's own origin.
      hosted_invoice_url: `${INVOICE_PAGES}/${subscription.stripe_id}_${month + 1}`,
    };
  });
}

/**
 * Monthly scores up to the month of the newest read, oldest first: `latest` then, each step the
 * rise over the month before.
 */
export function scoreHistory(latest: number, steps: number[]): MonthScore[] {
  const scores: MonthScore[] = [];
  let score = latest;
  scores.unshift({ month: monthLabel(0), score });
  steps.forEach((step, i) => {
    score -= step;
    scores.unshift({ month: monthLabel(i + 1), score });
  });
  return scores;
}

/** The score record of a validated member: newest month first, the newest month read twice. */
function validatedScore(history: MonthScore[], fields: Partial<TuScore> = {}): TuScore {
  const newestFirst = [...history].reverse();
  const [latest, earlier] = newestFirst;
  return {
    score: latest?.score ?? 0,
    type: 'account_validated',
    error: null,
    created_at: scoreTakenAt().toISOString(),
    // The backend reads the score twice in a month at times; the first read of each month counts.
    all_scores: latest ? [latest, { ...latest, score: earlier?.score ?? latest.score }, ...newestFirst.slice(1)] : [],
    latest_score_seen: false,
    days_to_next_retry: 0,
    score_insights: '',
    ...fields,
  };
}

export const validatedTransUnion = (scores: MonthScore[], fields: Partial<TuScore> = {}): SandboxTransUnion => ({
  account: { status: 'fully_validated', latest_score_seen: fields.latest_score_seen ?? false },
  score: validatedScore(scores, fields),
  scores,
  validationStarted: false,
  questionRound: 0,
  failedAttempts: 0,
});

export const actionText = (generalText: string, predictionText: string): CreditInsightActionText => ({
  generalText,
  predictionText,
});

/** A signed-in member's account: terms accepted, a phone, no flags unless given. */
export const memberUser = (
  person: { id: number; email: string },
  name: string,
  phone: string,
  enabled_flippers: string[] = [],
): SandboxUser => ({
  id: person.id,
  email: person.email,
  phone,
  name,
  country_code: 'GB',
  enabled_flippers,
  push_token: '',
  agreed_terms: true,
  suspended: false,
  closed: false,
});

export function currentAddressOf(id: number, fields: Partial<Address>): Address {
  return {
    id,
    current_address: true,
    status: 'verified',
    flat: '',
    house_number: '',
    house_name: '',
    street: '',
    line_1: '',
    line_2: '',
    line_3: '',
    city: '',
    district: '',
    postcode: '',
    ...fields,
  };
}

/** A seeded person's listed sign-in code, not yet used. */
export const listedCode = (person: { codeId: number; email: string; code: string }): VerificationCode => ({
  id: person.codeId,
  email: person.email,
  code: person.code,
  used: false,
});
