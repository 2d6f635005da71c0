import { useCallback } from 'react';

import { refetchUnlessSkipped } from './dataHook';

/** A query's refetch as accessors hand it out: stable, sends nothing while skipped, never rejects. */
export function useRefetch(read: { refetch: () => PromiseLike<unknown> }, skipped: boolean): () => Promise<unknown> {
  const { refetch } = read;
  return useCallback(() => refetchUnlessSkipped({ refetch }, skipped), [refetch, skipped]);
}
