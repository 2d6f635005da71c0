import { createAction, createSlice } from '@reduxjs/toolkit';

import type { RequestMeta } from './api';
import { authEndpoints, isSignInAnswer } from './authEndpoints';
import { currentResetGeneration } from './resetGeneration';
import { authInitialState } from './slices';
import { userEndpoints } from './userEndpoints';

/**
 * A sign-out with no user to name in a request. The root reducer resets the store for it
 * exactly as for the sign-out request.
 */
export const signOutWithoutRequest = createAction('auth/signOutWithoutRequest');

type MaybeRefusal = { type: string; payload?: { data?: { message?: { code?: unknown } } } };

/** The account state a refused write names: the backend refuses writes of a suspended or closed account. */
function refusedAccountState(action: MaybeRefusal): 'suspended' | 'closed' | null {
  if (!action.type.endsWith('/rejected')) return null;
  const code = action.payload?.data?.message?.code;
  return code === 'account_suspended' ? 'suspended' : code === 'account_closed' ? 'closed' : null;
}

// Besides the root reducer's two resets, the auth state changes only on a confirmed sign-in code
// and on a successful user read; `didSignOut` is never touched here.
const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The record's own flag moves the gate to that account's screen at once, as a fresh read
      // of the record would.
      .addMatcher(
        (action): action is MaybeRefusal & { type: string } => refusedAccountState(action as MaybeRefusal) !== null,
        (state, action) => {
          const refused = refusedAccountState(action);
          if (state.user && refused) state.user[refused] = true;
        },
      )
      .addMatcher(authEndpoints.endpoints.confirmPhoneVerificationCode.matchFulfilled, (state, { payload }) => {
        if (!isSignInAnswer(payload)) return;
        state.token = payload.token;
        state.user = payload.user;
      })
      .addMatcher(userEndpoints.endpoints.fetchUser.matchFulfilled, (state, { payload, meta }) => {
        // A read sent before the latest reset belongs to a session that has ended; taking its
        // answer would sign the user back in after a sign-out.
        const startedIn = (meta.baseQueryMeta as Partial<RequestMeta> | undefined)?.resetGeneration ?? -1;
        if (startedIn < currentResetGeneration()) return;
        if (!payload?.user || typeof payload.user !== 'object') return;
        state.user = payload.user;
        if (payload.token) state.token = payload.token;
      });
  },
});

export const AuthReducer = authSlice.reducer;
