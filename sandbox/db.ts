// The sandbox's records, kept in memory and rebuilt from the seed (seed/) on every reset.
// Each family of endpoints adds its records to this shape and to the seed. Per-user records are
// keyed by the user's id written as text.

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
import { type Banking, emptyBanking, type SandboxConnection } from './banking';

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
  /** The next device-check page ends on its failure address. */
  deviceCheckFails?: boolean;
  /** The backend will not remove the validation for a new attempt. */
  refusesReset?: boolean;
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
  /** The one-time key of each dispute form handed out → the user it was handed to. */
  disputeFormKeys?: Record<string, string>;
  /** User id → the dispute forms that user sent, as sent. */
  disputes?: Record<string, Record<string, string>[]>;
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
  /** A Lite ("cl500") member with no phone number who has not begun the TransUnion validation. */
  liteNotValidated: {
    id: 1041,
    email: 'tom.fletcher@velm.test',
    codeId: 541,
    code: '741',
    token: 'tok_3b8e0d5a9c1f7246e0b3d8a5',
  },
  /** Terms not accepted and no membership, with a legal name, a date of birth and a current address. */
  readyToJoin: { id: 1015, email: 'nia.patel@velm.test', codeId: 515, code: '915' },
  /** An account suspended by the backend's staff; its address gets no sign-in code. */
  suspendedMember: { id: 1008, email: 'lee.grant@velm.test' },
  /** Terms accepted and never a member: the backend lets this account be deleted. */
  neverMember: {
    id: 1021,
    email: 'ola.brooks@velm.test',
    codeId: 521,
    code: '624',
    token: 'tok_3c8e1a5f9b2d7046e1c3a8f5',
  },
  /** Terms accepted, a Plus membership cancelled last year: its records are kept, so no deletion. */
  formerMember: {
    id: 1022,
    email: 'max.reid@velm.test',
    codeId: 522,
    code: '742',
    token: 'tok_8f2a6c4e1d9b3057f2a8c6e4',
  },
  /** A Lite ("cl500") member with no name, date of birth or address stored yet. */
  blankProfile: {
    id: 1019,
    email: 'robin.hale@velm.test',
    codeId: 519,
    code: '519',
    token: 'tok_5e1b9c3a7d2f4086b1e9c5a3',
  },
  /** A Plus member with a bank login in each state the bank-connection settings show. */
  loginStates: {
    id: 1023,
    email: 'mia.fraser@velm.test',
    codeId: 523,
    code: '523',
    token: 'tok_3c8e1a6f9b2d4750e8c1a3f6',
  },
} as const;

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

export const defaultNotificationPreference = (): NotificationPreference => ({
  bill_alerts: true,
  bill_protections: true,
  marketing_emails: false,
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
export const blankUser = (id: number, email: string): SandboxUser => ({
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
export function fillEmptyRecords(db: SandboxDb, key: string) {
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


/** A person's banking records, made empty the first time they are asked for. */
export const bankingOf = (db: SandboxDb, userKey: string) => (db.banking[userKey] ??= emptyBanking());
