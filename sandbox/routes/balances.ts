import dayjs from 'dayjs';

import { accountsIn, nextDueWithin, selectedAccountIds, shown, sumPence } from '../banking';
import { bankingOf } from '../db';
import { apiError, json, type Router } from '../router';
import { userRoute } from '../session';

const THRESHOLD = /^\d{1,7}(\.\d{1,2})?$/;

/** Pounds written as the backend writes thresholds: "1,000.00". */
const poundsText = (pounds: number) =>
  pounds.toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export function balanceRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/balance_trackers',
    userRoute(({ db, userKey }) => json(200, { balance_trackers: bankingOf(db, userKey).balanceTrackers })),
  );

  router.on(
    'PATCH',
    '/users/:userId/balance_trackers/:trackerId',
    userRoute(({ req, params, db, userKey }) => {
      const tracker = bankingOf(db, userKey).balanceTrackers.find((t) => String(t.id) === params.trackerId);
      if (!tracker) return apiError(404, 'not_found', 'That balance alert could not be found.');
      const sent = (req.body as { balance_tracker?: { trigger_threshold?: unknown } } | undefined)?.balance_tracker;
      const threshold = sent?.trigger_threshold;
      // Only the threshold can be changed, and only to an amount of pounds of 0 or more.
      if (typeof threshold !== 'number' || !THRESHOLD.test(String(threshold))) {
        return apiError(422, 'trigger_threshold_invalid', 'Please enter an amount of £0 or more.');
      }
      tracker.trigger_threshold = poundsText(threshold);
      return json(200, { balance_tracker: tracker });
    }),
  );

  // An account is predicted to run short when what is due in and out over the next 7 days (the
  // window the app's alert names) takes its balance under its alert threshold (or under nothing
  // when it has no alert).
  router.on(
    'GET',
    '/users/:userId/balance_predictions',
    userRoute(({ req, db, userKey }) => {
      const banking = bankingOf(db, userKey);
      const today = dayjs();
      const accounts = accountsIn(db.logins[userKey]?.accounts ?? [], selectedAccountIds(req.query));
      const predictions = accounts.flatMap((account) => {
        const due = banking.recurring.filter(
          (r) => String(r.account_id) === String(account.id) && nextDueWithin(r, today, today.add(7, 'day')),
        );
        const bills = due.filter((r) => !r.income);
        const change = sumPence(due.map((r) => (r.income ? r.amount_cents : -r.amount_cents)));
        const tracker = banking.balanceTrackers.find((t) => String(t.account_id) === String(account.id));
        const floor = tracker ? Math.round(parseFloat(tracker.trigger_threshold.replace(/,/g, '')) * 100) : 0;
        if (bills.length === 0 || account.balance_cents + change >= floor) return [];
        return [
          {
            provider_code: account.provider_code,
            account,
            recurring_transactions: bills.map(shown),
            predicted_change_cents: change,
          },
        ];
      });
      return json(200, { balance_predictions: predictions });
    }),
  );
}
