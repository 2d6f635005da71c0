import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import { firstLoadRequest, type FirstLoadArgs } from './firstLoadQueries';

/** The member's spin totals; a missing field counts as 0. */
export type RewardProfile = {
  total_spins_earned?: number;
  total_actions_completed?: number;
  spins_available?: number;
};

export const rewardProfilesEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchRewardProfile: build.query<RewardProfile, FirstLoadArgs>({
      query: ({ userId, token }) => firstLoadRequest(path`/users/${userId}/reward_profile`, token),
      providesTags: [listTag(Tag.RewardProfile)],
    }),
  }),
});

export const { useFetchRewardProfileQuery } = rewardProfilesEndpoints;
// Named without the usual prefix, as the rewards screens know it.
export const prefetchRewardProfile = rewardProfilesEndpoints.usePrefetch;
