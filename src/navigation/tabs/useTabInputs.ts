import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { useFetchLoginsQuery } from '../../api/loginEndpoints';
import { useFetchRewardProfileQuery } from '../../api/rewardProfilesEndpoints';
import { EMPTY_LIST, refetchUnlessSkipped } from '../../hooks/dataHook';
import { useUser } from '../../hooks/useUser';
import { hasActiveBank } from '../../hooks/loginRules';
import { hasTrialSpinRule } from '../../hooks/rewardRules';

/** The first-load entry key of the signed-in user, or a skip while either part is missing. */
function useFirstLoadArgs() {
  const { userId, token } = useUser();
  return userId !== '' && token !== '' ? { userId, token } : skipToken;
}

/** What the Bills stack and its dot read of the bank logins. */
export function useBankLoginState() {
  const args = useFirstLoadArgs();
  const read = useFetchLoginsQuery(args);
  const { refetch } = read;
  const refetchLogins = useCallback(() => refetchUnlessSkipped({ refetch }, args === skipToken), [refetch, args]);
  return {
    hasActiveBank: hasActiveBank(read.currentData?.logins ?? EMPTY_LIST),
    // A request under way with no logins received yet; a failed first read is not loading.
    isLoadingLogins: read.isLoading,
    refetchLogins,
  };
}

export function useHasTrialSpin(): boolean {
  const profile = useFetchRewardProfileQuery(useFirstLoadArgs()).currentData;
  return profile !== undefined && hasTrialSpinRule(profile.total_spins_earned, profile.spins_available);
}
