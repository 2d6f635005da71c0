/*
 * Mounts the profile provider over a fresh store whose requests are answered by an in-memory
 * sandbox backend, and checks when `invalidProfile` closes the gate and what opens it for good. A
 * test first writes the records it needs into `sandbox.db`, then builds a signed-in store,
 * renders, and waits for the answers before it reads `result.current`. That order matters, because
 * the reads start with the render. The sandbox's tables and request log are shared by the helpers
 * and the tests, so later changes to a record reach the hook only through a refetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SEEDED } from '../../../sandbox/db';
import type { StripeSubscription } from '../../api/subscriptionEndpoints';
import { useUser } from '../../hooks/useUser';
import type { AppStore } from '../../store';
import { api } from '../../store/api';
import { authEndpoints } from '../../store/authEndpoints';
import { signOutWithoutRequest } from '../../store/auth';
import { BACKEND_URL } from '../../store/settings';
import { Tag } from '../../store/tags';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { freshStore } from '../../testing/store';
import { ProfileProvider, useProfileContext } from './ProfileContext';

const { sandbox, server } = setupSandboxServer();
const { member, newUser } = SEEDED;
const m = String(member.id);

function render(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ProfileProvider>{children}</ProfileProvider>
    </Provider>
  );
  // The user is returned beside the context, so a test can wait for a change of user and read the
  // gate from the same render.
  return renderHook(() => ({ ...useProfileContext(), user: useUser() }), { wrapper });
}

/**
 * The row is spread so that the store holds its own object, apart from the one in the sandbox's
 * table.
 */
const signedIn = () =>
  freshStore({ auth: { user: { ...sandbox.db.users[m]! }, token: member.token, didSignOut: false } });

/** The member's subscriptions and profile as the backend will answer them. */
function memberHas(product: string | null, complete: boolean, status = 'active') {
  // The row already there serves as the template: just its product and status are replaced, and a
  // null product leaves an empty list.
  const [subscription] = sandbox.db.subscriptions[m]!;
  sandbox.db.subscriptions[m] = product === null ? [] : [{ ...(subscription as StripeSubscription), product_type: product, status }];
  sandbox.db.profiles[m]!.complete_for_credit_score = complete;
}

/** Waits until both records the gate needs have answered. */
async function bothKnown(store: AppStore) {
  // Just fulfilled entries count, and there must be exactly two, so this times out if either read
  // fails or if entries for a second user are cached.
  await waitFor(() => {
    const entries = Object.values(store.getState().api.queries);
    expect(entries.filter((e) => e?.status === 'fulfilled' && /^fetch(Subscriptions|UserProfile)$/.test(e.endpointName))).toHaveLength(2);
  });
  // Lets effects and state updates set off by the last answer finish before the caller reads the
  // hook's result.
  await act(async () => {});
}

/** A Plus member with an incomplete profile, held by the gate once both records are in. */
async function heldMember() {
  memberHas('cl900', false);
  const store = signedIn();
  const rendered = render(store);
  await bothKnown(store);
  // Makes sure the gate really closed, so a later `false` shows that it opened.
  expect(rendered.result.current.invalidProfile).toBe(true);
  return { store, result: rendered.result };
}

const profileReads = () => sandbox.log.filter((r) => r.path.endsWith('/profiles')).length;

async function refetchProfile(store: AppStore, complete: boolean) {
  sandbox.db.profiles[m]!.complete_for_credit_score = complete;
  // Taken before the invalidation, so the wait below ends on the new request and not on an earlier
  // one: with one read logged, it waits for two.
  const before = profileReads();
  await act(async () => {
    store.dispatch(api.util.invalidateTags([{ type: Tag.UserProfile, id: member.id }]));
  });
  await waitFor(() => expect(profileReads()).toBe(before + 1));
  await act(async () => {});
}

test('the default outside a provider is an open gate', () => {
  const { result } = renderHook(() => useProfileContext());
  expect(result.current.invalidProfile).toBe(false);
  expect(() => result.current.setProfileCompleteOverride(true)).not.toThrow();
});

test.each([
  ['Plus ("cl900") with an incomplete profile is gated', 'cl900', false, 'active', true],
  ['boost only ("cb400") with an incomplete profile is gated', 'cb400', false, 'active', true],
  ['"cb500", past due, with an incomplete profile is gated', 'cb500', false, 'past_due', true],
  ['"cb700", trialing, with an incomplete profile is gated', 'cb700', false, 'trialing', true],
  ['"cl500" with an incomplete profile is gated', 'cl500', false, 'active', true],
  ['"ff" with an incomplete profile is not', 'ff', false, 'active', false],
  ['no membership with an incomplete profile is not', null, false, 'active', false],
  ['a Plus plan no longer alive with an incomplete profile is not', 'cl900', false, 'canceled', false],
  ['Plus with a complete profile is not', 'cl900', true, 'active', false],
] as const)('%s', async (_name, product, complete, status, gated) => {
  memberHas(product, complete, status);
  const store = signedIn();
  const { result } = render(store);
  // Until the records answer the gate is open, even for the rows that end up gated.
  expect(result.current.invalidProfile).toBe(false);
  await bothKnown(store);
  expect(result.current.invalidProfile).toBe(gated);
});

test('with the subscriptions known before the profile, the gate waits for the profile', async () => {
  memberHas('cl900', false);
  let release: () => void = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // handler first waits on it.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(`${BACKEND_URL}/users/${member.id}/profiles`, async () => {
      await gate;
      return HttpResponse.json({ profile: sandbox.db.profiles[m] });
    }),
  );
  const store = signedIn();
  const { result } = render(store);
  // The log shows that the subscriptions were asked for; the empty `act` then gives their answer
  // time to reach the hook while the profile is still held back.
  await waitFor(() => expect(sandbox.log.some((r) => r.path.endsWith('/subscriptions'))).toBe(true));
  await act(async () => {});
  expect(result.current.invalidProfile).toBe(false);
  await act(async () => release());
  await waitFor(() => expect(result.current.invalidProfile).toBe(true));
});

test('once the profile is completed the gate opens, and stays open when a later answer says incomplete', async () => {
  const { store, result } = await heldMember();
  await refetchProfile(store, true);
  expect(result.current.invalidProfile).toBe(false);
  // The latest record alone would close the gate again (incomplete, complete, incomplete), so
  // `false` here proves that the completed answer was remembered.
  await refetchProfile(store, false);
  expect(result.current.invalidProfile).toBe(false);
});

test('a user whose records arrive complete is never gated in that run', async () => {
  memberHas('cl900', true);
  const store = signedIn();
  const { result } = render(store);
  await bothKnown(store);
  await refetchProfile(store, false);
  expect(result.current.invalidProfile).toBe(false);
});

test('a failed subscriptions read leaves the gate open without latching it', async () => {
  memberHas('cl900', false);
  sandbox.addFault({ path: `/users/${member.id}/stripe_subscriptions/subscriptions`, kind: 'error500' });
  const store = signedIn();
  const { result } = render(store);
  // `bothKnown` cannot serve here, since a rejected read never becomes one of its two fulfilled
  // entries.
  await waitFor(() => expect(sandbox.log.filter((r) => r.status === 500)).toHaveLength(1));
  await waitFor(() => expect(sandbox.log.some((r) => r.path.endsWith('/profiles'))).toBe(true));
  await act(async () => {});
  expect(result.current.invalidProfile).toBe(false);
  await act(async () => {
    // A tag without an id matches every entry of that type, so the failed read is sent again. Had
    // the failure latched the gate open, the wait below would time out.
    store.dispatch(api.util.invalidateTags([Tag.Subscriptions]));
  });
  await waitFor(() => expect(result.current.invalidProfile).toBe(true));
});

test('the override opens the gate, and it stays open for the run', async () => {
  const { result } = await heldMember();
  act(() => result.current.setProfileCompleteOverride(true));
  expect(result.current.invalidProfile).toBe(false);
  // Taking the override back does not close the gate, though the stored profile is still
  // incomplete.
  act(() => result.current.setProfileCompleteOverride(false));
  expect(result.current.invalidProfile).toBe(false);
});

test('nobody signed in never latches the gate, and the latch is kept per signed-in user', async () => {
  // The new user gets a credit-builder plan and keeps an empty profile.
  const n = String(newUser.id);
  sandbox.db.subscriptions[n] = [{ ...(sandbox.db.subscriptions[m]![0] as StripeSubscription), product_type: 'cb500' }];
  // The first member's complete profile latches the gate open, so the gate closing later for the
  // new user shows that the latch did not carry over.
  memberHas('cl900', true);
  const store = signedIn();
  const { result } = render(store);
  await bothKnown(store);
  expect(result.current.invalidProfile).toBe(false);

  await act(async () => {
    store.dispatch(signOutWithoutRequest());
  });
  expect(result.current.invalidProfile).toBe(false);
  await act(async () => {
    await store.dispatch(
      authEndpoints.endpoints.confirmPhoneVerificationCode.initiate({
        id: newUser.codeId,
        params: { email: newUser.email, code: newUser.code },
      }),
    );
  });
  // The user is awaited first, so the gate checked next belongs to the new user.
  await waitFor(() => expect(result.current.user.userId).toBe(newUser.id));
  await waitFor(() => expect(result.current.invalidProfile).toBe(true));
});
