/*
 * Reads and updates a member's profile through the shared API. The read is cached under a profile
 * tag carrying the user's id, and an update names the same tag, so a subscribed read of that
 * member can be refreshed after the write.
 */
import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { afterWrite, Tag } from '../store/tags';
import { recordIn } from '../store/outcome';
import type { UserId } from '../store/userTypes';
import { firstLoadRequest, type FirstLoadArgs } from './firstLoadQueries';

export type UserProfile = {
  /** "Ms", "Mr", "Mx", "Mrs" or "Dr"; null until given. */
  title: string | null;
  first_name: string | null;
  middle_name?: string | null;
  last_name: string | null;
  /** "YYYY-MM-DD"; empty or absent until given. */
  date_of_birth?: string | null;
  /** Set by the backend: the profile, with the addresses, holds all the credit score needs. */
  complete_for_credit_score?: boolean;
};

export type UserProfileAnswer = { profile?: UserProfile | null };

/**
 * Partial, so a caller passes only the fields it changes.
 */
export type UpdateUserProfileArgs = { userId: UserId; profile: Partial<UserProfile> };

export const userProfileEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchUserProfile: build.query<UserProfileAnswer, FirstLoadArgs>({
      query: ({ userId, token }) => firstLoadRequest(path`/users/${userId}/profiles`, token),
      // The id comes from the argument, not from the answer, so the entry is tagged even when the
      // profile is null or the read failed.
      providesTags: (_result, _error, { userId }) => [{ type: Tag.UserProfile, id: userId }],
    }),
    updateUserProfile: build.mutation<UserProfileAnswer, UpdateUserProfileArgs>({
      query: ({ userId, profile }) => ({ url: path`/users/${userId}/profiles`, method: 'PATCH', body: { profile } }),
      extraOptions: { holds: recordIn('profile') },
      invalidatesTags: afterWrite(({ userId }) => [{ type: Tag.UserProfile, id: userId }]),
    }),
  }),
});

export const { useFetchUserProfileQuery, useUpdateUserProfileMutation } = userProfileEndpoints;
/**
 * Still takes the endpoint's name as its first argument.
 */
export const usePrefetchProfile = userProfileEndpoints.usePrefetch;
