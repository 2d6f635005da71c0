/*
 * Drives the sign-in mutation against the sandbox backend and compares three traces it leaves: the
 * store's auth state, the session record in secure storage and the requests in the sandbox log.
 * Stores are built fresh in each test, while the sandbox and the in-memory storage are
 * module-wide. Several tests confirm the same member's code, which works only once, so they depend
 * on the sandbox starting from its seeded records and an empty log.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import { useUser } from '../hooks/useUser';
import { recordedEvents } from '../platform/eventLog';
import { memorySecureStorage } from '../platform/secureStorage/memory';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import { authEndpoints } from './authEndpoints';
import { authInitialState, signedOutState } from './slices';
import { StorageKeys } from './storage';

const { sandbox } = setupSandboxServer();
const { member, newUser } = SEEDED;

/**
 * Returns a thunk. Dispatching it resolves with `data` or `error` and does not reject, so the
 * failure tests read `result.error` without a try block.
 */
const confirm = (codeId: number, email: string, code: string) =>
  authEndpoints.endpoints.confirmPhoneVerificationCode.initiate({ id: codeId, params: { email, code } });

/**
 * Paths below `/users/<id>/`. The list is compared with the log element by element, so its order
 * is part of the expectation.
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
    const { result } = renderHookWithStore(() => useUser(), store);

    // The mounted hook rerenders when the sign-in changes the store, so the dispatch has to run
    // inside `act`.
    await act(async () => {
      await store.dispatch(confirm(person.codeId, person.email, person.code));
    });
    // Read after the confirmation, because the backend issues the token while answering it.
    const token = sandbox.db.tokens[String(person.id)];
    expect(token).toMatch(/^tok_/);

    // Compared as text, so the key order (`id`, then `token`) and the absence of other fields
    // count too. The mutation does not wait for this write; the in-memory storage has it by the
    // time `act` ends.
    expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toBe(`{"user":{"id":${person.id},"token":"${token}"}}`);
    expect(store.getState().auth).toEqual({
      user: expect.objectContaining({ id: person.id, email: person.email }),
      token,
      didSignOut: false,
    });
    expect(result.current.userId).toBe(person.id);

    // The user read is the last request sent, so once its data is here the log holds the complete
    // sequence.
    await waitFor(() => expect(result.current.data?.user.id).toBe(person.id));
    const sent = sandbox.log.map((entry) => `${entry.method} ${entry.path}`);
    expect(sent).toEqual([
      `PATCH /phone_verification_codes/${person.codeId}`,
      ...FIRST_LOAD_AFTER_SIGN_IN.map((rest) => `GET /users/${person.id}/${rest}`),
      `GET /users/${person.id}`,
    ]);
    // The first entry is the confirmation itself, sent before the store had a token, so it is
    // skipped.
    for (const entry of sandbox.log.slice(1)) expect(entry.headers.authorization).toBe(`Token token=${token}`);
    expect(sandbox.log.every((entry) => entry.status < 400)).toBe(true);
  });
});

test('the confirmation sends the code wrapped in its resource key', async () => {
  const store = freshStore();
  await store.dispatch(confirm(member.codeId, member.email, member.code));
  expect(sandbox.log[0]?.body).toEqual({ phone_verification_code: { email: member.email, code: member.code } });
});

// Each row spoils one of the three values and keeps the member's own for the other two, so a
// refusal can be traced to that value.
test.each([
  ['a wrong code', member.codeId, member.email, '999'],
  ['another e-mail', member.codeId, newUser.email, member.code],
  ['an unknown code record', 4242, member.email, member.code],
])('%s fails with the backend text and changes nothing', async (_name, codeId, email, code) => {
  const store = freshStore();
  const result = await store.dispatch(confirm(codeId, email, code));
  expect(result.error).toMatchObject({
    status: 422,
    data: { message: { code: 'phone_verification_code_invalid', text: expect.any(String) } },
  });
  expect(store.getState().auth).toEqual(authInitialState);
  expect(memorySecureStorage.items.has(StorageKeys.SESSION)).toBe(false);
  // A single log entry means the refused code started none of the first-load reads.
  expect(sandbox.log).toHaveLength(1);
});

test('a code signs in only once', async () => {
  const store = freshStore();
  await store.dispatch(confirm(member.codeId, member.email, member.code));
  const again = await store.dispatch(confirm(member.codeId, member.email, member.code));
  expect(again.error).toMatchObject({ status: 422 });
});

// The auth slice writes only `token` and `user` on a confirmed code, so the flag set by the
// earlier reset survives.
test('after an invalid-token reset a new sign-in keeps didSignOut', async () => {
  const store = freshStore({ auth: signedOutState });
  await store.dispatch(confirm(member.codeId, member.email, member.code));
  expect(store.getState().auth).toMatchObject({ user: { id: member.id }, didSignOut: true });
});

test('a session record that cannot be written is reported, and the member stays signed in', async () => {
  memorySecureStorage.fail('setItem');
  const store = freshStore();
  await store.dispatch(confirm(member.codeId, member.email, member.code));
  // The storage failure is reported from a promise the mutation does not wait for, so the event
  // may arrive after the dispatch has resolved.
  await waitFor(() =>
    expect(recordedEvents('crash')).toEqual([
      expect.objectContaining({ name: 'exception', payload: expect.objectContaining({ storageKey: 'session' }) }),
    ]),
  );
  expect(store.getState().auth.user?.id).toBe(member.id);
  // The record that failed to write contains the token, so the report must name only the storage
  // key and never the content.
  expect(JSON.stringify(recordedEvents())).not.toContain(store.getState().auth.token);
});
