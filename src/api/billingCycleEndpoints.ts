import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { onTruthyAnswer, Tag } from '../store/tags';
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

type ChangeArgs = { userId: UserId; billingCycleId: BillingCycleChange['id'] };

export const billingCycleEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    // The progress of a change is asked afresh at every call, so it is a write although a GET.
    fetchBillingCycle: build.mutation<BillingCycleChange, ChangeArgs>({
      query: ({ userId, billingCycleId }) => path`/users/${userId}/billing_cycles/${billingCycleId}`,
    }),
    /** `newBillingDay` is the day's number as text, "1" to "28". */
    createBillingCycle: build.mutation<BillingCycleChange, { userId: UserId; newBillingDay: string }>({
      query: ({ userId, newBillingDay }) => ({
        url: path`/users/${userId}/billing_cycles`,
        method: 'POST',
        body: { new_billing_day: newBillingDay },
      }),
      invalidatesTags: onTruthyAnswer(({ newBillingDay }) => [{ type: Tag.BillingCycle, id: newBillingDay }]),
    }),
    deleteBillingCycle: build.mutation<unknown, ChangeArgs>({
      query: ({ userId, billingCycleId }) => ({
        url: path`/users/${userId}/billing_cycles/${billingCycleId}`,
        method: 'DELETE',
        body: {},
      }),
      invalidatesTags: onTruthyAnswer(() => [{ type: Tag.BillingCycle }]),
    }),
  }),
});

export const { useFetchBillingCycleMutation, useCreateBillingCycleMutation, useDeleteBillingCycleMutation } =
  billingCycleEndpoints;
