import { skipToken } from '@reduxjs/toolkit/query';

import { useFetchLatestStatementQuery } from '../api/statementEndpoint';
import { hasUnpaidStatement } from './billsProtectionRules';
import { useUser } from './useUser';
import { useRefetchUnlessSkipped } from './dataHook';

/** The latest statement of the member's credit line; absent while there is none. */
export function useLatestStatement() {
  const { userId } = useUser();
  const skipped = userId === '';
  const read = useFetchLatestStatementQuery(skipped ? skipToken : { userId });
  const latestStatement = skipped ? undefined : read.data?.statements?.[0];
  return {
    latestStatement,
    hasUnpaidLatestStatement: hasUnpaidStatement(latestStatement),
    isFetchingStatements: !skipped && read.isFetching,
    errorFetchingStatements: !skipped && read.isError,
    /** Settles once the answer is in, whether the read succeeded or failed. */
    refetchLatestStatement: useRefetchUnlessSkipped(read, skipped),
  };
}
