import { useCallback } from 'react';

import { useGetNewTrueLayerLoginManuallyMutation } from '../api/trueLayerEndpoints';
import { useSessionIds } from './useUser';

/** Starts a TrueLayer connection with the chosen bank; each call asks the backend afresh. */
export function useDirectBankConnection() {
  const { userId } = useSessionIds();
  const [start, result] = useGetNewTrueLayerLoginManuallyMutation();
  const getNewTrueLayerLoginManually = useCallback(
    (providerId: string) => {
      if (userId !== '') void start({ userId, providerId });
    },
    [start, userId],
  );
  return {
    getNewTrueLayerLoginManually,
    directBankAuthenticationUrl: result.data?.direct_bank_authentication_url,
    directBankAuthenticationConnectionId: result.data?.connection_id,
    successFetchingNewTrueLayerLoginManually: result.isSuccess,
    errorFetchingNewTrueLayerLoginManually: result.isError,
    isLoadingNewTrueLayerLoginManually: result.isLoading,
  };
}
