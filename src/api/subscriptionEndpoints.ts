import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, afterWrite, Tag, whateverTheOutcome, type TagDescription } from '../store/tags';
import { recordIn } from '../store/outcome';
import type { UserId } from '../store/userTypes';
import { firstLoadRequest, type FirstLoadArgs } from './firstLoadQueries';

/** One of the member's subscriptions. Dates are "YYYY-MM-DD" texts. */
export type StripeSubscription = {
  id: number | string;
  /** The key of its invoice list. */
  stripe_id: string;
  /** "active", "past_due" and "trialing" make it alive. */
  status: string;
  /** A product code; see the subscription rules. */
  product_type: string;
  /** Read as a UTC date. */
  start_date: string;
  /** The end of the paid period: the date of the next invoice. */
  current_period_end: string;
  /** Its day of the month is the current billing day. */
  billing_cycle_anchor: string;
  /** The monthly fee, a decimal text in pounds ("9.99"). */
  plan_amount: string;
  /** True counts as unpaid membership fees. */
  cancel_requested: boolean;
};

export type SubscriptionsAnswer = { stripe_subscriptions?: StripeSubscription[] };

export type LastFourDigitsAnswer = { last_four_digits?: string };

export type SubscriptionInvoice = {
  /** "paid", "open", "uncollectable" or "void". */
  status: string;
  /** Whole pence, as a number or a text of digits. */
  amount_due: number | string;
  period_start: string;
  hosted_invoice_url: string;
};

export type SubscriptionInvoicesAnswer = { stripe_invoices?: SubscriptionInvoice[] };

/** What a member says when cancelling: their own words and the reasons ticked, in form order. */
export type SubscriptionFeedback = { message: string; reasons: string[] };

type SubscriptionWriteArgs = { userId: UserId; subscriptionId: StripeSubscription['id'] };

/**
 * A change of membership refreshes the list, the score and the invoices. The invoice list is
 * keyed by the subscription's `stripe_id` while the writes know its `id`, so every invoice list
 * is refreshed rather than the one entry the two ids would have to share.
 */
const membershipChangeTags = (): TagDescription[] => [
  listTag(Tag.Subscriptions),
  listTag(Tag.TuScore),
  { type: Tag.SubscriptionInvoice },
];

export const subscriptionEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchSubscriptions: build.query<SubscriptionsAnswer, FirstLoadArgs>({
      query: ({ userId, token }) =>
        firstLoadRequest(path`/users/${userId}/stripe_subscriptions/subscriptions`, token),
      providesTags: [listTag(Tag.Subscriptions)],
    }),
    fetchSubscriptionLastFourDigits: build.query<LastFourDigitsAnswer, SubscriptionWriteArgs>({
      query: ({ userId, subscriptionId }) =>
        path`/users/${userId}/stripe_subscriptions/${subscriptionId}/last_four_digits`,
    }),
    fetchSubscriptionInvoices: build.query<SubscriptionInvoicesAnswer, { userId: UserId; stripeId: string }>({
      query: ({ userId, stripeId }) =>
        path`/users/${userId}/stripe_subscriptions/subscriptions/${stripeId}/invoices`,
      providesTags: (_result, _error, { stripeId }) => [{ type: Tag.SubscriptionInvoice, id: stripeId }],
    }),
    upgradeSubscription: build.mutation<unknown, SubscriptionWriteArgs & { product: string }>({
      query: ({ userId, subscriptionId, product }) => ({
        url: path`/users/${userId}/stripe_subscriptions/subscriptions/${subscriptionId}/upgrade`,
        method: 'PATCH',
        body: { product },
      }),
      extraOptions: { idempotent: true, holds: recordIn('stripe_subscription') },
      invalidatesTags: afterWrite(membershipChangeTags),
    }),
    // Refreshes whatever the outcome: a refused cancellation may still have changed the list.
    destroyStripeSubscription: build.mutation<unknown, SubscriptionWriteArgs & { feedback: SubscriptionFeedback }>({
      query: ({ userId, subscriptionId, feedback }) => ({
        url: path`/users/${userId}/stripe_subscriptions/${subscriptionId}`,
        method: 'DELETE',
        body: { stripe_subscription: feedback },
      }),
      extraOptions: { idempotent: true, holds: recordIn('stripe_subscription') },
      invalidatesTags: whateverTheOutcome(membershipChangeTags),
    }),
  }),
});

export const {
  useFetchSubscriptionsQuery,
  useFetchSubscriptionLastFourDigitsQuery,
  useFetchSubscriptionInvoicesQuery,
  useUpgradeSubscriptionMutation,
  useDestroyStripeSubscriptionMutation,
} = subscriptionEndpoints;
export const usePrefetchSubscriptions = subscriptionEndpoints.usePrefetch;
