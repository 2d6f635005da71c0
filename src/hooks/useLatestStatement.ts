import { useFetchLatestStatementQuery } from '../api/statementEndpoint';
import { hasUnpaidStatement } from './billsProtectionRules';
import { useUser } from './useUser';
import { useAccessorQuery } from './dataHook';

/** The latest statement of the member's credit line; absent while there is none. */
export function useLatestStatement() {
  const { userId } = useUser();
  const read = useAccessorQuery(useFetchLatestStatementQuery, { userId });
  const latestStatement = read.answer?.statements?.[0];
  return {
    latestStatement,
    hasUnpaidLatestStatement: hasUnpaidStatement(latestStatement),
    isFetchingStatements: read.isFetching,
    errorFetchingStatements: read.isError,
    hasAnswer: read.hasAnswer,
    /** Settles once the answer is in, whether the read succeeded or failed. */
    refetchLatestStatement: read.refetch,
  };
}
