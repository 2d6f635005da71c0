import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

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
