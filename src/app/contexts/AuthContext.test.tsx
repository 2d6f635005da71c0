/*
 * Mounts the real auth, profile and UI providers on a fresh store, with a sandbox backend and
 * in-memory secure storage, and checks the flags that decide which part of the app is shown. A
 * test first plants a stored session and PIN and sets up the backend, then starts the providers,
 * waits for the gate to settle and reads the flags. What a start should find has to be in place
 * before it, since the first reads go out during the start. Side effects are checked in three
 * places: the event log, the sandbox's request log and the secure storage items.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../sandbox/db';
import { recordedEvents } from '../../platform/eventLog';
import { memorySecureStorage } from '../../platform/secureStorage/memory';
import { splash } from '../../platform/splash';
import type { AppStore } from '../../store';
import { authEndpoints } from '../../store/authEndpoints';
import { BACKEND_URL } from '../../store/settings';
import { updateMaintenanceMode } from '../../store/slices';
import { PIN_KEY, StorageKeys } from '../../store/storage';
import { renderHookWithStore } from '../../testing/renderHook';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { freshStore } from '../../testing/store';
import { useUser } from '../../hooks/useUser';
import { useAuthContext, type AuthContextValue } from './AuthContext';
import { useProfileContext } from './ProfileContext';
import { useUIContext } from './UIContext';

/**
 * The sandbox holds the backend's data, its faults and its request log. The server takes single
 * handlers that stand in front of it for answers the sandbox has no fault for.
 */
const { sandbox, server } = setupSandboxServer();
const { member } = SEEDED;
const memberPath = `/users/${member.id}`;
/**
 * Tests compare this text with toBe against what is in storage, so its key order and lack of
 * spaces have to match what the app writes.
 */
const sessionRecord = (token: string = member.token) => `{"user":{"id":${member.id},"token":"${token}"}}`;

type Stored = { session?: string; pin?: string };

/**
 * Writes straight into the storage map, so broken text can be planted as well. A field left out
 * leaves its key absent, which is how a case says "no PIN".
 */
function store({ session, pin }: Stored) {
  if (session !== undefined) memorySecureStorage.items.set(StorageKeys.SESSION, session);
  if (pin !== undefined) memorySecureStorage.items.set(PIN_KEY, pin);
}

/** An answer the test lets through when it chooses. */
function held() {
  // The promise runs its callback at once, so release is the real resolver before held() returns.
  // The empty function only gives the variable a first value.
  let release: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * The flags of a ready app with nobody signed in. Cases spread their differences over it, so a
 * flag a case does not mention is still checked. The PIN lock is up even without a user.
 */
const SETTLED = {
  isReady: true,
  userIsAuthed: false,
  needsToEnterPin: true,
  needsToSetPin: false,
  isSuspended: false,
  accountClosed: false,
  showSubscriptions: false,
  showUserDeletionCompleted: false,
  startupFailed: false,
  isStartupRefused: false,
};

type Flags = typeof SETTLED;

/** The gate flags of a context value, without its actions. */
const flagsOf = (value: ReturnType<typeof useAuthContext>): Flags =>
  Object.fromEntries(Object.keys(SETTLED).map((key) => [key, value[key as keyof Flags]])) as Flags;

/**
 * The three real providers on a real store, read with the user accessor. `history` holds the
 * session gate as every render saw it.
 */
function renderWithContexts(appStore: AppStore) {
  // Filled during render, so it keeps short-lived states that result.current would have replaced
  // by the time a test looks.
  const history: AuthContextValue[] = [];
  const rendered = renderHookWithStore(
    () => {
      const auth = useAuthContext();
      history.push(auth);
      return { auth, profile: useProfileContext(), ui: useUIContext(), user: useUser() };
    },
    appStore,
    { withContexts: true },
  );
  return { ...rendered, history };
}

/** Starts the app's providers with the update step already over. */
async function start() {
  const appStore = freshStore();
  const rendered = renderWithContexts(appStore);
  // isReady stays false until this is set. Tests about that step call renderWithContexts
  // themselves instead.
  await act(async () => rendered.result.current.auth.setUpdateChecked(true));
  return { ...rendered, appStore };
}

/** Confirms a seeded person's e-mailed code, as the code screen does. */
const signInWithCode = (appStore: AppStore, person: { codeId: number; email: string; code: string }) =>
  appStore.dispatch(
    authEndpoints.endpoints.confirmPhoneVerificationCode.initiate({
      id: person.codeId,
      params: { email: person.email, code: person.code },
    }),
  );

/**
 * Keeps order and duplicates, so a test can count how often the analytics user was reset.
 */
const trackedNames = (service: string) => recordedEvents(service).map((e) => e.name);

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

// Without a provider the context falls back to a default value whose actions can be called and do
// nothing. isReady is false there, unlike in SETTLED.
test('a reader outside the provider sees needsToEnterPin true and everything else false', () => {
  const { result } = renderHook(() => useAuthContext());
  expect(flagsOf(result.current)).toEqual({ ...SETTLED, isReady: false });
  expect(() => result.current.setPinSet(true)).not.toThrow();
});

/**
 * Looked up by test name, so these texts have to stay identical to the row titles below. A row
 * renamed on one side only would be expected to keep its session.
 */
const ENDED_AT_START = new Set(['a session whose token was ended elsewhere', 'a suspended account', 'a closed account without PIN']);

describe('start-up paths, as the router sees them once isReady', () => {
  const pinReadFails = (): void => {
    // Taken before the spy is installed. Reading it inside the mock would call the mock again
    // without end.
    const read = memorySecureStorage.storage.getItem;
    jest
      .spyOn(memorySecureStorage.storage, 'getItem')
      .mockImplementation(async (key) => (key === PIN_KEY ? Promise.reject(new Error('keychain locked')) : read(key)));
  };

  // Each row gives a name, what is stored, what to arrange, the differences from SETTLED and the
  // number of exceptions reported. A failed first read leaves userIsAuthed false and sets
  // startupFailed; a 403 also sets isStartupRefused. A PIN that cannot be read counts as present:
  // the member is asked to enter it, not to set a new one.
  test.each([
    ['no stored session', {}, () => {}, {}, 0],
    ['a stored session and PIN', { session: sessionRecord(), pin: '1234' }, () => {}, { userIsAuthed: true }, 0],
    [
      'a stored session without PIN',
      { session: sessionRecord() },
      () => {},
      { userIsAuthed: true, needsToEnterPin: false, needsToSetPin: true },
      0,
    ],
    ['a session whose token was ended elsewhere', { session: sessionRecord('tok_ended'), pin: '1234' }, () => {}, {}, 0],
    [
      'a suspended account',
      { session: sessionRecord(), pin: '1234' },
      () => (sandbox.db.users[String(member.id)]!.suspended = true),
      { userIsAuthed: true, isSuspended: true },
      0,
    ],
    [
      'a closed account without PIN',
      { session: sessionRecord() },
      () => (sandbox.db.users[String(member.id)]!.closed = true),
      { userIsAuthed: true, accountClosed: true, needsToEnterPin: false, needsToSetPin: true },
      0,
    ],
    [
      'a first read that fails on the server',
      { session: sessionRecord(), pin: '1234' },
      () => sandbox.addFault({ path: memberPath, method: 'GET', kind: 'error500' }),
      { startupFailed: true },
      0,
    ],
    [
      'a first read that gets no answer',
      { session: sessionRecord(), pin: '1234' },
      () => sandbox.addFault({ path: memberPath, method: 'GET', kind: 'drop' }),
      { startupFailed: true },
      0,
    ],
    [
      'a first read that is refused',
      { session: sessionRecord(), pin: '1234' },
      () =>
        server.use(
          http.get(`${BACKEND_URL}${memberPath}`, () =>
            HttpResponse.json({ message: { code: 'forbidden', text: 'Not allowed.' } }, { status: 403 }),
          ),
        ),
      { startupFailed: true, isStartupRefused: true },
      0,
    ],
    [
      'a first read answered with no user',
      { session: sessionRecord(), pin: '1234' },
      () => sandbox.addFault({ path: memberPath, method: 'GET', kind: 'empty' }),
      { startupFailed: true },
      0,
    ],
    ['a session record that is not JSON', { session: '{"user":', pin: '1234' }, () => {}, {}, 1],
    ['a session record without a token', { session: `{"user":{"id":${member.id}}}` }, () => {}, {}, 1],
    ['a PIN that cannot be read', { session: sessionRecord() }, pinReadFails, { userIsAuthed: true }, 1],
  ] as [string, Stored, () => unknown, Partial<typeof SETTLED>, number][])('%s', async (_name, stored, arrange, expected, reports) => {
    store(stored);
    // Has to run before start(), because the first user read is sent from there.
    arrange();
    const { result, history } = await start();
    await waitFor(() => expect(result.current.auth.isReady).toBe(true));
    // Lets pending work finish, so a flag that changes just after isReady is caught by the second
    // comparison below.
    await act(async () => {});
    // The router acts on the first render with isReady true, so the flags have to be final in that
    // very render and not one render later.
    const firstReady = history.find((seen) => seen.isReady);
    expect(flagsOf(firstReady!)).toEqual({ ...SETTLED, ...expected });
    expect(flagsOf(result.current.auth)).toEqual({ ...SETTLED, ...expected });
    // Backend failures of the first read are not reported as exceptions. The rows that expect 1
    // are those with a broken session record or an unreadable PIN.
    expect(recordedEvents('crash').filter((e) => e.name === 'exception')).toHaveLength(reports);
    // Only an ended session (refused, suspended, closed) leaves the phone; any other start-up
    // keeps the stored session as it was.
    const isEnded = ENDED_AT_START.has(_name);
    // A broken record counts as kept too: the text '{"user":' has to be there unchanged after the
    // start.
    if (stored.session) expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toBe(isEnded ? undefined : stored.session);
  });

  test('a restored session sends the eight first reads in order, with its own token', async () => {
    store({ session: sessionRecord(), pin: '1234' });
    const { result, appStore } = await start();
    await waitFor(() => expect(result.current.auth.isReady).toBe(true));
    // Cache keys look like "fetchUser(...)", so cutting at the bracket leaves the endpoint name.
    // Object keys keep insertion order, which makes this the order in which the reads were
    // started.
    const order = Object.keys(appStore.getState().api.queries).map((key) => key.slice(0, key.indexOf('(')));
    expect(order).toEqual([
      'fetchUser',
      'fetchSubscriptions',
      'fetchUserProfile',
      'fetchPurchases',
      'fetchCreditInsights',
      'fetchUserAddresses',
      'fetchLogins',
      'fetchRewardProfile',
    ]);
    await waitFor(() => expect(sandbox.log).toHaveLength(8));
    // Covers the very first request as well, so the restored token has to be in the store before
    // any read is sent.
    for (const request of sandbox.log) expect(request.headers.authorization).toBe(`Token token=${member.token}`);
  });

  test('without a stored session the splash goes at once, and nothing is asked of the backend', async () => {
    const hide = jest.spyOn(splash, 'hide');
    const appStore = freshStore();
    // The update step is left open on purpose: the splash has to go although isReady is still
    // false.
    const { result } = renderWithContexts(appStore);
    await waitFor(() => expect(hide).toHaveBeenCalled());
    expect(result.current.auth.isReady).toBe(false);
    // Only user paths are ruled out; the filter lets other requests pass.
    expect(sandbox.log.filter((r) => r.path.startsWith('/users'))).toEqual([]);
  });
});

describe('isReady needs the first user record and the end of the update step', () => {
  test('the update step first', async () => {
    store({ session: sessionRecord(), pin: '1234' });
    // Holds back the user record, so the update step is certain to finish first.
    const gate = held();
    server.use(
      http.get(`${BACKEND_URL}${memberPath}`, async () => {
        await gate.promise;
        return HttpResponse.json(sandbox.db.users[String(member.id)]);
      }),
    );
    const hide = jest.spyOn(splash, 'hide');
    const { result } = await start();
    // Gives a premature isReady the chance to appear before it is ruled out.
    await act(async () => {});
    expect(result.current.auth.isReady).toBe(false);
    // With a stored session the splash stays until the user read is answered, unlike in the start
    // without one.
    expect(hide).not.toHaveBeenCalled();
    await act(async () => gate.release());
    await waitFor(() => expect(result.current.auth.isReady).toBe(true));
    expect(hide).toHaveBeenCalled();
  });

  test('the user record first', async () => {
    store({ session: sessionRecord(), pin: '1234' });
    const { result } = renderWithContexts(freshStore());
    await waitFor(() => expect(result.current.user.user?.id).toBe(member.id));
    await act(async () => {});
    expect(result.current.auth.isReady).toBe(false);
    await act(async () => result.current.auth.setUpdateChecked(true));
    // No waiting here: isReady has to follow within the same act that ends the update step.
    expect(result.current.auth.isReady).toBe(true);
  });
});

describe('a start-up that could not read the user', () => {
  test('"Try again" sends the user read again and goes on to the PIN, without signing out', async () => {
    store({ session: sessionRecord(), pin: '1234' });
    // A fault is used up by one request, so later reads reach the sandbox normally.
    sandbox.addFault({ path: memberPath, method: 'GET', kind: 'drop' });
    const { result } = await start();
    await waitFor(() => expect(result.current.auth.startupFailed).toBe(true));

    const gate = held();
    // Serves the first retry only, because of once. The second retry falls through to the sandbox
    // and succeeds.
    server.use(
      http.get(`${BACKEND_URL}${memberPath}`, async () => {
        await gate.promise;
        return HttpResponse.json({ message: { code: 'internal_error', text: 'Try later.' } }, { status: 500 });
      }, { once: true }),
    );
    await act(async () => result.current.auth.retryStartup());
    // startupFailed stays true while the retry runs, so the failure state does not disappear and
    // come back when the retry fails as well.
    expect(result.current.auth).toMatchObject({ startupFailed: true, isRetryingStartup: true, userIsAuthed: false });
    await act(async () => gate.release());
    await waitFor(() => expect(result.current.auth.isRetryingStartup).toBe(false));
    expect(result.current.auth.startupFailed).toBe(true);

    await act(async () => result.current.auth.retryStartup());
    await waitFor(() => expect(result.current.auth.startupFailed).toBe(false));
    expect(flagsOf(result.current.auth)).toEqual({ ...SETTLED, userIsAuthed: true });
    // Three reads were sent, but the held one was answered by the handler above and is not in the
    // sandbox log. The dropped first read and the successful last one make two.
    expect(sandbox.log.filter((r) => r.method === 'GET' && r.path === memberPath)).toHaveLength(2);
  });

  test('a 503 leaves the gate to the maintenance screen, and once maintenance is over it still ends', async () => {
    store({ session: sessionRecord(), pin: '1234' });
    sandbox.setMaintenance(true);
    const { result, appStore } = await start();
    await waitFor(() => expect(appStore.getState().maintenanceMode.isInMaintenanceMode).toBe(true));
    // All eight first reads have gone out by now, so no later answer could still change the gate.
    await waitFor(() => expect(sandbox.log).toHaveLength(8));
    await act(async () => {});
    expect(result.current.auth.isReady).toBe(false);

    // The backend has to recover before the flag is cleared. Clearing the flag does not bring the
    // user in by itself: the gate ends as a failed start-up, and the retry then finds a working
    // backend.
    sandbox.setMaintenance(false);
    await act(async () => {
      appStore.dispatch(updateMaintenanceMode(false));
    });
    await waitFor(() => expect(result.current.auth.startupFailed).toBe(true));
    await act(async () => result.current.auth.retryStartup());
    await waitFor(() => expect(result.current.auth.userIsAuthed).toBe(true));
  });
});

describe('change rules', () => {
  // Common starting point of the rules below: a restored member with the PIN lock still up. The
  // last act lets follow-up effects finish before a test changes anything.
  async function restoredWithPin() {
    store({ session: sessionRecord(), pin: '1234' });
    const started = await start();
    await waitFor(() => expect(started.result.current.auth.userIsAuthed).toBe(true));
    await act(async () => {});
    return started;
  }

  test('an authenticated user is named to crash reporting, product analytics and attribution, in that order', async () => {
    await restoredWithPin();
    // These services record other events too, so service and name are matched together.
    const named = recordedEvents().filter((e) =>
      ['crash/setUser', 'productAnalyticsClient/identify', 'installAttributionClient/setCustomerUserId'].includes(
        `${e.service}/${e.name}`,
      ),
    );
    // Compares the whole list, so a second naming of the same user would fail as well. The ids
    // arrive as strings.
    expect(named.map((e) => [e.service, e.payload?.id])).toEqual([
      ['crash', String(member.id)],
      ['productAnalyticsClient', String(member.id)],
      ['installAttributionClient', String(member.id)],
    ]);
  });

  test('a refetched record moves neither the session nor the PIN flags, but the account flags follow it', async () => {
    const { result } = await restoredWithPin();
    // Changed on the backend only, so the gate can learn of it just through the refetch.
    sandbox.db.users[String(member.id)]!.suspended = true;
    await act(async () => {
      await result.current.user.refetchUser();
    });
    await waitFor(() => expect(result.current.auth.isSuspended).toBe(true));
    expect(result.current.auth).toMatchObject({ needsToEnterPin: true, needsToSetPin: false, userIsAuthed: true });
  });

  test('a forced sign-out raises the PIN lock, forgets the analytics user once and clears the stored session and PIN', async () => {
    const { result, appStore } = await restoredWithPin();
    // Lowers the lock as a correct PIN entry would, so that finding it raised again below can only
    // come from the sign-out.
    act(() => result.current.auth.setNeedsToEnterPin(false));
    // Without its token the next read is refused, which is what forces the sign-out.
    delete sandbox.db.tokens[String(member.id)];
    await act(async () => {
      await result.current.user.refetchUser();
    });
    await waitFor(() => expect(result.current.user.didSignOut).toBe(true));
    await act(async () => {});
    expect(flagsOf(result.current.auth)).toEqual(SETTLED);
    expect(trackedNames('productAnalyticsClient').filter((n) => n === 'reset')).toHaveLength(1);
    // The stored entries are removed asynchronously, after the flags have already changed.
    await waitFor(() => expect(memorySecureStorage.items.has(PIN_KEY)).toBe(false));
    expect(memorySecureStorage.items.has(StorageKeys.SESSION)).toBe(false);

    // The next sign-in sets a PIN of its own.
    await act(async () => {
      await signInWithCode(appStore, member);
    });
    await waitFor(() => expect(result.current.auth.userIsAuthed).toBe(true));
    expect(result.current.auth).toMatchObject({ needsToEnterPin: false, needsToSetPin: true });
  });

  test('a forced sign-out of a start-up that never held a user also wants a new PIN at the next sign-in', async () => {
    // The PIN is stored but no user ever arrives. If the forced sign-out cleared the PIN only for
    // a user it had held, the sign-in below would ask for the old one.
    store({ session: sessionRecord('tok_ended'), pin: '1234' });
    const { result, appStore } = await start();
    await waitFor(() => expect(result.current.user.didSignOut).toBe(true));
    await act(async () => {
      await signInWithCode(appStore, member);
    });
    await waitFor(() => expect(result.current.auth.userIsAuthed).toBe(true));
    expect(result.current.auth).toMatchObject({ needsToEnterPin: false, needsToSetPin: true });
  });

  test('an explicit sign-out keeps the PIN lock as it was, and product analytics forgets the user too', async () => {
    const { result } = await restoredWithPin();
    act(() => result.current.auth.setNeedsToEnterPin(false));
    await act(async () => {
      await result.current.user.signOut();
    });
    await act(async () => {});
    // The counterpart of the forced sign-out: a lock that was down stays down.
    expect(flagsOf(result.current.auth)).toEqual({ ...SETTLED, needsToEnterPin: false });
    expect(trackedNames('productAnalyticsClient').filter((n) => n === 'reset')).toHaveLength(1);
  });

  test('setPinSet ends the PIN setting; a suspension raised at sign-in holds without a user', async () => {
    store({ session: sessionRecord() });
    const { result } = await start();
    await waitFor(() => expect(result.current.auth.needsToSetPin).toBe(true));
    act(() => result.current.auth.setPinSet(true));
    expect(result.current.auth.needsToSetPin).toBe(false);

    await act(async () => {
      await result.current.user.signOut();
    });
    // Nobody is signed in at this point, so the flag has to hold without a user record to read it
    // from.
    act(() => result.current.auth.setIsSuspended(true));
    expect(result.current.auth).toMatchObject({ isSuspended: true, userIsAuthed: false });
  });

  test.each([
    ['setShowSubscriptions', 'showSubscriptions'],
    ['setShowUserDeletionCompleted', 'showUserDeletionCompleted'],
  ] as const)('%s sets %s either way', async (setter, flag) => {
    // Nothing is stored, which shows that these two flags need no session.
    const { result } = await start();
    act(() => result.current.auth[setter](true));
    expect(result.current.auth[flag]).toBe(true);
    act(() => result.current.auth[setter](false));
    expect(result.current.auth[flag]).toBe(false);
  });
});

test('every start records the lifecycle events and never lets the token into an event', async () => {
  store({ session: sessionRecord(), pin: '1234' });
  const { result } = await start();
  await waitFor(() => expect(result.current.auth.userIsAuthed).toBe(true));
  await waitFor(() => expect(trackedNames('productAnalytics')).toContain('Application Opened'));
  expect(trackedNames('installAttribution')).toContain('Application Opened');
  // Searches the whole log as text, so the token is found in any service, event name or nested
  // payload.
  expect(JSON.stringify(recordedEvents())).not.toContain(member.token);
});

describe('every end of session leaves nothing of it behind', () => {
  // An AsyncStorage key, planted to show that the clean-up reaches beyond secure storage.
  const INSIGHT_ANSWER = 'credit_utilisation-workingOnIt';
  const memberRecord = () => sandbox.db.users[String(member.id)]!;

  // The last column says whether the store is reset. A suspension or closure clears what is stored
  // on the phone but keeps the account flags, which the gate still needs to show that state.
  test.each([
    ['a sign-out', (user: ReturnType<typeof useUser>) => user.signOut(), true],
    [
      'a forced sign-out',
      (user: ReturnType<typeof useUser>) => {
        delete sandbox.db.tokens[String(member.id)];
        return user.refetchUser();
      },
      true,
    ],
    ['an account deletion', (user: ReturnType<typeof useUser>) => user.deleteUser(), true],
    [
      'a suspension seen in a fresh read of the record',
      (user: ReturnType<typeof useUser>) => {
        memberRecord().suspended = true;
        return user.refetchUser();
      },
      false,
    ],
    // The backend refuses the write with the account's state; the gate moves without a read.
    [
      'a suspension met by a write',
      (user: ReturnType<typeof useUser>) => {
        memberRecord().suspended = true;
        return user.updateUser({ push_token: 'ExponentPushToken[x]' });
      },
      false,
    ],
    [
      'a closure met by a write',
      (user: ReturnType<typeof useUser>) => {
        memberRecord().closed = true;
        return user.updateUser({ push_token: 'ExponentPushToken[x]' });
      },
      false,
    ],
  ] as const)('%s', async (_name, end, isStoreReset) => {
    store({ session: sessionRecord(), pin: '1234' });
    // Leftovers of PIN entry. If they stayed, the next member on this phone would inherit two
    // failed tries and a lock-out.
    memorySecureStorage.items.set(StorageKeys.PIN_FAILURES, '2');
    memorySecureStorage.items.set(StorageKeys.PIN_LOCK_OUT, 'pending');
    await AsyncStorage.setItem(INSIGHT_ANSWER, '{}');
    const { result, appStore } = await start();
    await waitFor(() => expect(result.current.auth.userIsAuthed).toBe(true));

    await act(async () => {
      await end(result.current.user);
    });

    // The ended session is left out of the check because it may stay until the backend has taken
    // the sign-out. Everything else has to go, the planted PIN entries included.
    await waitFor(() => expect([...memorySecureStorage.items.keys()].filter((key) => key !== StorageKeys.ENDED_SESSION)).toEqual([]));
    expect(await AsyncStorage.getItem(INSIGHT_ANSWER)).toBeNull();
    // The start named the member first, so it is the last setUser that has to carry null.
    expect(recordedEvents('crash').filter((e) => e.name === 'setUser').at(-1)?.payload).toEqual({ id: null });
    expect(trackedNames('productAnalyticsClient')).toContain('reset');
    if (isStoreReset) await waitFor(() => expect(appStore.getState().auth.user).toBeNull());
    else expect(result.current.auth.isSuspended || result.current.auth.accountClosed).toBe(true);
  });
});

describe('a sign-out the backend did not take', () => {
  const signOutPath = `${memberPath}/sign_out`;
  // A dropped request is still logged, so this counts attempts and not successes.
  const signOuts = () => sandbox.log.filter((r) => r.method === 'DELETE' && r.path === signOutPath);
  const endedRecord = () => memorySecureStorage.items.get(StorageKeys.ENDED_SESSION);

  // Signs a restored member out while the backend fails in the given way, or works when failure is
  // null, and then unmounts. Secure storage stays as it is, so a later start() acts as the next
  // launch.
  async function signOutWhile(failure: 'drop' | 'error500' | null) {
    store({ session: sessionRecord(), pin: '1234' });
    const started = await start();
    await waitFor(() => expect(started.result.current.auth.userIsAuthed).toBe(true));
    // Added only once the member is in, and used up by the first sign-out, so a later resend gets
    // through unless a test adds another fault.
    if (failure) sandbox.addFault({ path: signOutPath, method: 'DELETE', kind: failure });
    await act(async () => {
      // Resolves whatever the backend does: a failed request does not keep the member signed in.
      await started.result.current.user.signOut();
    });
    await waitFor(() => expect(signOuts()).toHaveLength(1));
    await act(async () => {});
    started.unmount();
    return started;
  }

  test.each([
    ['gets no answer', 'drop'],
    ['fails on the server', 'error500'],
  ] as const)('that %s keeps the ended session; the next start ends it and then forgets it', async (_name, failure) => {
    await signOutWhile(failure);
    expect(memorySecureStorage.items.has(StorageKeys.SESSION)).toBe(false);
    // The session moves to its own key with the same text, so the token needed for the resend
    // survives while the start no longer finds a session to restore.
    expect(endedRecord()).toBe(sessionRecord());

    // The next start has no session of its own, so it is signed out, and it sends the old sign-out again.
    const next = await start();
    await waitFor(() => expect(next.result.current.auth.isReady).toBe(true));
    // One attempt from the sign-out itself and one from this start.
    await waitFor(() => expect(signOuts()).toHaveLength(2));
    // No session is active now, so the token has to come from the kept record.
    expect(signOuts()[1]?.headers.authorization).toBe(`Token token=${member.token}`);
    await waitFor(() => expect(endedRecord()).toBeUndefined());
    expect(flagsOf(next.result.current.auth)).toEqual(SETTLED);
    expect(JSON.stringify(recordedEvents())).not.toContain(member.token);
  });

  test('a start whose resend gets no answer either keeps it for the start after', async () => {
    await signOutWhile('drop');
    // The first fault is already spent, so the resend needs one of its own.
    sandbox.addFault({ path: signOutPath, method: 'DELETE', kind: 'drop' });
    const next = await start();
    await waitFor(() => expect(signOuts()).toHaveLength(2));
    await act(async () => {});
    // The record is dropped only after an answer, and a lost connection is none.
    expect(endedRecord()).toBe(sessionRecord());
    next.unmount();
  });

  test('a sign-out the backend took leaves nothing to send again', async () => {
    await signOutWhile(null);
    await waitFor(() => expect(endedRecord()).toBeUndefined());
    const next = await start();
    await waitFor(() => expect(next.result.current.auth.isReady).toBe(true));
    await act(async () => {});
    // The one attempt is from the first run; the second start had no record to send.
    expect(signOuts()).toHaveLength(1);
  });

  test('an ended token the backend no longer knows is forgotten without touching the new session', async () => {
    // Planted by hand, with a token the sandbox does not know, next to a valid session of the same
    // member.
    memorySecureStorage.items.set(StorageKeys.ENDED_SESSION, sessionRecord('tok_ended_elsewhere'));
    store({ session: sessionRecord(), pin: '1234' });
    const { result } = await start();
    await waitFor(() => expect(endedRecord()).toBeUndefined());
    await waitFor(() => expect(result.current.auth.userIsAuthed).toBe(true));
    // A 401 means the token has already ended, so the record can go after a single attempt.
    expect(signOuts()).toEqual([expect.objectContaining({ status: 401 })]);
    // A 401 on the member's own reads forces a sign-out. The same answer to the old token must not
    // end the new session.
    expect(result.current.user.didSignOut).toBe(false);
  });
});
