import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { FirstLoadArgs } from '../store/api';
import { authEndpoints, isSignInAnswer } from '../store/authEndpoints';
import { startListening } from '../store/listeners';
import { addressEndpoints } from './addressEndpoints';
import { creditInsightsEndpoints } from './creditInsightsEndpoints';
import { loginEndpoints } from './loginEndpoints';
import { purchaseEndpoints } from './purchaseEndpoints';
import { rewardProfilesEndpoints } from './rewardProfilesEndpoints';
import { subscriptionEndpoints } from './subscriptionEndpoints';
import { userProfileEndpoints } from './userProfileEndpoints';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * The seven first-load reads a new session starts, each as a lasting subscriber so its entry
 * stays until the store is reset. The user read follows from `useUser` once the store holds
 * the new user and token.
 */
export function startFirstLoadReads(dispatch: Dispatch, args: FirstLoadArgs) {
  dispatch(subscriptionEndpoints.endpoints.fetchSubscriptions.initiate(args));
  dispatch(purchaseEndpoints.endpoints.fetchPurchases.initiate(args));
  dispatch(creditInsightsEndpoints.endpoints.fetchCreditInsights.initiate(args));
  dispatch(userProfileEndpoints.endpoints.fetchUserProfile.initiate(args));
  dispatch(addressEndpoints.endpoints.fetchUserAddresses.initiate(args));
  dispatch(loginEndpoints.endpoints.fetchLogins.initiate(args));
  dispatch(rewardProfilesEndpoints.endpoints.fetchRewardProfile.initiate(args));
}

// Runs inside the dispatch of the confirmed answer, so the reads go out before anything that
// re-renders on the new session (the user read among them).
startListening({
  matcher: authEndpoints.endpoints.confirmPhoneVerificationCode.matchFulfilled,
  effect: ({ payload }, { dispatch }) => {
    if (isSignInAnswer(payload)) startFirstLoadReads(dispatch, { userId: payload.user.id, token: payload.token });
  },
});
