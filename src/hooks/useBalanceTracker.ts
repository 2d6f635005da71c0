import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import {
  type BalanceTrackerUpdate,
  useFetchBalanceTrackersQuery,
  useUpdateBalanceTrackerMutation,
} from '../api/balanceTrackerEndpoints';
import { useSessionIds } from './useUser';
import { useRefetchUnlessSkipped } from './dataHook';

/**
 * The member's low-balance alerts. Each caller holds its own update, so every tracker row
 * shows its own progress.
 */
export function useBalanceTracker() {
  const { userId } = useSessionIds();
  const skipped = userId === '';
  const read = useFetchBalanceTrackersQuery(skipped ? skipToken : { userId });
  const [start, update] = useUpdateBalanceTrackerMutation();
  const updateBalanceTracker = useCallback(
    (balanceTracker: BalanceTrackerUpdate) => {
      if (userId !== '' && balanceTracker.id !== '') void start({ userId, balanceTracker });
    },
    [start, userId],
  );
  return {
    balanceTrackers: skipped ? undefined : read.data?.balance_trackers,
    refetchBalanceTrackers: useRefetchUnlessSkipped(read, skipped),
    isFetchingBalanceTracker: !skipped && read.isFetching,
    errorFetchingBalanceTrackers: !skipped && read.isError,
    updateBalanceTracker,
    isProcessingUpdate: update.isLoading,
    errorUpdatingBalanceTracker: update.isError,
    selectedBalanceTracker: update.data?.balance_tracker,
  };
}
