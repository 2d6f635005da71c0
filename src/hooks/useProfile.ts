import { useCallback } from 'react';

import { useFetchUserProfileQuery, useUpdateUserProfileMutation, type UserProfile } from '../api/userProfileEndpoints';
import { useAccessorQuery, type WriteOutcome } from './dataHook';
import { useSessionIds } from './useUser';
import { fullNamePresentHelper } from './words';

/** The member's profile: legal name, date of birth and whether it is complete for the credit score. */
export function useProfile() {
  const { userId, token } = useSessionIds();
  const read = useAccessorQuery(useFetchUserProfileQuery, { userId, token });
  const [startUpdate, update] = useUpdateUserProfileMutation();

  const profile: UserProfile | null = read.answer?.profile ?? null;

  const reFetchUserProfile = read.refetch;

  // The outcome is handed back for the forms that move on only once their own save went through.
  const updateUserProfileDetails = useCallback(
    (fields: Partial<UserProfile>): Promise<WriteOutcome | undefined> =>
      userId === '' ? Promise.resolve(undefined) : startUpdate({ userId, profile: fields }),
    [startUpdate, userId],
  );

  return {
    profile,
    profileIsValid: Boolean(profile?.complete_for_credit_score),
    fullNamePresent: fullNamePresentHelper(profile),
    isFetchingUserProfile: read.isFetching,
    errorFetchingUserProfile: read.isError,
    hasAnswer: read.hasAnswer,
    reFetchUserProfile,
    updateUserProfileDetails,
    isUpdatingProfile: update.isLoading,
    successfullyUpdatedProfile: update.isSuccess,
    errorUpdatingProfile: update.error,
  };
}
