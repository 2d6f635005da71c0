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
  meta?: {
    arg?: { endpointName?: unknown; originalArgs?: { token?: unknown } };
    requestStatus?: unknown;
    baseQueryMeta?: { request?: { headers?: { get?: (name: string) => string | null } } };
  };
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

/** The token a request went out with, read from its own headers (or the sign-out's arguments). */
function tokenOfRequest(action: Action): string | undefined {
  const meta = (action as MaybeRequestAction).meta;
  const header = meta?.baseQueryMeta?.request?.headers?.get?.('Authorization');
  if (typeof header === 'string') return header.replace(/^Token token=/, '');
  const fromArgs = meta?.arg?.originalArgs?.token;
  return typeof fromArgs === 'string' ? fromArgs : undefined;
}

/**
 * An answer to a request sent with another session's token, arriving once someone has signed
 * in again (a sign-out, or a restored session's read answered token_invalid): it speaks of the
 * ended session only, so it must not empty the new one.
 */
function isAnswerOfEndedSession(state: RootState | undefined, action: Action): boolean {
  const meta = (action as MaybeRequestAction).meta;
  if (signOutWithoutRequest.match(action) || meta?.requestStatus === undefined || meta.requestStatus === 'pending') return false;
  const current = state?.auth.token ?? '';
  const sentWith = tokenOfRequest(action);
  return current !== '' && sentWith !== undefined && sentWith !== current;
}

export function reducers(state: RootState | undefined, action: Action): RootState {
  if (isAnswerOfEndedSession(state, action)) return combined(state, action);
  let next = state;
  if (carriesInvalidToken(action)) next = resetState(signedOutState);
  if (isSignOutRequestAction(action)) next = resetState(authInitialState);
  if (next !== state) noteReset();
  return combined(next, action);
}
