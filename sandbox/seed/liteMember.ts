/*
 * Writes one active cl500 member into the given db, with a credit file that has something wrong on
 * it. The membership, the scores, the read time and the default date are worked out first, because
 * several records below draw on them: the membership's start_date dates the purchase, and its
 * stripe_id files the invoices. Most records sit under the user id, but invoices, phone codes and
 * action texts have keys of their own. Figures told in the wording are typed by hand and must
 * follow the data.
 */
import dayjs from 'dayjs';

import { newcomerBanking } from '../banking';
import { defaultNotificationPreference, fillEmptyRecords, type SandboxDb, SEEDED } from '../db';
import {
  actionText,
  bornYearsAgo,
  currentAddressOf,
  dayBefore,
  listedCode,
  membership,
  memberUser,
  monthlyInvoices,
  scoreHistory,
  scoreTakenAt,
  validatedTransUnion,
} from './records';
import { LITE_FEE_PENCE, PLAN_AMOUNTS } from './prices';

/** The Lite member with a current and a previous address, and insights with actions. */
export function seedLiteMember(db: SandboxDb) {
  const { liteMember } = SEEDED;
  const key = String(liteMember.id);
  const lite = membership(
    { id: 2202, stripe_id: 'sub_1PqL3eVelmSandbox0043', status: 'active', product_type: 'cl500', plan_amount: PLAN_AMOUNTS.cl500 },
    130,
  );
  // The first step is the latest change: the -4 here is the fall of 4 points told in
  // score_insights below. Change both together.
  const liteScores = scoreHistory(488, [-4, 12, 7]);
  // One value is shared by both insights, so they carry the same read time.
  const insightsRead = scoreTakenAt().toISOString();
  // A default of three years and eight months ago, still on the file.
  const defaultedOn = dayBefore(3, 8);
  // Runs before anything is assigned under this key, so the assignments below have the last word.
  fillEmptyRecords(db, key);
  db.users[key] = memberUser(liteMember, 'Priya Shah', '+447700900789');
  db.tokens[key] = liteMember.token;
  db.profiles[key] = {
    title: 'Mrs',
    first_name: 'Priya',
    middle_name: null,
    last_name: 'Shah',
    date_of_birth: bornYearsAgo(41, '11-23'),
    complete_for_credit_score: true,
  };
  // The second address is built by the same helper and then marked as not current. That flag has
  // to come after the spread, or the helper's own value would win.
  db.addresses[key] = [
    currentAddressOf(3102, {
      house_number: '112',
      street: 'Wilmslow Road',
      line_1: '112 Wilmslow Road',
      city: 'Manchester',
      district: 'Rusholme',
      postcode: 'M14 5AJ',
    }),
    {
      ...currentAddressOf(3103, {
        house_name: 'Rose Cottage',
        street: 'Church Lane',
        line_1: 'Rose Cottage, Church Lane',
        city: 'Stockport',
        postcode: 'SK4 2HD',
      }),
      current_address: false,
    },
  ];
  db.subscriptions[key] = [lite];
  db.paymentCards[key] = '1881';
  db.purchases[key] = [{ id: 2302, product_type: 'cl500', created_at: `${lite.start_date}T18:40:02Z` }];
  // The figures agree with the actions below: 2 missed payments out of 36 leave 34 on time, which
  // is 94% when rounded, and the unpaid default of 420 appears again on the EE account.
  db.creditInsights[key] = [
    {
      id: 2411,
      insight_type: 'payment_history',
      summary: {
        has_actionables: true,
        created_at: insightsRead,
        total_missed_payments_count: 2,
        arrears_accounts_count: 1,
        total_payments_count: 36,
        payment_percentage: 94,
      },
      education: { title: 'Why paying on time matters', link: 'https://help.velm.co.uk/hc/en-gb/articles/360002' },
    },
    {
      id: 2412,
      insight_type: 'defaulted_accounts',
      summary: {
        has_actionables: true,
        created_at: insightsRead,
        defaulted_accounts_count: 1,
        defaulted_accounts_unpaid_count: 1,
        total_defaulted_balance: 420,
      },
      education: { title: 'What a default means', link: 'https://help.velm.co.uk/hc/en-gb/articles/360004' },
    },
  ];
  // Actions are grouped under the same names as insight_type above, so a renamed insight needs its
  // group renamed too. The ids 2711 and 2712 are also the keys of the action texts further down.
  db.creditInsightActions[key] = {
    payment_history: [
      {
        id: 2711,
        impact: 15,
        impact_level: 'medium',
        actionable: true,
        details: {
          accounts: [
            {
              lender_name: 'Vanquis',
              balance: 640,
              account_type_name: 'Credit Card',
              status: 1,
              missed_payments_count: 2,
              limit: 1000,
              currency: 'GBP',
              account_id: 'TU-ACC-91230',
              account_holder_id: 'TU-AH-7702',
              member_port_id: 'TU-MP-0410',
            },
          ],
        },
      },
    ],
    defaulted_accounts: [
      {
        id: 2712,
        impact: 0,
        impact_level: 'low',
        actionable: false,
        details: {
          defaulted_accounts_count: 1,
          unpaid_defaulted_accounts_count: 1,
          total_defaulted_balance: 420,
          accounts: [
            {
              lender_name: 'EE',
              balance: 420,
              account_type_name: 'Telecommunications',
              status: 6,
              defaulted_balance: 420,
              defaulted_date: defaultedOn,
              currency: 'GBP',
              account_id: 'TU-ACC-91231',
              account_holder_id: 'TU-AH-7702',
              member_port_id: 'TU-MP-0411',
            },
          ],
        },
      },
    ],
  };
  db.rewardProfiles[key] = { total_spins_earned: 1, total_actions_completed: 1, spins_available: 0 };
  // Starts from the defaults and switches off one preference; the override must stay after the
  // spread.
  db.notificationPreferences[key] = { ...defaultNotificationPreference(), bill_protections: false };
  db.transUnion[key] = validatedTransUnion(liteScores, {
    score_insights: 'Your score fell by **4 points**: a late payment on your Vanquis card was reported.',
  });
  db.creditJourneys[key] = [{ insight_text: 'Your first Velm Lite payment was reported. Keep paying on time to build your history.' }];
  db.banking[key] = newcomerBanking(3100);
  db.phoneVerificationCodes[String(liteMember.codeId)] = listedCode(liteMember);
  // Filed under the subscription's stripe_id, not the user id. The fill matters: Array(4) alone
  // has four empty slots, which array methods such as map skip.
  db.invoices[lite.stripe_id] = monthlyInvoices(lite, LITE_FEE_PENCE, Array(4).fill('paid'));
  db.creditInsightActionTexts['2711'] = actionText(
    'Your Vanquis card has two late payments in the last year.',
    'Six months of on-time payments could add up to 15 points.',
  );
  // The month is formatted from the same defaultedOn that the EE account carries, so the words and
  // the record move together as time passes. A date of 2021-10-09 would read "October 2021".
  db.creditInsightActionTexts['2712'] = actionText(
    `A default with EE from ${dayjs(defaultedOn).format('MMMM YYYY')} is still unpaid.`,
    'Settling it will not remove it, but it will show as satisfied to lenders.',
  );
}
