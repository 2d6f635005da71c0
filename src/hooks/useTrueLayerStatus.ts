import { skipToken } from '@reduxjs/toolkit/query';

import { useGetTrueLayerConnectionStatusQuery } from '../api/trueLayerEndpoints';
import { useSessionIds } from './useUser';
import { useRefetchUnlessSkipped } from './dataHook';

/** The progress of one bank connection, polled by the connection flow (TrueLayer and Fuse alike). */
export function useTrueLayerStatus(connectionId: string | null | undefined) {
  const { userId } = useSessionIds();
  const skipped = userId === '' || !connectionId;
  const read = useGetTrueLayerConnectionStatusQuery(skipped ? skipToken : { userId, connectionId });
  const answer = skipped ? undefined : read.data;
  // Only the answer's own entry for the identifier counts, never an inherited member.
  const entry =
    answer && connectionId && Object.prototype.hasOwnProperty.call(answer, connectionId) ? answer[connectionId] : undefined;

  const refetchConnection = useRefetchUnlessSkipped(read, skipped);

  return {
    status: typeof entry?.status === 'string' ? entry.status : undefined,
    refetchConnection,
    isFetchingConnection: !skipped && read.isFetching,
    errorFetchingConnection: !skipped && read.isError,
  };
}
