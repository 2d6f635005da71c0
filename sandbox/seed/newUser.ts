import { blankUser, fillEmptyRecords, type SandboxDb, SEEDED } from '../db';
import { bornYearsAgo, currentAddressOf, listedCode } from './records';

/** Has an account but has never accepted the terms, and no membership. */
export function seedNewUser(db: SandboxDb) {
  const { newUser } = SEEDED;
  const key = String(newUser.id);
  fillEmptyRecords(db, key);
  db.users[key] = blankUser(newUser.id, newUser.email);
  db.phoneVerificationCodes[String(newUser.codeId)] = listedCode(newUser);
}

/** Not yet a member, with the identity the checkout asks for already given. */
export function seedReadyToJoin(db: SandboxDb) {
  const { readyToJoin } = SEEDED;
  const key = String(readyToJoin.id);
  fillEmptyRecords(db, key);
  db.users[key] = { ...blankUser(readyToJoin.id, readyToJoin.email), name: 'Nia Patel' };
  db.phoneVerificationCodes[String(readyToJoin.codeId)] = listedCode(readyToJoin);
  db.profiles[key] = {
    title: 'Mx',
    first_name: 'Nia',
    middle_name: null,
    last_name: 'Patel',
    date_of_birth: bornYearsAgo(39, '03-14'),
    complete_for_credit_score: false,
  };
  db.addresses[key] = [
    currentAddressOf(3151, {
      house_number: '12',
      street: 'Elm Grove',
      line_1: '12 Elm Grove',
      city: 'Leeds',
      district: 'Headingley',
      postcode: 'LS6 2AA',
      latitude: 53.8195,
      longitude: -1.5786,
    }),
  ];
}
