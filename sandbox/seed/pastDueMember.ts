/*
 * Writes a member whose payments stopped after a good start, with falling scores and wording to
 * match. The membership is built first, since its start_date dates the purchase and its stripe_id
 * files the invoices.
 */
import dayjs from 'dayjs';

import { newcomerBanking } from '../banking';
import { defaultNotificationPreference, fillEmptyRecords, type SandboxDb, SEEDED } from '../db';
import { bornYearsAgo, currentAddressOf, listedCode, membership, memberUser, monthlyInvoices, scoreHistory, validatedTransUnion } from './records';

/** The past-due member: five missed invoices, one void, three paid. */
export function seedPastDueMember(db: SandboxDb) {
  const { pastDueMember } = SEEDED;
  const key = String(pastDueMember.id);
  // The start is found by going ten days ahead and nine months back, then turned into the day
  // count that membership takes. On 15 June 2025 that leads to 25 June and then 25 September 2024,
  // 263 days ago. A fixed count would drift, as months differ in length.
  const pastDue = membership(
    { id: 2203, stripe_id: 'sub_1PqD9kVelmSandbox0044', status: 'past_due', product_type: 'cb500', plan_amount: '7.99' },
    // The next invoice falls ten days from now.
    dayjs().diff(dayjs().add(10, 'day').subtract(9, 'month'), 'day'),
  );
  const pastDueScores = scoreHistory(401, [-12, -8, 5, -3, -9, 2, 0, -4]);
  fillEmptyRecords(db, key);
  db.users[key] = memberUser(pastDueMember, 'Daniel Okafor', '+447700900246');
  db.tokens[key] = pastDueMember.token;
  db.profiles[key] = {
    title: 'Mr',
    first_name: 'Daniel',
    middle_name: 'Chidi',
    last_name: 'Okafor',
    date_of_birth: bornYearsAgo(33, '02-14'),
    complete_for_credit_score: true,
  };
  db.addresses[key] = [
    currentAddressOf(3104, {
      house_number: '9',
      street: 'Albion Street',
      line_1: '9 Albion Street',
      city: 'Leeds',
      district: 'City Centre',
      postcode: 'LS1 6AG',
    }),
  ];
  db.subscriptions[key] = [pastDue];
  // A string keeps the leading zeros, which a number would drop.
  db.paymentCards[key] = '0005';
  db.purchases[key] = [{ id: 2303, product_type: 'cb500', created_at: `${pastDue.start_date}T12:05:31Z` }];
  db.notificationPreferences[key] = { ...defaultNotificationPreference(), bill_alerts: false };
  db.transUnion[key] = validatedTransUnion(pastDueScores, {
    latest_score_seen: true,
    score_insights: 'Missed membership payments are reported to the agencies and hold your score back.',
  });
  db.creditJourneys[key] = [{ insight_text: 'Missed payments are holding your score back. Settle them to get back on track.' }];
  db.banking[key] = newcomerBanking(3200);
  db.phoneVerificationCodes[String(pastDueMember.codeId)] = listedCode(pastDueMember);
  // Statuses run from the oldest invoice to the newest, so the missed ones are the latest five.
  // The 799 pence is the plan_amount of '7.99' typed a second time; change both together.
  db.invoices[pastDue.stripe_id] = monthlyInvoices(pastDue, 799, [
    'paid',
    'paid',
    'paid',
    'void',
    'uncollectable',
    'uncollectable',
    'open',
    'open',
    'open',
  ]);
}
