// The sandbox's records, kept in memory and rebuilt from the seed on every reset.
// Each family of endpoints adds its records to this shape and to the seed. Per-user records are
// keyed by the user's id written as text.
import type { Address } from '../src/api/addressEndpoints';
import type { CreditInsight } from '../src/api/creditInsightsEndpoints';
import type { BankAccount, Login } from '../src/api/loginEndpoints';
import type { Purchase } from '../src/api/purchaseEndpoints';
import type { RewardProfile } from '../src/api/rewardProfilesEndpoints';
import type { StripeSubscription } from '../src/api/subscriptionEndpoints';
import type { UserProfile } from '../src/api/userProfileEndpoints';
import type { User } from '../src/store/userTypes';

export type SandboxUser = User & { id: number };

/** An e-mailed sign-in code; it signs in once. */
export type VerificationCode = { id: number; email: string; code: string; used: boolean };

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
};

/** The seeded people, for journeys and tests. */
export const SEEDED = {
  /** Has an account but has never accepted the terms, and no membership. */
  newUser: { id: 1001, email: 'new.user@velm.test', codeId: 501, code: '123' },
  /** A Plus member with a bank connected, signed in on a phone. */
  member: {
    id: 1002,
    email: 'sam.taylor@velm.test',
    codeId: 502,
    code: '456',
    token: 'tok_4c1e9a7f2b6d8035e1a9c4f7',
  },
} as const;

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

/** Opens a new account with empty records for each family. */
export function addUser(db: SandboxDb, email: string): SandboxUser {
  const user = blankUser(db.nextId++, email);
  const key = String(user.id);
  db.users[key] = user;
  db.profiles[key] = emptyProfile();
  db.addresses[key] = [];
  db.subscriptions[key] = [];
  db.purchases[key] = [];
  db.creditInsights[key] = [];
  db.logins[key] = { logins: [], accounts: [] };
  db.rewardProfiles[key] = emptyRewardProfile();
  return user;
}

export function seedDb(): SandboxDb {
  const { newUser, member } = SEEDED;
  const n = String(newUser.id);
  const m = String(member.id);
  return {
    // No newer build is known, so no build is asked to update until a journey raises it (the
    // browser build has no build number and counts as build 0).
    latestBuildNumber: 0,
    nextId: 5000,
    users: {
      [n]: blankUser(newUser.id, newUser.email),
      [m]: {
        id: member.id,
        email: member.email,
        phone: '+447700900456',
        name: 'Samantha Jane Taylor',
        country_code: 'GB',
        enabled_flippers: ['referrals_v1', 'credit_insights_typeform_education'],
        push_token: '',
        agreed_terms: true,
        suspended: false,
        closed: false,
      },
    },
    tokens: { [m]: member.token },
    phoneVerificationCodes: {
      [String(newUser.codeId)]: { id: newUser.codeId, email: newUser.email, code: newUser.code, used: false },
      [String(member.codeId)]: { id: member.codeId, email: member.email, code: member.code, used: false },
    },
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
    },
    addresses: {
      [n]: [],
      [m]: [
        {
          id: 3101,
          current_address: true,
          status: 'verified',
          flat: 'Flat 4',
          house_number: '27',
          house_name: '',
          street: 'Hawthorn Road',
          line_1: 'Flat 4, 27 Hawthorn Road',
          line_2: '',
          line_3: '',
          city: 'Bristol',
          district: 'Bishopston',
          postcode: 'BS7 8PZ',
          latitude: 51.4746,
          longitude: -2.5905,
        },
      ],
    },
    subscriptions: {
      [n]: [],
      [m]: [
        {
          id: 2201,
          stripe_id: 'sub_1PqT7hVelmSandbox0042',
          status: 'active',
          product_type: 'cl900',
          start_date: '2024-11-14',
          current_period_end: '2025-07-14',
          billing_cycle_anchor: '2024-11-14',
          plan_amount: '9.99',
          cancel_requested: false,
        },
      ],
    },
    purchases: {
      [n]: [],
      [m]: [{ id: 2301, product_type: 'cl900', created_at: '2024-11-14T09:12:44Z' }],
    },
    creditInsights: {
      [n]: [],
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
    logins: {
      [n]: { logins: [], accounts: [] },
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
        ],
      },
    },
    rewardProfiles: {
      [n]: emptyRewardProfile(),
      [m]: { total_spins_earned: 3, total_actions_completed: 2, spins_available: 1 },
    },
  };
}
