/*
 * Quotes, starts, follows and resets a change of a member's billing day, and hands out the billing
 * portal link. A change begins as an unsettled record at the end of the member's list; reading it
 * moves it forward, and the second read either completes it and moves the subscription's dates or
 * marks it failed. The status is worked out afresh from the subscription and the newest change
 * that has not been reset, and it also decides whether a new change may start.
 */
import { randomBytes } from 'node:crypto';

import dayjs, { type Dayjs } from 'dayjs';

import type { BillingCycleChange } from '../../src/api/billingCycleEndpoints';
import type { BillingCycleStatus } from '../../src/api/billingCycleStatusEndpoints';
import type { StripeSubscription } from '../../src/api/subscriptionEndpoints';
import { ordinalizeNumber } from '../../src/hooks/dates';
import type { SandboxBillingCycleChange, SandboxDb } from '../db';
import { htmlPage, originOf } from '../pages';
import { apiError, json, type Router } from '../router';
import { userRoute } from '../session';
import { aliveOf, owesFees } from './subscriptions';

// The billing portal link and the change of billing day. In the sandbox a change completes on
// the second look at its progress, except a change to the 13th, which fails and may be reset.

const FAILING_DAY = 13;

/** "1" to "28", as the app sends it; anything else is no day. */
function dayOf(value: unknown): number | null {
  // Only strings pass: "7" and "07" both give 7, while the number 7 becomes NaN, which fails both
  // comparisons below and so gives null.
  const day = typeof value === 'string' && /^\d{1,2}$/.test(value) ? Number(value) : NaN;
  return day >= 1 && day <= 28 ? day : null;
}

/** The first date on `day` of a month, on or after the end of the paid period. */
function newPeriodStart(subscription: StripeSubscription, day: number): Dayjs {
  // With a period ending on 20 May, day 25 gives 25 May, day 20 gives 20 May itself, and day 5 has
  // already gone by, so it gives 5 June. Since days stop at 28, every month has the date and
  // nothing spills over into the next one.
  const periodEnd = dayjs(subscription.current_period_end);
  const sameMonth = periodEnd.date(day);
  return sameMonth.isBefore(periodEnd, 'day') ? sameMonth.add(1, 'month') : sameMonth;
}

/** The change as the backend answers it, without the sandbox's own bookkeeping. */
function publicChange(change: SandboxBillingCycleChange): BillingCycleChange {
  // Picks the fields by name, so day, looks and reset stay inside the sandbox.
  const { id, completed, has_error, title, explainer, can_reset } = change;
  return { id, completed, has_error, title, explainer, can_reset };
}

function statusOf(db: SandboxDb, userKey: string): BillingCycleStatus {
  const subscription = aliveOf(db, userKey);
  // New changes are appended, so the last one that was not reset is the newest. Resetting a failed
  // change makes this fall back to the one before it, or to none.
  const latest = (db.billingCycleChanges[userKey] ?? []).filter((change) => !change.reset).at(-1);
  const none = {
    can_change: false,
    has_error: false,
    in_progress: false,
    can_reset: false,
    current_billing_cycle_change_id: null,
  };
  // The order of the checks sets which message wins: no membership, then owed fees, then a failed
  // change, then one in progress. A change is possible only when none of them applies.
  if (!subscription) {
    return { ...none, title: 'No membership yet', explainer: 'You can choose a billing day once you are a member.' };
  }
  if (owesFees(subscription)) {
    const explainer = 'Please pay your missed membership fees before changing your billing day.';
    return { ...none, title: 'Missed payments', explainer };
  }
  if (latest?.has_error) {
    const { id, title, explainer } = latest;
    return { ...none, has_error: true, can_reset: true, current_billing_cycle_change_id: id, title, explainer };
  }
  if (latest && !latest.completed) {
    return {
      ...none,
      in_progress: true,
      current_billing_cycle_change_id: latest.id,
      title: 'Change in progress',
      explainer: `We are moving your billing day to the ${ordinalizeNumber(latest.day)}.`,
    };
  }
  return { ...none, can_change: true, title: '', explainer: '' };
}

/** A look at a change's progress; the second one settles it. */
function progress(db: SandboxDb, userKey: string, change: SandboxBillingCycleChange) {
  change.looks += 1;
  // A new change starts at 0 looks. The first read makes it 1 and returns here; the second makes
  // it 2 and goes on. Once settled, later reads only raise the count.
  if (change.completed || change.has_error || change.looks < 2) return;
  if (change.day === FAILING_DAY) {
    // The subscription is left as it was, and completed stays false. The status then reports the
    // error, and no new change can start until this one is reset.
    Object.assign(change, {
      has_error: true,
      can_reset: true,
      title: "We couldn't change your billing day",
      explainer: 'Your card issuer did not accept the change. You can try again.',
    });
    return;
  }
  const subscription = aliveOf(db, userKey);
  // The membership may have ended since the change was asked for; the change still completes, with
  // no dates to move.
  if (subscription) {
    // Worked out from the period end at this moment, before the lines below overwrite it.
    const start = newPeriodStart(subscription, change.day);
    subscription.billing_cycle_anchor = start.format('YYYY-MM-DD');
    subscription.current_period_end = start.format('YYYY-MM-DD');
  }
  Object.assign(change, {
    completed: true,
    title: 'Your billing day has changed',
    explainer: `From now on your membership is taken on the ${ordinalizeNumber(change.day)} of each month.`,
  });
}

export function billingRoutes(router: Router) {
  // Without a live membership the answer is still a 200, just with no session_url in it.
  router.on(
    'GET',
    '/users/:userId/stripe_billing_portal_sessions/new',
    userRoute(({ req, db, userKey }) =>
      aliveOf(db, userKey)
        ? json(200, { session_url: `${originOf(req)}/billing_portal/bps_${randomBytes(8).toString('hex')}` })
        : json(200, {}),
    ),
  );

  // Stands in for the card processor's portal page.
  router.on('GET', '/billing_portal/:sessionId', () =>
    htmlPage('Velm membership billing', [
      'This is the sandbox billing portal.',
      'Here a member would see the card that pays the membership and change it.',
    ]),
  );

  router.on(
    'GET',
    '/users/:userId/billing_cycle_statuses/status',
    userRoute(({ db, userKey }) => json(200, statusOf(db, userKey))),
  );

  router.on(
    'GET',
    '/users/:userId/billing_cycle_statuses',
    userRoute(({ req, db, userKey }) => {
      const day = dayOf(req.query.get('new_billing_day'));
      const subscription = aliveOf(db, userKey);
      // Problems with a quote come back as a 200 with an error text, unlike the POST below, which
      // answers 422.
      if (day === null) return json(200, { error: 'Please choose a day between 1 and 28.' });
      if (!subscription) return json(200, { error: 'You have no membership to move.' });
      const fee = Number(subscription.plan_amount);
      const start = newPeriodStart(subscription, day);
      const days = start.diff(dayjs(subscription.current_period_end), 'day');
      // Charges a thirtieth of the monthly fee for each extra day, rounded to whole pence. A fee
      // of 10.00 and 7 days give 7000 / 30 = 233.33, rounded to 233, so 2.33 is due. When the new
      // day is the day the period ends, days is 0 and nothing is due.
      const amountDue = Math.round((fee * days * 100) / 30) / 100;
      return json(200, {
        amount_due: amountDue,
        next_bill_explainer:
          `You'll pay **£${amountDue.toFixed(2)}** today for the days until your new billing day. ` +
          `After that, **£${fee.toFixed(2)}** is taken on the **${ordinalizeNumber(day)}** of every month.`,
        new_period_start: start.format('D MMM'),
      });
    }),
  );

  router.on(
    'POST',
    '/users/:userId/billing_cycles',
    userRoute(({ req, db, userKey }) => {
      const day = dayOf((req.body as { new_billing_day?: unknown } | undefined)?.new_billing_day);
      if (day === null) return apiError(422, 'billing_day_invalid', 'Please choose a day between 1 and 28.');
      // Relies on the same status the app is shown, so a member with no membership, owed fees, a
      // failed change or one still running is refused here as well.
      if (!statusOf(db, userKey).can_change) {
        return apiError(422, 'billing_cycle_change_unavailable', 'We cannot update your billing day at the moment');
      }
      const change: SandboxBillingCycleChange = {
        id: db.nextId++,
        completed: false,
        has_error: false,
        title: '',
        explainer: '',
        can_reset: false,
        day,
        looks: 0,
        reset: false,
      };
      // Must go at the end, because statusOf takes the last entry as the newest.
      db.billingCycleChanges[userKey] = [...(db.billingCycleChanges[userKey] ?? []), change];
      return json(201, publicChange(change));
    }),
  );

  type ChangeAct = (db: SandboxDb, userKey: string, change: SandboxBillingCycleChange) => void;
  // Both methods share the look-up and the answer. The act changes the stored record in place, so
  // the reply built after it shows the new state. A reset change counts as not found.
  const changeRoute = (method: string, act: ChangeAct) =>
    router.on(
      method,
      '/users/:userId/billing_cycles/:billingCycleId',
      userRoute(({ params, db, userKey }) => {
        const change = (db.billingCycleChanges[userKey] ?? []).find((c) => String(c.id) === params.billingCycleId);
        if (!change || change.reset) return apiError(404, 'not_found', 'We could not find that change.');
        act(db, userKey, change);
        return json(200, publicChange(change));
      }),
    );

  changeRoute('GET', progress);
  changeRoute('DELETE', (_db, _userKey, change) => {
    // The record stays in the list and is only marked; statusOf then skips it, which frees the
    // member to choose a day again.
    change.reset = true;
  });
}
