/*
 * Checks the user hook end to end: its values with and without a session, the shared user read,
 * and the update, deletion and sign-out calls. Each test starts with a session record and a PIN in
 * the in-memory secure storage, and the assertions compare that storage, the store and the
 * sandbox's request log. Where the order of steps matters, a handler holds its response back until
 * the test releases it, so the state in between can be inspected. Tests that count requests first
 * wait for the opening user read, which is part of the count.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../sandbox/db';
import { memorySecureStorage } from '../platform/secureStorage/memory';
import type { AppStore } from '../store';
import { api } from '../store/api';
import { currentResetGeneration } from '../store/resetGeneration';
import { authInitialState, signedOutState } from '../store/slices';
import { BACKEND_URL } from '../store/settings';
import { PIN_KEY, StorageKeys } from '../store/storage';
import type { User } from '../store/userTypes';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore, signedInStore } from '../testing/store';
import { useUser } from './useUser';

const { sandbox, server, requests } = setupSandboxServer();
const { member, newUser } = SEEDED;
/**
 * Kept as exact text, so a test can tell an untouched record from one that was rewritten.
 */
const SESSION = `{"user":{"id":${member.id},"token":"${member.token}"}}`;

/**
 * Read from the sandbox at the call and copied, so overriding a field in a test leaves the
 * backend's own record as it was.
 */
const memberRecord = (): User => ({ ...sandbox.db.users[String(member.id)]! });
const signedIn = (user: User = memberRecord(), token: string = member.token) => signedInStore(user, token);

/** A user held without a token: no read replaces the record under test. */
const holding = (user: User) => freshStore({ auth: { user, token: '', didSignOut: false } });

/** An answer the test lets through when it chooses. */
function held() {
  // A promise runs its executor at once, so this placeholder is already replaced by the real
  // resolve when the function returns.
  let release: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Renders `useUser` on a store and waits until its user read has answered. */
async function mounted(store: AppStore) {
  const hook = renderHookWithStore(() => useUser(), store);
  // Waiting here puts the opening GET in the log before a test acts, which is why later counts
  // start from one.
  await waitFor(() => expect(hook.result.current.data).toBeDefined());
  return hook;
}

beforeEach(() => {
  memorySecureStorage.items.set(StorageKeys.SESSION, SESSION);
  memorySecureStorage.items.set(PIN_KEY, '1234');
});

describe('signed out', () => {
  test('gives empty values and sends nothing, though a refetch is asked for', async () => {
    const store = freshStore();
    const { result } = renderHookWithStore(() => useUser(), store);
    expect(result.current).toMatchObject({
      user: null,
      userId: '',
      token: '',
      userFlippers: [],
      currencySymbol: '£',
      data: undefined,
      isFetchingUser: false,
      errorFetchingUser: false,
    });
    expect(result.current.hasFlipper('referrals_v1')).toBe(false);
    // Each action is called without a user id. The asynchronous act lets work they might have
    // started run before the log is read.
    await act(async () => {
      await result.current.refetchUser();
      result.current.updateUser({ agreed_terms: true });
      result.current.deleteUser();
      result.current.canDeleteUser();
      result.current.getPinReminder();
    });
    // The whole log is compared, not one path, so a request to any endpoint would fail the test.
    expect(sandbox.log).toEqual([]);
  });

  test('a user without a token reads nothing', async () => {
    const store = holding(memberRecord());
    renderHookWithStore(() => useUser(), store);
    await act(async () => {});
    expect(sandbox.log).toEqual([]);
  });
});

describe('feature flags', () => {
  // Names must match as a whole: neither a shorter nor a longer name counts as "referrals_v1". A
  // null or missing list behaves like an empty one.
  test.each([
    [['referrals_v1', '2_scores'], 'referrals_v1', true],
    [['referrals_v1'], 'referrals', false],
    [['referrals_v1'], 'referrals_v1_beta', false],
    [[], 'mock_bank', false],
    [null, 'mock_bank', false],
    [undefined, 'mock_bank', false],
  ])('flags %j: hasFlipper(%s) is %s', (flags, name, expected) => {
    const user = { ...memberRecord(), enabled_flippers: flags };
    const { result } = renderHookWithStore(() => useUser(), holding(user));
    expect(result.current.hasFlipper(name)).toBe(expected);
    expect(result.current.userFlippers).toEqual(flags ?? []);
  });
});

test.each([
  ['GB', '£'],
  ['IE', '€'],
  ['SG', '$'],
  ['US', '£'],
])('country %s shows %s', (country_code, symbol) => {
  // The user is held without a token, so no user read puts the sandbox's country code back. The US
  // row fixes the pound as the result for that code, although SG gives the dollar sign.
  const { result } = renderHookWithStore(() => useUser(), holding({ ...memberRecord(), country_code }));
  expect(result.current.currencySymbol).toBe(symbol);
});

test('every caller shares one user read, which refreshes the record in the store', async () => {
  // The store starts with false while the sandbox holds true, so the true expected below can only
  // come from the read.
  const store = signedIn({ ...memberRecord(), agreed_terms: false });
  renderHookWithStore(() => useUser(), store);
  const { result } = await mounted(store);
  // Two mounted hooks, one request: both subscribe to the same cache entry.
  expect(requests('GET', `/users/${member.id}`)).toHaveLength(1);
  expect(result.current.user?.agreed_terms).toBe(true);
  expect(result.current.data).toEqual({ user: expect.objectContaining({ id: member.id }), token: member.token });
});

describe('updateUser', () => {
  // The third column counts user reads: one on mounting and one after the update. The refresh is
  // expected after a failure too.
  test.each([
    ['an answer with a body refreshes the user read', undefined, 2, true],
    ['an answer with an empty body is a failure and refreshes the user read', 'empty', 2, false],
    ['a 5xx hands out its error and refreshes the user read', 'error500', 2, false],
  ] as const)('%s', async (_name, fault, userReads, succeeded) => {
    const store = signedIn();
    const { result } = await mounted(store);
    // The fault is limited to PATCH because the user read goes to the same path and must still
    // answer.
    if (fault) sandbox.addFault({ path: `/users/${member.id}`, method: 'PATCH', kind: fault });
    act(() => {
      void result.current.updateUser({ push_token: 'ExponentPushToken[abc]' });
    });
    await waitFor(() => expect(result.current.isUpdatingUser).toBe(false));
    await act(async () => {});
    // Only the changed field is sent, wrapped in a user object.
    expect(requests('PATCH', `/users/${member.id}`)[0]?.body).toEqual({ user: { push_token: 'ExponentPushToken[abc]' } });
    await waitFor(() => expect(requests('GET', `/users/${member.id}`)).toHaveLength(userReads));
    expect(result.current.successUpdatingUser).toBe(succeeded);
    expect(Boolean(result.current.errorUpdatingUser)).toBe(!succeeded);
    if (succeeded) await waitFor(() => expect(result.current.user?.push_token).toBe('ExponentPushToken[abc]'));
  });

  test('two callers each see only their own outcome', async () => {
    const store = signedIn();
    const first = await mounted(store);
    const second = renderHookWithStore(() => useUser(), store);
    act(() => {
      void first.result.current.updateUser({ phone: '+447700900999' });
    });
    await waitFor(() => expect(first.result.current.successUpdatingUser).toBe(true));
    // The hooks share a store and its cached reads, but RTK Query keeps a mutation's state for
    // each hook that started it.
    expect(second.result.current.successUpdatingUser).toBe(false);
  });
});

describe('canDeleteUser', () => {
  test.each([
    ['a member with a membership may not delete', member.id, member.token, false],
    ['a user without one may', newUser.id, 'tok_new', true],
  ])('%s, and every call asks again', async (_name, id, token, allowed) => {
    // The sandbox is given the token that the store will send, so both rows run through the same
    // signed-in path.
    sandbox.db.tokens[String(id)] = token;
    const store = signedIn({ ...sandbox.db.users[String(id)]! }, token);
    const { result } = await mounted(store);
    // The second round starts only after the first has finished, so two requests in the log mean
    // that the earlier answer was not reused.
    for (let i = 0; i < 2; i += 1) {
      act(() => result.current.canDeleteUser());
      await waitFor(() => expect(result.current.isLoadingCanDeleteUser).toBe(false));
    }
    expect(requests('GET', `/users/${id}/can_delete`)).toHaveLength(2);
    expect(result.current.successCanDeleteUser).toBe(allowed);
    // A refusal arrives as an error, not as data saying no, so exactly one of the two outcomes is
    // set.
    expect(Boolean(result.current.errorCanDeleteUser)).toBe(!allowed);
  });
});

describe('deleteUser', () => {
  test('removes the session record only once the backend confirmed the deletion', async () => {
    const store = signedIn();
    const { result } = await mounted(store);
    const gate = held();
    const seenBodies: unknown[] = [];
    // A handler added at run time takes precedence over those already set up, so this one answers
    // the deletion and holds it open at the gate.
    server.use(
      http.delete(`${BACKEND_URL}/users/${member.id}`, async ({ request }) => {
        seenBodies.push(await request.json());
        await gate.promise;
        return HttpResponse.json({});
      }),
    );
    act(() => {
      void result.current.deleteUser();
    });
    await waitFor(() => expect(result.current.isDeletingUser).toBe(true));
    await waitFor(() => expect(seenBodies).toEqual([{}]));
    // The backend has the request but has not answered, so the session record must still be there.
    // Removing it earlier would lose the session if the deletion then failed.
    expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toBe(SESSION);
    await act(async () => gate.release());
    await waitFor(() => expect(memorySecureStorage.items.has(StorageKeys.SESSION)).toBe(false));
    // The PIN goes together with the session record.
    expect(memorySecureStorage.items.has(PIN_KEY)).toBe(false);
  });

  test('keeps the session record when the deletion failed', async () => {
    const store = signedIn();
    const { result } = await mounted(store);
    sandbox.addFault({ path: `/users/${member.id}`, method: 'DELETE', kind: 'error500' });
    act(() => {
      void result.current.deleteUser();
    });
    await waitFor(() => expect(result.current.errorDeletingUser).toBeDefined());
    // Gives any clean-up set off by the failure a chance to run, so the unchanged record below
    // means something.
    await act(async () => {});
    expect(result.current.successDeletingUser).toBe(false);
    expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toBe(SESSION);
  });
});

test('getPinReminder asks the backend to send the reminder', async () => {
  const store = signedIn();
  const { result } = await mounted(store);
  act(() => result.current.getPinReminder());
  await waitFor(() => expect(requests('POST', `/users/${member.id}/remind_pin`)).toHaveLength(1));
  // Checks what the sandbox did with the request, not just that it arrived.
  expect(sandbox.said).toEqual([`PIN reminder e-mailed to ${member.email}`]);
});

describe('signOut', () => {
  const signOutUrl = `${BACKEND_URL}/users/${member.id}/sign_out`;

  // The three answers share one set of checks, because signing out on the device must not depend
  // on what the backend replies.
  test.each([
    ['a success', () => HttpResponse.json({})],
    ['a failure', () => HttpResponse.json({ message: { code: 'x', text: 'y' } }, { status: 500 })],
    ['token_invalid', () => HttpResponse.json({ message: { code: 'token_invalid', text: 'z' } }, { status: 401 })],
  ])(
    'deletes the PIN first, then resets the store as the request starts and sends the ending token, answered with %s',
    async (_name, answer) => {
      const store = signedIn();
      const { result } = await mounted(store);
      const gate = held();
      const seen: { authorization?: string | null; pinStored?: boolean }[] = [];
      server.use(
        http.delete(signOutUrl, async ({ request }) => {
          // Recorded as the request arrives: a PIN already gone shows that it was deleted first,
          // and the header shows that the old token was still sent although the store is being
          // reset.
          seen.push({ authorization: request.headers.get('authorization'), pinStored: memorySecureStorage.items.has(PIN_KEY) });
          await gate.promise;
          return answer();
        }),
      );

      // This resolves while the response is still held at the gate, so signing out does not wait
      // for the backend.
      await act(async () => {
        await result.current.signOut();
      });
      // Reset before the backend has answered.
      expect(store.getState().auth).toEqual(authInitialState);
      // Cached answers go with the user, so nothing the member had loaded stays in the store.
      expect(Object.keys(store.getState().api.queries)).toEqual([]);
      expect(memorySecureStorage.items.has(StorageKeys.SESSION)).toBe(false);
      await waitFor(() => expect(seen).toHaveLength(1));
      expect(seen[0]).toEqual({ authorization: `Token token=${member.token}`, pinStored: false });

      // The answer, whatever it is, resets the store once more.
      const resetsBefore = currentResetGeneration();
      await act(async () => gate.release());
      // The counter must rise by exactly one, which is why it is read before the gate opens.
      await waitFor(() => expect(currentResetGeneration()).toBe(resetsBefore + 1));
      expect(store.getState().auth).toEqual(authInitialState);
      expect(result.current.user).toBeNull();
      // The hook stayed mounted through both resets, yet the only user read is the one from
      // mounting, as there is no longer a user to ask for.
      expect(requests('GET', `/users/${member.id}`)).toHaveLength(1);
    },
  );

  test('stops before any request when the PIN cannot be deleted, and the failure reaches the caller', async () => {
    const store = signedIn();
    const { result } = await mounted(store);
    // Makes the storage's delete fail, which is the first step of signing out.
    memorySecureStorage.fail('deleteItem');
    await act(async () => {
      await expect(result.current.signOut()).rejects.toThrow('deleteItem');
    });
    // The user stays signed in, so the device never looks signed out while its PIN is still
    // stored.
    expect(store.getState().auth.user?.id).toBe(member.id);
    expect(requests('DELETE', `/users/${member.id}/sign_out`)).toEqual([]);
  });

  // The two starting states both have no user but treat storage differently. After a failed
  // start-up the stored session and PIN are removed; after a forced sign-out they are kept.
  test.each([
    ['a start-up that could not read its user', authInitialState, false],
    // After a forced sign-out, what is stored is another tab's sign-in since.
    ['a forced sign-out', signedOutState, true],
  ])('with nobody signed in after %s, resets and sends nothing', async (_name, auth, isStoredKept) => {
    const store = freshStore({ auth });
    const { result } = renderHookWithStore(() => useUser(), store);
    await act(async () => {
      await result.current.signOut();
    });
    expect(store.getState().auth).toEqual(authInitialState);
    expect(memorySecureStorage.items.has(PIN_KEY)).toBe(isStoredKept);
    expect(memorySecureStorage.items.has(StorageKeys.SESSION)).toBe(isStoredKept);
    // After the failed start-up one sign-out request goes out for the stored session's member,
    // whom the store itself does not know. After a forced sign-out none does.
    expect(requests('DELETE', `/users/${member.id}/sign_out`)).toHaveLength(isStoredKept ? 0 : 1);
  });

  test("a tab whose session another tab's sign-in replaced leaves that one's record, PIN and lock-out, and signs out its own token", async () => {
    const store = signedIn();
    const { result } = await mounted(store);
    const newer = `{"user":{"id":${newUser.id},"token":"tok_signed_in_since"}}`;
    // Overwriting the record under the same key stands for the other tab's sign-in, while this
    // store still holds the member and the old token.
    memorySecureStorage.items.set(StorageKeys.SESSION, newer);
    memorySecureStorage.items.set(StorageKeys.PIN_LOCK_OUT, 'pending');
    await act(async () => {
      await result.current.signOut();
    });
    expect(store.getState().auth).toEqual(authInitialState);
    expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toBe(newer);
    expect(memorySecureStorage.items.get(PIN_KEY)).toBe('1234');
    expect(memorySecureStorage.items.get(StorageKeys.PIN_LOCK_OUT)).toBe('pending');
    // The request goes out under this tab's own user, and the check below makes sure that the
    // newer session is not ended with it.
    await waitFor(() => expect(requests('DELETE', `/users/${member.id}/sign_out`)).toHaveLength(1));
    expect(requests('DELETE', `/users/${newUser.id}/sign_out`)).toEqual([]);
  });

  test('a user read that answers after the sign-out does not sign the user back in', async () => {
    const gate = held();
    server.use(
      http.get(`${BACKEND_URL}/users/${member.id}`, async () => {
        await gate.promise;
        return HttpResponse.json(memberRecord());
      }),
    );
    const store = signedIn();
    const { result } = renderHookWithStore(() => useUser(), store);
    // Signing out starts only once the read is under way, otherwise there would be no late answer
    // to test.
    await waitFor(() => expect(result.current.isFetchingUser).toBe(true));
    await act(async () => {
      await result.current.signOut();
    });
    // Resetting the store does not end a request already sent. Its promise is collected here so
    // the test can wait until the late answer has been fully handled.
    const running = store.dispatch(api.util.getRunningQueriesThunk());
    // Confirms that a read is still open; without one the checks below would pass without testing
    // anything.
    expect(running).toHaveLength(1);
    await act(async () => {
      gate.release();
      await Promise.all(running);
    });
    expect(store.getState().auth).toEqual(authInitialState);
    expect(result.current.user).toBeNull();
  });
});
