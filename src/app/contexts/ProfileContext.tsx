import { skipToken } from '@reduxjs/toolkit/query';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useFetchSubscriptionsQuery } from '../../api/subscriptionEndpoints';
import { useFetchUserProfileQuery } from '../../api/userProfileEndpoints';
import { hasCreditBoostPlan, isProfileCompleteForCreditScore, profileGate } from '../../hooks/profileGateRules';
import { useSessionIds } from '../../hooks/useUser';
import type { UserId } from '../../store/userTypes';

export type ProfileContextValue = {
  /** The complete-profile screens are shown in place of the signed-in screens. */
  invalidProfile: boolean;
  /** While true, `invalidProfile` is false. */
  setProfileCompleteOverride: (value: boolean) => void;
};

export const defaultProfileContext: ProfileContextValue = {
  invalidProfile: false,
  setProfileCompleteOverride: () => {},
};

export const ProfileContext = createContext<ProfileContextValue>(defaultProfileContext);

export function useProfileContext(): ProfileContextValue {
  return useContext(ProfileContext);
}

export function ProfileProvider({ children }: { children: ReactNode }) {
  const { userId, token } = useSessionIds();
  const args = userId !== '' && token !== '' ? { userId, token } : skipToken;
  // `currentData` is the answer for this user's entry only: an earlier user's answer, a skipped,
  // pending or failed first request all leave it undefined.
  const subscriptions = useFetchSubscriptionsQuery(args).currentData;
  const profile = useFetchUserProfileQuery(args).currentData;

  const [override, setProfileCompleteOverride] = useState(false);
  // The gate latches open per user: a second account signed in during the same run is gated on
  // its own records.
  const [latchedFor, setLatchedFor] = useState<UserId | null>(null);

  const { invalidProfile, latches } = profileGate({
    latched: userId !== '' && latchedFor === userId,
    override,
    recordsKnown: userId !== '' && subscriptions !== undefined && profile !== undefined,
    hasCreditBoostPlan: hasCreditBoostPlan(subscriptions),
    profileIsValid: isProfileCompleteForCreditScore(profile),
  });

  if (latches && userId !== '' && latchedFor !== userId) setLatchedFor(userId);

  const value = useMemo(() => ({ invalidProfile, setProfileCompleteOverride }), [invalidProfile]);
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}
