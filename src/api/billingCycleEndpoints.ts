import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { afterWrite, listTag, Tag, type TagDescription } from '../store/tags';
import type { UserId } from '../store/userTypes';

/** One requested change of the billing day. */
export type BillingCycleChange = {
  id: number | string;
  completed: boolean;
  has_error: boolean;
  title: string;
  explainer: string;
  /** The outcome screen may offer "Retry", which resets the change. */
  can_reset: boolean;
};

const isChange = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { id?: unknown }).id != null && (answer as { id?: unknown }).id !== '';

/** A change of day moves the membership's dates, so the previews and the subscription are read again. */
const billingDayTags = (): TagDescription[] => [{ type: Tag.BillingCycle }, listTag(Tag.Subscriptions), { type: Tag.SubscriptionInvoice }];

type ChangeArgs = { userId: UserId; billingCycleId: BillingCycleChange['id'] };

export const billingCycleEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    // The progress of a change is asked afresh at every call, so it is a write although a GET.
    fetchBillingCycle: build.mutation<BillingCycleChange, ChangeArgs>({
      query: ({ userId, billingCycleId }) => path`/users/${userId}/billing_cycles/${billingCycleId}`,
      extraOptions: { holds: isChange },
      // The change is done once its progress says so: only then do the dates move.
      invalidatesTags: (change) => (change?.completed ? billingDayTags() : []),
    }),
    /** `newBillingDay` is the day's number as text, "1" to "28". */
    createBillingCycle: build.mutation<BillingCycleChange, { userId: UserId; newBillingDay: string }>({
      query: ({ userId, newBillingDay }) => ({
        url: path`/users/${userId}/billing_cycles`,
        method: 'POST',
        body: { new_billing_day: newBillingDay },
      }),
      extraOptions: { idempotent: true, holds: isChange },
      invalidatesTags: afterWrite(billingDayTags),
    }),
    deleteBillingCycle: build.mutation<unknown, ChangeArgs>({
      query: ({ userId, billingCycleId }) => ({
        url: path`/users/${userId}/billing_cycles/${billingCycleId}`,
        method: 'DELETE',
        body: {},
      }),
      extraOptions: { idempotent: true, holds: isChange },
      invalidatesTags: afterWrite(billingDayTags),
    }),
  }),
});

export const { useFetchBillingCycleMutation, useCreateBillingCycleMutation, useDeleteBillingCycleMutation } =
  billingCycleEndpoints;
