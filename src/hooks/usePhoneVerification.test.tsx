/*
 * Runs the sign-in steps against the sandbox: looking up an address, asking for a code, confirming
 * it, and the first reads of the new session. Most tests drive the hooks from a fresh, signed-out
 * store; the session test dispatches the confirmation itself and then follows it into secure
 * storage, the auth state and the ordered request log. Calls are started inside `act` without
 * being awaited, so the states in between can be checked before the answer arrives.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import { authEndpoints } from '../api';
import { memorySecureStorage } from '../platform/secureStorage/memory';
import { StorageKeys } from '../store/storage';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import { useConfirmPhoneVerification, usePhoneCheck, useUserLookup } from './index';
import { useUser } from './useUser';

const { sandbox, requests } = setupSandboxServer();
const { liteMember, member, newUser } = SEEDED;

/**
 * Builds the confirmation as a plain store action, so the session test needs no screen hook to
 * sign in.
 */
const confirm = (codeId: number, email: string, code: string) =>
  authEndpoints.endpoints.confirmPhoneVerificationCode.initiate({ id: codeId, params: { email, code } });

/**
 * The order counts: the log is compared with this list entry by entry. Each entry is the part of
 * the path after the user's id.
 */
const FIRST_LOAD_AFTER_SIGN_IN = [
  'stripe_subscriptions/subscriptions',
  'profiles',
  'purchases',
  'credit_insights',
  'addresses',
  'logins',
  'reward_profile',
];

describe.each([
  ['a member', member],
  ['a new user', newUser],
])('a confirmed code for %s', (_name, person) => {
  test('stores the session, signs in, starts the seven reads in order and then one user read', async () => {
    const store = freshStore();
    // Mounted while signed out, so its own read of the user can start only once the confirmation
    // has supplied an id.
    const { result } = renderHookWithStore(() => useUser(), store);

    await act(async () => {
      await store.dispatch(confirm(person.codeId, person.email, person.code));
    });
    // Looked up after the confirmation, since the checks below need the token that belongs to this
    // session.
    const token = sandbox.db.tokens[String(person.id)];
    expect(token).toMatch(/^tok_/);

    // Compared as exact text: only the id and the token are stored, while the auth state below
    // also holds the e-mail.
    expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toBe(`{"user":{"id":${person.id},"token":"${token}"}}`);
    expect(store.getState().auth).toEqual({
      user: expect.objectContaining({ id: person.id, email: person.email }),
      token,
      didSignOut: false,
    });
    expect(result.current.userId).toBe(person.id);

    // The user read is sent last, so once its answer is in, the log holds all nine requests: the
    // confirmation, seven first reads and this one.
    await waitFor(() => expect(result.current.data?.user.id).toBe(person.id));
    const sent = sandbox.log.map((entry) => `${entry.method} ${entry.path}`);
    expect(sent).toEqual([
      `PATCH /phone_verification_codes/${person.codeId}`,
      ...FIRST_LOAD_AFTER_SIGN_IN.map((rest) => `GET /users/${person.id}/${rest}`),
      `GET /users/${person.id}`,
    ]);
    // The first entry is left out because it is the confirmation, sent before there was a token.
    for (const entry of sandbox.log.slice(1)) expect(entry.headers.authorization).toBe(`Token token=${token}`);
    expect(sandbox.log.every((entry) => entry.status < 400)).toBe(true);
  });
});


test.each([
  ['a plus sign', 'a+b@x.co', false],
  ['an ampersand', 'a&b@x.co', false],
  ['a known member', liteMember.email, true],
])('a lookup of an address with %s arrives intact', async (_name, email, exists) => {
  const { result } = renderHookWithStore(() => useUserLookup(), freshStore());
  act(() => {
    void result.current.lookupUser({ email });
  });
  await waitFor(() => expect(result.current.successFindingUser).toBe(true));
  expect(new URLSearchParams(requests('GET', '/phone_verification_codes/user_lookup')[0]?.query).get('email')).toBe(email);
  // An address nobody has registered is still a successful lookup, with `exists` false; it is not
  // an error.
  expect(result.current.userLookup).toEqual({ email, exists, suspended: false });
});

test('every screen shares the lookup until it is cleared', async () => {
  const store = freshStore();
  // Two uses of the hook in one render stand for two screens; they see one result because both use
  // the same fixed cache key.
  const { result } = renderHookWithStore(() => ({ emailScreen: useUserLookup(), codeScreen: useUserLookup() }), store);
  act(() => {
    void result.current.emailScreen.lookupUser({ email: liteMember.email });
  });
  await waitFor(() => expect(result.current.codeScreen.userLookup?.email).toBe(liteMember.email));
  // Cleared through one use and checked through the other, which shows that the reset reaches the
  // shared result.
  await act(async () => result.current.codeScreen.clearUser());
  expect(result.current.emailScreen).toMatchObject({ userLookup: null, successFindingUser: false });
});

// Both cases fail, but only the backend's `email_invalid` code sets the flag; a 500 must not tell
// the member that the address is wrong.
test.each([
  ['an invalid address', 'not-an-email', undefined, true],
  ['a failure of the backend', 'a@b.co', 'error500', false],
])('%s: emailIsInvalid is %s', async (_name, email, fault, invalid) => {
  if (fault) sandbox.addFault({ path: '/phone_verification_codes/user_lookup', kind: 'error500' });
  const { result } = renderHookWithStore(() => useUserLookup(), freshStore());
  act(() => {
    void result.current.lookupUser({ email });
  });
  await waitFor(() => expect(result.current.errorFindingUser).toBeDefined());
  expect(result.current).toMatchObject({ emailIsInvalid: invalid, successFindingUser: false, userLookup: null });
});

test('a code is asked for, kept by the screen, and confirmed; a wrong code shows the backend’s words', async () => {
  const { result } = renderHookWithStore(
    () => ({ check: usePhoneCheck(), confirm: useConfirmPhoneVerification() }),
    freshStore(),
  );
  act(() => {
    void result.current.check.addPhoneVerificationCode({ email: liteMember.email });
  });
  // Read with no wait: the flag is up as soon as the request starts.
  expect(result.current.check.isLoadingPhoneVerification).toBe(true);
  await waitFor(() => expect(result.current.check.successAddingPhoneVerificationCode).toBe(true));
  expect(requests('POST', '/phone_verification_codes')[0]?.body).toEqual({ phone_verification_code: { email: liteMember.email } });
  const id = result.current.check.phoneVerificationCode?.id;
  // Takes the three digits that end the sandbox's latest message. If there is no match the code
  // becomes empty, and the length check below stops the test before it is used.
  const code = /: (\d{3})$/.exec(sandbox.said.at(-1) ?? '')?.[1] ?? '';
  expect(code).toHaveLength(3);

  act(() => {
    // Letters can never match a code of three digits, so this attempt is sure to be refused.
    void result.current.confirm.confirmPhoneVerificationCode(id!, { email: liteMember.email, code: 'xyz' });
  });
  await waitFor(() => expect(result.current.confirm.errorText).toBe('That code is not right. Check the e-mail we sent you and try again.'));

  act(() => {
    void result.current.confirm.confirmPhoneVerificationCode(id!, { email: liteMember.email, code });
  });
  // A new attempt replaces the state of the last one, so the old refusal disappears at once and
  // not only when the answer comes.
  expect(result.current.confirm).toMatchObject({ errorText: '', isConfirmingPhoneVerificationCode: true });
  await waitFor(() => expect(result.current.confirm.successConfirmingVerification).toBe(true));
  expect(result.current.confirm.errorText).toBe('');
});

test('a failed request for a new code keeps the code record held before', async () => {
  const { result } = renderHookWithStore(() => usePhoneCheck(), freshStore());
  act(() => {
    void result.current.addPhoneVerificationCode({ email: liteMember.email });
  });
  await waitFor(() => expect(result.current.phoneVerificationCode).not.toBeNull());
  // The record lives in the hook's own state, which is set only by an answer with a usable id. The
  // failed request below replaces the mutation's result but leaves this record alone.
  const held = result.current.phoneVerificationCode;
  act(() => {
    void result.current.addPhoneVerificationCode({ email: 'nobody' });
  });
  await waitFor(() => expect(result.current.errorAddingPhoneVerificationCode).toBeDefined());
  expect(result.current).toMatchObject({ phoneVerificationCode: held, successAddingPhoneVerificationCode: false });
});

test('a failure other than a wrong code shows no text', async () => {
  // The star stands for the code's id, so the confirmation fails whichever record it names.
  sandbox.addFault({ path: '/phone_verification_codes/*', method: 'PATCH', kind: 'error500' });
  const { result } = renderHookWithStore(() => useConfirmPhoneVerification(), freshStore());
  act(() => {
    void result.current.confirmPhoneVerificationCode(liteMember.codeId, { email: liteMember.email, code: liteMember.code });
  });
  // The confirming flag is false before a call as well as after it, so the request itself is
  // awaited first.
  await waitFor(() => expect(sandbox.log).toHaveLength(1));
  await waitFor(() => expect(result.current.isConfirmingPhoneVerificationCode).toBe(false));
  // The empty text here does not mean success; a caller has to look at the success flag or the
  // error to tell the two apart.
  expect(result.current).toMatchObject({ errorText: '', successConfirmingVerification: false });
});
