/*
 * Serves a member's bank connections and accounts, and works out the sums over a chosen set of
 * accounts. The handlers share one record per member in `db.logins`, so a change made by one
 * request is seen by the next. A summary goes from the ids in the query to the matching accounts,
 * then to `accountsSummary`, which brings in bills and transactions from the separate banking
 * record. Accounts point to their connection by `login_id`.
 */
import dayjs from 'dayjs';

import type { BankAccount } from '../../src/api/loginEndpoints';
import { accountsIn, CARD_BINS, nextDueWithin, occursWithin, selectedAccountIds, sumPence } from '../banking';
import { bankingOf, type SandboxDb } from '../db';
import { apiError, json, type Router } from '../router';
import { userRoute } from '../session';

/**
 * Built anew on each call, because the result can be stored and later changed; one shared object
 * would tie members' records together.
 */
const noLogins = () => ({ logins: [], accounts: [] });

/** The member's bank logins and accounts, kept on the member once asked for. */
export function loginsOf(db: SandboxDb, userKey: string) {
  // The object returned is the stored one, so callers change it in place and need not write it
  // back.
  return (db.logins[userKey] ??= noLogins());
}

/** The backend's sums over the selected accounts. */
function accountsSummary(db: SandboxDb, userKey: string, accounts: BankAccount[]) {
  const banking = bankingOf(db, userKey);
  // Ids are compared as text, so an account with id 7 matches a record whose `account_id` is '7'.
  const ids = new Set(accounts.map((account) => String(account.id)));
  const today = dayjs();
  const inAccounts = <T extends { account_id?: unknown }>(list: T[]) => list.filter((r) => ids.has(String(r.account_id)));
  const bills = inAccounts(banking.recurring).filter((r) => !r.income);
  // On the 10th, a transaction dated the 10th counts and one dated the 11th does not. Ignored ones
  // and those with a `next_expected_on` are left out, and both month-to-date figures below come
  // from this list.
  const thisMonth = inAccounts(banking.transactions).filter(
    (t) => !t.ignored && !t.next_expected_on && dayjs(t.made_on).isSame(today, 'month') && !dayjs(t.made_on).isAfter(today, 'day'),
  );
  return {
    accounts,
    total_balance_cents: sumPence(accounts.map((a) => a.balance_cents)),
    // The bills the dashboard lists under this figure: next due from today to a week on, income
    // and uncategorised fees left out.
    predicted_next_seven_day_bills_cents: sumPence(
      bills
        .filter((r) => r.parent_category !== 'Other' && nextDueWithin(r, today, today.add(7, 'day')))
        .map((r) => r.amount_cents),
    ),
    month_income_to_date_cents: sumPence(thisMonth.filter((t) => t.income).map((t) => t.amount_cents)),
    month_expense_to_date_cents: sumPence(thisMonth.filter((t) => !t.income).map((t) => t.amount_cents)),
    month_bills_cents: sumPence(
      bills.filter((r) => occursWithin(r, today.startOf('month'), today.endOf('month'))).map((r) => r.amount_cents),
    ),
  };
}

export function loginRoutes(router: Router) {
  // Unlike `loginsOf`, this read stores nothing: a member without a record gets an empty one in
  // the answer only.
  router.on(
    'GET',
    '/users/:userId/logins',
    userRoute(({ db, userKey }) => json(200, db.logins[userKey] ?? noLogins())),
  );

  // The accounts summary, or with `bin` the card check: does the card come from that account's bank?
  router.on(
    'GET',
    '/users/:userId/accounts',
    userRoute(({ req, db, userKey }) => {
      const { accounts } = loginsOf(db, userKey);
      const ids = selectedAccountIds(req.query);
      const bin = req.query.get('bin');
      // An empty `bin` is not null, so it still counts as a card check and fails the six-digit
      // test.
      if (bin !== null) {
        if (!/^\d{6}$/.test(bin)) return apiError(422, 'bin_invalid', 'Please check the card number.');
        // An account must be both selected and with a bank that lists this bin. A provider without
        // an entry in `CARD_BINS` matches nothing, and no match at all is a 200 with an empty
        // list.
        const matching = accounts.filter(
          (account) => ids.includes(String(account.id)) && (CARD_BINS[account.provider_code] ?? []).includes(bin),
        );
        return json(200, { accounts: matching });
      }
      return json(200, accountsSummary(db, userKey, accountsIn(accounts, ids)));
    }),
  );

  router.on(
    'PATCH',
    '/users/:userId/accounts/:accountId',
    userRoute(({ req, params, db, userKey }) => {
      const account = loginsOf(db, userKey).accounts.find((a) => String(a.id) === params.accountId);
      if (!account) return apiError(404, 'not_found', 'That account is not connected.');
      // A missing body or `account` ends as undefined here, and the account is then returned
      // unchanged.
      const sent = (req.body as { account?: { ignored?: unknown } } | undefined)?.account;
      // Only the hidden mark can be changed from the app.
      if (typeof sent?.ignored === 'boolean') account.ignored = sent.ignored;
      return json(200, { account });
    }),
  );

  // Makes the handler for both PATCH routes below. With `syncing` true it marks the sync as in
  // progress; with false it stamps `last_sync` with the present time, but only on an active
  // connection, and returns others unchanged.
  const refresh = (syncing: boolean) =>
    userRoute(({ params, db, userKey }) => {
      const login = loginsOf(db, userKey).logins.find((l) => String(l.id) === params.loginId);
      if (!login) return apiError(404, 'not_found', 'That bank connection no longer exists.');
      if (syncing) login.sync_in_progress = true;
      else if (login.status === 'active') login.last_sync = new Date().toISOString();
      return json(200, { login });
    });
  router.on('PATCH', '/users/:userId/logins/:loginId/update_status', refresh(false));
  router.on('PATCH', '/users/:userId/logins/:loginId', refresh(true));

  router.on(
    'DELETE',
    '/users/:userId/logins/:loginId',
    userRoute(({ req, params, db, userKey, say }) => {
      const held = loginsOf(db, userKey);
      const login = held.logins.find((l) => String(l.id) === params.loginId);
      if (!login) return apiError(404, 'not_found', 'That bank connection no longer exists.');
      held.logins = held.logins.filter((l) => l !== login);
      // Accounts must go with their connection, since the accounts route reads this list without
      // looking at the logins.
      held.accounts = held.accounts.filter((a) => String(a.login_id) !== params.loginId);
      say(`bank connection ${login.provider_name} removed; reason: "${req.query.get('removal_reason') ?? ''}"`);
      return json(200, { login });
    }),
  );
}
