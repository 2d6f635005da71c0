import {
  type CreditInsightAction,
  useFetchCreditInsightActionQuery,
  useFetchCreditInsightActionsForTypeQuery,
} from '../api/creditInsightsActionsEndpoints';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { type CreditInsight, creditInsightsEndpoints, useFetchCreditInsightsQuery } from '../api/creditInsightsEndpoints';
import { useAppDispatch } from '../store/hooks';
import { EMPTY_LIST, isList, listIn, useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

/** The insight cards of the member's credit file, as first fetched in this session. */
export function useCreditInsights() {
  const { userId, token } = useSessionIds();
  const read = useAccessorQuery(useFetchCreditInsightsQuery, { userId, token }, {}, { holds: listIn('insights') });
  const creditInsights: readonly CreditInsight[] = read.answer?.insights ?? EMPTY_LIST;

  const refetchCreditInsights = read.refetch;

  return {
    creditInsights,
    isFetchingCreditInsights: read.isFetching,
    errorFetchingCreditInsights: read.isError,
    hasAnswer: read.hasAnswer,
    refetchCreditInsights,
  };
}

/**
 * The same insights for a block whose parent holds the read and hides the block while it runs
 * (the Home cards under the dashboard's skeleton). A new reader of a failed read would send it
 * again each time it reappears, so the block would come and go for as long as the read fails;
 * this one only reads what is held, and sends a request only when asked to try again.
 */
export function useHeldCreditInsights() {
  const dispatch = useAppDispatch();
  const { userId, token } = useSessionIds();
  const skipped = userId === '' || token === '';
  const read = creditInsightsEndpoints.endpoints.fetchCreditInsights.useQueryState(skipped ? skipToken : { userId, token });
  const answer = skipped ? undefined : read.data;
  const creditInsights: readonly CreditInsight[] = answer?.insights ?? EMPTY_LIST;

  const refetchCreditInsights = useCallback(async () => {
    if (skipped) return;
    const request = dispatch(
      creditInsightsEndpoints.endpoints.fetchCreditInsights.initiate({ userId, token }, { subscribe: false, forceRefetch: true }),
    );
    await request.then(() => undefined, () => undefined);
  }, [dispatch, skipped, userId, token]);

  return {
    creditInsights,
    isFetchingCreditInsights: !skipped && read.isFetching,
    errorFetchingCreditInsights: !skipped && read.isError,
    hasAnswer: answer !== undefined,
    refetchCreditInsights,
  };
}

/** The suggested actions of one insight type. */
export function useCreditInsightActions(actionType: string | null | undefined) {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchCreditInsightActionsForTypeQuery, { userId, actionType }, {}, { holds: isList });
  const actions: readonly CreditInsightAction[] = read.answer ?? EMPTY_LIST;

  const refetchCreditInsightActions = read.refetch;

  return {
    // Switching the type shows the previous type's list until the new one arrives.
    actions,
    isFetchingActions: read.isFetching,
    successFetchingActions: read.isSuccess,
    errorFetchingActions: read.isError,
    hasAnswer: read.hasAnswer,
    refetchCreditInsightActions,
  };
}

/** The two texts of one action's detail screen. */
export function useCreditInsightAction(actionId: number | string | null | undefined) {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchCreditInsightActionQuery, { userId, actionId });
  const texts = read.answer;

  const refetchCreditInsightAction = read.refetch;

  return {
    generalText: texts?.generalText,
    predictionText: texts?.predictionText,
    isFetchingAction: read.isFetching,
    errorFetchingAction: read.isError,
    hasAnswer: read.hasAnswer,
    refetchCreditInsightAction,
  };
}
