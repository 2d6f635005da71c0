import { useCallback } from 'react';

import {
  type BalanceTrackerUpdate,
  useFetchBalanceTrackersQuery,
  useUpdateBalanceTrackerMutation,
} from '../api/balanceTrackerEndpoints';
import { useSessionIds } from './useUser';
import { listIn, useAccessorQuery } from './dataHook';

/**
 * The member's low-balance alerts. Each caller holds its own update, so every tracker row
 * shows its own progress.
 */
export function useBalanceTracker() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchBalanceTrackersQuery, { userId }, {}, { holds: listIn('balance_trackers') });
  const [start, update] = useUpdateBalanceTrackerMutation();
  const updateBalanceTracker = useCallback(
    (balanceTracker: BalanceTrackerUpdate) => {
      if (userId !== '' && balanceTracker.id !== '') void start({ userId, balanceTracker });
    },
    [start, userId],
  );
  return {
    balanceTrackers: read.answer?.balance_trackers,
    refetchBalanceTrackers: read.refetch,
    isFetchingBalanceTracker: read.isFetching,
    errorFetchingBalanceTrackers: read.isError,
    hasAnswer: read.hasAnswer,
    updateBalanceTracker,
    isProcessingUpdate: update.isLoading,
    errorUpdatingBalanceTracker: update.isError,
    /** What the failed update answered, for the failure alert. */
    updateBalanceTrackerError: update.error,
    selectedBalanceTracker: update.data?.balance_tracker,
  };
}
