/*
 * Writes one suspended account into the sandbox database: the empty records first, then the user,
 * with memberUser's `suspended: false` overridden.
 */
import { fillEmptyRecords, type SandboxDb, SEEDED } from '../db';
import { memberUser } from './records';

/** A signed-out member whose account is suspended. */
export function seedSuspendedMember(db: SandboxDb) {
  const { suspendedMember } = SEEDED;
  const key = String(suspendedMember.id);
  fillEmptyRecords(db, key);
  db.users[key] = { ...memberUser(suspendedMember, 'Lee Grant', '+447700900864'), suspended: true };
}
