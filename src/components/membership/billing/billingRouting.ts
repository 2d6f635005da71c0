/*
 * Maps a billing-day status to a route name and its params; can_change outranks has_error, which
 * outranks in_progress.
 */
import type { BillingCycleStatus } from '../../../api/billingCycleStatusEndpoints';
import type { NavigateArgs } from '../../../navigation/paramList';
import { GENERIC_BILLING_CYCLE_ERROR, WARNING_PICTURE } from './billingFormat';

type BillingStep =
  | NavigateArgs<'billingCycle'>
  | NavigateArgs<'billingCycleOutcome'>
  | NavigateArgs<'billingCycleChangeInProgress'>;

/** Where "Update billing day" leads for the backend's latest word on the billing day. */
export function billingDayStep(status: BillingCycleStatus): BillingStep {
  if (status.can_change) return ['billingCycle'];
  if (!status.has_error && !status.in_progress) return ['billingCycleOutcome', GENERIC_BILLING_CYCLE_ERROR];
  // A missing id becomes "" for the wait, while the error outcome below gets undefined, with which
  // "Retry" sends nothing.
  const billingCycleId = status.current_billing_cycle_change_id ?? '';
  if (!status.has_error) return ['billingCycleChangeInProgress', { billingCycleId }];
  return [
    'billingCycleOutcome',
    {
      title: status.title,
      outcomeDetails: status.explainer,
      billingCycleId: status.current_billing_cycle_change_id ?? undefined,
      canReset: status.can_reset,
      isErrorOutcome: true,
      icon: WARNING_PICTURE,
    },
  ];
}
