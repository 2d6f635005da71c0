/*
 * Writes the fullest person of the seed into the given db: an active cl900 membership, a credit
 * file with insights and actions, bank logins with their accounts, and banking data. The two
 * account lists at the top hold the figures behind the utilisation and payment history actions.
 * Inside the function, the membership's start_date dates the purchase and sets the day of the fee
 * in the banking data, and its stripe_id files the invoices. Many figures are repeated by hand in
 * insights, actions and wording, so a changed balance or score has to be followed through all of
 * them.
 */
import dayjs from 'dayjs';

import { memberBanking } from '../banking';
import { fillEmptyRecords, type SandboxDb, SEEDED } from '../db';
import {
  actionText,
  bornYearsAgo,
  currentAddressOf,
  dayBefore,
  hoursAgo,
  listedCode,
  membership,
  memberUser,
  monthlyInvoices,
  scoreHistory,
  scoreTakenAt,
  validatedTransUnion,
} from './records';
import { PLAN_AMOUNTS, PLUS_FEE_PENCE } from './prices';

// The card at 34% of its limit (1,020 of 3,000) and the overdraft at 62% (310 of 500): 38% of
// the credit on the file is in use. The insight, its action, the action's words and the score's
// own note all tell these figures.
const utilisationAccounts = [
  {
    lender_name: 'Barclaycard',
    balance: 1020,
    account_type_name: 'Credit Card',
    target_balance: 900,
    status: 0,
    missed_payments_count: 0,
    limit: 3000,
    currency: 'GBP',
    account_id: 'TU-ACC-88120',
    account_holder_id: 'TU-AH-5521',
    member_port_id: 'TU-MP-0193',
  },
  {
    lender_name: 'HSBC',
    balance: 310,
    account_type_name: 'Current Account',
    target_balance: 150,
    status: 0,
    missed_payments_count: 0,
    limit: 500,
    currency: 'GBP',
    account_id: 'TU-ACC-88121',
    account_holder_id: 'TU-AH-5521',
    member_port_id: 'TU-MP-0194',
  },
];

// One account in arrears with two late payments, and one paid on time throughout.
const paymentHistoryAccounts = [
  {
    lender_name: 'Capital One',
    balance: 420.75,
    account_type_name: 'Credit Card',
    status: 1,
    missed_payments_count: 2,
    account_id: 'TU-ACC-88130',
    account_holder_id: 'TU-AH-5521',
    member_port_id: 'TU-MP-0201',
  },
  {
    lender_name: 'Halifax',
    balance: 0,
    account_type_name: 'Current Account',
    status: 0,
    missed_payments_count: 0,
    limit: 250,
    target_balance: 100,
    currency: 'GBP',
    account_id: 'TU-ACC-88131',
    account_holder_id: 'TU-AH-5521',
    member_port_id: 'TU-MP-0202',
  },
];

/** The Plus member with two banks, fourteen months of transactions, a score history and insights. */
export function seedMember(db: SandboxDb) {
  const { member } = SEEDED;
  const key = String(member.id);
  const plus = membership(
    { id: 2201, stripe_id: 'sub_1PqT7hVelmSandbox0042', status: 'active', product_type: 'cl900', plan_amount: PLAN_AMOUNTS.cl900 },
    245,
  );
  // The steps run from the newest back: the leading 14 is the rise told in score_insights and
  // again in the last credit journey entry. A new first step means new wording in both places.
  const memberScores = scoreHistory(612, [14, 9, 21, 3, -6, 18, 11]);
  // The insights come from the same read of the credit file as the newest score.
  const insightsRead = scoreTakenAt().toISOString();
  // Comes before the first assignment under this key, so nothing written below can be replaced by
  // it.
  fillEmptyRecords(db, key);
  // The fourth argument is a list of named strings that the Lite and past-due members are built
  // without.
  db.users[key] = memberUser(member, 'Samantha Jane Taylor', '+447700900456', [
    'referrals_v1',
    'credit_insights_typeform_education',
  ]);
  db.tokens[key] = member.token;
  db.profiles[key] = {
    title: 'Ms',
    first_name: 'Samantha',
    middle_name: 'Jane',
    last_name: 'Taylor',
    date_of_birth: bornYearsAgo(37, '07-05'),
    complete_for_credit_score: true,
  };
  // The line, city and postcode are repeated as current_address in the electoral_roll insight
  // below, so a change of address has to be made there as well.
  db.addresses[key] = [
    currentAddressOf(3101, {
      flat: 'Flat 4',
      house_number: '27',
      street: 'Hawthorn Road',
      line_1: 'Flat 4, 27 Hawthorn Road',
      city: 'Bristol',
      district: 'Bishopston',
      postcode: 'BS7 8PZ',
      latitude: 51.4746,
      longitude: -2.5905,
    }),
  ];
  db.subscriptions[key] = [plus];
  db.paymentCards[key] = '4242';
  db.purchases[key] = [{ id: 2301, product_type: 'cl900', created_at: `${plus.start_date}T09:12:44Z` }];
  // Each summary has to agree with the accounts listed above. Utilisation is 1,020 + 310 = 1,330
  // owed out of 3,000 + 500 = 3,500, which is 38%. Of 48 payments 2 were missed, so 46 were on
  // time, or 96% when rounded. The electoral roll holds an address other than the current one,
  // hence address_match is false; its start date is moved to the first of the month, so 2018-02-09
  // becomes 2018-02-01.
  db.creditInsights[key] = [
    {
      id: 2401,
      insight_type: 'credit_utilisation',
      summary: {
        has_actionables: true,
        created_at: insightsRead,
        total_utilisation: 38,
        utilisation_level: 'medium',
      },
      education: { title: 'How credit utilisation works', link: 'https://help.velm.co.uk/hc/en-gb/articles/360001' },
    },
    {
      id: 2402,
      insight_type: 'payment_history',
      summary: {
        has_actionables: true,
        created_at: insightsRead,
        total_missed_payments_count: 2,
        arrears_accounts_count: 1,
        total_payments_count: 48,
        payment_percentage: 96,
      },
      education: { title: 'Why paying on time matters', link: 'https://help.velm.co.uk/hc/en-gb/articles/360002' },
    },
    {
      id: 2403,
      insight_type: 'electoral_roll',
      summary: {
        has_actionables: true,
        created_at: insightsRead,
        address_match: false,
        registered_address: '12 Cotham Hill, Bristol, BS6 6LA',
        current_status: 'Confirmed',
        start_date: dayjs(dayBefore(7, 4)).startOf('month').format('YYYY-MM-DD'),
        name: 'Samantha Taylor',
        current_address: 'Flat 4, 27 Hawthorn Road, Bristol, BS7 8PZ',
      },
      education: { title: 'The electoral roll and your score', link: 'https://help.velm.co.uk/hc/en-gb/articles/360003' },
    },
  ];
  // The group names repeat the insight_type values above, and the ids tie an action to its words:
  // 2701 and 2702 are the text keys at the end of this function. The utilisation of 38 is typed
  // here and in the insight, not computed from the accounts.
  db.creditInsightActions[key] = {
    credit_utilisation: [
      {
        id: 2701,
        impact: 25,
        impact_level: 'high',
        actionable: true,
        details: { accounts: utilisationAccounts, utilisation: 38 },
      },
    ],
    payment_history: [
      {
        id: 2702,
        impact: 18,
        impact_level: 'high',
        actionable: true,
        details: { accounts: paymentHistoryAccounts },
      },
    ],
    electoral_roll: [
      {
        id: 2703,
        impact_level: 'medium',
        actionable: true,
        details: { current_status: 'found', electoral_roll_id: 'ER-7741 20' },
      },
    ],
  };
  // Accounts point to their bank through login_id: 2601 and 2602 belong to login 2501, 2603
  // belongs to 2502, and the file import 2503 has none. Each balance is held twice, as whole pence
  // and as text in pounds (241850 and '2418.50'), and nothing here derives one from the other, so
  // edit them as a pair.
  db.logins[key] = {
    logins: [
      {
        id: 2501,
        status: 'active',
        mode: 'live',
        sync_in_progress: false,
        provider_name: 'Barclays',
        has_ever_succeeded: true,
        last_sync: hoursAgo(3),
      },
      {
        id: 2502,
        status: 'active',
        mode: 'live',
        sync_in_progress: false,
        provider_name: 'Monzo',
        has_ever_succeeded: true,
        last_sync: hoursAgo(3),
      },
      // An imported statement file: never shown as a bank.
      {
        id: 2503,
        status: 'active',
        mode: 'file',
        sync_in_progress: false,
        provider_name: 'Statement import',
        has_ever_succeeded: true,
        last_sync: hoursAgo(24 * 30),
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
        // Enough to pay the first week of any month's bills and stay above the £1,000 alert.
        balance_cents: 241850,
        balance: '2418.50',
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
      {
        id: 2603,
        login_id: 2502,
        name: 'Personal Account',
        display_name: 'Monzo Current Account',
        account_number: '20418837',
        provider_name: 'Monzo',
        provider_code: 'ob-monzo',
        // Less than the water bill due tomorrow, which the bill advance on offer covers.
        balance_cents: 2160,
        balance: '21.60',
        balance_symbol: '£',
        ignored: false,
        has_available_disbursal: true,
        has_alertable_balance_prediction: true,
      },
    ],
  };
  db.rewardProfiles[key] = { total_spins_earned: 3, total_actions_completed: 2, spins_available: 1 };
  // The note is written in Markdown, with bold figures and a link. Its 34% is the Barclaycard
  // balance over its limit, 1,020 of 3,000.
  db.transUnion[key] = validatedTransUnion(memberScores, {
    score_insights:
      'Your score rose by **14 points** this month. Paying your Barclaycard down to **34%** of its limit helped most. ' +
      '[How credit utilisation works](https://help.velm.co.uk/hc/en-gb/articles/360001)',
  });
  // The entries run from the oldest, joining, to this month's score.
  db.creditJourneys[key] = [
    { insight_text: 'You joined Velm Plus and your credit line was **reported for the first time**.' },
    { insight_text: 'Three on-time payments in a row: your payment history is **building nicely**.' },
    { insight_text: 'Your score is up **14 points** this month. Keep your card balances below 30% of their limits.' },
  ];
  // The banking data gets the day of the month on which the membership began, and the same fee
  // constant as the invoices, so both tell of the same payment. A start of 2025-03-09 gives 9;
  // date() is the day of the month, where day() would give the weekday.
  db.banking[key] = memberBanking({ dayOfMonth: dayjs(plus.start_date).date(), pence: PLUS_FEE_PENCE });
  db.phoneVerificationCodes[String(member.codeId)] = listedCode(member);
  // One month was refunded; the newest invoice has been issued and not collected yet.
  db.invoices[plus.stripe_id] = monthlyInvoices(plus, PLUS_FEE_PENCE, [...Array(5).fill('paid'), 'void', 'paid', 'open']);
  // The key is the id of the payment_history action, and the 18 points repeat its impact. The two
  // late payments are the missed_payments_count of the Capital One account.
  db.creditInsightActionTexts['2702'] = actionText(
    'Your Capital One card has one payment outstanding, and two payments were made late in the past six years.',
    'Bringing the outstanding payment up to date could add up to 18 points.',
  );
  // Here £900 is 30% of the 3,000 limit and also the card's target_balance, and the 25 points are
  // the impact of action 2701.
  db.creditInsightActionTexts['2701'] = actionText(
    'Your Barclaycard is using 34% of its limit. Lenders like to see each card below 30%.',
    'Bringing the balance under £900 could add up to 25 points within two months.',
  );
}
