import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import {
  type CreditLimitChange,
  useFetchCreditLimitChangeQuery,
  useUpdateCreditLimitChangeMutation,
} from '../api/creditLimitChangeEndpoints';
import { isAwaitingAcceptance } from './billsProtectionRules';
import { useSessionIds } from './useUser';
import { useRefetchUnlessSkipped } from './dataHook';

/** The credit-limit increase waiting for the member's answer, and that answer. */
export function useCreditLimitChange() {
  const { userId } = useSessionIds();
  const skipped = userId === '';
  const read = useFetchCreditLimitChangeQuery(skipped ? skipToken : { userId });
  const [start, update] = useUpdateCreditLimitChangeMutation();
  const creditLimitChange = (skipped ? undefined : read.data?.credit_limit_change) ?? undefined;

  const updateCreditLimitChange = useCallback(
    (accept: boolean, creditLimitChangeId: CreditLimitChange['id']) => {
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
    isFetchingCreditLimitChange: !skipped && read.isFetching,
    errorFetchingCreditLimitChange: !skipped && read.isError,
    refetchCreditLimitChange: useRefetchUnlessSkipped(read, skipped),
  };
}
