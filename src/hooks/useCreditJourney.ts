import { skipToken } from '@reduxjs/toolkit/query';

import { type CreditJourneyInsight, useFetchCreditJourneyInsightsQuery } from '../api/creditJourneyEndpoints';
import { answerUnlessSkipped, EMPTY_LIST, useRefetchUnlessSkipped } from './dataHook';
import { useSessionIds } from './useUser';

/** The credit-journey report; the Score Building page shows its last insight. */
export function useCreditJourney() {
  const { userId } = useSessionIds();
  const skipped = userId === '';
  const read = useFetchCreditJourneyInsightsQuery(skipped ? skipToken : { userId });
  const reportInsights: readonly CreditJourneyInsight[] =
    answerUnlessSkipped(read, skipped)?.insights ?? EMPTY_LIST;

  const refetchReportInsights = useRefetchUnlessSkipped(read, skipped);

  return {
    reportInsights,
    refetchReportInsights,
    isFetchingReportInsights: read.isFetching,
    errorFetchingReportInsights: read.isError,
  };
}
