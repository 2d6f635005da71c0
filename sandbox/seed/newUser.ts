import { blankUser, fillEmptyRecords, type SandboxDb, SEEDED } from '../db';
import { listedCode } from './records';

/** Has an account but has never accepted the terms, and no membership. */
export function seedNewUser(db: SandboxDb) {
  const { newUser } = SEEDED;
  const key = String(newUser.id);
  fillEmptyRecords(db, key);
  db.users[key] = blankUser(newUser.id, newUser.email);
  db.phoneVerificationCodes[String(newUser.codeId)] = listedCode(newUser);
}
