import { skipToken } from '@reduxjs/toolkit/query';

import { type BalancePrediction, useFetchBalancePredictionsQuery } from '../api/balancePredictionsEndpoints';
import type { BankAccount } from '../api/loginEndpoints';
import { EMPTY_LIST, useRefetchUnlessSkipped } from './dataHook';
import { useSessionIds } from './useUser';

/** The selected accounts predicted to run short because of upcoming bills. */
export function useBalancePrediction(accountIds?: readonly BankAccount['id'][]) {
  const { userId } = useSessionIds();
  const skipped = userId === '';
  const read = useFetchBalancePredictionsQuery(skipped ? skipToken : { userId, accountIds });
  const balancePredictions: readonly BalancePrediction[] =
    (skipped ? undefined : read.data?.balance_predictions) ?? EMPTY_LIST;
  return {
    balancePredictions,
    hasBalancePredictions: balancePredictions.length > 0,
    hasMultipleBalancePredictions: balancePredictions.length > 1,
    refetchBalancePredictions: useRefetchUnlessSkipped(read, skipped),
    isFetchingBalancePredictions: !skipped && read.isFetching,
    errorFetchingBalancePredictions: !skipped && read.isError,
  };
}
