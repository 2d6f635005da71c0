import type { SerializedError } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import {
  type BillingCycleChange,
  useCreateBillingCycleMutation,
  useDeleteBillingCycleMutation,
  useFetchBillingCycleMutation,
} from '../api/billingCycleEndpoints';
import {
  useShowBillingCycleStatusQuery,
  useShowBillingCycleStatusStatusMutation,
} from '../api/billingCycleStatusEndpoints';
import type { ApiError } from '../store/api';
import { billingDayText, billingPreviewTexts } from './billingCycleRules';
import { useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

type Day = number | string | null | undefined;

const hasDay = (day: Day): day is number | string => day !== null && day !== undefined && day !== '';

/**
 * Whether the billing day may change now (asked on demand), and, given a day, the preview of
 * the next bill if it did.
 */
export function useBillingCycleStatus(selectedDay?: Day) {
  const { userId } = useSessionIds();
  const preview = useAccessorQuery(useShowBillingCycleStatusQuery, {
    userId,
    newBillingDay: hasDay(selectedDay) ? billingDayText(selectedDay) : '',
  });
  const [startStatus, status] = useShowBillingCycleStatusStatusMutation();

  // Only the preview of this very day: another day's figures must never stand in for it.
  const texts = billingPreviewTexts(preview.currentAnswer);

  /** Asks afresh; settles with the status, or with nothing when the read failed. */
  const fetchBillingCycleStatus = useCallback(async () => {
    if (userId === '') return undefined;
    const answer = await startStatus({ userId });
    return 'data' in answer ? answer.data : undefined;
  }, [startStatus, userId]);

  return {
    ...texts,
    // The preview for this day has settled and is not usable: failed, marked as an error, or
    // without an amount. The confirmation then leaves its loading view.
    errorFetchingPreview: !preview.skipped && !preview.isFetching && (preview.isError || texts.amountDue === ''),
    hasAnswer: preview.currentAnswer !== undefined,
    refetchPreview: preview.refetch,
    fetchBillingCycleStatus,
    billingCycleStatus: status.data,
    isLoadingStatus: status.isLoading,
    successFetchingStatus: status.isSuccess,
    errorFetchingStatus: status.error,
  };
}

/** What one call of `fetchBillingCycle` gave: the change record, or the failure. */
export type BillingCycleOutcome = { billingCycle?: BillingCycleChange; error?: ApiError | SerializedError };

/** The change of the billing day to `selectedDay`, its progress and its reset. */
export function useBillingCycle(selectedDay?: Day) {
  const { userId } = useSessionIds();
  const [startCreate, create] = useCreateBillingCycleMutation();
  const [startFetch, fetched] = useFetchBillingCycleMutation();
  const [startDelete, deleted] = useDeleteBillingCycleMutation();

  const createBillingCycle = useCallback(() => {
    if (userId !== '' && hasDay(selectedDay)) {
      void startCreate({ userId, newBillingDay: billingDayText(selectedDay) });
    }
  }, [selectedDay, startCreate, userId]);

  /**
   * Asks for the change's progress. The flags follow the latest call, while each call also
   * resolves with its own outcome (never rejecting), so a poll can act on every answer.
   */
  const fetchBillingCycle = useCallback(
    async (billingCycleId: BillingCycleChange['id']): Promise<BillingCycleOutcome> => {
      if (userId === '' || billingCycleId === '') return {};
      const outcome = await startFetch({ userId, billingCycleId });
      return 'error' in outcome ? { error: outcome.error } : { billingCycle: outcome.data };
    },
    [startFetch, userId],
  );

  const resetBillingCycle = useCallback(
    (billingCycleId: BillingCycleChange['id']) => {
      if (userId !== '' && billingCycleId !== '') void startDelete({ userId, billingCycleId });
    },
    [startDelete, userId],
  );

  return {
    createBillingCycle,
    createdBillingCycle: create.data,
    isCreatingBillingCycleChange: create.isLoading,
    successCreatingBillingCycleChange: create.isSuccess,
    errorCreatingBillingCycleChange: create.error,
    fetchBillingCycle,
    billingCycle: fetched.data,
    isLoadingBillingCycle: fetched.isLoading,
    successFetchingBillingCycle: fetched.isSuccess,
    errorFetchingBillingCycle: fetched.error,
    resetBillingCycle,
    isDeletingBillingCycle: deleted.isLoading,
    successDeletingBillingCycle: deleted.isSuccess,
    errorDeletingBillingCycle: deleted.error,
  };
}
