/*
 * Reads the member's reward actions, sorts them into completed and open ones, and sends the claim
 * for a single action. The claim reports back through flags in the store, not through a return
 * value, so a caller watches those flags after calling it.
 */
import { useCallback, useMemo } from 'react';

import {
  type RewardAction,
  useFetchRewardActionsQuery,
  useUpdateRewardActionMutation,
} from '../api/rewardActionsEndpoints';
import { EMPTY_LIST, isList, SharedResultKeys, useAccessorQuery } from './dataHook';
import { hasTrialBankConnectionActionRule } from './rewardRules';
import { useSessionIds } from './useUser';

/** The member's reward actions and their claim, whose result every action card shares. */
export function useRewardsActions() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchRewardActionsQuery, { userId }, {}, { holds: isList });
  // Without the fixed key each caller would keep its own claim state, and only the card that sent
  // the claim would see it succeed or fail.
  const [start, claim] = useUpdateRewardActionMutation({ fixedCacheKey: SharedResultKeys.REWARD_ACTION_UPDATE });

  const answer = read.answer;
  // Anything but an array becomes the shared empty list, whose unchanged identity keeps the memo
  // below from recomputing.
  const rewardActions: readonly RewardAction[] = Array.isArray(answer) ? answer : EMPTY_LIST;
  // An action whose `completed` is missing or null counts as incomplete, so each action lands in
  // exactly one list.
  const { completedActions, incompleteActions } = useMemo(
    () => ({
      completedActions: rewardActions.filter((action) => action.completed === true),
      incompleteActions: rewardActions.filter((action) => action.completed !== true),
    }),
    [rewardActions],
  );

  const redeemRewardAction = useCallback(
    (rewardActionId: RewardAction['id']) => {
      // Without both ids nothing is sent, and the flags stay as they were.
      if (userId !== '' && rewardActionId !== '') {
        void start({ userId, rewardActionId, rewardAction: { reward_redeemed: true } });
      }
    },
    [start, userId],
  );

  return {
    rewardActions,
    completedActions,
    incompleteActions,
    hasTrialBankConnectionAction: hasTrialBankConnectionActionRule(rewardActions),
    redeemRewardAction,
    successUpdatingRewardAction: claim.isSuccess,
    isUpdatingRewardAction: claim.isLoading,
    errorUpdatingRewardAction: claim.isError,
    /** The failed claim's error record, for the words the backend gave. */
    claimError: claim.error,
    refetchRewardActions: read.refetch,
    isFetchingRewardActions: read.isFetching,
    errorFetchingRewardActions: read.isError,
    hasAnswer: read.hasAnswer,
    isLoadingRewardActions: read.isLoading,
  };
}
