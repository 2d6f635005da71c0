import { useCallback } from 'react';

import { useFetchLatestStatementQuery } from '../api/statementEndpoint';
import { advanceTags } from '../api/withdrawalEndpoints';
import { api } from '../store/api';
import { useAppDispatch } from '../store/hooks';
import { hasUnpaidStatement } from './billsProtectionRules';
import { useUser } from './useUser';
import { useAccessorQuery } from './dataHook';

/** The latest statement of the member's credit line; absent while there is none. */
export function useLatestStatement() {
  const { userId } = useUser();
  const read = useAccessorQuery(useFetchLatestStatementQuery, { userId });
  const latestStatement = read.answer?.statements?.[0];
  const dispatch = useAppDispatch();
  // A statement paid on the payment partner's page settles the advances it carries, as a
  // repayment from the app does: what shows them is read afresh.
  const refreshAfterPaymentElsewhere = useCallback(() => {
    dispatch(api.util.invalidateTags(advanceTags()));
  }, [dispatch]);
  return {
    latestStatement,
    hasUnpaidLatestStatement: hasUnpaidStatement(latestStatement),
    isFetchingStatements: read.isFetching,
    errorFetchingStatements: read.isError,
    hasAnswer: read.hasAnswer,
    /** Settles once the answer is in, whether the read succeeded or failed. */
    refetchLatestStatement: read.refetch,
    refreshAfterPaymentElsewhere,
  };
}
