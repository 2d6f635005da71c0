import { skipToken } from '@reduxjs/toolkit/query';

import { useFetchDisbursalResultsQuery } from '../api/disbursalDecisionResultsEndpoints';
import type { BankAccount } from '../api/loginEndpoints';
import { disbursalAvailable } from './billsProtectionRules';
import { useSessionIds } from './useUser';
import { useRefetchUnlessSkipped } from './dataHook';

/** The bill advances on offer for a selection of accounts; also asked with no account selected. */
export function useDisbursalDecisionResults(accountIds?: readonly BankAccount['id'][]) {
  const { userId } = useSessionIds();
  const skipped = userId === '';
  const read = useFetchDisbursalResultsQuery(skipped ? skipToken : { userId, accountIds });
  const disbursalDecisionResults = skipped ? undefined : read.data;
  return {
    disbursalDecisionResults,
    hasDisbursalAvailable: disbursalAvailable(disbursalDecisionResults),
    isFetchingDisbursalDecisions: !skipped && read.isFetching,
    errorFetchingDisbursalDecisions: !skipped && read.isError,
    refetchDisbursalDecisions: useRefetchUnlessSkipped(read, skipped),
  };
}
