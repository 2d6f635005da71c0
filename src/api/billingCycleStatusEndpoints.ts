import { encodeValue, path } from '../store/objToQuery';
import { api } from '../store/api';
import { Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

/** Whether the billing day can be changed now. */
export type BillingCycleStatus = {
  can_change: boolean;
  /** The last change failed; `title` and `explainer` describe it. */
  has_error: boolean;
  in_progress: boolean;
  current_billing_cycle_change_id: number | string | null;
  can_reset: boolean;
  title: string;
  explainer: string;
};

/** The next bill if the day changed to the one asked about. */
export type BillingCyclePreview = {
  /** Pounds, decimals for pence. */
  amount_due?: number | string | null;
  /** Markdown. */
  next_bill_explainer?: string | null;
  /** A ready-made label, shown as it comes. */
  new_period_start?: string | null;
  /** When truthy the preview is not usable. */
  error?: unknown;
};

export const billingCycleStatusEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    // One cached entry per proposed day.
    showBillingCycleStatus: build.query<BillingCyclePreview, { userId: UserId; newBillingDay: string }>({
      query: ({ userId, newBillingDay }) =>
        `${path`/users/${userId}/billing_cycle_statuses`}?new_billing_day=${encodeValue(newBillingDay)}`,
      // Every day's preview depends on the current day, so a change refreshes them all.
      providesTags: (_result, _error, { newBillingDay }) => [{ type: Tag.BillingCycle, id: newBillingDay }],
    }),
    // Asked afresh each time the payments screen gains focus.
    showBillingCycleStatusStatus: build.mutation<BillingCycleStatus, { userId: UserId }>({
      query: ({ userId }) => path`/users/${userId}/billing_cycle_statuses/status`,
    }),
  }),
});

export const { useShowBillingCycleStatusQuery, useShowBillingCycleStatusStatusMutation } =
  billingCycleStatusEndpoints;
