import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag, whateverTheOutcome } from '../store/tags';
import { recordIn } from '../store/outcome';
import type { UserId } from '../store/userTypes';

/** The kinds of reward action, compared with `action_type`. */
export const RewardActionType = {
  BANK_CONNECTION: 'bank_connection',
  TU_FILE_CONNECTION: 'tu_file_connection',
  REFERRAL: 'referral',
  ON_TIME_PAYMENTS: 'on_time_payments',
  CREDIT_INSIGHT: 'credit_insight',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RewardActionType = (typeof RewardActionType)[keyof typeof RewardActionType];

/** One reward challenge. */
export type RewardAction = {
  id: number | string;
  title: string;
  secondary_text: string;
  action_type: RewardActionType | string;
  /** Spins the action earns. */
  reward_amount: number;
  completed: boolean;
  current_streak: number;
  number_to_complete: number;
  reward_redeemed?: boolean;
};

export const rewardActionsEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    // The answer is a bare list.
    fetchRewardActions: build.query<RewardAction[], { userId: UserId }>({
      query: ({ userId }) => path`/users/${userId}/reward_actions`,
      providesTags: [listTag(Tag.RewardAction)],
    }),
    updateRewardAction: build.mutation<
      unknown,
      { userId: UserId; rewardActionId: RewardAction['id']; rewardAction: Partial<RewardAction> }
    >({
      query: ({ userId, rewardActionId, rewardAction }) => ({
        url: path`/users/${userId}/reward_actions/${rewardActionId}`,
        method: 'PATCH',
        body: { reward_action: rewardAction },
      }),
      extraOptions: { holds: recordIn('reward_action') },
      // A claim that failed may still have been taken, so the cards and totals are read again.
      invalidatesTags: whateverTheOutcome(() => [listTag(Tag.RewardAction), listTag(Tag.RewardProfile)]),
    }),
  }),
});

export const { useFetchRewardActionsQuery, useUpdateRewardActionMutation } = rewardActionsEndpoints;
