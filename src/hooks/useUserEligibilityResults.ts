/*
 * Reads the eligibility answer for the session's user id through the shared accessor query, then
 * hands out its value, flags and refetch under names of their own. With no user held, the id
 * passed on is an empty string.
 */
import { useFetchUserEligibilityResultsQuery } from '../api/userEligibilityResultEndpoints';
import { useSessionIds } from './useUser';
import { useAccessorQuery } from './dataHook';

/** Whether the member qualifies for bills protection; absent until known. */
export function useUserEligibilityResults() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchUserEligibilityResultsQuery, { userId });
  return {
    userEligibilityResults: read.answer,
    isFetchingUserEligibilityResults: read.isFetching,
    errorFetchingUserEligibilityResults: read.isError,
    hasAnswer: read.hasAnswer,
    refetchEligibilityResults: read.refetch,
  };
}
