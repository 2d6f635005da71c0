import { skipToken } from '@reduxjs/toolkit/query';

import {
  type CreditInsightAction,
  useFetchCreditInsightActionQuery,
  useFetchCreditInsightActionsForTypeQuery,
} from '../api/creditInsightsActionsEndpoints';
import { type CreditInsight, useFetchCreditInsightsQuery } from '../api/creditInsightsEndpoints';
import { answerUnlessSkipped, EMPTY_LIST, useRefetchUnlessSkipped } from './dataHook';
import { useSessionIds } from './useUser';

/** The insight cards of the member's credit file, as first fetched in this session. */
export function useCreditInsights() {
  const { userId, token } = useSessionIds();
  const skipped = userId === '' || token === '';
  const read = useFetchCreditInsightsQuery(skipped ? skipToken : { userId, token });
  const creditInsights: readonly CreditInsight[] = answerUnlessSkipped(read, skipped)?.insights ?? EMPTY_LIST;

  const refetchCreditInsights = useRefetchUnlessSkipped(read, skipped);

  return {
    creditInsights,
    isFetchingCreditInsights: read.isFetching,
    errorFetchingCreditInsights: read.isError,
    refetchCreditInsights,
  };
}

/** The suggested actions of one insight type. */
export function useCreditInsightActions(actionType: string | null | undefined) {
  const { userId } = useSessionIds();
  const skipped = userId === '' || !actionType;
  const read = useFetchCreditInsightActionsForTypeQuery(skipped ? skipToken : { userId, actionType });
  const actions: readonly CreditInsightAction[] = answerUnlessSkipped(read, skipped) ?? EMPTY_LIST;

  const refetchCreditInsightActions = useRefetchUnlessSkipped(read, skipped);

  return {
    // Switching the type shows the previous type's list until the new one arrives.
    actions,
    isFetchingActions: read.isFetching,
    successFetchingActions: !skipped && read.isSuccess,
    errorFetchingActions: read.isError,
    refetchCreditInsightActions,
  };
}

/** The two texts of one action's detail screen. */
export function useCreditInsightAction(actionId: number | string | null | undefined) {
  const { userId } = useSessionIds();
  const skipped = userId === '' || actionId === null || actionId === undefined || actionId === '';
  const read = useFetchCreditInsightActionQuery(skipped ? skipToken : { userId, actionId });
  const texts = answerUnlessSkipped(read, skipped);

  const refetchCreditInsightAction = useRefetchUnlessSkipped(read, skipped);

  return {
    generalText: texts?.generalText,
    predictionText: texts?.predictionText,
    isFetchingAction: read.isFetching,
    errorFetchingAction: read.isError,
    refetchCreditInsightAction,
  };
}
