import { useFetchContractsQuery } from '../api/contractsEndpoints';
import { listIn, useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

export { ContractType } from '../api/contractsEndpoints';

/** The documents of one price: the credit agreement and the two pre-contract papers. */
export function useContracts(stripePriceId: number | string | null | undefined) {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchContractsQuery, { userId, stripePriceId }, {}, { holds: listIn('contracts') });

  const refetchContracts = read.refetch;

  return {
    // Absent until known: a screen tells "not loaded" from "no documents".
    contracts: read.answer?.contracts,
    refetchContracts,
    isFetchingContracts: read.isFetching,
    errorFetchingContracts: read.isError,
    hasAnswer: read.hasAnswer,
  };
}
