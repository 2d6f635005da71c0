import { skipToken } from '@reduxjs/toolkit/query';

import { useFetchContractsQuery } from '../api/contractsEndpoints';
import { answerUnlessSkipped, useRefetchUnlessSkipped } from './dataHook';
import { useSessionIds } from './useUser';

/** The documents of one price: the credit agreement and the two pre-contract papers. */
export function useContracts(stripePriceId: number | string | null | undefined) {
  const { userId } = useSessionIds();
  const skipped = userId === '' || stripePriceId === null || stripePriceId === undefined || stripePriceId === '';
  const read = useFetchContractsQuery(skipped ? skipToken : { userId, stripePriceId });

  const refetchContracts = useRefetchUnlessSkipped(read, skipped);

  return {
    // Absent until known: a screen tells "not loaded" from "no documents".
    contracts: answerUnlessSkipped(read, skipped)?.contracts,
    refetchContracts,
    isFetchingContracts: read.isFetching,
    errorFetchingContracts: read.isError,
  };
}
