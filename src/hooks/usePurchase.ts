import { skipToken } from '@reduxjs/toolkit/query';

import { useFetchPurchasesQuery } from '../api/purchaseEndpoints';
import { answerUnlessSkipped, useRefetchUnlessSkipped } from './dataHook';
import { useSessionIds } from './useUser';

export function usePurchase() {
  const { userId, token } = useSessionIds();
  const skipped = userId === '' || token === '';
  const read = useFetchPurchasesQuery(skipped ? skipToken : { userId, token });

  const refetchPurchases = useRefetchUnlessSkipped(read, skipped);

  return {
    purchases: answerUnlessSkipped(read, skipped)?.purchases,
    isFetchingPurchases: read.isFetching,
    errorFetchingPurchases: read.isError,
    refetchPurchases,
  };
}
