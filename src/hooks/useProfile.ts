import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { useFetchUserProfileQuery, useUpdateUserProfileMutation, type UserProfile } from '../api/userProfileEndpoints';
import { answerUnlessSkipped, useRefetchUnlessSkipped } from './dataHook';
import { useSessionIds } from './useUser';
import { fullNamePresentHelper } from './words';

/** The member's profile: legal name, date of birth and whether it is complete for the credit score. */
export function useProfile() {
  const { userId, token } = useSessionIds();
  const skipped = userId === '' || token === '';
  const read = useFetchUserProfileQuery(skipped ? skipToken : { userId, token });
  const [startUpdate, update] = useUpdateUserProfileMutation();

  const profile: UserProfile | null = answerUnlessSkipped(read, skipped)?.profile ?? null;

  const reFetchUserProfile = useRefetchUnlessSkipped(read, skipped);

  const updateUserProfileDetails = useCallback(
    (fields: Partial<UserProfile>) => {
      if (userId !== '') void startUpdate({ userId, profile: fields });
    },
    [startUpdate, userId],
  );

  return {
    profile,
    profileIsValid: Boolean(profile?.complete_for_credit_score),
    fullNamePresent: fullNamePresentHelper(profile),
    isFetchingUserProfile: read.isFetching,
    errorFetchingUserProfile: read.isError,
    reFetchUserProfile,
    updateUserProfileDetails,
    isUpdatingProfile: update.isLoading,
    successfullyUpdatedProfile: update.isSuccess,
    errorUpdatingProfile: update.error,
  };
}
