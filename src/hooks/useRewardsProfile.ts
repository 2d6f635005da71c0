import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useFetchRewardProfileQuery } from '../api/rewardProfilesEndpoints';
import { useFetchSubscriptionsQuery } from '../api/subscriptionEndpoints';
import { calculateSpinTokens, hasTrialSpinRule, spinCount } from './rewardRules';
import { findAliveSubscription } from './subscriptionRules';
import { useLogin } from './useLogin';
import { useSessionIds } from './useUser';
import { useRefetchUnlessSkipped } from './dataHook';

/** Whether the member holds an alive subscription, from the entry the session start fills. */
function useHasAliveSubscription(userId: string | number, token: string): boolean {
  const skipped = userId === '' || token === '';
  const { data } = useFetchSubscriptionsQuery(skipped ? skipToken : { userId, token });
  return !skipped && findAliveSubscription(data?.stripe_subscriptions) !== null;
}

/** The member's spin totals and the spin tokens the Rewards tab draws. */
export function useRewardsProfile() {
  const { userId, token } = useSessionIds();
  const skipped = userId === '' || token === '';
  const read = useFetchRewardProfileQuery(skipped ? skipToken : { userId, token });
  const hasAliveSubscription = useHasAliveSubscription(userId, token);
  const { hasNoBanks } = useLogin();

  const profile = skipped ? undefined : read.data;
  const hasTrialSpin = hasTrialSpinRule(profile?.total_spins_earned, profile?.spins_available);
  const { availableSpins, spinTokensAreActive } = calculateSpinTokens(
    profile?.spins_available,
    hasAliveSubscription,
    hasNoBanks,
    hasTrialSpin,
  );
  const spinsArray = useMemo(() => Array.from({ length: availableSpins }, (_, index) => index), [availableSpins]);

  return {
    spinsEarned: spinCount(profile?.total_spins_earned),
    actionsCompleted: spinCount(profile?.total_actions_completed),
    hasTrialSpin,
    availableSpins,
    spinTokensAreActive,
    spinsArray,
    refetchRewardProfile: useRefetchUnlessSkipped(read, skipped),
    isFetchingRewardProfile: !skipped && read.isFetching,
    errorFetchingRewardProfile: !skipped && read.isError,
    isLoadingRewardProfile: !skipped && read.isLoading,
  };
}
