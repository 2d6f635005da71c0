/*
 * Reads the signed-in member's purchases and hands them out with their loading and failure state.
 */
import { useFetchPurchasesQuery } from '../api/purchaseEndpoints';
import { listIn, useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

export function usePurchase() {
  const { userId, token } = useSessionIds();
  const read = useAccessorQuery(useFetchPurchasesQuery, { userId, token }, {}, { holds: listIn('purchases') });

  const refetchPurchases = read.refetch;

  // `purchases` is undefined, not an empty list, while no answer is held.
  return {
    purchases: read.answer?.purchases,
    isFetchingPurchases: read.isFetching,
    errorFetchingPurchases: read.isError,
    hasAnswer: read.hasAnswer,
    refetchPurchases,
  };
}
