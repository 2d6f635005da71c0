// The sandbox's seed: every record the sandbox starts with (and returns to on a reset), each
// seeded person's records in a file of their own.
import type { SandboxDb } from '../db';
import { seedBankStateMembers, seedLoginStatesMember } from './bankStates';
import { seedBlankProfile } from './blankProfile';
import { seedFormerMember, seedNeverMember } from './formerMembers';
import { seedLiteMember } from './liteMember';
import { seedLiteNotValidated } from './liteNotValidated';
import { seedMember } from './member';
import { seedNewUser, seedReadyToJoin } from './newUser';
import { seedPastDueMember } from './pastDueMember';
import { documentsOf, STRIPE_PRICES } from './prices';
import { seedSuspendedMember } from './suspendedMember';
import { seedUnvalidatedMember } from './unvalidatedMember';

/** Records of every kind with nobody in them yet, and the prices offered to everyone. */
const emptyDb = (): SandboxDb => ({
  // No newer build is known, so no build is asked to update until a journey raises it (the
  // browser build has no build number and counts as build 0).
  latestBuildNumber: 0,
  nextId: 5000,
  users: {},
  tokens: {},
  phoneVerificationCodes: {},
  profiles: {},
  addresses: {},
  subscriptions: {},
  invoices: {},
  paymentCards: {},
  purchases: {},
  stripePrices: STRIPE_PRICES,
  contracts: { '701': documentsOf(701), '702': documentsOf(702) },
  creditInsights: {},
  creditInsightActions: {},
  creditInsightActionTexts: {},
  logins: {},
  rewardProfiles: {},
  notificationPreferences: {},
  transUnion: {},
  billingCycleChanges: {},
  creditJourneys: {},
  banking: {},
  bankConnections: {},
});

export function seedDb(): SandboxDb {
  const db = emptyDb();
  for (const seed of [
    seedNewUser,
    seedReadyToJoin,
    seedMember,
    seedLiteMember,
    seedPastDueMember,
    seedUnvalidatedMember,
    seedBankStateMembers,
    seedLoginStatesMember,
    seedSuspendedMember,
    seedBlankProfile,
    seedLiteNotValidated,
    seedNeverMember,
    seedFormerMember,
  ]) {
    seed(db);
  }
  return db;
}
