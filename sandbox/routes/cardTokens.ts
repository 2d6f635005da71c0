import { json, type Router } from '../router';

// The processor's test numbers the sandbox answers in its own way; any other sixteen digits
// become a usable token.
export const DECLINED_CARD_NUMBER = '5355220000000002';
export const UNREGISTRABLE_CARD_NUMBER = '5355220000000010';
/** Tokens of this kind are issued, but the backend will not register them. */
export const UNREGISTRABLE_TOKEN_PREFIX = 'tok_prepaid_';

const cardError = (status: number, code: string, message: string) =>
  json(status, { error: { type: 'card_error', code, message } });

function formOf(body: unknown): Record<string, string> {
  // The web server parses form bodies; msw hands them over as text.
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  return body && typeof body === 'object' ? (body as Record<string, string>) : {};
}

/** The card processor's token creation, which the sandbox stands in for on the same address. */
export function cardTokenRoutes(router: Router) {
  router.on('POST', '/v1/tokens', ({ req, db }) => {
    if (!/^Bearer pk_\w+$/.test(req.headers.authorization ?? '')) {
      return json(401, { error: { type: 'invalid_request_error', message: 'Invalid API Key provided.' } });
    }
    const form = formOf(req.body);
    const number = form['card[number]'] ?? '';
    if (!/^\d{16}$/.test(number)) return cardError(402, 'incorrect_number', 'Your card number is incorrect.');
    const month = Number(form['card[exp_month]']);
    if (!(month >= 1 && month <= 12)) return cardError(402, 'invalid_expiry_month', "Your card's expiration month is invalid.");
    if (!/^\d{2}$/.test(form['card[exp_year]'] ?? '')) return cardError(402, 'invalid_expiry_year', "Your card's expiration year is invalid.");
    if (!/^\d{3}$/.test(form['card[cvc]'] ?? '')) return cardError(402, 'invalid_cvc', "Your card's security code is invalid.");
    if (number === DECLINED_CARD_NUMBER) return cardError(402, 'card_declined', 'Your card was declined.');
    const prefix = number === UNREGISTRABLE_CARD_NUMBER ? UNREGISTRABLE_TOKEN_PREFIX : 'tok_';
    return json(200, { id: `${prefix}sandbox${db.nextId++}`, object: 'token' });
  });
}
