import { useCallback } from 'react';

import { useAddRepaymentMutation } from '../api/repaymentEndpoints';
import type { Statement } from '../api/statementEndpoint';
import { useSessionIds } from './useUser';

/** Repays a statement from the card on file. */
export function useRepayments() {
  const { userId } = useSessionIds();
  const [start, result] = useAddRepaymentMutation();
  /** Settles with the repayment, or with the error record (none sent without both ids). */
  const addRepayment = useCallback(
    async (statementId: Statement['id'], params: Record<string, unknown> = {}) => {
      if (userId === '' || statementId === '') return { error: undefined };
      const answer = await start({ userId, statementId, params });
      return 'error' in answer ? { error: answer.error } : { repayment: answer.data?.repayment };
    },
    [start, userId],
  );
  return { addRepayment, repayment: result.data?.repayment, errorAddingRepayment: result.isError };
}
