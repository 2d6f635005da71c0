/*
 * Seeds one active Plus member whose credit-file account is missing. The membership is built first
 * because the purchase date, the invoices and the key they are stored under are all taken from it.
 * Most records are keyed by the user id as a string, but the sign-in code goes under its own id
 * and the invoices under the subscription's stripe_id.
 */
import { newcomerBanking } from '../banking';
import { fillEmptyRecords, noTransUnion, type SandboxDb, SEEDED } from '../db';
import { bornYearsAgo, currentAddressOf, listedCode, membership, memberUser, monthlyInvoices } from './records';
import { PLAN_AMOUNTS, PLUS_FEE_PENCE } from './prices';

/** The Plus member of three weeks whose TransUnion account is not validated. */
export function seedUnvalidatedMember(db: SandboxDb) {
  const { unvalidatedMember } = SEEDED;
  const key = String(unvalidatedMember.id);
  // 21 days is shorter than any month, so the current period ends one month after the start, and
  // the single "paid" invoice below covers that first period.
  const joined = membership(
    { id: 2204, stripe_id: 'sub_1PqJ2aVelmSandbox0045', status: 'active', product_type: 'cl900', plan_amount: PLAN_AMOUNTS.cl900 },
    21,
  );
  fillEmptyRecords(db, key);
  db.users[key] = memberUser(unvalidatedMember, 'Alex Morgan', '+447700900135');
  db.tokens[key] = unvalidatedMember.token;
  db.profiles[key] = {
    title: 'Mx',
    first_name: 'Alex',
    middle_name: null,
    last_name: 'Morgan',
    date_of_birth: bornYearsAgo(26, '09-30'),
    complete_for_credit_score: true,
  };
  db.addresses[key] = [
    currentAddressOf(3105, {
      flat: 'Flat 12',
      house_name: 'Quayside House',
      street: 'Canal Street',
      line_1: 'Flat 12, Quayside House',
      line_2: 'Canal Street',
      city: 'Nottingham',
      postcode: 'NG1 7HB',
    }),
  ];
  db.subscriptions[key] = [joined];
  db.paymentCards[key] = '3220';
  db.purchases[key] = [{ id: 2304, product_type: 'cl900', created_at: `${joined.start_date}T08:21:17Z` }];
  db.rewardProfiles[key] = { total_spins_earned: 0, total_actions_completed: 0, spins_available: 1 };
  db.transUnion[key] = noTransUnion('account_missing');
  // Set on the record stored just above, so it must come after that assignment.
  db.transUnion[key].score.error = 'We have not found your TransUnion file yet.';
  db.banking[key] = newcomerBanking(3300);
  db.phoneVerificationCodes[String(unvalidatedMember.codeId)] = listedCode(unvalidatedMember);
  db.invoices[joined.stripe_id] = monthlyInvoices(joined, PLUS_FEE_PENCE, ['paid']);
}
