import { BACKEND_URL } from '../store/settings';
import { checkoutAddress, statementCheckoutAddress } from './stripeBillingEndpoint';

// Both pages open in a browser, outside the request cache: every id is encoded and no token rides along.
test.each([
  ['a price', () => checkoutAddress('u+1/2', 'price_a+b/c'), 'stripe_price_id=price_a%2Bb%2Fc'],
  ['a statement', () => statementCheckoutAddress('u+1/2', 's 7&8'), 'statement_id=s%207%268'],
])('the checkout address for %s', (_case, address, query) => {
  expect(address()).toBe(`${BACKEND_URL}/users/u%2B1%2F2/stripe_checkout_sessions/new?${query}`);
});
