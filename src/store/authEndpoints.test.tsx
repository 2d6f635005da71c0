import { waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import { recordedEvents } from '../platform/eventLog';
import { memorySecureStorage } from '../platform/secureStorage/memory';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import { authEndpoints } from './authEndpoints';
import { authInitialState, signedOutState } from './slices';
import { StorageKeys } from './storage';

const { sandbox } = setupSandboxServer();
const { member, newUser } = SEEDED;

const confirm = (codeId: number, email: string, code: string) =>
  authEndpoints.endpoints.confirmPhoneVerificationCode.initiate({ id: codeId, params: { email, code } });

test('the confirmation sends the code wrapped in its resource key', async () => {
  const store = freshStore();
  await store.dispatch(confirm(member.codeId, member.email, member.code));
  expect(sandbox.log[0]?.body).toEqual({ phone_verification_code: { email: member.email, code: member.code } });
});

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
  expect(sandbox.log).toHaveLength(1);
});

test('a code signs in only once', async () => {
  const store = freshStore();
  await store.dispatch(confirm(member.codeId, member.email, member.code));
  const again = await store.dispatch(confirm(member.codeId, member.email, member.code));
  expect(again.error).toMatchObject({ status: 422 });
});

test('after an invalid-token reset a new sign-in keeps didSignOut', async () => {
  const store = freshStore({ auth: signedOutState });
  await store.dispatch(confirm(member.codeId, member.email, member.code));
  expect(store.getState().auth).toMatchObject({ user: { id: member.id }, didSignOut: true });
});

test('a session record that cannot be written is reported, and the member stays signed in', async () => {
  memorySecureStorage.fail('setItem');
  const store = freshStore();
  await store.dispatch(confirm(member.codeId, member.email, member.code));
  await waitFor(() =>
    expect(recordedEvents('crash')).toEqual([
      expect.objectContaining({ name: 'exception', payload: expect.objectContaining({ storageKey: 'session' }) }),
    ]),
  );
  expect(store.getState().auth.user?.id).toBe(member.id);
  expect(JSON.stringify(recordedEvents())).not.toContain(store.getState().auth.token);
});
