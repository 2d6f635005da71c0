import { useCallback } from 'react';

import { useAddWithdrawalMutation, type WithdrawalParams } from '../api/withdrawalEndpoints';
import { useSessionIds } from './useUser';

/** Draws a bill advance into the bill's account (`withdrawalFromDecision` builds the params). */
export function useWithdrawal() {
  const { userId } = useSessionIds();
  const [start, result] = useAddWithdrawalMutation();
  const addWithdrawal = useCallback(
    (params: WithdrawalParams) => {
      if (userId !== '') void start({ userId, params });
    },
    [start, userId],
  );
  return {
    addWithdrawal,
    withdrawal: result.data?.withdrawal,
    isLoading: result.isLoading,
    errorAddingWithdrawal: result.isError,
  };
}
