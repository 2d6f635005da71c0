import { skipToken } from '@reduxjs/toolkit/query';

import { useFetchUserEligibilityResultsQuery } from '../api/userEligibilityResultEndpoints';
import { useSessionIds } from './useUser';
import { useRefetchUnlessSkipped } from './dataHook';

/** Whether the member qualifies for bills protection; absent until known. */
export function useUserEligibilityResults() {
  const { userId } = useSessionIds();
  const skipped = userId === '';
  const read = useFetchUserEligibilityResultsQuery(skipped ? skipToken : { userId });
  return {
    userEligibilityResults: skipped ? undefined : read.data,
    isFetchingUserEligibilityResults: !skipped && read.isFetching,
    errorFetchingUserEligibilityResults: !skipped && read.isError,
    refetchEligibilityResults: useRefetchUnlessSkipped(read, skipped),
  };
}
