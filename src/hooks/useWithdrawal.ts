import { useCallback } from 'react';

import { useAddWithdrawalMutation, type WithdrawalParams } from '../api/withdrawalEndpoints';
import { useSessionIds } from './useUser';

/** Draws a bill advance into the bill's account (`withdrawalFromDecision` builds the params). */
export function useWithdrawal() {
  const { userId } = useSessionIds();
  const [start, result] = useAddWithdrawalMutation();
  /** Settles with the granted advance, or with the error record (none sent without a user). */
  const addWithdrawal = useCallback(
    async (params: WithdrawalParams) => {
      if (userId === '') return { error: undefined };
      const answer = await start({ userId, params });
      return 'error' in answer ? { error: answer.error } : { withdrawal: answer.data?.withdrawal };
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
