import { useGetTrueLayerConnectionStatusQuery } from '../api/trueLayerEndpoints';
import { useSessionIds } from './useUser';
import { useAccessorQuery } from './dataHook';

/** The progress of one bank connection, polled by the connection flow (TrueLayer and Fuse alike). */
export function useTrueLayerStatus(connectionId: string | null | undefined) {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useGetTrueLayerConnectionStatusQuery, { userId, connectionId });
  const answer = read.answer;
  // Only the answer's own entry for the identifier counts, never an inherited member.
  const entry =
    answer && connectionId && Object.prototype.hasOwnProperty.call(answer, connectionId) ? answer[connectionId] : undefined;

  const refetchConnection = read.refetch;

  return {
    status: typeof entry?.status === 'string' ? entry.status : undefined,
    refetchConnection,
    isFetchingConnection: read.isFetching,
    errorFetchingConnection: read.isError,
    hasAnswer: read.hasAnswer,
  };
}
