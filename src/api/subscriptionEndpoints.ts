import { path } from '../hooks/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import { firstLoadRequest, type FirstLoadArgs } from './firstLoadQueries';

/** One of the member's subscriptions. Dates are "YYYY-MM-DD" texts. */
export type StripeSubscription = {
  id: number | string;
  stripe_id: string;
  status: string;
  product_type: string;
  start_date: string;
  current_period_end: string;
  billing_cycle_anchor: string;
  /** The monthly fee, a decimal text in pounds ("9.99"). */
  plan_amount: string;
  cancel_requested: boolean;
};

export type SubscriptionsAnswer = { stripe_subscriptions?: StripeSubscription[] };

export const subscriptionEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchSubscriptions: build.query<SubscriptionsAnswer, FirstLoadArgs>({
      query: ({ userId, token }) =>
        firstLoadRequest(path`/users/${userId}/stripe_subscriptions/subscriptions`, token),
      providesTags: [listTag(Tag.Subscriptions)],
    }),
  }),
});

export const { useFetchSubscriptionsQuery } = subscriptionEndpoints;
export const usePrefetchSubscriptions = subscriptionEndpoints.usePrefetch;
