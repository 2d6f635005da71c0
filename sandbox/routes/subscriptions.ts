/*
 * Shows a member's memberships, card digits and invoices, and lets a membership be changed or
 * cancelled. Handlers that name a subscription look for it in the member's own list, so another
 * member's id gets the same 404 as one that does not exist. Changing and cancelling also need it
 * to be alive, then pass through their refusals before the stored record is altered. The invoice
 * page stands apart and uses only the id in its path.
 */
import dayjs from 'dayjs';

import type { StripeSubscription } from '../../src/api/subscriptionEndpoints';
import type { SandboxDb } from '../db';
import { htmlPage, originOf } from '../pages';
import { apiError, json, type Router } from '../router';
import { PLAN_AMOUNTS } from '../seed/prices';
import { INVOICE_PAGES } from '../seed/records';
import { userRoute } from '../session';

const PRODUCTS = ['ff', 'cb400', 'cb500', 'cb700', 'cl500', 'cl900'];
const ALIVE = ['active', 'past_due', 'trialing'];
/**
 * Typed with plain text keys so that a product from a request can index it; such a lookup can
 * miss, which the upgrade allows for.
 */
const FEES: Record<string, string> = PLAN_AMOUNTS;

/**
 * Returns the stored object and not a copy, which is what makes the handlers' changes last. It
 * matches on `id`, not on `stripe_id`.
 */
const ownSubscription = (db: SandboxDb, userKey: string, id: string | undefined): StripeSubscription | undefined =>
  (db.subscriptions[userKey] ?? []).find((subscription) => String(subscription.id) === id);

const isAlive = (subscription: StripeSubscription) => ALIVE.includes(subscription.status);

/** The member's first subscription that is active, past due or trialing. */
export const aliveOf = (db: SandboxDb, userKey: string): StripeSubscription | undefined =>
  (db.subscriptions[userKey] ?? []).find(isAlive);

/** Missed fees, or a cancellation asked for, hold back any change to the membership. */
export const owesFees = (subscription: StripeSubscription): boolean =>
  subscription.status === 'past_due' || subscription.cancel_requested;

const NOT_FOUND = () => apiError(404, 'not_found', 'We could not find that membership.');

export function subscriptionRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/stripe_subscriptions/subscriptions',
    userRoute(({ db, userKey }) => json(200, { stripe_subscriptions: db.subscriptions[userKey] ?? [] })),
  );

  router.on(
    'GET',
    '/users/:userId/stripe_subscriptions/:subscriptionId/last_four_digits',
    userRoute(({ params, db, userKey }) => {
      if (!ownSubscription(db, userKey, params.subscriptionId)) return NOT_FOUND();
      // The card is kept per member, so all their subscriptions show the same digits, with '4242'
      // when none is stored.
      return json(200, { last_four_digits: db.paymentCards[userKey] ?? '4242' });
    }),
  );

  router.on(
    'GET',
    '/users/:userId/stripe_subscriptions/subscriptions/:stripeId/invoices',
    userRoute(({ req, params, db, userKey }) => {
      // This path carries the `stripe_id`. Invoices are keyed by it alone and not by member, so
      // ownership has to be settled before they are read.
      const own = (db.subscriptions[userKey] ?? []).some((subscription) => subscription.stripe_id === params.stripeId);
      if (!own) return NOT_FOUND();
      // Works on copies, so stored addresses stay relative and take the origin of whichever
      // request asks.
      const invoices = (db.invoices[params.stripeId ?? ''] ?? []).map((invoice) => ({
        ...invoice,
        hosted_invoice_url: invoice.hosted_invoice_url.startsWith('/')
          ? `${originOf(req)}${invoice.hosted_invoice_url}`
          : invoice.hosted_invoice_url,
      }));
      return json(200, { stripe_invoices: invoices });
    }),
  );

  // Stands in for the card processor's page of one invoice.
  router.on('GET', `${INVOICE_PAGES}/:invoiceId`, ({ params }) =>
    htmlPage('Velm membership invoice', [
      `This is the sandbox page of invoice ${params.invoiceId ?? ''}.`,
      'Here a member would see what the invoice charged and download a receipt.',
    ]),
  );

  router.on(
    'PATCH',
    '/users/:userId/stripe_subscriptions/subscriptions/:subscriptionId/upgrade',
    userRoute(({ req, params, db, userKey }) => {
      const subscription = ownSubscription(db, userKey, params.subscriptionId);
      if (!subscription || !isAlive(subscription)) return NOT_FOUND();
      const product = (req.body as { product?: unknown } | undefined)?.product;
      if (typeof product !== 'string' || !PRODUCTS.includes(product)) {
        return apiError(422, 'product_invalid', 'That membership cannot be chosen.');
      }
      if (owesFees(subscription)) {
        return apiError(422, 'upgrade_unavailable', 'Please pay your missed membership fees before upgrading.');
      }
      subscription.product_type = product;
      // The fee follows the product; one without a listed fee keeps the previous amount.
      subscription.plan_amount = FEES[product] ?? subscription.plan_amount;
      return json(200, { stripe_subscription: subscription });
    }),
  );

  router.on(
    'DELETE',
    '/users/:userId/stripe_subscriptions/:subscriptionId',
    userRoute(({ req, params, db, userKey, say }) => {
      const subscription = ownSubscription(db, userKey, params.subscriptionId);
      if (!subscription || !isAlive(subscription)) return NOT_FOUND();
      // A withdrawal blocks cancelling once it is complete and until it is repaid. One still
      // incomplete does not, and a member without a banking record has none.
      const openWithdrawal = (db.banking[userKey]?.creditWithdrawals ?? []).some((w) => w.complete && !w.repaid);
      if (openWithdrawal) return apiError(422, 'cancellation_refused', 'User already has an open withdrawal');
      // Counts calendar months: a membership started on 15 January can be cancelled from 15 April.
      // Day.js shortens to the month's end, so 30 November leads to the last day of February.
      if (dayjs(subscription.start_date).add(3, 'month').isAfter(dayjs())) {
        return apiError(422, 'cancellation_refused', 'Subscription started in the last 3 months');
      }
      const feedback = (req.body as { stripe_subscription?: { reasons?: unknown } } | undefined)?.stripe_subscription;
      // The record stays in the member's list, so its invoices can still be read, but it is no
      // longer alive and a second cancellation gets a 404.
      subscription.status = 'canceled';
      // The reasons are only reported here and not stored; without any, an empty list is shown.
      say(`membership ${subscription.id} cancelled; reasons: ${JSON.stringify(feedback?.reasons ?? [])}`);
      return json(200, { stripe_subscription: subscription });
    }),
  );
}
