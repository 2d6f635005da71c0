/*
 * Checks when the root reducer empties the store and when it must not, using real requests against
 * the sandbox backend with single answers replaced. Stores start from a filled state, so a reset
 * is visible in each slice. The tests about ended sessions hold an answer back, sign in again and
 * only then let it through, because the reducer compares the token a request was sent with to the
 * token held when the answer arrives.
 */
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../sandbox/db';
import { memorySecureStorage } from '../platform/secureStorage/memory';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import { api } from './api';
import { authEndpoints } from './authEndpoints';
import { BACKEND_URL } from './settings';
import { authInitialState, signedOutState, stripePricesInitialState, messageInitialState } from './slices';
import { PIN_KEY, StorageKeys } from './storage';
import { userEndpoints } from './userEndpoints';

const { server } = setupSandboxServer();

/**
 * An endpoint just for these tests that takes the address as its argument, so a reset can be
 * provoked by a request that has nothing to do with signing in or out.
 */
const probe = api.injectEndpoints({
  endpoints: (build) => ({
    probeRead: build.query<unknown, string>({ query: (path) => path }),
  }),
});

/**
 * A function, so each store gets its own objects and no test sees another's changes.
 */
const dirtyState = () => ({
  auth: { user: { id: 7, email: 'a@b.co' }, token: 'tok', didSignOut: false },
  stripePrices: { selectedStripePrice: { id: 'price_1' } },
  message: { message: { type: 'error', text: 'Check your network connection', code: 'check_network' } },
  maintenanceMode: { isInMaintenanceMode: true },
});

/**
 * Has the shape of a failed request's error. The handlers send `data` as the body, and the reducer
 * finds the code at `payload.data.message.code`.
 */
const tokenInvalid = { status: 401, data: { message: { code: 'token_invalid', text: 'Please sign in again.' } } };

test('a token_invalid answer on any request resets to the signed-out state and leaves phone storage alone', async () => {
  const store = freshStore(dirtyState());
  memorySecureStorage.items.set(StorageKeys.SESSION, '{"user":{"id":7,"token":"tok"}}');
  memorySecureStorage.items.set(PIN_KEY, '1234');
  // Puts one entry into the request cache, so that the empty cache expected after the reset proves
  // something.
  await store.dispatch(probe.endpoints.probeRead.initiate('/latest_build_number'));
  expect(Object.keys(store.getState().api.queries)).toHaveLength(1);

  server.use(http.get(`${BACKEND_URL}/expired`, () => HttpResponse.json(tokenInvalid.data, { status: 401 })));
  // Goes out with the token the store still holds, so the answer counts as the current session's
  // and the reset applies.
  await store.dispatch(probe.endpoints.probeRead.initiate('/expired'));

  const state = store.getState();
  expect(state.auth).toEqual(signedOutState);
  expect(state.stripePrices).toEqual(stripePricesInitialState);
  expect(state.message).toEqual(messageInitialState);
  expect(state.maintenanceMode.isInMaintenanceMode).toBe(false);
  expect(state.api.queries).toEqual({});
  // The reset happens in the reducer, which touches only the store; the stored session and the PIN
  // stay where they were.
  expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toBe('{"user":{"id":7,"token":"tok"}}');
  expect(memorySecureStorage.items.get(PIN_KEY)).toBe('1234');
});

describe('sign-out', () => {
  const signOutPath = `${BACKEND_URL}/users/7/sign_out`;
  // The third answer matches both reset rules. The sign-out rule runs second in the reducer and
  // overrides the signed-out state, so all three rows end in the same auth state.
  test.each([
    ['a success', () => HttpResponse.json({})],
    ['a failure', () => HttpResponse.json({ message: { code: 'x', text: 'y' } }, { status: 500 })],
    ['a failure answered with token_invalid', () => HttpResponse.json(tokenInvalid.data, { status: 401 })],
  ])('answered with %s ends in the initial auth state with everything else cleared', async (_name, answer) => {
    server.use(http.delete(signOutPath, answer));
    // Starts with `didSignOut` true, so the initial state expected below can only come from the
    // reset.
    const store = freshStore({ ...dirtyState(), auth: { ...dirtyState().auth, didSignOut: true } });
    const request = store.dispatch(userEndpoints.endpoints.signOut.initiate({ userId: 7, token: 'tok' }));
    // Cleared at the request's start, before the backend answers.
    expect(store.getState().auth).toEqual(authInitialState);
    await request;
    const state = store.getState();
    expect(state.auth).toEqual(authInitialState);
    expect(state.stripePrices).toEqual(stripePricesInitialState);
    expect(state.message).toEqual(messageInitialState);
    expect(state.maintenanceMode.isInMaintenanceMode).toBe(false);
  });

  test.each([
    ['a success', () => HttpResponse.json({})],
    ['a token_invalid failure', () => HttpResponse.json(tokenInvalid.data, { status: 401 })],
  ])('answered with %s after someone signed in again leaves the new session alone', async (_name, answer) => {
    // The promise's executor runs at once and swaps in the real resolver, so calling `release`
    // later lets the waiting handler answer.
    let release = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(http.delete(signOutPath, async () => answered.then(answer)));
    const store = freshStore(dirtyState());
    const request = store.dispatch(userEndpoints.endpoints.signOut.initiate({ userId: 7, token: 'tok' }));
    const { member } = SEEDED;
    await store.dispatch(
      authEndpoints.endpoints.confirmPhoneVerificationCode.initiate({
        id: member.codeId,
        params: { email: member.email, code: member.code },
      }),
    );
    const newToken = store.getState().auth.token;
    expect(newToken).toMatch(/^tok_/);
    // Released only now, with the new token in the store. The answer belongs to a request sent
    // with 'tok', which differs from the current token, so the reducer passes it on without a
    // reset.
    release();
    await request;
    expect(store.getState().auth).toMatchObject({ token: newToken, user: { id: member.id } });
  });
});

// Unlike a sign-out, this read has no token among its arguments; the reducer takes 'tok' from the
// Authorization header of the request itself.
test('a token_invalid answer to a read sent with an ended session leaves the session signed in since alone', async () => {
  let release = () => {};
  const answered = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${BACKEND_URL}/expired`, async () => {
      await answered;
      return HttpResponse.json(tokenInvalid.data, { status: 401 });
    }),
  );
  const store = freshStore(dirtyState());
  const read = store.dispatch(probe.endpoints.probeRead.initiate('/expired'));
  const { member } = SEEDED;
  await store.dispatch(
    authEndpoints.endpoints.confirmPhoneVerificationCode.initiate({ id: member.codeId, params: { email: member.email, code: member.code } }),
  );
  const newToken = store.getState().auth.token;
  // With equal tokens the late answer would count as the current session's, and the check below
  // would no longer cover the ended-session case.
  expect(newToken).not.toBe('tok');
  release();
  await read;
  expect(store.getState().auth).toMatchObject({ token: newToken, user: { id: member.id } });
});

test('other actions leave the state as it is', () => {
  const store = freshStore(dirtyState());
  // The type has the same prefix as a sign-out request, so only the endpoint name keeps this
  // action from emptying the store.
  store.dispatch({ type: 'api/executeMutation/pending', meta: { arg: { endpointName: 'updateUser' } } });
  expect(store.getState().auth).toEqual(dirtyState().auth);
});
