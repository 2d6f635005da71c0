/*
 * Seeds one member with a user, a token, a phone verification code and an active cl500
 * subscription, and writes no profile or address itself, so those stay as fillEmptyRecords leaves
 * them.
 */
import { fillEmptyRecords, type SandboxDb, SEEDED } from '../db';
import { listedCode, membership, memberUser } from './records';
import { PLAN_AMOUNTS } from './prices';

/** A Lite member who has told us nothing about themselves yet. */
export function seedBlankProfile(db: SandboxDb) {
  const { blankProfile } = SEEDED;
  const key = String(blankProfile.id);
  fillEmptyRecords(db, key);
  db.users[key] = memberUser(blankProfile, '', '+447700900519');
  db.tokens[key] = blankProfile.token;
  db.subscriptions[key] = [
    membership(
      { id: 2219, stripe_id: 'sub_1PqL3eVelmSandbox0219', status: 'active', product_type: 'cl500', plan_amount: PLAN_AMOUNTS.cl500 },
      2,
    ),
  ];
  db.phoneVerificationCodes[String(blankProfile.codeId)] = listedCode(blankProfile);
}
