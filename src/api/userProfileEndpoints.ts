import { path } from '../hooks/objToQuery';
import { api } from '../store/api';
import { Tag } from '../store/tags';
import { firstLoadRequest, type FirstLoadArgs } from './firstLoadQueries';

export type UserProfile = {
  title: string | null;
  first_name: string | null;
  middle_name?: string | null;
  last_name: string | null;
  /** "YYYY-MM-DD"; empty or absent until given. */
  date_of_birth?: string | null;
  complete_for_credit_score?: boolean;
};

export type UserProfileAnswer = { profile?: UserProfile | null };

export const userProfileEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchUserProfile: build.query<UserProfileAnswer, FirstLoadArgs>({
      query: ({ userId, token }) => firstLoadRequest(path`/users/${userId}/profiles`, token),
      providesTags: (_result, _error, { userId }) => [{ type: Tag.UserProfile, id: userId }],
    }),
  }),
});

export const { useFetchUserProfileQuery } = userProfileEndpoints;
export const usePrefetchProfile = userProfileEndpoints.usePrefetch;
