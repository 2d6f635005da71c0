/*
 * Fills the given db with two people who hold no running membership: one who never joined, and one
 * whose membership is canceled. Both functions change db in place and return nothing, and seedDb
 * calls them after the other seeders. A person's records share one key, the user id as a string,
 * while the phone code is filed under codeId.
 */
import dayjs from 'dayjs';

import { blankUser, fillEmptyRecords, type SandboxDb, SEEDED } from '../db';
import { bornYearsAgo, currentAddressOf, listedCode, membership } from './records';
import { PLAN_AMOUNTS } from './prices';

/** Accepted the terms, gave a name, a date of birth and an address, and never joined. */
export function seedNeverMember(db: SandboxDb) {
  const { neverMember } = SEEDED;
  const key = String(neverMember.id);
  fillEmptyRecords(db, key);
  // The spread comes first, so name and agreed_terms replace whatever blankUser sets for them.
  db.users[key] = { ...blankUser(neverMember.id, neverMember.email), name: 'Ola Brooks', agreed_terms: true };
  db.tokens[key] = neverMember.token;
  db.phoneVerificationCodes[String(neverMember.codeId)] = listedCode(neverMember);
  db.profiles[key] = {
    title: 'Mr',
    first_name: 'Ola',
    middle_name: null,
    last_name: 'Brooks',
    date_of_birth: bornYearsAgo(33, '11-02'),
    complete_for_credit_score: false,
  };
  db.addresses[key] = [
    currentAddressOf(3161, {
      house_number: '8',
      street: 'Quay Street',
      line_1: '8 Quay Street',
      city: 'Bristol',
      postcode: 'BS1 4DB',
      latitude: 51.4557,
      longitude: -2.5953,
    }),
  ];
}

/** A Plus member who cancelled after a year; the cancelled membership and its purchase stay on record. */
export function seedFormerMember(db: SandboxDb) {
  const { formerMember } = SEEDED;
  const key = String(formerMember.id);
  fillEmptyRecords(db, key);
  db.users[key] = { ...blankUser(formerMember.id, formerMember.email), name: 'Max Reid', agreed_terms: true };
  db.tokens[key] = formerMember.token;
  db.phoneVerificationCodes[String(formerMember.codeId)] = listedCode(formerMember);
  db.profiles[key] = {
    title: 'Mr',
    first_name: 'Max',
    middle_name: null,
    last_name: 'Reid',
    date_of_birth: bornYearsAgo(48, '06-21'),
    complete_for_credit_score: true,
  };
  db.addresses[key] = [
    currentAddressOf(3171, {
      flat: 'Flat 2',
      house_number: '41',
      street: 'Hope Street',
      line_1: 'Flat 2, 41 Hope Street',
      city: 'Glasgow',
      postcode: 'G2 6AB',
      latitude: 55.8625,
      longitude: -4.2584,
    }),
  ];
  const cancelled = membership(
    { id: 2241, stripe_id: 'sub_1NcA2pVelmSandbox0311', status: 'canceled', product_type: 'cl900', plan_amount: PLAN_AMOUNTS.cl900 },
    520,
  );
  // The period end must follow the spread to replace the one from membership. It is twelve months
  // after the start: with a start 520 days back, the period ran out about 155 days ago (520 less
  // 365). A start less than a year back would put the end in the future.
  db.subscriptions[key] = [{ ...cancelled, current_period_end: dayjs(cancelled.start_date).add(12, 'month').format('YYYY-MM-DD') }];
  db.purchases[key] = [{ id: 2311, product_type: 'cl900', created_at: `${cancelled.start_date}T14:27:09Z` }];
}
