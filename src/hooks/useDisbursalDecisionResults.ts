import { useFetchDisbursalResultsQuery } from '../api/disbursalDecisionResultsEndpoints';
import type { BankAccount } from '../api/loginEndpoints';
import { disbursalAvailable } from './billsProtectionRules';
import { useSessionIds } from './useUser';
import { listIn, useAccessorQuery } from './dataHook';

/** The bill advances on offer for a selection of accounts; also asked with no account selected. */
export function useDisbursalDecisionResults(accountIds?: readonly BankAccount['id'][]) {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchDisbursalResultsQuery, { userId }, { accountIds }, {
    holds: listIn('disbursal_decision_results'),
  });
  // Only an answer for these very accounts: another selection's offers are not these offers.
  const disbursalDecisionResults = read.currentAnswer;
  return {
    disbursalDecisionResults,
    hasDisbursalAvailable: disbursalAvailable(disbursalDecisionResults),
    isFetchingDisbursalDecisions: read.isFetching,
    errorFetchingDisbursalDecisions: read.isError,
    hasAnswer: disbursalDecisionResults !== undefined,
    refetchDisbursalDecisions: read.refetch,
  };
}
