// Every seeded member's figures, worked out as the app's own rules work them out from what the
// sandbox answers, must agree with each other, whichever day the sandbox is started on.
import dayjs from 'dayjs';

import type { BalancePrediction } from '../../src/api/balancePredictionsEndpoints';
import type { CreditWithdrawalsAnswer } from '../../src/api/creditWithdrawalEndpoints';
import type { CreditInsightAction } from '../../src/api/creditInsightsActionsEndpoints';
import type { CreditInsight } from '../../src/api/creditInsightsEndpoints';
import type { DisbursalDecisionResults } from '../../src/api/disbursalDecisionResultsEndpoints';
import type { BankAccount, Login } from '../../src/api/loginEndpoints';
import type { RecurringTransactionRecord } from '../../src/api/recurringTransactionsEndpoints';
import type { RewardAction } from '../../src/api/rewardActionsEndpoints';
import type { StatementsAnswer } from '../../src/api/statementEndpoint';
import type { StripePrice } from '../../src/api/stripePricesEndpoints';
import type { StripeSubscription, SubscriptionInvoice } from '../../src/api/subscriptionEndpoints';
import type { TransactionRecord } from '../../src/api/transactionEndpoints';
import type { MonthScore, TuScore } from '../../src/api/tuEndpoints';
import { priceLine } from '../../src/components/membership/priceLine';
import { calculateBalance } from '../../src/hooks/balanceGraph';
import { insightSubtitle } from '../../src/hooks/creditInsightRules';
import { billsAlertState, monthWindow, nextSevenDays } from '../../src/hooks/dashboardRules';
import { nonIgnoredAccountsHelper } from '../../src/hooks/loginRules';
import { compareWithPreviousMonthScore, scoreLastUpdatedAt } from '../../src/hooks/scoreRules';
import {
  calculateTransactionsByMonth,
  currentMonthDates,
  fetchedMonthsOf,
  getKeyFromMoment,
  transactionOptions,
} from '../../src/hooks/transactionRules';
import { objToQuery, type QueryParams } from '../../src/store/objToQuery';
import { createSandbox, type Sandbox } from '../core';
import { SEEDED } from '../db';
import { seedDb } from './index';

type Person = { id: number; token: string };
/**
 * The fields of the /accounts answer that the tests below compare, in pence.
 */
type Summary = {
  total_balance_cents: number;
  predicted_next_seven_day_bills_cents: number;
  month_income_to_date_cents: number;
  month_expense_to_date_cents: number;
  month_bills_cents: number;
};
type Categories = { categories: { title: string; data: RecurringTransactionRecord[] }[] };

// A Sunday the 1st, a Saturday the 15th, and the last day of February in a leap year.
const START_DAYS = [new Date(2027, 7, 1, 9, 30), new Date(2027, 4, 15, 9, 30), new Date(2028, 1, 29, 9, 30)];

// The app's own texts of the upgrade offer and its welcome name Velm Plus at this price.
const PLUS_PRICE_IN_FIXED_TEXTS = '£9';

/**
 * Entries of SEEDED without a token are dropped, because the requests below are signed with one.
 * The rest become the rows of test.each, so a newly seeded member with a token is tested without a
 * change here.
 */
const PEOPLE: [string, Person][] = Object.entries(SEEDED).flatMap(([name, person]) =>
  'token' in person ? [[name, person] as [string, Person]] : [],
);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * A whole percentage: rounded(1, 3) is 33. The whole must not be zero, or the result is not a
 * usable number.
 */
const rounded = (part: number, whole: number) => Math.round((part / whole) * 100);

/**
 * Gives the tests a GET helper bound to one sandbox. Paths are placed under the person's own
 * /users/ address, except /stripe_prices, which belongs to no member.
 */
function caller(sandbox: Sandbox) {
  return async <T>(person: Person, path: string, query: QueryParams = {}): Promise<T> => {
    const answer = await sandbox.handle({
      method: 'GET',
      path: path === '/stripe_prices' ? path : `/users/${person.id}${path}`,
      query: new URLSearchParams(objToQuery(query)),
      headers: { authorization: `Token token=${person.token}` },
      body: undefined,
    });
    // The path stands on both sides so that a failure names the request. Any status but 200 fails
    // the test, so the helper does not suit refusals that a test expects.
    expect({ path, status: answer.status }).toEqual({ path, status: 200 });
    // The cast checks nothing at run time; T is the caller's word for what the route answers.
    return answer.body as T;
  };
}

// The whole block runs once for each start day, with the formatted day in its title. Months in the
// Date constructor count from 0, so the 7 in the first one is August.
describe.each(START_DAYS.map((start) => [dayjs(start).format('ddd D MMMM YYYY'), start] as const))(
  'started on %s',
  (_day, start) => {
    let sandbox: Sandbox;
    let get: ReturnType<typeof caller>;
    beforeAll(() => {
      // The clock must be set before the sandbox is created, since the seed counts its dates from
      // the current day and the tests' own dayjs() calls must see the same one. With advanceTimers
      // the fake clock keeps moving, so a timer that is awaited still fires. One sandbox serves
      // all tests of the block, so a test that changes it has to put it back.
      jest.useFakeTimers({ advanceTimers: true, now: start });
      sandbox = createSandbox({ quiet: true });
      get = caller(sandbox);
    });
    // Gives the real clock back, so that the faked day does not outlast this block.
    afterAll(() => jest.useRealTimers());

    const accountsOf = async (person: Person) =>
      nonIgnoredAccountsHelper((await get<{ logins: Login[]; accounts: BankAccount[] }>(person, '/logins')).accounts);

    /** The Bills tab's selections: "All" (with more than one account) and each account's own tab. */
    const selectionsOf = (accounts: readonly BankAccount[]) => [
      ...(accounts.length > 1 ? [accounts.map((a) => a.id)] : []),
      ...accounts.map((a) => [a.id]),
    ];

    test.each(PEOPLE)('%s: the Bills tab agrees with itself on every tab, and with Home', async (_name, person) => {
      const { accounts: all } = await get<{ accounts: BankAccount[] }>(person, '/logins');
      const accounts = nonIgnoredAccountsHelper(all);
      const today = dayjs();
      if (accounts.length > 0) {
        // Home's balance is the total the "All" selection shows.
        const summary = await get<Summary>(person, '/accounts', { account_id: accounts.map((a) => a.id) });
        // calculateBalance answers in pounds, and rounding removes floating-point remainders: 1.1
        // * 100 is slightly more than 110. It is given the ignored accounts too, while the summary
        // was asked without them, so the figures agree only if it leaves them out itself.
        expect(Math.round(calculateBalance(all) * 100)).toBe(summary.total_balance_cents);
      }
      // Accounts 1 and 2 give the rounds [1, 2], [1] and [2], and a single account gives one
      // round. A member without accounts gets none and passes.
      for (const ids of selectionsOf(accounts)) {
        const selected = accounts.filter((a) => ids.includes(a.id));
        const summary = await get<Summary>(person, '/accounts', { account_id: ids });
        const window = nextSevenDays(today);
        // Income and the Other category are left out here, so the summary's figure for the next
        // seven days must leave them out as well to match.
        const upcoming = await get<Categories>(person, '/recurring_transactions/categories/', {
          account_id: ids,
          'next_expected_on_within[from_date]': window.from,
          'next_expected_on_within[to_date]': window.to,
          exclude_other_category: true,
          exclude_income_category: true,
        });
        const listed = upcoming.categories.flatMap((c) => c.data);
        // Spread into the expected values below, where the repeated keys match themselves. Only
        // the key written after the spread is really tested, but a failure prints the account ids
        // and all the figures.
        const figures = { ids, listedBills: sum(listed.map((r) => r.amount_cents)), balance: summary.total_balance_cents };
        // The balance panel: the bills listed under "Upcoming bills" add up to its figure, and the
        // total balance is that of the tabs chosen.
        expect(figures).toEqual({ ...figures, listedBills: summary.predicted_next_seven_day_bills_cents });
        expect(figures).toEqual({ ...figures, balance: sum(selected.map((a) => a.balance_cents)) });

        const disbursal = await get<DisbursalDecisionResults>(person, '/bills_protection/disbursal_decision_results', {
          account_id: ids,
        });
        const { balance_predictions: predictions } = await get<{ balance_predictions: BalancePrediction[] }>(
          person,
          '/balance_predictions',
          { account_id: ids },
        );
        // Only onTrack promises that the balance covers the listed bills, so only that state is
        // held to it. Offers and predictions are checked in the loops that follow.
        const state = billsAlertState(disbursal, predictions);
        if (state.kind === 'onTrack') {
          // "enough money to pay your bills in the next 7 days"
          expect({ ...figures, covered: figures.balance >= figures.listedBills }).toEqual({ ...figures, covered: true });
        }
        for (const offer of disbursal.disbursal_decision_results) {
          // "you don't have enough money to pay your bills in the next 2 days": the bills of the
          // offer fall in the next two days, the account cannot pay them, and the advance can.
          const account = selected.find((a) => a.id === offer.account.id);
          const bills = offer.recurring_transactions;
          const owed = sum(bills.map((r) => r.amount_cents));
          // Bills of 5000 against a balance of 3000 leave 2000, which the advance must reach. An
          // account outside the selection counts as 0 here, and the account comparison below then
          // fails.
          const shortfall = owed - (account?.balance_cents ?? 0);
          // Tomorrow and the day after, so a bill due today does not qualify. Started on 29
          // February 2028, these are 1 and 2 March.
          const nextTwoDays = [1, 2].map((n) => today.add(n, 'day').format('YYYY-MM-DD'));
          // A due date outside the two days is swapped for words on the expected side, so the
          // comparison fails and shows the wrong date beside them.
          expect({
            account: account?.id,
            due: bills.map((r) => r.next_expected_on),
            shortOf: shortfall > 0,
            advanceCovers: offer.available_amount_cents >= shortfall,
          }).toEqual({
            account: offer.account.id,
            due: bills.map((r) => (nextTwoDays.includes(r.next_expected_on) ? r.next_expected_on : `in the next two days`)),
            shortOf: true,
            advanceCovers: true,
          });
          // The offer's bills must all be on the list of upcoming bills, which may hold others
          // besides.
          expect(listed.map((r) => r.id)).toEqual(expect.arrayContaining(bills.map((r) => r.id)));
        }
        for (const prediction of predictions) {
          // "you may not have enough money to pay your bills in the next 7 days"
          expect(selected.map((a) => a.id)).toContain(prediction.account.id);
          expect(listed.map((r) => r.id)).toEqual(expect.arrayContaining(prediction.recurring_transactions.map((r) => r.id)));
        }
        // The marks belong to one account, so they can be compared with the answers only when that
        // account alone is selected.
        if (ids.length === 1) {
          // The tab's own marks say what its figures say.
          expect({
            id: ids[0],
            advance: selected[0]?.has_available_disbursal,
            prediction: selected[0]?.has_alertable_balance_prediction,
          }).toEqual({ id: ids[0], advance: disbursal.disbursal_decision_results.length > 0, prediction: predictions.length > 0 });
        }
      }
    });

    test.each(PEOPLE)("%s: the month's cards agree with its bills and its cash flow", async (_name, person) => {
      const accounts = await accountsOf(person);
      if (accounts.length === 0) return;
      const ids = accounts.map((a) => a.id);
      const today = dayjs();
      const summary = await get<Summary>(person, '/accounts', { account_id: ids });
      const answer = await get<{ transactions: TransactionRecord[]; from_date: string; to_date: string }>(
        person,
        '/transactions',
        transactionOptions(currentMonthDates()),
      );
      // The app's own grouping sorts the transactions into months, and this picks the current one.
      // A month without a bucket counts below as no spending and no income.
      const bucket = calculateTransactionsByMonth(answer.transactions, accounts, fetchedMonthsOf(answer))[getKeyFromMoment(today)];
      const month = monthWindow(today);
      // This asks for bills that occur within the month, not for those next due in it, so bills
      // already paid this month are included. The Other category stays in as well.
      const monthBills = (
        await get<Categories>(person, '/recurring_transactions/categories/', {
          account_id: ids,
          'recurring_on_within[from_date]': month.from,
          'recurring_on_within[to_date]': month.to,
          exclude_income_category: true,
        })
      ).categories.flatMap((c) => c.data);

      // Cash flow counts the month's bills still to come; the month card counts what has gone
      // through the chosen accounts so far. Both tell the same month.
      const inAccounts = (t: TransactionRecord) => ids.some((id) => String(id) === String(t.account_id));
      // A transaction with next_expected_on is a bill still to come, so it must not count towards
      // the to-date figures.
      const settled = (t: TransactionRecord) => !t.next_expected_on && inAccounts(t);
      const cashflowSpending = bucket?.spendingRecords ?? [];
      const cashflowIncome = bucket?.incomeRecords ?? [];
      expect({
        outgoing: summary.month_expense_to_date_cents,
        incoming: summary.month_income_to_date_cents,
      }).toEqual({
        outgoing: sum(cashflowSpending.filter(settled).map((t) => t.amount_cents)),
        incoming: sum(cashflowIncome.filter(settled).map((t) => t.amount_cents)),
      });
      // Comparing as text works because these dates are YYYY-MM-DD. Expecting an empty list,
      // rather than a true or false, makes a failure show the stray records.
      expect(cashflowSpending.filter((t) => t.made_on > month.to || t.made_on < month.from)).toEqual([]);
      const predicted = cashflowSpending.filter((t) => t.next_expected_on);
      // A prediction for today itself fails. An empty list passes, which is what the last day of a
      // month must give, as nothing can still come within it.
      expect(predicted.every((t) => dayjs(t.made_on).isAfter(today, 'day'))).toBe(true);
      // The month's bills still to come are the ones cash flow counts ahead of time.
      const stillToCome = monthBills.filter((r) => dayjs(r.next_expected_on).isAfter(today, 'day') && r.next_expected_on <= month.to);
      // Both lists are sorted because their order does not matter here. The default sort compares
      // each pair as joined text, which is enough since both sides use it.
      expect(predicted.map((t) => [t.merchant_name, t.amount_cents]).sort()).toEqual(
        stillToCome.map((r) => [r.visible_description, r.amount_cents]).sort(),
      );
      // "Bills in" the month: what its bills add up to, gone out or to come.
      const billNames = new Set(monthBills.map((r) => r.visible_description));
      // Payments are found by the bill's name, settled and predicted alike, because the card
      // covers the whole month and not just the days so far.
      const monthsBillPayments = cashflowSpending.filter((t) => billNames.has(t.merchant_name ?? '') && inAccounts(t));
      // Both figures are held against the same sum, so the card and the list must also equal each
      // other.
      expect({
        card: summary.month_bills_cents,
        list: sum(monthBills.map((r) => r.amount_cents)),
      }).toEqual({
        card: sum(monthsBillPayments.map((t) => t.amount_cents)),
        list: sum(monthsBillPayments.map((t) => t.amount_cents)),
      });
    });

    test.each(PEOPLE)('%s: the score, its history and the insights tell one story', async (_name, person) => {
      const score = await get<TuScore>(person, '/trans_union/score');
      const { scores } = await get<{ scores: MonthScore[] }>(person, '/trans_union/scores');
      // The history runs from oldest to newest, so the last entry is the newest, and it is
      // undefined when there is no history.
      const newest = scores[scores.length - 1];
      // Without a history or a date of the last read there is nothing to compare, and the test
      // ends here as passed.
      if (!newest || !score.created_at) return;
      // The newest bar of the history is the month of the read the text says was the last.
      expect({ bar: newest.month, updated: scoreLastUpdatedAt(score) }).toEqual({
        bar: dayjs(score.created_at).format('MMMM YYYY'),
        updated: expect.stringMatching(new RegExp(`^${newest.month.split(' ')[0]} `)),
      });
      // The difference is in whole days, so a read 30 days old passes and one 31 days old does
      // not.
      expect(dayjs().diff(score.created_at, 'day')).toBeLessThan(31);
      expect(score.score).toBe(newest.score);
      // The history needs one bar for every month, without gaps, up to the month of the read.
      // Three scores and a read in March must be January, February and March.
      expect(scores.map((s) => s.month)).toEqual(
        scores.map((_s, i) => dayjs(score.created_at).subtract(scores.length - 1 - i, 'month').format('MMMM YYYY')),
      );
      const change = compareWithPreviousMonthScore(score);
      const previous = scores[scores.length - 2];
      // With a single month there is no earlier score, and the app's rule must then answer null
      // rather than 0.
      expect(change).toBe(previous ? newest.score - previous.score : null);
      const { insights: journey } = await get<{ insights: { insight_text: string }[] }>(person, '/credit_journey');
      for (const text of [score.score_insights ?? '', ...journey.map((j) => j.insight_text)]) {
        // Two wordings are understood: "rose by **12 points**" fills groups 1 and 2, and "is up
        // **12 points**" fills groups 3 and 4. A text with neither makes no claim about the change
        // and is skipped.
        const told = /(rose|up|fell|down) by \*\*(\d+) points\*\*|is (up|down) \*\*(\d+) points\*\*/.exec(text);
        if (!told) continue;
        const way = told[1] ?? told[3];
        const points = told[2] ?? told[4];
        // The direction and the points become one signed number, so "fell by **8 points**" is -8
        // and must equal the change worked out from the scores.
        expect({ text, change: (way === 'rose' || way === 'up' ? 1 : -1) * Number(points) }).toEqual({ text, change });
      }

      const { insights } = await get<{ insights: CreditInsight[] }>(person, '/credit_insights');
      for (const insight of insights) {
        const { summary } = insight;
        if (!summary) continue;
        // "Last updated …": the insights come from the newest read of the credit file.
        expect({ type: insight.insight_type, read: summary.created_at }).toEqual({
          type: insight.insight_type,
          read: score.created_at,
        });
        const actions = await get<CreditInsightAction[]>(person, '/credit_insights/actions', { action_type: insight.insight_type });
        // The cast names just the fields that the checks below read. An action without accounts in
        // its details adds none.
        const accounts = actions.flatMap((a) => (a.details?.accounts ?? []) as { lender_name: string; balance: number; limit?: number; missed_payments_count?: number; status?: number }[]);
        // Only some actions have words of their own.
        const texts = actions.flatMap((a) => sandbox.db.creditInsightActionTexts[String(a.id)] ?? []);
        // All the texts are joined so that one search finds every mention of a lender. Join writes
        // a missing text as nothing.
        const words = [score.score_insights, ...texts.flatMap((t) => [t.generalText, t.predictionText])].join(' ');
        if (insight.insight_type === 'credit_utilisation') {
          // Accounts without a limit have no share to work out. The combined figure divides total
          // balance by total limit and is no average of shares: 400 of 1000 and 0 of 3000 make
          // 10%, not 20%.
          const limited = accounts.filter((a) => a.limit);
          const combined = rounded(sum(limited.map((a) => a.balance)), sum(limited.map((a) => a.limit ?? 0)));
          expect({
            subtitle: insightSubtitle('credit_utilisation', summary),
            actions: actions.map((a) => a.details?.utilisation),
          }).toEqual({ subtitle: `${combined}% this month`, actions: actions.map(() => combined) });
          // Wherever a lender's own share is told, it is that account's balance over its limit.
          for (const account of limited) {
            // After the lender's name the pattern crosses neither a full stop nor a percent sign,
            // so it takes the first percentage in the same sentence. A lender that no text
            // mentions gives an empty list and passes.
            const said = [...words.matchAll(new RegExp(`${account.lender_name}[^.%]*?\\**(\\d+)%`, 'g'))].map((m) => Number(m[1]));
            expect({ lender: account.lender_name, said }).toEqual({
              lender: account.lender_name,
              said: said.map(() => rounded(account.balance, account.limit ?? 0)),
            });
          }
        }
        // The first figure adds up payments and the second counts accounts, so one account can add
        // several to the first but at most one to the second.
        if (insight.insight_type === 'payment_history') {
          expect({
            missed: summary.total_missed_payments_count,
            arrears: summary.arrears_accounts_count,
          }).toEqual({
            missed: sum(accounts.map((a) => a.missed_payments_count ?? 0)),
            arrears: accounts.filter((a) => a.status === 1).length,
          });
        }
      }
    });

    test.each(PEOPLE)('%s: the fee charged is the price offered', async (_name, person) => {
      const { stripe_prices: list } = await get<{ stripe_prices: StripePrice[] }>(person, '/stripe_prices');
      const plus = list.find((p) => p.slug === 'plus');
      // If the plan is missing from the list, the guard keeps priceLine from being called and the
      // comparison fails on undefined instead.
      expect(plus && priceLine(plus)).toBe(`${PLUS_PRICE_IN_FIXED_TEXTS} /month`);
      // Links the product of a subscription to its entry in the price list. A product without an
      // entry here is skipped in the loop below.
      const byProduct: Record<string, StripePrice | undefined> = {
        cl900: plus,
        cl500: list.find((p) => p.slug === 'tu_lite'),
      };
      for (const price of list) {
        // Whole pounds are written without decimals: 900 gives £9, while 499 gives £4.99.
        const fee = `£${price.unit_amount_cents % 100 === 0 ? price.unit_amount_cents / 100 : (price.unit_amount_cents / 100).toFixed(2)}`;
        expect(price.presentation_copy.key_terms?.[0]).toContain(`${fee} a month`);
      }
      const { stripe_subscriptions: subscriptions } = await get<{ stripe_subscriptions: StripeSubscription[] }>(
        person,
        '/stripe_subscriptions/subscriptions',
      );
      for (const subscription of subscriptions) {
        const price = byProduct[subscription.product_type];
        if (!price) continue;
        // Unlike the text above, plan_amount keeps its two decimals even for whole pounds, so 900
        // pence must read 9.00.
        expect(subscription.plan_amount).toBe((price.unit_amount_cents / 100).toFixed(2));
        const { stripe_invoices: invoices } = await get<{ stripe_invoices: SubscriptionInvoice[] }>(
          person,
          `/stripe_subscriptions/subscriptions/${subscription.stripe_id}/invoices`,
        );
        // Each invoice is compared with the price. A subscription without invoices compares two
        // empty lists and passes.
        expect(invoices.map((i) => i.amount_due)).toEqual(invoices.map(() => price.unit_amount_cents));
        const { transactions } = await get<{ transactions: TransactionRecord[] }>(person, '/transactions', {
          from_date: dayjs().subtract(3, 'month').format('YYYY-MM-DD'),
          to_date: dayjs().format('YYYY-MM-DD'),
        });
        // The fee in the member's bank history: the price, on the billing day.
        const billingDay = dayjs(subscription.billing_cycle_anchor).date();
        const fees = transactions.filter((t) => t.merchant_name === 'Velm');
        // A billing day that the month does not have moves to its last day: the 31st becomes 30
        // April. No such payments in the three months also passes.
        expect(fees.map((t) => [t.amount_cents, dayjs(t.made_on).date()])).toEqual(
          fees.map((t) => [price.unit_amount_cents, Math.min(billingDay, dayjs(t.made_on).daysInMonth())]),
        );
      }
    });

    test.each(PEOPLE)('%s: an unpaid statement stands for the withdrawals it settles', async (_name, person) => {
      // An answer that leaves the list out counts as an empty one, here and for the withdrawals.
      const { statements = [] } = await get<StatementsAnswer>(person, '/statements');
      const { credit_withdrawals: withdrawals = [] } = await get<CreditWithdrawalsAnswer>(person, '/credit/withdrawals');
      // "Funds Released" on the Bills tab and the cancellation's warning tell the same story.
      const owed = statements.some((s) => s.status === 'unpaid' && s.minimum_balance_due > 0);
      const open = withdrawals.some((w) => w.complete && !w.repaid);
      // The check works both ways: an open withdrawal without an unpaid statement fails, and so
      // does an unpaid statement without an open withdrawal.
      expect({ owed, open }).toEqual({ owed, open: owed });
    });

    test('connecting a bank completes the reward that asks for one', async () => {
      const kai = SEEDED.noBank;
      const before = await get<RewardAction[]>(kai, '/reward_actions');
      expect(before.find((a) => a.action_type === 'bank_connection')).toMatchObject({ completed: false });
      const { connection_id } = await get<{ connection_id: string }>(kai, '/truelayer/logins/new', { provider_id: 'ob-monzo' });
      let status = '';
      // Each poll moves the connection on one step, so the test has to keep asking. The limit of
      // ten ends the loop if the last step never comes, and the check after it then fails.
      for (let poll = 0; poll < 10 && status !== 'complete'; poll += 1) {
        const answer = await get<Record<string, { status: string }>>(kai, '/truelayer/connection_status', {
          connect_identifier: connection_id,
        });
        // The answer is keyed by the connection id itself. If the id is not in it, the status
        // stays empty and polling goes on.
        status = answer[connection_id]?.status ?? '';
      }
      expect(status).toBe('complete');
      const after = await get<RewardAction[]>(kai, '/reward_actions');
      expect(after.find((a) => a.action_type === 'bank_connection')).toMatchObject({ completed: true });
      // The polls added a login and an account and completed the reward in the shared sandbox, so
      // it is reset to keep that from whatever runs next.
      sandbox.reset();
    });
  },
);

/** Every text leaf of the records, by where it sits. */
function leaves(value: unknown, at = '', found = new Map<string, string>()) {
  // The map is passed down through the recursion, so all levels fill the same one. Numbers,
  // booleans and null are passed over.
  if (typeof value === 'string') found.set(at, value);
  else if (value && typeof value === 'object') {
    // For an array the keys are its indexes, so a city might sit at /addresses/40/0/city.
    for (const [key, inner] of Object.entries(value)) leaves(inner, `${at}/${key}`, found);
  }
  return found;
}

test('every date of the seed is counted from the day the sandbox starts', () => {
  // Seeds a database as if started on the given date. The finally block restores the real clock
  // even when seeding throws.
  const seededOn = (date: Date) => {
    jest.useFakeTimers({ now: date });
    try {
      return leaves(seedDb());
    } finally {
      jest.useRealTimers();
    }
  };
  // The two dates differ in year, month and day, so a text that counts from the start, even by the
  // year alone, comes out different.
  const first = seededOn(new Date(2027, 2, 10, 9));
  const later = seededOn(new Date(2031, 8, 20, 9));
  // A date or a year written into a record would read the same however late the sandbox starts.
  const DATED = /\d{4}-\d{2}-\d{2}|\b(19|20)\d{2}\b/;
  // A text is reported when it holds a date or a year and reads the same at the same place in both
  // seeds. DATED has no g flag, so test() remembers no position from one text to the next.
  const fixed = [...first].filter(([at, text]) => DATED.test(text) && later.get(at) === text).map(([at, text]) => `${at}: ${text}`);
  expect(fixed).toEqual([]);
});
