/*
 * Joins three sources into one view for the Rewards tab: the reward profile read, the subscription
 * read and the login state. The profile supplies the raw totals, while an alive subscription and
 * the lack of banks feed the rule that sets how many spin tokens there are and whether they are
 * active. Loading, error and refetch values describe the profile read alone, so a subscription
 * read that fails does not show up in them.
 */
import { useMemo } from 'react';

import { useFetchRewardProfileQuery } from '../api/rewardProfilesEndpoints';
import { useFetchSubscriptionsQuery } from '../api/subscriptionEndpoints';
import { calculateSpinTokens, hasTrialSpinRule, spinCount } from './rewardRules';
import { findAliveSubscription } from './subscriptionRules';
import { useLogin } from './useLogin';
import { useSessionIds } from './useUser';
import { listIn, useAccessorQuery } from './dataHook';

/** Whether the member holds an alive subscription, from the entry the session start fills. */
function useHasAliveSubscription(userId: string | number, token: string): boolean {
  const { answer } = useAccessorQuery(useFetchSubscriptionsQuery, { userId, token }, {}, {
    holds: listIn('stripe_subscriptions'),
  });
  return findAliveSubscription(answer?.stripe_subscriptions) !== null;
}

/** The member's spin totals and the spin tokens the Rewards tab draws. */
export function useRewardsProfile() {
  const { userId, token } = useSessionIds();
  const read = useAccessorQuery(useFetchRewardProfileQuery, { userId, token });
  const hasAliveSubscription = useHasAliveSubscription(userId, token);
  const { hasNoBanks } = useLogin();

  const profile = read.answer;
  // Worked out before the tokens, since calculateSpinTokens takes it as its last input.
  const hasTrialSpin = hasTrialSpinRule(profile?.total_spins_earned, profile?.spins_available);
  const { availableSpins, spinTokensAreActive } = calculateSpinTokens(
    profile?.spins_available,
    hasAliveSubscription,
    hasNoBanks,
    hasTrialSpin,
  );
  // One index per token: 3 available spins give [0, 1, 2]. The memo keeps the same array until the
  // count changes.
  const spinsArray = useMemo(() => Array.from({ length: availableSpins }, (_, index) => index), [availableSpins]);

  return {
    spinsEarned: spinCount(profile?.total_spins_earned),
    actionsCompleted: spinCount(profile?.total_actions_completed),
    hasTrialSpin,
    availableSpins,
    spinTokensAreActive,
    spinsArray,
    refetchRewardProfile: read.refetch,
    isFetchingRewardProfile: read.isFetching,
    errorFetchingRewardProfile: read.isError,
    hasAnswer: read.hasAnswer,
    isLoadingRewardProfile: read.isLoading,
  };
}
