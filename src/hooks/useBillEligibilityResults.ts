import { skipToken } from '@reduxjs/toolkit/query';

import { useFetchBillEligibilityResultsQuery } from '../api/billEligibilityResultEndpoints';
import { useSessionIds } from './useUser';
import { useRefetchUnlessSkipped } from './dataHook';

/** The cover of the member's recurring bills; absent until known. */
export function useBillEligibilityResults() {
  const { userId } = useSessionIds();
  const skipped = userId === '';
  const read = useFetchBillEligibilityResultsQuery(skipped ? skipToken : { userId });
  return {
    billEligibilityResults: skipped ? undefined : read.data,
    isFetchingResults: !skipped && read.isFetching,
    errorFetchingResults: !skipped && read.isError,
    refetchBillEligibilityResults: useRefetchUnlessSkipped(read, skipped),
  };
}
