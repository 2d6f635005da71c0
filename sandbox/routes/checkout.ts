/*
 * Shows plain HTML checkout pages for a membership price or an unpaid statement and handles the
 * answer posted from them. The GET route renders a form whose action carries the same id in its
 * query, and the POST route looks everything up again from that query, so nothing is kept between
 * the two. A statement_id in the query sends either route down the statement path; otherwise
 * stripe_price_id names what is bought. Paying settles the statement or adds a membership, and
 * cancelling changes nothing.
 */
import type { StripeSubscription } from '../../src/api/subscriptionEndpoints';
import { settleStatement } from '../banking';
import { PLAN_AMOUNTS } from '../seed/prices';
import { membership } from '../seed/records';
import { apiError, type RouteContext, type Router } from '../router';
import type { SandboxResponse } from '../types';
import { bankingOf } from '../db';
import { aliveOf } from './subscriptions';

// The card processor's plan codes and fees for the prices the sandbox offers.
const PRODUCT_OF_SLUG: Record<string, { product_type: string; plan_amount: string }> = {
  plus: { product_type: 'cl900', plan_amount: PLAN_AMOUNTS.cl900 },
  tu_lite: { product_type: 'cl500', plan_amount: PLAN_AMOUNTS.cl500 },
};

/**
 * Replaces in a single pass, so the ampersand of a new entity is not escaped again. The pattern
 * matches only the five keys of the map, which is why the look-up cannot come back undefined.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The title is escaped here but the body goes in as it is, so callers must escape whatever they
 * put in it.
 */
function page(title: string, body: string): SandboxResponse {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
  };
}

// The tab was opened by the app; it closes itself once the member has answered.
const closingPage = (title: string) => page(title, '<p>You can go back to the app.</p><script>window.close()</script>');

type CheckoutContext = Pick<RouteContext, 'params' | 'req' | 'db'>;

const statementOf = ({ params, req, db }: CheckoutContext) => {
  const userKey = params.userId ?? '';
  // An unknown user and an unknown statement both give undefined, and the callers turn either into
  // a 404. The user is checked first, so bankingOf is only called for one that exists.
  if (!db.users[userKey]) return undefined;
  return bankingOf(db, userKey).statements.find((s) => String(s.id) === req.query.get('statement_id'));
};

/** The checkout of an unpaid statement: "Pay" settles it at once with a card the page takes. */
function statementCheckout(context: CheckoutContext): SandboxResponse {
  const statement = statementOf(context);
  if (!statement) return apiError(404, 'not_found', 'No such statement.');
  if (statement.status === 'paid') return page('Statement paid', '<p>This statement is already paid.</p>');
  // The values are encoded for the URL here, and the whole address is escaped again below for the
  // HTML attribute; each step covers different characters.
  const action = `/users/${encodeURIComponent(context.params.userId ?? '')}/stripe_checkout_sessions/answer?statement_id=${encodeURIComponent(String(statement.id))}`;
  return page('Settle your statement', [
    `<p>£${statement.minimum_balance_due.toFixed(2)} to pay.</p>`,
    `<form method="post" action="${escapeHtml(action)}">`,
    '<button type="submit" name="answer" value="pay">Pay</button> ',
    '<button type="submit" name="answer" value="cancel">Cancel</button>',
    '</form>',
  ].join(''));
}

function statementAnswer(context: CheckoutContext, answer: string | undefined): SandboxResponse {
  const statement = statementOf(context);
  if (!statement) return apiError(404, 'not_found', 'No such statement.');
  // Anything except "pay", a missing body included, counts as a cancel and leaves the statement as
  // it was.
  if (answer !== 'pay') return closingPage('Checkout cancelled');
  settleStatement(bankingOf(context.db, context.params.userId ?? ''), statement);
  return closingPage('Payment received');
}

/** The hosted checkout, standing in for the card processor's page. It is opened without a token. */
export function checkoutRoutes(router: Router) {
  router.on('GET', '/users/:userId/stripe_checkout_sessions/new', ({ params, req, db }) => {
    // Tests for presence, so even an empty statement_id takes this path and ends in a 404, not in
    // the price checkout.
    if (req.query.has('statement_id')) return statementCheckout({ params, req, db });
    const userKey = params.userId ?? '';
    const price = db.stripePrices.find((p) => String(p.id) === req.query.get('stripe_price_id'));
    // A price whose slug has no product is refused already here, since the answer route could not
    // make a membership from it.
    if (!db.users[userKey] || !price || !PRODUCT_OF_SLUG[price.slug]) return apiError(404, 'not_found', 'No such checkout.');
    if (aliveOf(db, userKey)) return apiError(409, 'already_subscribed', 'This account already has a membership.');
    const action = `/users/${encodeURIComponent(userKey)}/stripe_checkout_sessions/answer?stripe_price_id=${encodeURIComponent(String(price.id))}`;
    return page(`Pay for ${price.name}`, [
      `<p>£${(price.unit_amount_cents / 100).toFixed(2)} a month.</p>`,
      `<form method="post" action="${escapeHtml(action)}">`,
      '<button type="submit" name="answer" value="pay">Pay</button> ',
      '<button type="submit" name="answer" value="cancel">Cancel</button>',
      '</form>',
    ].join(''));
  });

  router.on('POST', '/users/:userId/stripe_checkout_sessions/answer', ({ params, req, db }) => {
    if (req.query.has('statement_id')) return statementAnswer({ params, req, db }, (req.body as { answer?: string } | undefined)?.answer);
    const userKey = params.userId ?? '';
    const price = db.stripePrices.find((p) => String(p.id) === req.query.get('stripe_price_id'));
    const product = price ? PRODUCT_OF_SLUG[price.slug] : undefined;
    if (!db.users[userKey] || !product) return apiError(404, 'not_found', 'No such checkout.');
    if ((req.body as { answer?: string } | undefined)?.answer !== 'pay') return closingPage('Checkout cancelled');
    // Checked again although the page was refused to members, because a membership may have begun
    // while this form was open, for instance in a second tab. Cancelling is answered before this,
    // so it works either way.
    if (aliveOf(db, userKey)) return apiError(409, 'already_subscribed', 'This account already has a membership.');
    const id = db.nextId++;
    // The one new id serves twice: 41 gives id 41 and stripe_id sub_sandbox_41. The product adds
    // its type and fee.
    const subscription: StripeSubscription = membership(
      { id, stripe_id: `sub_sandbox_${id}`, status: 'active', ...product },
      0,
    );
    // Earlier subscriptions stay in the list, and the new one goes last.
    db.subscriptions[userKey] = [...(db.subscriptions[userKey] ?? []), subscription];
    return closingPage('Payment received');
  });
}
