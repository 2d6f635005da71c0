/*
 * Answers three GET routes about a member's money: the transactions between two dates, the
 * recurring payments grouped by category, and one recurring payment with the transactions that
 * match it. The handlers run inside userRoute and take the member's records from bankingOf. Dates
 * in the query go through queryDay, and a date that cannot be used ends the request with the
 * shared 422 answer before the records are read. Recurring records pass through shown on their way
 * out.
 */
import { day, nextDueWithin, occursWithin, queryDay, selectedAccountIds, type SandboxRecurring, shown, sumPence } from '../banking';
import { bankingOf } from '../db';
import { apiError, json, type Router } from '../router';
import { userRoute } from '../session';

const DATES_INVALID = () => apiError(422, 'dates_invalid', 'Dates must be given as YYYY-MM-DD.');

/** A recurring amount as a monthly figure. */
const monthly = (record: SandboxRecurring) => Math.round((record.amount_cents * 30.4) / Math.max(1, record.period));

export function transactionRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/transactions',
    userRoute(({ req, db, userKey }) => {
      const from = queryDay(req.query.get('from_date'));
      const to = queryDay(req.query.get('to_date'));
      // Both dates are required. The comparison is by whole day, so the same day twice is a valid
      // range of one day.
      if (!from || !to || to.isBefore(from, 'day')) return DATES_INVALID();
      const all = bankingOf(db, userKey).transactions;
      const [fromText, toText] = [day(from), day(to)];
      // Taken over all transactions, not just those in the range, and null when there are none.
      // Comparing as text relies on made_on being YYYY-MM-DD, which sorts in date order.
      const earliest = all.reduce<string | null>((min, t) => (min === null || t.made_on < min ? t.made_on : min), null);
      return json(200, {
        transactions: all.filter((t) => t.made_on >= fromText && t.made_on <= toText),
        from_date: fromText,
        to_date: toText,
        earliest_transaction_date: earliest,
      });
    }),
  );

  router.on(
    'GET',
    '/users/:userId/recurring_transactions/categories/',
    userRoute(({ req, db, userKey }) => {
      const q = req.query;
      const ids = selectedAccountIds(q);
      const window = (name: string) => {
        const from = q.get(`${name}[from_date]`);
        const to = q.get(`${name}[to_date]`);
        // Null means that no such filter was asked for, which the check below must tell apart from
        // 'invalid'.
        if (from === null && to === null) return null;
        const [start, end] = [queryDay(from), queryDay(to)];
        return start && end ? ([start, end] as const) : 'invalid';
      };
      const nextWithin = window('next_expected_on_within');
      const recurringWithin = window('recurring_on_within');
      if (nextWithin === 'invalid' || recurringWithin === 'invalid') return DATES_INVALID();

      const records = bankingOf(db, userKey).recurring.filter((r) => {
        // An empty selection leaves every account in.
        if (ids.length && !ids.includes(String(r.account_id))) return false;
        if (q.get('exclude_income_category') === 'true' && r.income) return false;
        if (q.get('exclude_other_category') === 'true' && r.parent_category === 'Other') return false;
        if (nextWithin && !nextDueWithin(r, nextWithin[0], nextWithin[1])) return false;
        return !recurringWithin || occursWithin(r, recurringWithin[0], recurringWithin[1]);
      });
      // A Set keeps the order of first appearance, so categories follow the order of the records.
      const titles = [...new Set(records.map((r) => r.parent_category))];
      // The total leaves income out even when the list shows it. Each bill is rounded before
      // adding: 1000 pence every 7 days counts as 4343.
      return json(200, {
        categories: titles.map((title) => ({ title, data: records.filter((r) => r.parent_category === title).map(shown) })),
        total_monthly_bills_cents: sumPence(records.filter((r) => !r.income).map(monthly)),
      });
    }),
  );

  router.on(
    'GET',
    '/users/:userId/recurring_transactions/:recurringId',
    userRoute(({ params, db, userKey }) => {
      const banking = bankingOf(db, userKey);
      const record = banking.recurring.find((r) => String(r.id) === params.recurringId);
      if (!record) return apiError(404, 'not_found', 'That bill could not be found.');
      // Payments are tied to the bill by name, not by id, and those with next_expected_on set are
      // left out. The sort, newest first, works on the new array that filter returns, so the
      // stored order stays as it was.
      const matching = banking.transactions
        .filter((t) => t.merchant_name === record.visible_description && !t.next_expected_on)
        .sort((a, b) => (a.made_on < b.made_on ? 1 : -1));
      return json(200, { recurring_transaction: shown(record), matching_transactions: matching });
    }),
  );
}
