import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { userEndpoints } from '../store/userEndpoints';
import { addressEndpoints } from './addressEndpoints';
import { creditInsightsEndpoints } from './creditInsightsEndpoints';
import { FirstLoadQueries, type FirstLoadArgs, type FirstLoadQuery } from './firstLoadQueries';
import { loginEndpoints } from './loginEndpoints';
import { purchaseEndpoints } from './purchaseEndpoints';
import { rewardProfilesEndpoints } from './rewardProfilesEndpoints';
import { subscriptionEndpoints } from './subscriptionEndpoints';
import { userProfileEndpoints } from './userProfileEndpoints';

type Subscribing = { subscribe: boolean };
type AppDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

// Each first-load read by name; the order they go out in is `FirstLoadQueries`'.
const sendRead: Record<FirstLoadQuery, (dispatch: AppDispatch, args: FirstLoadArgs, options: Subscribing) => void> = {
  fetchUser: (dispatch, args, options) => dispatch(userEndpoints.endpoints.fetchUser.initiate(args, options)),
  fetchSubscriptions: (dispatch, args, options) =>
    dispatch(subscriptionEndpoints.endpoints.fetchSubscriptions.initiate(args, options)),
  fetchUserProfile: (dispatch, args, options) =>
    dispatch(userProfileEndpoints.endpoints.fetchUserProfile.initiate(args, options)),
  fetchPurchases: (dispatch, args, options) => dispatch(purchaseEndpoints.endpoints.fetchPurchases.initiate(args, options)),
  fetchCreditInsights: (dispatch, args, options) =>
    dispatch(creditInsightsEndpoints.endpoints.fetchCreditInsights.initiate(args, options)),
  fetchUserAddresses: (dispatch, args, options) =>
    dispatch(addressEndpoints.endpoints.fetchUserAddresses.initiate(args, options)),
  fetchLogins: (dispatch, args, options) => dispatch(loginEndpoints.endpoints.fetchLogins.initiate(args, options)),
  fetchRewardProfile: (dispatch, args, options) =>
    dispatch(rewardProfilesEndpoints.endpoints.fetchRewardProfile.initiate(args, options)),
};

/**
 * A restored session's start: all eight reads, filling their entries without subscribing to
 * them (an entry already held is left to the cache), none waited for.
 */
export function prefetchFirstLoadReads(dispatch: AppDispatch, args: FirstLoadArgs) {
  for (const name of FirstLoadQueries) sendRead[name](dispatch, args, { subscribe: false });
}

/**
 * A confirmed code's start: every read but the user's, each as a lasting subscriber so its
 * entry stays until the store is reset. The user read follows from `useUser` once the store
 * holds the new user and token.
 */
export function startFirstLoadReads(dispatch: AppDispatch, args: FirstLoadArgs) {
  for (const name of FirstLoadQueries) {
    if (name !== 'fetchUser') sendRead[name](dispatch, args, { subscribe: true });
  }
}
