/*
 * Reads the credit-journey insights for the signed-in user and hands them to screens as a list
 * with its fetch state.
 */
import { type CreditJourneyInsight, useFetchCreditJourneyInsightsQuery } from '../api/creditJourneyEndpoints';
import { EMPTY_LIST, listIn, useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

/** The credit-journey report; the Score Building page shows its last insight. */
export function useCreditJourney() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchCreditJourneyInsightsQuery, { userId }, {}, { holds: listIn('insights') });
  // Falls back to the shared empty list, so callers can index it before an answer; `hasAnswer`
  // tells an empty report from an unread one.
  const reportInsights: readonly CreditJourneyInsight[] =
    read.answer?.insights ?? EMPTY_LIST;

  const refetchReportInsights = read.refetch;

  return {
    reportInsights,
    refetchReportInsights,
    isFetchingReportInsights: read.isFetching,
    errorFetchingReportInsights: read.isError,
    hasAnswer: read.hasAnswer,
  };
}
