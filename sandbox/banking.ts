// The money side of the sandbox's members: bank transactions, recurring bills, balance alerts,
// bills protection and rewards. Everything dated is made relative to the day the sandbox starts
// (or is reset), so the app always shows this month and the five before it.
import dayjs, { type Dayjs } from 'dayjs';

import type { BalanceTracker } from '../src/api/balanceTrackerEndpoints';
import type { BillEligibilityResults, BillEligibilityResult } from '../src/api/billEligibilityResultEndpoints';
import type { CreditLimitChange } from '../src/api/creditLimitChangeEndpoints';
import type { CreditWithdrawal } from '../src/api/creditWithdrawalEndpoints';
import type { BankAccount, Login } from '../src/api/loginEndpoints';
import type { PaymentCard } from '../src/api/paymentEndpoints';
import type { RecurringTransactionRecord } from '../src/api/recurringTransactionsEndpoints';
import type { RewardAction } from '../src/api/rewardActionsEndpoints';
import type { Statement } from '../src/api/statementEndpoint';
import type { TransactionRecord } from '../src/api/transactionEndpoints';
import type { UserEligibilityResult } from '../src/api/userEligibilityResultEndpoints';
import { seededRandom } from '../src/testing/seededRandom';

/**
 * When a monthly payment falls: its day of the month (the last day in a shorter month). Bills go
 * out on their day, weekends included; pay that would fall on a weekend comes on the Friday
 * before, which never leaves its month.
 */
export type MonthlyDue = { dayOfMonth: number; movesToFriday?: boolean };

export type SandboxRecurring = RecurringTransactionRecord & { account_id: BankAccount['id']; due?: MonthlyDue };

/** A bill advance the backend offers for one account, until it is drawn. */
type SandboxOffer = {
  account_id: BankAccount['id'];
  available_amount_cents: number;
  first_repayment_at: string;
  recurring_ids: RecurringTransactionRecord['id'][];
  taken: boolean;
};

export type Banking = {
  transactions: TransactionRecord[];
  recurring: SandboxRecurring[];
  balanceTrackers: BalanceTracker[];
  statements: Statement[];
  cards: PaymentCard[];
  creditWithdrawals: CreditWithdrawal[];
  creditLimitChanges: CreditLimitChange[];
  userEligibility: UserEligibilityResult;
  billEligibility: BillEligibilityResults;
  offers: SandboxOffer[];
  hasUnpaidInvoice: boolean;
  rewardActions: RewardAction[];
};

/** A connection started from the app, keyed by the member and its identifier. */
export type SandboxConnection = { userKey: string; providerId: string; polls: number };

export const day = (date: Dayjs) => date.format('YYYY-MM-DD');

/**
 * Paying a statement settles what it stands for: the draws on the credit line still open. A
 * withdrawal adds its amount to the latest statement, so once no statement is left unpaid every
 * draw is repaid (and the member may cancel).
 */
export function settleStatement(banking: Banking, statement: Statement) {
  statement.status = 'paid';
  statement.overdue = false;
  statement.minimum_balance_due = 0;
  if (banking.statements.some((s) => s.status !== 'paid')) return;
  for (const withdrawal of banking.creditWithdrawals) {
    if (withdrawal.complete) withdrawal.repaid = true;
  }
}

/** A member with nothing connected and nothing to show yet. */
export function emptyBanking(today: Dayjs = dayjs()): Banking {
  return {
    transactions: [],
    recurring: [],
    balanceTrackers: [],
    statements: [],
    cards: [],
    creditWithdrawals: [],
    creditLimitChanges: [],
    userEligibility: {
      user_eligible: false,
      processed_for_new_bank_connection: true,
      next_user_eligibility_refresh_run_at: day(today.add(7, 'day')),
    },
    billEligibility: {
      bill_eligible: false,
      processed_for_new_bank_connection: true,
      total_protected_amount: '0.00',
      next_bill_eligibility_refresh_run_at: day(today.add(7, 'day')),
      bill_eligibility_results: [],
    },
    offers: [],
    hasUnpaidInvoice: false,
    rewardActions: [],
  };
}

export const CONNECTION_STEPS = ['authorisation', 'authorised', 'syncing', 'predicting', 'complete'] as const;

/** The first six digits of the debit cards each bank issues, for the card check. */
export const CARD_BINS: Record<string, string[]> = {
  'ob-barclays': ['492181', '465859'],
  'ob-monzo': ['535522', '459678'],
  'ob-hsbc': ['454638', '465942'],
  mock: ['424242'],
};

/** What a member's bank looks like once the sandbox connects it. */
export function connectedBank(providerId: string, loginId: number, accountId: number): { login: Login; account: BankAccount } {
  const name = providerId.replace(/^ob-/, '').replace(/^\w/, (c) => c.toUpperCase());
  return {
    login: {
      id: loginId,
      status: 'active',
      mode: 'live',
      sync_in_progress: false,
      provider_name: name,
      has_ever_succeeded: true,
      last_sync: new Date().toISOString(),
    },
    account: {
      id: accountId,
      login_id: loginId,
      name: 'Current Account',
      display_name: `${name} Current Account`,
      account_number: String(10000000 + accountId).slice(-8),
      provider_name: name,
      provider_code: providerId,
      balance_cents: 64210,
      balance: '642.10',
      balance_symbol: '£',
      ignored: false,
      has_available_disbursal: false,
      has_alertable_balance_prediction: false,
    },
  };
}

// --- Generated history of the rich member ---------------------------------------------------

type Payee = {
  merchant: string;
  category: string;
  /** Pence, or a range to draw from. */
  pence: number | [number, number];
  income?: boolean;
  keyword?: string;
  image?: string;
};

type Monthly = Payee & MonthlyDue & { account: number };

/** The membership's monthly fee: its billing day and amount in pence. */
export type MembershipFee = { dayOfMonth: number; pence: number };
type Frequent = Payee & { account: number; perWeek: number };

const LOGO = (name: string) => `https://logo.velm.test/${name}.png`;

/**
 * Sam's regular payments. The water bill is paid from Monzo and falls the day after the start day,
 * so the bill advance on offer for it is always one for a bill of the next two days.
 */
const monthlyPayments = (today: Dayjs, fee: MembershipFee): Monthly[] => [
  { account: 2601, dayOfMonth: 25, movesToFriday: true, merchant: 'Northwind Logistics Ltd', category: 'Salary', pence: 245000, income: true, keyword: 'northwind salary' },
  { account: 2601, dayOfMonth: 1, merchant: 'Hawthorn Lettings', category: 'Home & Family', pence: 95000, keyword: 'hawthorn rent' },
  { account: 2601, dayOfMonth: 3, merchant: 'Bristol City Council', category: 'Bills & Utilities', pence: 15800, keyword: 'council tax' },
  { account: 2601, dayOfMonth: 5, merchant: 'PureGym', category: 'Health & Fitness', pence: 3499, keyword: 'puregym', image: LOGO('puregym') },
  { account: 2601, dayOfMonth: 9, merchant: 'Netflix', category: 'Entertainment', pence: 1099, keyword: 'netflix', image: LOGO('netflix') },
  { account: 2601, dayOfMonth: 12, merchant: 'Octopus Energy', category: 'Bills & Utilities', pence: 8900, keyword: 'octopus energy', image: LOGO('octopus') },
  { account: 2601, dayOfMonth: 15, merchant: 'Spotify', category: 'Entertainment', pence: 1199, keyword: 'spotify', image: LOGO('spotify') },
  { account: 2601, dayOfMonth: 18, merchant: 'Virgin Media', category: 'Bills & Utilities', pence: 3200, keyword: 'virgin media' },
  // The membership fee is taken on the billing day.
  { account: 2601, ...fee, merchant: 'Velm', category: 'Fees & Charges', keyword: 'velm plus' },
  { account: 2603, dayOfMonth: today.add(1, 'day').date(), merchant: 'Wessex Water', category: 'Bills & Utilities', pence: 3400, keyword: 'wessex water' },
  { account: 2603, dayOfMonth: 22, merchant: 'Three', category: 'Bills & Utilities', pence: 1800, keyword: 'three mobile', image: LOGO('three') },
];

const FREQUENT: Frequent[] = [
  { account: 2601, perWeek: 2, merchant: 'Tesco', category: 'Food & Dining', pence: [1850, 7420], image: LOGO('tesco') },
  { account: 2601, perWeek: 1, merchant: "Sainsbury's", category: 'Food & Dining', pence: [1200, 5630] },
  { account: 2601, perWeek: 3, merchant: 'Pret A Manger', category: 'Food & Dining', pence: [345, 895] },
  { account: 2601, perWeek: 2, merchant: 'First Bus', category: 'Auto & Transport', pence: [250, 600] },
  { account: 2601, perWeek: 0.5, merchant: 'Amazon', category: 'Shopping', pence: [1299, 4599], image: LOGO('amazon') },
  { account: 2603, perWeek: 1, merchant: 'Deliveroo', category: 'Food & Dining', pence: [1450, 3280] },
  { account: 2603, perWeek: 0.5, merchant: 'Uber', category: 'Auto & Transport', pence: [780, 2140] },
];

/** Saturday and Sunday payments go out on the Friday before. */
const workingDay = (date: Dayjs) => (date.day() === 6 ? date.subtract(1, 'day') : date.day() === 0 ? date.subtract(2, 'day') : date);

/** The day a monthly bill goes out in the month of `month`. */
export function dueIn(due: MonthlyDue, month: Dayjs): Dayjs {
  const date = month.date(Math.min(due.dayOfMonth, month.daysInMonth()));
  return due.movesToFriday ? workingDay(date) : date;
}

function amountOf(pence: Payee['pence'], random: () => number) {
  if (typeof pence === 'number') return pence;
  const [low, high] = pence;
  return Math.round(low + (high - low) * random());
}

function memberTransactions(today: Dayjs, fee: MembershipFee): TransactionRecord[] {
  const random = seededRandom(1002);
  const first = today.subtract(13, 'month').startOf('month');
  const records: TransactionRecord[] = [];
  let id = 900001;
  const add = (date: Dayjs, account: number | null, payee: Payee, extra: Partial<TransactionRecord> = {}) => {
    records.push({
      id: id++,
      account_id: account,
      made_on: day(date),
      amount_cents: amountOf(payee.pence, random),
      income: payee.income === true,
      pending: false,
      custom: false,
      ignored: false,
      merchant_name: payee.merchant,
      description: `${payee.merchant.toUpperCase()} ${payee.income ? 'BGC' : 'DD'}`,
      parent_category: payee.category,
      image_url: payee.image ?? '',
      ...extra,
    });
  };

  for (let month = first; !month.isAfter(today, 'month'); month = month.add(1, 'month')) {
    for (const bill of monthlyPayments(today, fee)) {
      const due = dueIn(bill, month);
      if (due.isBefore(first, 'day')) continue;
      if (!due.isAfter(today, 'day')) {
        add(due, bill.account, bill);
      } else if (bill.keyword && !bill.income) {
        // This month's bills still to come show as predicted entries.
        add(due, bill.account, bill, { keyword: bill.keyword, next_expected_on: day(due) });
      }
    }
    // The member moves £200 to savings after payday; the two sides are transfers, so they are ignored.
    const payday = workingDay(month.date(26));
    if (!payday.isAfter(today, 'day')) {
      add(payday, 2601, { merchant: 'Rainy Day Saver', category: 'Transfer', pence: 20000 }, { ignored: true });
      add(payday, 2602, { merchant: 'From Current Account', category: 'Transfer', pence: 20000, income: true });
    }
  }

  for (let date = first; !date.isAfter(today, 'day'); date = date.add(1, 'day')) {
    for (const payee of FREQUENT) {
      if (random() < payee.perWeek / 7) {
        // The last two days' card payments have not settled yet.
        add(date, payee.account, payee, { pending: today.diff(date, 'day') < 2 });
      }
    }
  }

  add(today.subtract(9, 'day'), null, { merchant: 'Window cleaner (cash)', category: 'Home & Family', pence: 2000 }, {
    custom: true,
    description: 'Cash',
  });
  add(today.subtract(16, 'day'), 2603, { merchant: 'Alex Morgan', category: 'Transfer', pence: 3500, income: true });
  add(today.subtract(40, 'day'), 2601, { merchant: 'Amazon', category: 'Shopping', pence: 2399, income: true }, {
    description: 'AMAZON REFUND',
  });
  return records;
}

function nextOn(due: MonthlyDue, today: Dayjs): Dayjs {
  // A bill due today has already gone out (it is among today's transactions).
  const thisMonth = dueIn(due, today);
  return thisMonth.isAfter(today, 'day') ? thisMonth : dueIn(due, today.startOf('month').add(1, 'month'));
}

function memberRecurring(today: Dayjs, fee: MembershipFee): SandboxRecurring[] {
  return monthlyPayments(today, fee).map((bill, i) => ({
    id: 2751 + i,
    account_id: bill.account,
    due: { dayOfMonth: bill.dayOfMonth, movesToFriday: bill.movesToFriday },
    keyword: bill.keyword ?? bill.merchant.toLowerCase(),
    visible_description: bill.merchant,
    amount_cents: amountOf(bill.pence, () => 0),
    income: bill.income === true,
    period: 30.4,
    next_expected_on: day(nextOn(bill, today)),
    disagree: false,
    protectable: ['octopus energy', 'wessex water', 'virgin media'].includes(bill.keyword ?? ''),
    alertable: bill.account === 2603 && bill.income !== true,
    parent_category: bill.income ? 'Income' : bill.category === 'Fees & Charges' ? 'Other' : bill.category,
    image_url: bill.image ?? '',
  }));
}

const bill = (recurring: SandboxRecurring[], keyword: string) => recurring.find((r) => r.keyword === keyword)!;

function coverOf(recurring: SandboxRecurring, pence: number): BillEligibilityResult {
  return {
    account_id: recurring.account_id,
    protected_amount: (pence / 100).toFixed(2),
    protected_amount_cents: pence,
    recurring_transaction: recurring,
  };
}

/** Sam Taylor: two banks, fourteen months of history (into last year), bills protection and rewards in use. */
export function memberBanking(fee: MembershipFee, today: Dayjs = dayjs()): Banking {
  const recurring = memberRecurring(today, fee);
  const water = bill(recurring, 'wessex water');
  const energy = bill(recurring, 'octopus energy');
  const netflix = bill(recurring, 'netflix');
  const covered = [coverOf(energy, 4500), coverOf(water, 3400), coverOf(netflix, 0)];
  return {
    transactions: memberTransactions(today, fee),
    recurring,
    balanceTrackers: [
      { id: 2801, account_id: 2601, account_name: 'Barclays Current Account', trigger_threshold: '1,000.00' },
      { id: 2802, account_id: 2603, account_name: 'Monzo Current Account', trigger_threshold: '100.00' },
    ],
    statements: [
      {
        id: 2701,
        status: 'unpaid',
        overdue: false,
        due_at: day(today.add(12, 'day')),
        minimum_balance_due: 45.5,
        repayment_stripe_card_id: 'card_1PvSandboxVisa4417',
      },
    ],
    cards: [{ id: 2711, last4: '4417', stripe_id: 'card_1PvSandboxVisa4417' }],
    // The draw the unpaid statement above settles.
    creditWithdrawals: [{ complete: true, repaid: false }],
    creditLimitChanges: [{ id: 2721, status: 'awaiting_acceptance', proposed_credit_limit_cents: 60000 }],
    userEligibility: {
      user_eligible: true,
      processed_for_new_bank_connection: true,
      next_user_eligibility_refresh_run_at: day(today.add(14, 'day')),
    },
    billEligibility: {
      bill_eligible: true,
      processed_for_new_bank_connection: true,
      total_protected_amount: '79.00',
      next_bill_eligibility_refresh_run_at: day(today.add(14, 'day')),
      bill_eligibility_results: covered,
    },
    offers: [
      {
        account_id: 2603,
        available_amount_cents: 3400,
        first_repayment_at: day(nextOn({ dayOfMonth: 25 }, today)),
        recurring_ids: [water.id],
        taken: false,
      },
    ],
    hasUnpaidInvoice: false,
    rewardActions: [
      rewardAction(2901, 'bank_connection', 'Connect your bank', 'Link a bank account with open banking', 2, true, 1, 1, true),
      rewardAction(2902, 'on_time_payments', 'Pay on time for 3 months', 'Keep your membership payments on time', 3, false, 2, 3),
      rewardAction(2903, 'referral', 'Refer a friend', 'Invite a friend to join Velm', 1, false, 0, 1),
      rewardAction(2904, 'tu_file_connection', 'Connect your credit file', 'See your TransUnion credit report', 1, true, 1, 1),
      rewardAction(2905, 'credit_insight', 'Check a credit insight', 'Look at one of your credit insights', 1, false, 0, 1),
    ],
  };
}

function rewardAction(
  id: number,
  action_type: string,
  title: string,
  secondary_text: string,
  reward_amount: number,
  completed: boolean,
  current_streak: number,
  number_to_complete: number,
  reward_redeemed = false,
): RewardAction {
  return { id, action_type, title, secondary_text, reward_amount, completed, current_streak, number_to_complete, reward_redeemed };
}

/** A member whose only bank is still being set up or has nothing connected: the first offer waits. */
export function newcomerBanking(id: number, today: Dayjs = dayjs()): Banking {
  return {
    ...emptyBanking(today),
    rewardActions: [
      rewardAction(id, 'bank_connection', 'Connect your bank', 'Link a bank account with open banking', 2, false, 0, 1),
      rewardAction(id + 1, 'referral', 'Refer a friend', 'Invite a friend to join Velm', 1, false, 0, 1),
    ],
  };
}

// --- Helpers for the routes ------------------------------------------------------------------

/** A recurring bill as the app gets it, without the account the sandbox files it under. */
export const shown = ({ account_id: _account, due: _due, ...record }: SandboxRecurring): RecurringTransactionRecord => record;

/** The shape of a day on the wire, "YYYY-MM-DD"; the shape alone does not make it a real date. */
export const WIRE_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" query value as a local day, or null when it is not one. */
export function queryDay(value: string | null): Dayjs | null {
  if (!value || !WIRE_DAY.test(value)) return null;
  const date = dayjs(value);
  return date.isValid() && day(date) === value ? date : null;
}

/** The account ids a query selects (`account_id[]=…`, or a single `account_id`), as texts. */
export function selectedAccountIds(query: URLSearchParams): string[] {
  const listed = query.getAll('account_id[]');
  const single = query.get('account_id');
  return listed.length ? listed : single ? [single] : [];
}

/** The member's visible accounts, narrowed to a selection when one is given. */
export function accountsIn(accounts: BankAccount[], ids: string[]): BankAccount[] {
  const visible = accounts.filter((account) => !account.ignored);
  return ids.length ? accounts.filter((account) => ids.includes(String(account.id))) : visible;
}

/** Every day the bill falls on between two days, from its next date back and forth by its period. */
export function occursWithin(recurring: SandboxRecurring, from: Dayjs, to: Dayjs): boolean {
  const within = (date: Dayjs) => !date.isBefore(from, 'day') && !date.isAfter(to, 'day');
  // A payment of a known day of the month falls where its transactions do.
  const { due } = recurring;
  if (due) {
    for (let month = from.startOf('month'); !month.isAfter(to, 'month'); month = month.add(1, 'month')) {
      if (within(dueIn(due, month))) return true;
    }
    return false;
  }
  const next = dayjs(recurring.next_expected_on);
  // A bill of about a month falls on the same day each calendar month.
  const monthly = recurring.period >= 28 && recurring.period <= 31;
  const period = Math.max(1, Math.round(recurring.period));
  for (let step = -3; step <= 3; step += 1) {
    const date = monthly ? next.add(step, 'month') : next.add(step * period, 'day');
    if (within(date)) return true;
  }
  return false;
}

/** Whether a bill's next expected day falls between two days, both included. */
export function nextDueWithin(recurring: SandboxRecurring, from: Dayjs, to: Dayjs): boolean {
  const next = dayjs(recurring.next_expected_on);
  return !next.isBefore(from, 'day') && !next.isAfter(to, 'day');
}

export const sumPence = (values: number[]) => values.reduce((total, value) => total + value, 0);
