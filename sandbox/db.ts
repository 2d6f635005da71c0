// The sandbox's records, kept in memory and rebuilt from the seed on every reset.
// Each family of endpoints adds its records to this shape and to the seed. Per-user records are
// keyed by the user's id written as text.
import dayjs from 'dayjs';

import type { Address } from '../src/api/addressEndpoints';
import type { BillingCycleChange } from '../src/api/billingCycleEndpoints';
import type { Contract } from '../src/api/contractsEndpoints';
import type { CreditInsightAction, CreditInsightActionText } from '../src/api/creditInsightsActionsEndpoints';
import type { CreditInsight } from '../src/api/creditInsightsEndpoints';
import type { CreditJourneyInsight } from '../src/api/creditJourneyEndpoints';
import type { BankAccount, Login } from '../src/api/loginEndpoints';
import type { NotificationPreference } from '../src/api/notificationPreferenceEndpoints';
import type { Purchase } from '../src/api/purchaseEndpoints';
import type { RewardProfile } from '../src/api/rewardProfilesEndpoints';
import type { StripePrice } from '../src/api/stripePricesEndpoints';
import type { StripeSubscription, SubscriptionInvoice } from '../src/api/subscriptionEndpoints';
import type { MonthScore, TuAccount, TuScore } from '../src/api/tuEndpoints';
import type { UserProfile } from '../src/api/userProfileEndpoints';
import type { User } from '../src/store/userTypes';
import { type Banking, emptyBanking, memberBanking, newcomerBanking, type SandboxConnection } from './banking';

export type SandboxUser = User & { id: number };

/** An e-mailed sign-in code; it signs in once. */
export type VerificationCode = { id: number; email: string; code: string; used: boolean };

/** A member's TransUnion state: the account, the score record and the monthly history. */
export type SandboxTransUnion = {
  account: TuAccount;
  score: TuScore;
  /** Oldest month first. */
  scores: MonthScore[];
  /** Set by a successful device check; the questions are asked only after one. */
  validationStarted: boolean;
  /** The round of questions the member is on, counted from 0. */
  questionRound: number;
  failedAttempts: number;
};

/** A change of billing day; it completes on the second look at its progress. */
export type SandboxBillingCycleChange = BillingCycleChange & { day: number; looks: number; reset: boolean };

export type SandboxDb = {
  latestBuildNumber: number;
  /** The next id handed to a new record of any kind. */
  nextId: number;
  users: Record<string, SandboxUser>;
  /** User id → the API token of that user's session; a user without one is signed out. */
  tokens: Record<string, string>;
  phoneVerificationCodes: Record<string, VerificationCode>;
  profiles: Record<string, UserProfile>;
  addresses: Record<string, Address[]>;
  subscriptions: Record<string, StripeSubscription[]>;
  purchases: Record<string, Purchase[]>;
  creditInsights: Record<string, CreditInsight[]>;
  logins: Record<string, { logins: Login[]; accounts: BankAccount[] }>;
  rewardProfiles: Record<string, RewardProfile>;
  notificationPreferences: Record<string, NotificationPreference>;
  transUnion: Record<string, SandboxTransUnion>;
  /** User id → insight type → the suggested actions. */
  creditInsightActions: Record<string, Record<string, CreditInsightAction[]>>;
  /** Action id → its two texts. */
  creditInsightActionTexts: Record<string, CreditInsightActionText>;
  /** Subscription `stripe_id` → its invoices. */
  invoices: Record<string, SubscriptionInvoice[]>;
  /** User id → the last four digits of the card paying the membership. */
  paymentCards: Record<string, string>;
  /** The prices offered to everyone. */
  stripePrices: StripePrice[];
  /** Price id → its documents; `view_path` is a path on the sandbox, made complete when served. */
  contracts: Record<string, Contract[]>;
  billingCycleChanges: Record<string, SandboxBillingCycleChange[]>;
  creditJourneys: Record<string, CreditJourneyInsight[]>;
  /** Transactions, bills, balance alerts, bills protection and reward actions, per user. */
  banking: Record<string, Banking>;
  /** Bank connections started from the app, by `userId|connectionId`. */
  bankConnections: Record<string, SandboxConnection>;
  /** What the next spins of the wheel give, in turn; a random prize once it is empty. */
  nextRewardTypes?: string[];
};

/** The seeded people, for journeys and tests. */
export const SEEDED = {
  /** Has an account but has never accepted the terms, and no membership. */
  newUser: { id: 1001, email: 'new.user@velm.test', codeId: 501, code: '123' },
  /** A Plus member with a bank connected, a score history and insights, signed in on a phone. */
  member: {
    id: 1002,
    email: 'sam.taylor@velm.test',
    codeId: 502,
    code: '456',
    token: 'tok_4c1e9a7f2b6d8035e1a9c4f7',
  },
  /** A Lite (ZE Dazo, "cl500") member with a shorter score history. */
  liteMember: {
    id: 1003,
    email: 'priya.shah@velm.test',
    codeId: 503,
    code: '789',
    token: 'tok_7d20b6e4a913c58f0e2b7a61',
  },
  /** A boost-only member ("cb500") past due: five missed invoices, one void, some paid. */
  pastDueMember: {
    id: 1004,
    email: 'dan.okafor@velm.test',
    codeId: 504,
    code: '246',
    token: 'tok_2f9c4e7a1b8d3605c7e4a9f2',
  },
  /** A Plus member who joined three weeks ago and has not validated the TransUnion account. */
  unvalidatedMember: {
    id: 1005,
    email: 'alex.morgan@velm.test',
    codeId: 505,
    code: '135',
    token: 'tok_9a4e1c7b2d6f8035a1c9e4b7',
  },
  /** A Lite member whose only bank login is still connecting, with a first spin to try. */
  connecting: {
    id: 1006,
    email: 'jo.bennett@velm.test',
    codeId: 506,
    code: '357',
    token: 'tok_7d20b5e91c4a3f86a0e2d1b9',
  },
  /** A Plus member with no bank connected and no spins. */
  noBank: {
    id: 1007,
    email: 'kai.ellis@velm.test',
    codeId: 507,
    code: '321',
    token: 'tok_b83f1c6e0a9d4725c8e1f0a3',
  },
  /** An account suspended by the backend's staff; its address gets no sign-in code. */
  suspendedMember: { id: 1008, email: 'lee.grant@velm.test' },
} as const;

/** A "Month YYYY" label some months back from this month. */
const monthLabel = (monthsBack: number) => dayjs().subtract(monthsBack, 'month').format('MMMM YYYY');

/** A membership that started `daysAgo` ago and renews on the same day of every month. */
function membership(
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

/** One invoice per month of a membership, oldest first, with the statuses given. */
function monthlyInvoices(subscription: StripeSubscription, amountDue: number, statuses: string[]): SubscriptionInvoice[] {
  return statuses.map((status, month) => {
    const periodStart = dayjs(subscription.start_date).add(month, 'month').format('YYYY-MM-DD');
    return {
      status,
      amount_due: amountDue,
      period_start: periodStart,
      hosted_invoice_url: `https://invoice.stripe.com/i/acct_velm_sandbox/${subscription.stripe_id}_${month + 1}`,
    };
  });
}

/** Monthly scores up to this month, oldest first: `latest` now, each step the rise over the month before. */
function scoreHistory(latest: number, steps: number[]): MonthScore[] {
  const scores: MonthScore[] = [];
  let score = latest;
  scores.unshift({ month: monthLabel(0), score });
  steps.forEach((step, i) => {
    score -= step;
    scores.unshift({ month: monthLabel(i + 1), score });
  });
  return scores;
}

/** The score record of a validated member: newest month first, this month read twice. */
function validatedScore(history: MonthScore[], fields: Partial<TuScore> = {}): TuScore {
  const newestFirst = [...history].reverse();
  const [latest, earlier] = newestFirst;
  return {
    score: latest?.score ?? 0,
    type: 'account_validated',
    error: null,
    created_at: dayjs().subtract(2, 'day').hour(6).minute(0).second(0).toISOString(),
    // The backend reads the score twice in a month at times; the first read of each month counts.
    all_scores: latest ? [latest, { ...latest, score: earlier?.score ?? latest.score }, ...newestFirst.slice(1)] : [],
    latest_score_seen: false,
    days_to_next_retry: 0,
    score_insights: '',
    ...fields,
  };
}

/** The TransUnion state of someone who has not started the validation. */
export const noTransUnion = (type = 'account_missing'): SandboxTransUnion => ({
  account: { status: 'not_started', latest_score_seen: false },
  score: {
    score: 0,
    type,
    error: null,
    all_scores: [],
    latest_score_seen: false,
    days_to_next_retry: 0,
    score_insights: '',
  },
  scores: [],
  validationStarted: false,
  questionRound: 0,
  failedAttempts: 0,
});

const validatedTransUnion = (scores: MonthScore[], fields: Partial<TuScore> = {}): SandboxTransUnion => ({
  account: { status: 'fully_validated', latest_score_seen: fields.latest_score_seen ?? false },
  score: validatedScore(scores, fields),
  scores,
  validationStarted: false,
  questionRound: 0,
  failedAttempts: 0,
});

export const defaultNotificationPreference = (): NotificationPreference => ({
  bill_alerts: true,
  bill_protections: true,
  marketing_emails: false,
});

const PRESENTATION_TERMS = {
  terms_and_conditions_link: { url: 'https://help.velm.co.uk/hc/en-gb/articles/terms-and-conditions' },
  key_terms_link: {
    copy: 'Read the full terms in our credit agreement summary',
    url: 'https://help.velm.co.uk/hc/en-gb/articles/credit-agreement-summary',
  },
};

const STRIPE_PRICES: StripePrice[] = [
  {
    id: 701,
    stripe_id: 'price_1PqPlusVelmSandbox',
    slug: 'plus',
    name: 'Velm Plus',
    unit_amount_cents: 999,
    details_copy: { currency_symbol: '£', interval_copy: '/month' },
    presentation_copy: {
      features: [
        'A **£900** 0% APR credit line reported to the agencies',
        '',
        'Bills protection for your regular bills',
        'Your TransUnion score, every month',
        'Credit insights with actions to take',
      ].join('\n'),
      logos: true,
      key_terms: [
        'Velm Plus costs £9.99 a month, taken from your card on your billing day.',
        'Your credit line of £900 has a 0% APR and is reported to Experian, Equifax and TransUnion every month.',
        'You can cancel at any time after your first three months.',
      ],
      key_terms_declaration: 'I have read and understood the key terms',
      ...PRESENTATION_TERMS,
    },
  },
  {
    id: 702,
    stripe_id: 'price_1PqLiteVelmSandbox',
    slug: 'tu_lite',
    name: 'Velm Lite',
    unit_amount_cents: 499,
    details_copy: { currency_symbol: '£', interval_copy: '/month' },
    presentation_copy: {
      features: 'A **£500** 0% APR credit line reported to the agencies\nYour TransUnion score, every month',
      logos: true,
      key_terms: [
        'Velm Lite costs £4.99 a month, taken from your card on your billing day.',
        'Your credit line of £500 has a 0% APR and is reported to Experian, Equifax and TransUnion every month.',
      ],
      key_terms_declaration: 'I have read and understood the key terms',
      ...PRESENTATION_TERMS,
    },
  },
];

const documentsOf = (priceId: number): Contract[] =>
  ['credit_agreement', 'pre_contract_explaination', 'sccsi'].map((type) => ({
    contract_type: type,
    view_path: `/contract_documents/${priceId}/${type}`,
  }));

const utilisationAccounts = [
  {
    lender_name: 'Barclaycard',
    balance: 1240,
    account_type_name: 'Credit Card',
    target_balance: 900,
    status: 0,
    missed_payments_count: 0,
    limit: 3000,
    currency: 'GBP',
    account_id: 'TU-ACC-88120',
    account_holder_id: 'TU-AH-5521',
    member_port_id: 'TU-MP-0193',
  },
  {
    lender_name: 'HSBC',
    balance: 310,
    account_type_name: 'Current Account',
    target_balance: 150,
    status: 0,
    missed_payments_count: 0,
    limit: 500,
    currency: 'GBP',
    account_id: 'TU-ACC-88121',
    account_holder_id: 'TU-AH-5521',
    member_port_id: 'TU-MP-0194',
  },
];

const actionText = (generalText: string, predictionText: string): CreditInsightActionText => ({
  generalText,
  predictionText,
});

/** A profile with nothing given yet. */
export const emptyProfile = (): UserProfile => ({
  title: null,
  first_name: null,
  middle_name: null,
  last_name: null,
  date_of_birth: null,
  complete_for_credit_score: false,
});

export const emptyRewardProfile = (): RewardProfile => ({
  total_spins_earned: 0,
  total_actions_completed: 0,
  spins_available: 0,
});

/** The account the backend opens for an e-mail: no terms accepted, no flags, nothing else given. */
const blankUser = (id: number, email: string): SandboxUser => ({
  id,
  email,
  phone: null,
  name: '',
  country_code: 'GB',
  enabled_flippers: [],
  push_token: '',
  agreed_terms: false,
  suspended: false,
  closed: false,
});

/** Empty records of every kind for a person, so each route finds something to answer. */
function fillEmptyRecords(db: SandboxDb, key: string) {
  db.profiles[key] = emptyProfile();
  db.addresses[key] = [];
  db.subscriptions[key] = [];
  db.purchases[key] = [];
  db.creditInsights[key] = [];
  db.logins[key] = { logins: [], accounts: [] };
  db.rewardProfiles[key] = emptyRewardProfile();
  db.notificationPreferences[key] = defaultNotificationPreference();
  db.transUnion[key] = noTransUnion();
  db.creditInsightActions[key] = {};
  db.billingCycleChanges[key] = [];
  db.creditJourneys[key] = [];
  db.banking[key] = emptyBanking();
}

export function addUser(db: SandboxDb, email: string): SandboxUser {
  const user = blankUser(db.nextId++, email);
  const key = String(user.id);
  db.users[key] = user;
  fillEmptyRecords(db, key);
  return user;
}

/** A signed-in member's account: terms accepted, a phone, no flags unless given. */
const memberUser = (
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

function currentAddressOf(id: number, fields: Partial<Address>): Address {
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

export function seedDb(): SandboxDb {
  const { newUser, member, liteMember, pastDueMember, unvalidatedMember } = SEEDED;
  const n = String(newUser.id);
  const m = String(member.id);
  const l = String(liteMember.id);
  const p = String(pastDueMember.id);
  const u = String(unvalidatedMember.id);

  const plus = membership(
    { id: 2201, stripe_id: 'sub_1PqT7hVelmSandbox0042', status: 'active', product_type: 'cl900', plan_amount: '9.99' },
    245,
  );
  const lite = membership(
    { id: 2202, stripe_id: 'sub_1PqL3eVelmSandbox0043', status: 'active', product_type: 'cl500', plan_amount: '4.99' },
    130,
  );
  const pastDue = membership(
    { id: 2203, stripe_id: 'sub_1PqD9kVelmSandbox0044', status: 'past_due', product_type: 'cb500', plan_amount: '7.99' },
    // The next invoice falls ten days from now.
    dayjs().diff(dayjs().add(10, 'day').subtract(9, 'month'), 'day'),
  );
  const joined = membership(
    { id: 2204, stripe_id: 'sub_1PqJ2aVelmSandbox0045', status: 'active', product_type: 'cl900', plan_amount: '9.99' },
    21,
  );

  const memberScores = scoreHistory(612, [14, 9, 21, 3, -6, 18, 11]);
  const liteScores = scoreHistory(488, [-4, 12, 7]);
  const pastDueScores = scoreHistory(401, [-12, -8, 5, -3, -9, 2, 0, -4]);

  const code = (person: { codeId: number; email: string; code: string }): VerificationCode => ({
    id: person.codeId,
    email: person.email,
    code: person.code,
    used: false,
  });

  const db: SandboxDb = {
    // No newer build is known, so no build is asked to update until a journey raises it (the
    // browser build has no build number and counts as build 0).
    latestBuildNumber: 0,
    nextId: 5000,
    users: {
      [n]: blankUser(newUser.id, newUser.email),
      [m]: memberUser(member, 'Samantha Jane Taylor', '+447700900456', [
        'referrals_v1',
        'credit_insights_typeform_education',
      ]),
      [l]: memberUser(liteMember, 'Priya Shah', '+447700900789'),
      [p]: memberUser(pastDueMember, 'Daniel Okafor', '+447700900246'),
      [u]: memberUser(unvalidatedMember, 'Alex Morgan', '+447700900135'),
    },
    tokens: { [m]: member.token, [l]: liteMember.token, [p]: pastDueMember.token, [u]: unvalidatedMember.token },
    phoneVerificationCodes: Object.fromEntries(
      [newUser, member, liteMember, pastDueMember, unvalidatedMember].map((person) => [String(person.codeId), code(person)]),
    ),
    profiles: {
      [n]: emptyProfile(),
      [m]: {
        title: 'Ms',
        first_name: 'Samantha',
        middle_name: 'Jane',
        last_name: 'Taylor',
        date_of_birth: '1990-07-05',
        complete_for_credit_score: true,
      },
      [l]: {
        title: 'Mrs',
        first_name: 'Priya',
        middle_name: null,
        last_name: 'Shah',
        date_of_birth: '1986-11-23',
        complete_for_credit_score: true,
      },
      [p]: {
        title: 'Mr',
        first_name: 'Daniel',
        middle_name: 'Chidi',
        last_name: 'Okafor',
        date_of_birth: '1994-02-14',
        complete_for_credit_score: true,
      },
      [u]: {
        title: 'Mx',
        first_name: 'Alex',
        middle_name: null,
        last_name: 'Morgan',
        date_of_birth: '2001-09-30',
        complete_for_credit_score: true,
      },
    },
    addresses: {
      [n]: [],
      [m]: [
        currentAddressOf(3101, {
          flat: 'Flat 4',
          house_number: '27',
          street: 'Hawthorn Road',
          line_1: 'Flat 4, 27 Hawthorn Road',
          city: 'Bristol',
          district: 'Bishopston',
          postcode: 'BS7 8PZ',
          latitude: 51.4746,
          longitude: -2.5905,
        }),
      ],
      [l]: [
        currentAddressOf(3102, {
          house_number: '112',
          street: 'Wilmslow Road',
          line_1: '112 Wilmslow Road',
          city: 'Manchester',
          district: 'Rusholme',
          postcode: 'M14 5AJ',
        }),
        {
          ...currentAddressOf(3103, {
            house_name: 'Rose Cottage',
            street: 'Church Lane',
            line_1: 'Rose Cottage, Church Lane',
            city: 'Stockport',
            postcode: 'SK4 2HD',
          }),
          current_address: false,
        },
      ],
      [p]: [
        currentAddressOf(3104, {
          house_number: '9',
          street: 'Albion Street',
          line_1: '9 Albion Street',
          city: 'Leeds',
          district: 'City Centre',
          postcode: 'LS1 6AG',
        }),
      ],
      [u]: [
        currentAddressOf(3105, {
          flat: 'Flat 12',
          house_name: 'Quayside House',
          street: 'Canal Street',
          line_1: 'Flat 12, Quayside House',
          line_2: 'Canal Street',
          city: 'Nottingham',
          postcode: 'NG1 7HB',
        }),
      ],
    },
    subscriptions: { [n]: [], [m]: [plus], [l]: [lite], [p]: [pastDue], [u]: [joined] },
    invoices: {
      [plus.stripe_id]: monthlyInvoices(plus, 999, Array(8).fill('paid')),
      [lite.stripe_id]: monthlyInvoices(lite, 499, Array(4).fill('paid')),
      [pastDue.stripe_id]: monthlyInvoices(pastDue, 799, [
        'paid',
        'paid',
        'paid',
        'void',
        'uncollectable',
        'uncollectable',
        'open',
        'open',
        'open',
      ]),
      [joined.stripe_id]: monthlyInvoices(joined, 999, ['paid']),
    },
    paymentCards: { [m]: '4242', [l]: '1881', [p]: '0005', [u]: '3220' },
    purchases: {
      [n]: [],
      [m]: [{ id: 2301, product_type: 'cl900', created_at: `${plus.start_date}T09:12:44Z` }],
      [l]: [{ id: 2302, product_type: 'cl500', created_at: `${lite.start_date}T18:40:02Z` }],
      [p]: [{ id: 2303, product_type: 'cb500', created_at: `${pastDue.start_date}T12:05:31Z` }],
      [u]: [{ id: 2304, product_type: 'cl900', created_at: `${joined.start_date}T08:21:17Z` }],
    },
    stripePrices: STRIPE_PRICES,
    contracts: { '701': documentsOf(701), '702': documentsOf(702) },
    creditInsights: {
      [n]: [],
      [l]: [
        {
          id: 2411,
          insight_type: 'payment_history',
          summary: {
            has_actionables: true,
            created_at: '2025-06-02T06:00:00Z',
            total_missed_payments_count: 2,
            arrears_accounts_count: 1,
            total_payments_count: 36,
            payment_percentage: 94,
          },
          education: { title: 'Why paying on time matters', link: 'https://help.velm.co.uk/hc/en-gb/articles/360002' },
        },
        {
          id: 2412,
          insight_type: 'defaulted_accounts',
          summary: {
            has_actionables: true,
            created_at: '2025-06-02T06:00:00Z',
            defaulted_accounts_count: 1,
            defaulted_accounts_unpaid_count: 1,
            total_defaulted_balance: 420,
          },
          education: { title: 'What a default means', link: 'https://help.velm.co.uk/hc/en-gb/articles/360004' },
        },
      ],
      [p]: [],
      [u]: [],
      [m]: [
        {
          id: 2401,
          insight_type: 'credit_utilisation',
          summary: {
            has_actionables: true,
            created_at: '2025-06-02T06:00:00Z',
            total_utilisation: 34,
            utilisation_level: 'medium',
          },
          education: { title: 'How credit utilisation works', link: 'https://help.velm.co.uk/hc/en-gb/articles/360001' },
        },
        {
          id: 2402,
          insight_type: 'payment_history',
          summary: {
            has_actionables: false,
            created_at: '2025-06-02T06:00:00Z',
            total_missed_payments_count: 0,
            arrears_accounts_count: 0,
            total_payments_count: 48,
            payment_percentage: 100,
          },
          education: { title: 'Why paying on time matters', link: 'https://help.velm.co.uk/hc/en-gb/articles/360002' },
        },
        {
          id: 2403,
          insight_type: 'electoral_roll',
          summary: {
            has_actionables: false,
            created_at: '2025-06-02T06:00:00Z',
            address_match: true,
            registered_address: 'Flat 4, 27 Hawthorn Road, Bristol, BS7 8PZ',
            current_status: 'Confirmed',
            start_date: '2021-03-01',
            name: 'Samantha Taylor',
            current_address: 'Flat 4, 27 Hawthorn Road, Bristol, BS7 8PZ',
          },
          education: { title: 'The electoral roll and your score', link: 'https://help.velm.co.uk/hc/en-gb/articles/360003' },
        },
      ],
    },
    creditInsightActions: {
      [n]: {},
      [m]: {
        credit_utilisation: [
          {
            id: 2701,
            impact: 25,
            impact_level: 'high',
            actionable: true,
            details: { accounts: utilisationAccounts, utilisation: 34 },
          },
        ],
        payment_history: [],
        electoral_roll: [],
      },
      [l]: {
        payment_history: [
          {
            id: 2711,
            impact: 15,
            impact_level: 'medium',
            actionable: true,
            details: {
              accounts: [
                {
                  lender_name: 'Vanquis',
                  balance: 640,
                  account_type_name: 'Credit Card',
                  status: 1,
                  missed_payments_count: 2,
                  limit: 1000,
                  currency: 'GBP',
                  account_id: 'TU-ACC-91230',
                  account_holder_id: 'TU-AH-7702',
                  member_port_id: 'TU-MP-0410',
                },
              ],
            },
          },
        ],
        defaulted_accounts: [
          {
            id: 2712,
            impact: 0,
            impact_level: 'low',
            actionable: false,
            details: {
              defaulted_accounts_count: 1,
              unpaid_defaulted_accounts_count: 1,
              total_defaulted_balance: 420,
              accounts: [
                {
                  lender_name: 'EE',
                  balance: 420,
                  account_type_name: 'Telecommunications',
                  status: 6,
                  defaulted_balance: 420,
                  defaulted_date: '2023-04-18',
                  currency: 'GBP',
                  account_id: 'TU-ACC-91231',
                  account_holder_id: 'TU-AH-7702',
                  member_port_id: 'TU-MP-0411',
                },
              ],
            },
          },
        ],
      },
      [p]: {},
      [u]: {},
    },
    creditInsightActionTexts: {
      '2701': actionText(
        'Your Barclaycard is using 41% of its limit. Lenders like to see each card below 30%.',
        'Bringing the balance under £900 could add up to 25 points within two months.',
      ),
      '2711': actionText(
        'Your Vanquis card has two late payments in the last year.',
        'Six months of on-time payments could add up to 15 points.',
      ),
      '2712': actionText(
        'A default with EE from April 2023 is still unpaid.',
        'Settling it will not remove it, but it will show as satisfied to lenders.',
      ),
    },
    logins: {
      [n]: { logins: [], accounts: [] },
      [l]: { logins: [], accounts: [] },
      [p]: { logins: [], accounts: [] },
      [u]: { logins: [], accounts: [] },
      [m]: {
        logins: [
          {
            id: 2501,
            status: 'active',
            mode: 'live',
            sync_in_progress: false,
            provider_name: 'Barclays',
            has_ever_succeeded: true,
            last_sync: '2025-06-10T07:45:12Z',
          },
          {
            id: 2502,
            status: 'active',
            mode: 'live',
            sync_in_progress: false,
            provider_name: 'Monzo',
            has_ever_succeeded: true,
            last_sync: '2025-06-10T07:46:03Z',
          },
          // An imported statement file: never shown as a bank.
          {
            id: 2503,
            status: 'active',
            mode: 'file',
            sync_in_progress: false,
            provider_name: 'Statement import',
            has_ever_succeeded: true,
            last_sync: '2025-03-02T12:00:00Z',
          },
        ],
        accounts: [
          {
            id: 2601,
            login_id: 2501,
            name: 'Current Account',
            display_name: 'Barclays Current Account',
            account_number: '43910276',
            provider_name: 'Barclays',
            provider_code: 'ob-barclays',
            balance_cents: 124350,
            balance: '1243.50',
            balance_symbol: '£',
            ignored: false,
            has_available_disbursal: false,
            has_alertable_balance_prediction: false,
          },
          {
            id: 2602,
            login_id: 2501,
            name: 'Rainy Day Saver',
            display_name: 'Barclays Rainy Day Saver',
            account_number: '73018845',
            provider_name: 'Barclays',
            provider_code: 'ob-barclays',
            balance_cents: 50000,
            balance: '500.00',
            balance_symbol: '£',
            ignored: true,
            has_available_disbursal: false,
            has_alertable_balance_prediction: false,
          },
          {
            id: 2603,
            login_id: 2502,
            name: 'Personal Account',
            display_name: 'Monzo Current Account',
            account_number: '20418837',
            provider_name: 'Monzo',
            provider_code: 'ob-monzo',
            balance_cents: 8640,
            balance: '86.40',
            balance_symbol: '£',
            ignored: false,
            has_available_disbursal: true,
            has_alertable_balance_prediction: true,
          },
        ],
      },
    },
    rewardProfiles: {
      [n]: emptyRewardProfile(),
      [m]: { total_spins_earned: 3, total_actions_completed: 2, spins_available: 1 },
      [l]: { total_spins_earned: 1, total_actions_completed: 1, spins_available: 0 },
      [p]: emptyRewardProfile(),
      [u]: { total_spins_earned: 0, total_actions_completed: 0, spins_available: 1 },
    },
    notificationPreferences: {
      [n]: defaultNotificationPreference(),
      [m]: defaultNotificationPreference(),
      [l]: { ...defaultNotificationPreference(), bill_protections: false },
      [p]: { ...defaultNotificationPreference(), bill_alerts: false },
      [u]: defaultNotificationPreference(),
    },
    transUnion: {
      [n]: noTransUnion(),
      [m]: validatedTransUnion(memberScores, {
        score_insights:
          'Your score rose by **14 points** this month. Paying your Barclaycard down to **34%** of its limit helped most.',
      }),
      [l]: validatedTransUnion(liteScores, {
        score_insights: 'Your score fell by **4 points**: a late payment on your Vanquis card was reported.',
      }),
      [p]: validatedTransUnion(pastDueScores, {
        latest_score_seen: true,
        score_insights: 'Missed membership payments are reported to the agencies and hold your score back.',
      }),
      [u]: noTransUnion('account_not_validated'),
    },
    billingCycleChanges: { [n]: [], [m]: [], [l]: [], [p]: [], [u]: [] },
    creditJourneys: {
      [n]: [],
      [m]: [
        { insight_text: 'You joined Velm Plus and your credit line was **reported for the first time**.' },
        { insight_text: 'Three on-time payments in a row: your payment history is **building nicely**.' },
        { insight_text: 'Your score is up **14 points** this month. Keep your card balances below 30% of their limits.' },
      ],
      [l]: [{ insight_text: 'Your first Velm Lite payment was reported. Keep paying on time to build your history.' }],
      [p]: [{ insight_text: 'Missed payments are holding your score back. Settle them to get back on track.' }],
      [u]: [],
    },
    banking: {
      [n]: emptyBanking(),
      [m]: memberBanking(),
      [l]: newcomerBanking(3100),
      [p]: newcomerBanking(3200),
      [u]: newcomerBanking(3300),
    },
    bankConnections: {},
  };
  seedBankStateMembers(db);
  seedSuspendedMember(db);
  return db;
}

/** A signed-out member whose account is suspended. */
function seedSuspendedMember(db: SandboxDb) {
  const { suspendedMember } = SEEDED;
  const key = String(suspendedMember.id);
  fillEmptyRecords(db, key);
  db.users[key] = { ...memberUser(suspendedMember, 'Lee Grant', '+447700900864'), suspended: true };
}

/** A signed-in member with a complete profile, an address and an alive subscription. */
function addSeededMember(
  db: SandboxDb,
  who: { id: number; email: string; codeId: number; code: string; token: string },
  record: { name: string; title: string; first: string; last: string; born: string; phone: string },
  productType: 'cl500' | 'cl900',
) {
  const key = String(who.id);
  fillEmptyRecords(db, key);
  db.users[key] = memberUser(who, record.name, record.phone, ['referrals_v1']);
  db.tokens[key] = who.token;
  db.phoneVerificationCodes[String(who.codeId)] = { id: who.codeId, email: who.email, code: who.code, used: false };
  db.profiles[key] = {
    title: record.title,
    first_name: record.first,
    middle_name: null,
    last_name: record.last,
    date_of_birth: record.born,
    complete_for_credit_score: true,
  };
  db.addresses[key] = [
    currentAddressOf(who.id * 10 + 1, {
      house_number: '12',
      street: 'Kingsdown Parade',
      line_1: '12 Kingsdown Parade',
      city: 'Bristol',
      district: 'Kingsdown',
      postcode: 'BS6 5UD',
    }),
  ];
  const subscription = membership(
    {
      id: who.id * 10 + 2,
      stripe_id: `sub_1PqT7hVelmSandbox${who.id}`,
      status: 'active',
      product_type: productType,
      plan_amount: productType === 'cl900' ? '9.99' : '4.99',
    },
    160,
  );
  db.subscriptions[key] = [subscription];
  db.invoices[subscription.stripe_id] = monthlyInvoices(
    subscription,
    productType === 'cl900' ? 999 : 499,
    Array(5).fill('paid'),
  );
  db.paymentCards[key] = String(who.id).slice(-4);
  db.purchases[key] = [{ id: who.id * 10 + 3, product_type: productType, created_at: `${subscription.start_date}T10:02:11Z` }];
  db.banking[key] = newcomerBanking(who.id * 10 + 4);
}

/** The members who show the app's bank states: a login still connecting, and no bank at all. */
function seedBankStateMembers(db: SandboxDb) {
  const { connecting, noBank } = SEEDED;
  addSeededMember(
    db,
    connecting,
    { name: 'Jo Bennett', title: 'Mx', first: 'Jo', last: 'Bennett', born: '1994-02-11', phone: '+447700900357' },
    'cl500',
  );
  db.logins[String(connecting.id)] = {
    logins: [
      {
        id: 2511,
        status: 'connecting',
        mode: 'live',
        sync_in_progress: true,
        provider_name: 'HSBC (Personal)',
        has_ever_succeeded: false,
        last_sync: null,
      },
    ],
    accounts: [],
  };
  // A first spin to try, and the bank connection still to do.
  db.rewardProfiles[String(connecting.id)] = { total_spins_earned: 0, total_actions_completed: 0, spins_available: 1 };

  addSeededMember(
    db,
    noBank,
    { name: 'Kai Ellis', title: 'Mr', first: 'Kai', last: 'Ellis', born: '1988-10-30', phone: '+447700900321' },
    'cl900',
  );
  db.rewardProfiles[String(noBank.id)] = { total_spins_earned: 2, total_actions_completed: 1, spins_available: 0 };
}
