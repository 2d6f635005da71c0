/*
 * Reads the member's credit-limit change and sends their acceptance or refusal of it. The read and
 * the update keep separate flags, so a failed reply is not mistaken for a failed fetch.
 */
import { useCallback } from 'react';

import {
  type CreditLimitChange,
  useFetchCreditLimitChangeQuery,
  useUpdateCreditLimitChangeMutation,
} from '../api/creditLimitChangeEndpoints';
import { isAwaitingAcceptance } from './billsProtectionRules';
import { useSessionIds } from './useUser';
import { useAccessorQuery } from './dataHook';

/** The credit-limit increase waiting for the member's answer, and that answer. */
export function useCreditLimitChange() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchCreditLimitChangeQuery, { userId });
  const [start, update] = useUpdateCreditLimitChangeMutation();
  // A null record becomes undefined, leaving callers one absent value to test.
  const creditLimitChange = (read.answer?.credit_limit_change) ?? undefined;

  const updateCreditLimitChange = useCallback(
    (accept: boolean, creditLimitChangeId: CreditLimitChange['id']) => {
      // Without a user or change id nothing is sent and the update flags do not move. The promise
      // is dropped, so callers follow the outcome through those flags.
      if (userId !== '' && creditLimitChangeId !== '') void start({ userId, creditLimitChangeId, accept });
    },
    [start, userId],
  );

  return {
    creditLimitChange,
    hasCreditLimitChange: isAwaitingAcceptance(creditLimitChange),
    updateCreditLimitChange,
    isUpdatingCreditLimitChange: update.isLoading,
    errorUpdatingCreditLimitChange: update.isError,
    successUpdatingCreditLimitChange: update.isSuccess,
    creditLimitChangeUpdateError: update.error,
    isFetchingCreditLimitChange: read.isFetching,
    errorFetchingCreditLimitChange: read.isError,
    hasAnswer: read.hasAnswer,
    refetchCreditLimitChange: read.refetch,
  };
}
