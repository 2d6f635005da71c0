import {
  type CreditInsightAction,
  useFetchCreditInsightActionQuery,
  useFetchCreditInsightActionsForTypeQuery,
} from '../api/creditInsightsActionsEndpoints';
import { type CreditInsight, useFetchCreditInsightsQuery } from '../api/creditInsightsEndpoints';
import { EMPTY_LIST, useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

/** The insight cards of the member's credit file, as first fetched in this session. */
export function useCreditInsights() {
  const { userId, token } = useSessionIds();
  const read = useAccessorQuery(useFetchCreditInsightsQuery, { userId, token });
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

/** The suggested actions of one insight type. */
export function useCreditInsightActions(actionType: string | null | undefined) {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchCreditInsightActionsForTypeQuery, { userId, actionType });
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
