/*
 * Serves the repayment cards, statements, advances and credit limit offers of a member, all kept
 * in one banking record per member. An advance ties them together: it needs a card registered here
 * and an offer not yet taken, and it adds its amount to the first statement, which the repayment
 * route later settles. The remaining routes read eligibility, past withdrawals and the offers
 * still open, or record the answer to a credit limit offer.
 */
import { createHash } from 'node:crypto';

import { selectedAccountIds, settleStatement, shown } from '../banking';
import { bankingOf } from '../db';
import { apiError, json, type Router } from '../router';
import { userRoute } from '../session';
import { UNREGISTRABLE_TOKEN_PREFIX } from './cardTokens';

type WithdrawalBody = { withdrawal?: { amount?: unknown; account_id?: unknown; first_repayment_at?: unknown; card_id?: unknown } };

export function billsProtectionRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/stripe_payments/cards/:cardId',
    userRoute(({ params, db, userKey }) => {
      // Looked up by stripe_id, not by the numeric id that the card also has.
      const card = bankingOf(db, userKey).cards.find((c) => c.stripe_id === params.cardId);
      return card ? json(200, { card }) : apiError(404, 'not_found', 'That card could not be found.');
    }),
  );

  router.on(
    'POST',
    '/users/:userId/stripe_payments/cards',
    userRoute(({ req, db, userKey }) => {
      const body = req.body as { card?: { token?: unknown }; setup_intent_account_id?: unknown } | undefined;
      const token = body?.card?.token;
      if (typeof token !== 'string' || !/^tok_\w+$/.test(token)) {
        return apiError(422, 'card_token_invalid', 'We could not register this card. Please check its details.');
      }
      // Such a token also fits the general pattern above, so it needs its own check before a card
      // is made.
      if (token.startsWith(UNREGISTRABLE_TOKEN_PREFIX)) {
        return apiError(422, 'card_prepaid', 'Prepaid cards cannot be used for repayments. Please use your debit card.');
      }
      // The account must be one of the member's own.
      const account = db.logins[userKey]?.accounts.find((a) => String(a.id) === String(body?.setup_intent_account_id));
      if (!account) return apiError(422, 'account_invalid', 'Please choose one of your connected accounts.');
      // Card details come from a hash of the token, so the same token gives the same last4 and
      // stripe_id each time. The first 8 hex digits are read as a number and cut to four digits:
      // 0000002a is 42, which is padded to "0042".
      const digest = createHash('sha256').update(token).digest('hex');
      const card = {
        id: db.nextId++,
        last4: String(parseInt(digest.slice(0, 8), 16) % 10000).padStart(4, '0'),
        stripe_id: `card_${digest.slice(0, 20)}`,
      };
      bankingOf(db, userKey).cards.push(card);
      return json(200, { card });
    }),
  );

  router.on(
    'GET',
    '/users/:userId/statements',
    userRoute(({ req, db, userKey }) => {
      const statements = bankingOf(db, userKey).statements;
      // The first entry counts as the latest, so the list has to be kept newest first. The answer
      // is a list either way, and it may be empty.
      return json(200, { statements: req.query.get('latest') === 'true' ? statements.slice(0, 1) : statements });
    }),
  );

  router.on(
    'POST',
    '/users/:userId/statements/:statementId/repayments',
    userRoute(({ params, db, userKey }) => {
      const banking = bankingOf(db, userKey);
      const statement = banking.statements.find((s) => String(s.id) === params.statementId);
      if (!statement) return apiError(404, 'not_found', 'That statement could not be found.');
      if (statement.status === 'paid') return apiError(422, 'statement_paid', 'This statement is already paid.');
      // Reads the amount due before settleStatement is given the statement, so the reply holds
      // what was owed when the member paid.
      const repayment = { id: db.nextId++, amount: statement.minimum_balance_due, statement_id: statement.id };
      settleStatement(banking, statement);
      return json(200, { repayment });
    }),
  );

  // The advance must be the one on offer: the backend takes nothing on the app's word.
  router.on(
    'POST',
    '/users/:userId/withdrawals',
    userRoute(({ req, db, userKey }) => {
      const banking = bankingOf(db, userKey);
      const sent = (req.body as WithdrawalBody | undefined)?.withdrawal;
      // Ids are compared as text, so the app may send the account id as a number or a string.
      const offer = banking.offers.find((o) => !o.taken && String(o.account_id) === String(sent?.account_id));
      const card = banking.cards.find((c) => c.stripe_id === sent?.card_id);
      // Comes before the offer check, so a member who owes fees gets this message even when the
      // advance itself is not valid.
      if (banking.hasUnpaidInvoice) return apiError(422, 'unpaid_invoice', 'Please pay your membership fees first.');
      // The app sends pounds and the offer holds pence: 5000 pence must arrive as the number 50,
      // and the string "50" is refused. The repayment date must equal the offered one exactly.
      if (!offer || !card || sent?.amount !== offer.available_amount_cents / 100 || sent.first_repayment_at !== offer.first_repayment_at) {
        return apiError(422, 'withdrawal_invalid', 'This advance is no longer available.');
      }
      // From here on the offer cannot be taken again, and the disbursal results leave it out.
      offer.taken = true;
      banking.creditWithdrawals.push({ complete: true, repaid: false });
      const statement = banking.statements[0];
      if (statement) {
        statement.status = 'unpaid';
        // Adds the advance in pounds and rounds to whole pence, so that floating-point remainders
        // do not build up: 20.10 owed plus an advance of 5000 pence gives 70.10. A statement that
        // was already paid becomes unpaid again. With no statement at all, the advance still goes
        // through.
        statement.minimum_balance_due = Math.round((statement.minimum_balance_due + offer.available_amount_cents / 100) * 100) / 100;
      }
      return json(200, { withdrawal: { id: db.nextId++, amount: offer.available_amount_cents / 100, stripe_card_id: card.stripe_id } });
    }),
  );

  router.on(
    'GET',
    '/users/:userId/bills_protection/user_eligibility_results',
    userRoute(({ db, userKey }) => json(200, bankingOf(db, userKey).userEligibility)),
  );

  router.on(
    'GET',
    '/users/:userId/bills_protection/bill_eligibility_results',
    userRoute(({ db, userKey }) => json(200, bankingOf(db, userKey).billEligibility)),
  );

  router.on(
    'GET',
    '/users/:userId/bills_protection/disbursal_decision_results',
    userRoute(({ req, db, userKey }) => {
      const banking = bankingOf(db, userKey);
      const ids = selectedAccountIds(req.query);
      const accounts = db.logins[userKey]?.accounts ?? [];
      const results = banking.offers
        .filter((o) => !o.taken && (ids.length === 0 || ids.includes(String(o.account_id))))
        .flatMap((offer) => {
          const account = accounts.find((a) => String(a.id) === String(offer.account_id));
          // An offer for an account the member no longer has connected is dropped, so it does not
          // count towards disbursal_available below.
          if (!account) return [];
          return [
            {
              account,
              provider_code: account.provider_code,
              available_amount_cents: offer.available_amount_cents,
              first_repayment_at: offer.first_repayment_at,
              recurring_transactions: banking.recurring
                .filter((r) => offer.recurring_ids.includes(r.id))
                .map(shown),
            },
          ];
        });
      // An unpaid invoice is only reported here and hides no offers; the withdrawal route is where
      // it blocks one.
      return json(200, {
        disbursal_available: results.length > 0,
        has_unpaid_invoice: banking.hasUnpaidInvoice,
        disbursal_decision_results: results,
      });
    }),
  );

  router.on(
    'GET',
    '/users/:userId/credit_limit_change',
    userRoute(({ req, db, userKey }) => {
      const wanted = req.query.get('status');
      // Without a status the first change of any kind is returned. When nothing fits, the answer
      // is a 200 with an empty object.
      const change = bankingOf(db, userKey).creditLimitChanges.find((c) => !wanted || c.status === wanted);
      return json(200, change ? { credit_limit_change: change } : {});
    }),
  );

  router.on(
    'PATCH',
    '/users/:userId/credit_limit_changes/:changeId',
    userRoute(({ req, params, db, userKey }) => {
      const change = bankingOf(db, userKey).creditLimitChanges.find((c) => String(c.id) === params.changeId);
      if (!change) return apiError(404, 'not_found', 'That offer could not be found.');
      const accept = (req.body as { credit_limit_change?: { accept?: unknown } } | undefined)?.credit_limit_change?.accept;
      if (typeof accept !== 'boolean') return apiError(422, 'accept_invalid', 'Please accept or decline the offer.');
      // Only a waiting offer can be answered, so a second answer is refused and the first one
      // stands.
      if (change.status !== 'awaiting_acceptance') return apiError(422, 'offer_closed', 'This offer has already been answered.');
      change.status = accept ? 'accepted' : 'declined';
      return json(200, { credit_limit_change: change });
    }),
  );

  router.on(
    'GET',
    '/users/:userId/credit/withdrawals',
    userRoute(({ db, userKey }) => json(200, { credit_withdrawals: bankingOf(db, userKey).creditWithdrawals })),
  );
}
