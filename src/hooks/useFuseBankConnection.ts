import { useCallback } from 'react';

import { useGetNewFuseAuthUrlManuallyMutation } from '../api/trueLayerEndpoints';
import { useSessionIds } from './useUser';

/** Starts a Fuse connection; each call asks the backend afresh. */
export function useFuseBankConnection() {
  const { userId } = useSessionIds();
  const [start, result] = useGetNewFuseAuthUrlManuallyMutation();
  const getNewFuseAuthUrlManually = useCallback(() => {
    if (userId !== '') void start({ userId });
  }, [start, userId]);
  return {
    getNewFuseAuthUrlManually,
    bankAuthUrl: result.data?.fuse_bank_authentication_url,
    successGettingNewFuseAuthUrlManually: result.isSuccess,
    errorGettingNewFuseAuthUrlManually: result.isError,
    isLoadingNewFuseAuthUrlManually: result.isLoading,
  };
}
