import { useCallback } from 'react';

import { disbursalDecisionResultsEndpoints } from '../api/disbursalDecisionResultsEndpoints';
import { useAddWithdrawalMutation, type WithdrawalParams } from '../api/withdrawalEndpoints';
import { isOutcomeUnknown } from '../store/api';
import { useAppDispatch } from '../store/hooks';
import { useSessionIds } from './useUser';

/** Draws a bill advance into the bill's account (`withdrawalFromDecision` builds the params). */
export function useWithdrawal() {
  const { userId } = useSessionIds();
  const dispatch = useAppDispatch();
  const [start, result] = useAddWithdrawalMutation();

  /**
   * After a withdrawal whose answer never came, the offers say what happened: an offer for
   * that account no longer there was taken by it, and is shown as the advance it gave.
   */
  const tookEffect = useCallback(
    async (params: WithdrawalParams) => {
      const offers = await dispatch(
        disbursalDecisionResultsEndpoints.endpoints.fetchDisbursalResults.initiate(
          { userId, accountIds: [params.account_id] },
          { subscribe: false, forceRefetch: true },
        ),
      );
      const list = offers.data?.disbursal_decision_results;
      return Array.isArray(list) && !list.some((offer) => String(offer.account?.id) === String(params.account_id));
    },
    [dispatch, userId],
  );

  /** Settles with the granted advance, or with the error record (none sent without a user). */
  const addWithdrawal = useCallback(
    async (params: WithdrawalParams) => {
      if (userId === '') return { error: undefined };
      const answer = await start({ userId, params });
      if (!('error' in answer)) return { withdrawal: answer.data?.withdrawal };
      if (isOutcomeUnknown(answer.error) && (await tookEffect(params))) {
        return { withdrawal: { amount: params.amount, stripe_card_id: params.card_id } };
      }
      return { error: answer.error };
    },
    [start, userId, tookEffect],
  );
  return {
    addWithdrawal,
    withdrawal: result.data?.withdrawal,
    isLoading: result.isLoading,
    errorAddingWithdrawal: result.isError,
  };
}
