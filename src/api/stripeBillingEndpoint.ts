import { objToQuery, path, type QueryParams } from '../store/objToQuery';
import { api } from '../store/api';
import { BACKEND_URL } from '../store/settings';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';
import type { Statement } from './statementEndpoint';
import type { StripePrice } from './stripePricesEndpoints';

/** A new session of the processor's billing portal; without a link the member has no subscription. */
export type BillingPortalSession = { session_url?: string };

export const stripeBillingEndpoint = api.injectEndpoints({
  endpoints: (build) => ({
    // Carries the price list's tag, which no write invalidates.
    fetchStripeBillingPortalSession: build.query<BillingPortalSession | null, { userId: UserId }>({
      query: ({ userId }) => path`/users/${userId}/stripe_billing_portal_sessions/new`,
      providesTags: [listTag(Tag.StripePrices)],
    }),
  }),
});

export const { useFetchStripeBillingPortalSessionQuery } = stripeBillingEndpoint;

// The hosted checkout is a backend page opened in a browser, not a request of the cache, so it
// carries no token.
const checkoutSessionAddress = (userId: UserId, query: QueryParams) =>
  `${BACKEND_URL}${path`/users/${userId}/stripe_checkout_sessions/new`}?${objToQuery(query)}`;

/** The hosted checkout page for a price. */
export const checkoutAddress = (userId: UserId, priceId: StripePrice['id']) =>
  checkoutSessionAddress(userId, { stripe_price_id: priceId });

/** The backend's page that hands the member to the payment partner for this statement. */
export const statementCheckoutAddress = (userId: UserId, statementId: Statement['id']) =>
  checkoutSessionAddress(userId, { statement_id: statementId });
