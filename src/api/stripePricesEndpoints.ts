import { encodeValue } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

/** The texts of a plan's pages. */
export type StripePricePresentation = {
  /** Markdown lines separated by newlines; empty lines are skipped. */
  features: string;
  /** When truthy the three credit-agency logos are shown under the features. */
  logos?: unknown;
  terms_and_conditions_link?: { url: string };
  key_terms: string[];
  /** The last three words of `copy` form the link. */
  key_terms_link: { copy: string; url: string };
  key_terms_declaration: string;
};

/** A membership price offered to this user. */
export type StripePrice = {
  /** Sent as `stripe_price_id`. */
  id: number | string;
  stripe_id: string;
  /** One of `SubscriptionType`. */
  slug: string;
  name: string;
  unit_amount_cents: number;
  details_copy: { currency_symbol: string; interval_copy: string };
  presentation_copy: StripePricePresentation;
};

export type StripePricesAnswer = { stripe_prices?: StripePrice[] };

export const stripePricesEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    // The one price read not under /users: the user travels in the query.
    fetchStripePrices: build.query<StripePricesAnswer, { userId: UserId }>({
      query: ({ userId }) => `/stripe_prices?user_id=${encodeValue(userId)}`,
      providesTags: [listTag(Tag.StripePrices)],
    }),
  }),
});

export const { useFetchStripePricesQuery } = stripePricesEndpoints;
