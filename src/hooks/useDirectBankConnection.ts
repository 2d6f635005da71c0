import { useCallback } from 'react';

import { type TrueLayerLogin, useGetNewTrueLayerLoginManuallyMutation } from '../api/trueLayerEndpoints';
import type { StartOutcome } from './useFuseBankConnection';
import { useSessionIds } from './useUser';

/** Starts a TrueLayer connection with the chosen bank; each call asks the backend afresh. */
export function useDirectBankConnection() {
  const { userId } = useSessionIds();
  const [start, result] = useGetNewTrueLayerLoginManuallyMutation();
  // The outcome is handed back, so the screen that asked acts on its own answer alone.
  const getNewTrueLayerLoginManually = useCallback(
    (providerId: string): Promise<StartOutcome<TrueLayerLogin> | undefined> =>
      userId === '' ? Promise.resolve(undefined) : start({ userId, providerId }),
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
