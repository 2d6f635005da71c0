import { useCallback } from 'react';

import { useAddRepaymentMutation } from '../api/repaymentEndpoints';
import { statementEndpoint, type Statement } from '../api/statementEndpoint';
import { isOutcomeUnknown } from '../store/api';
import { useAppDispatch } from '../store/hooks';
import { useSessionIds } from './useUser';

/** Repays a statement from the card on file. */
export function useRepayments() {
  const { userId } = useSessionIds();
  const dispatch = useAppDispatch();
  const [start, result] = useAddRepaymentMutation();

  // After a repayment whose answer never came, the statement read afresh says whether it was paid.
  const wasPaid = useCallback(
    async (statementId: Statement['id']) => {
      const read = await dispatch(
        statementEndpoint.endpoints.fetchLatestStatement.initiate({ userId }, { subscribe: false, forceRefetch: true }),
      );
      const statement = read.data?.statements?.[0];
      return String(statement?.id) === String(statementId) && statement?.status === 'paid';
    },
    [dispatch, userId],
  );

  /**
   * Settles with the repayment, or with the error record (none sent without both ids);
   * `tookEffect` marks a failure after which the statement was read as paid.
   */
  const addRepayment = useCallback(
    async (statementId: Statement['id'], params: Record<string, unknown> = {}) => {
      if (userId === '' || statementId === '') return { error: undefined };
      const answer = await start({ userId, statementId, params });
      if (!('error' in answer)) return { repayment: answer.data?.repayment };
      const tookEffect = isOutcomeUnknown(answer.error) && (await wasPaid(statementId));
      return { error: answer.error, tookEffect };
    },
    [start, userId, wasPaid],
  );
  return { addRepayment, repayment: result.data?.repayment, errorAddingRepayment: result.isError };
}
