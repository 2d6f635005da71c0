/*
 * Tests that a session change announced by another tab reaches this one. Each test signs a tab in
 * from a stored record, posts on the session channel as that other tab, then checks the store, the
 * secure storage and the requests sent. What is in storage when the message comes decides the
 * outcome: a missing or different record ends the session here, an unchanged one keeps it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { useUser } from '../../hooks/useUser';
import { memorySecureStorage } from '../../platform/secureStorage/memory';
import { PIN_KEY, StorageKeys } from '../../store/storage';
import { renderHookWithStore } from '../../testing/renderHook';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { freshStore } from '../../testing/store';
import { useAuthContext } from './AuthContext';

// The browser's channel between tabs, so that the test can speak as another tab.
jest.mock('../../platform/sessionTabs', () => require('../../platform/sessionTabs/index.web'));

const { requests } = setupSandboxServer();
const { member } = SEEDED;
const record = (token: string) => `{"user":{"id":${member.id},"token":"${token}"}}`;

const otherTab = new BroadcastChannel('velm-session');
afterAll(() => otherTab.close());

/**
 * Starts a tab that is already signed in. The record and the PIN must be in storage before the
 * hook renders, because the session is restored from there and no sign-in request is made.
 */
async function signedInTab() {
  memorySecureStorage.items.set(StorageKeys.SESSION, record(member.token));
  memorySecureStorage.items.set(PIN_KEY, '1234');
  const store = freshStore();
  const hook = renderHookWithStore(() => ({ auth: useAuthContext(), user: useUser() }), store, { withContexts: true });
  await act(async () => hook.result.current.auth.setUpdateChecked(true));
  await waitFor(() => expect(hook.result.current.auth.userIsAuthed).toBe(true));
  return { ...hook, store };
}

test.each([
  // The other tab signed out: the record and PIN are gone.
  ['a sign-out', () => memorySecureStorage.items.clear(), 'ended'],
  // The other tab signed someone in: the record is theirs, and so is the PIN.
  ['a new sign-in', () => memorySecureStorage.items.set(StorageKeys.SESSION, record('tok_signed_in_there')), 'started'],
] as const)('%s in another tab ends the session here, and leaves what that tab stored', async (_name, arrange, change) => {
  const { store } = await signedInTab();
  arrange();
  // A copy, since the live map compared with itself would always be equal.
  const storedThere = new Map(memorySecureStorage.items);
  act(() => otherTab.postMessage(change));
  await waitFor(() => expect(store.getState().auth.user).toBeNull());
  // Lets work started by the sign-out finish, so a late write to storage would show in the checks
  // below.
  await act(async () => {});
  expect(new Map(memorySecureStorage.items)).toEqual(storedThere);
  expect(Object.keys(store.getState().api.queries)).toEqual([]);
  expect(requests('DELETE', `/users/${member.id}/sign_out`)).toEqual([]);
});

test('a change that leaves this tab its own stored session ends nothing', async () => {
  const { store } = await signedInTab();
  act(() => otherTab.postMessage('started'));
  // No change is expected, so there is nothing to wait for; the empty rounds give the message time
  // to act.
  await act(async () => {});
  await act(async () => {});
  expect(store.getState().auth.user?.id).toBe(member.id);
  expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toBe(record(member.token));
});
