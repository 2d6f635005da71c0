import { combineReducers, type Action, type UnknownAction } from '@reduxjs/toolkit';

import { api } from './api';
import { AuthReducer, signOutWithoutRequest } from './auth';
import { noteReset } from './resetGeneration';
import {
  authInitialState,
  MaintenanceModeReducer,
  maintenanceModeInitialState,
  MessageReducer,
  messageInitialState,
  signedOutState,
  StripePricesReducer,
  stripePricesInitialState,
  type AuthState,
} from './slices';

const combined = combineReducers({
  message: MessageReducer,
  stripePrices: StripePricesReducer,
  auth: AuthReducer,
  maintenanceMode: MaintenanceModeReducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof combined>;

// Without an `api` part the combined reducer builds the request cache again from empty.
const resetState = (auth: AuthState) =>
  ({
    message: messageInitialState,
    stripePrices: stripePricesInitialState,
    auth,
    maintenanceMode: maintenanceModeInitialState,
  }) as RootState;

type MaybeRequestAction = UnknownAction & {
  payload?: { data?: { message?: { code?: unknown } }; message?: { code?: unknown } };
  meta?: { arg?: { endpointName?: unknown; originalArgs?: { token?: unknown } }; requestStatus?: unknown };
};

export function carriesInvalidToken(action: Action): boolean {
  const payload = (action as MaybeRequestAction).payload;
  if (!payload || typeof payload !== 'object') return false;
  const code = payload.data?.message?.code ?? payload.message?.code;
  return code === 'token_invalid';
}

export function isSignOutRequestAction(action: Action): boolean {
  const meta = (action as MaybeRequestAction).meta;
  return (
    signOutWithoutRequest.match(action) ||
    (action.type.startsWith(`${api.reducerPath}/executeMutation/`) && meta?.arg?.endpointName === 'signOut')
  );
}

/**
 * The answer to a sign-out whose start has already emptied the store, arriving once someone has
 * signed in again: it speaks of the ended session only, so it must not empty the new one.
 */
function isLateSignOutAnswer(state: RootState | undefined, action: Action): boolean {
  const meta = (action as MaybeRequestAction).meta;
  if (signOutWithoutRequest.match(action) || !isSignOutRequestAction(action) || meta?.requestStatus === 'pending') return false;
  const current = state?.auth.token ?? '';
  return current !== '' && current !== meta?.arg?.originalArgs?.token;
}

export function reducers(state: RootState | undefined, action: Action): RootState {
  if (isLateSignOutAnswer(state, action)) return combined(state, action);
  let next = state;
  if (carriesInvalidToken(action)) next = resetState(signedOutState);
  if (isSignOutRequestAction(action)) next = resetState(authInitialState);
  if (next !== state) noteReset();
  return combined(next, action);
}
