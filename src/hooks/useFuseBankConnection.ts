import { useCallback } from 'react';

import { type FuseBankAuthUrl, useGetNewFuseAuthUrlManuallyMutation } from '../api/trueLayerEndpoints';
import { useSessionIds } from './useUser';

/** What a connection start ends with: the backend's answer, or the error. */
export type StartOutcome<T> = { data: T } | { error: unknown };

/** Starts a Fuse connection; each call asks the backend afresh. */
export function useFuseBankConnection() {
  const { userId } = useSessionIds();
  const [start, result] = useGetNewFuseAuthUrlManuallyMutation();
  // The outcome is handed back, so the screen that asked acts on its own answer alone.
  const getNewFuseAuthUrlManually = useCallback(
    (): Promise<StartOutcome<FuseBankAuthUrl> | undefined> => (userId === '' ? Promise.resolve(undefined) : start({ userId })),
    [start, userId],
  );
  return {
    getNewFuseAuthUrlManually,
    bankAuthUrl: result.data?.fuse_bank_authentication_url,
    successGettingNewFuseAuthUrlManually: result.isSuccess,
    errorGettingNewFuseAuthUrlManually: result.isError,
    isLoadingNewFuseAuthUrlManually: result.isLoading,
  };
}
