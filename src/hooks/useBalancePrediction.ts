import { type BalancePrediction, useFetchBalancePredictionsQuery } from '../api/balancePredictionsEndpoints';
import type { BankAccount } from '../api/loginEndpoints';
import { EMPTY_LIST, listIn, useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

/** The selected accounts predicted to run short because of upcoming bills. */
export function useBalancePrediction(accountIds?: readonly BankAccount['id'][]) {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchBalancePredictionsQuery, { userId }, { accountIds }, { holds: listIn('balance_predictions') });
  // Only an answer for these very accounts: another selection's predictions are not these.
  const answer = read.currentAnswer;
  const balancePredictions: readonly BalancePrediction[] =
    (answer?.balance_predictions) ?? EMPTY_LIST;
  return {
    balancePredictions,
    hasBalancePredictions: balancePredictions.length > 0,
    hasMultipleBalancePredictions: balancePredictions.length > 1,
    refetchBalancePredictions: read.refetch,
    isFetchingBalancePredictions: read.isFetching,
    errorFetchingBalancePredictions: read.isError,
    hasAnswer: answer !== undefined,
  };
}
