import { useCallback } from 'react';

import { useAddRepaymentMutation } from '../api/repaymentEndpoints';
import type { Statement } from '../api/statementEndpoint';
import { useSessionIds } from './useUser';

/** Repays a statement from the card on file. */
export function useRepayments() {
  const { userId } = useSessionIds();
  const [start, result] = useAddRepaymentMutation();
  const addRepayment = useCallback(
    (statementId: Statement['id'], params: Record<string, unknown> = {}) => {
      if (userId !== '' && statementId !== '') void start({ userId, statementId, params });
    },
    [start, userId],
  );
  return { addRepayment, repayment: result.data?.repayment, errorAddingRepayment: result.isError };
}
