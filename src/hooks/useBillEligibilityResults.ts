/*
 * Reads the bill eligibility results for the signed-in user and passes the shared accessor hook's
 * state on under screen-facing names, adding no fallback, so callers must handle an undefined
 * `billEligibilityResults`.
 */
import { useFetchBillEligibilityResultsQuery } from '../api/billEligibilityResultEndpoints';
import { useSessionIds } from './useUser';
import { useAccessorQuery } from './dataHook';

/** The cover of the member's recurring bills; absent until known. */
export function useBillEligibilityResults() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchBillEligibilityResultsQuery, { userId });
  return {
    billEligibilityResults: read.answer,
    isFetchingResults: read.isFetching,
    errorFetchingResults: read.isError,
    hasAnswer: read.hasAnswer,
    refetchBillEligibilityResults: read.refetch,
  };
}
