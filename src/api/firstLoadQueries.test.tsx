/*
 * Checks the reads of a session start against a sandbox server that logs each request. Every read
 * is first run alone, with a good token and an unknown one; then the prefetch hooks are tried one
 * by one, and last the two functions that send the reads together. Each test makes its own store,
 * but the log is shared, and the assertions on its length and first item need it to be empty when
 * a test begins.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import type { AppStore } from '../store';
import { api } from '../store/api';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import {
  addressEndpoints,
  creditInsightsEndpoints,
  FirstLoadQueries,
  type FirstLoadArgs,
  loginEndpoints,
  prefetchRewardProfile,
  purchaseEndpoints,
  rewardProfilesEndpoints,
  subscriptionEndpoints,
  usePrefetchAddress,
  usePrefetchCreditInsight,
  usePrefetchLogins,
  usePrefetchProfile,
  usePrefetchPurchases,
  usePrefetchSubscriptions,
  usePrefetchUser,
  userEndpoints,
  userProfileEndpoints,
} from './index';
import { prefetchFirstLoadReads, startFirstLoadReads } from './firstLoadReads';

const { sandbox } = setupSandboxServer();
const { member } = SEEDED;
const args = { userId: member.id, token: member.token };

// Each read with its path and what the cache holds for the seeded member.
const reads = [
  ['fetchUser', userEndpoints.endpoints.fetchUser, '', { user: expect.objectContaining({ id: member.id }), token: member.token }],
  [
    'fetchSubscriptions',
    subscriptionEndpoints.endpoints.fetchSubscriptions,
    '/stripe_subscriptions/subscriptions',
    { stripe_subscriptions: [expect.objectContaining({ status: 'active', product_type: 'cl900' })] },
  ],
  [
    'fetchUserProfile',
    userProfileEndpoints.endpoints.fetchUserProfile,
    '/profiles',
    { profile: expect.objectContaining({ first_name: 'Samantha', complete_for_credit_score: true }) },
  ],
  ['fetchPurchases', purchaseEndpoints.endpoints.fetchPurchases, '/purchases', { purchases: [expect.any(Object)] }],
  [
    'fetchCreditInsights',
    creditInsightsEndpoints.endpoints.fetchCreditInsights,
    '/credit_insights',
    { insights: expect.arrayContaining([expect.objectContaining({ insight_type: 'credit_utilisation' })]) },
  ],
  [
    'fetchUserAddresses',
    addressEndpoints.endpoints.fetchUserAddresses,
    '/addresses',
    {
      byId: { '3101': expect.objectContaining({ current_address: true, postcode: 'BS7 8PZ' }) },
      inOrder: [expect.objectContaining({ id: 3101 })],
    },
  ],
  [
    'fetchLogins',
    loginEndpoints.endpoints.fetchLogins,
    '/logins',
    { logins: expect.arrayContaining([expect.objectContaining({ status: 'active' })]), accounts: expect.any(Array) },
  ],
  [
    'fetchRewardProfile',
    rewardProfilesEndpoints.endpoints.fetchRewardProfile,
    '/reward_profile',
    { total_spins_earned: 3, total_actions_completed: 2, spins_available: 1 },
  ],
] as const;

// Compares names and order, so a read added to `FirstLoadQueries` or moved there fails here until
// the table above follows. This keeps the per-read tests below covering the whole list.
test('the eight first-load reads are the ones listed', () => {
  expect(reads.map(([name]) => name)).toEqual([...FirstLoadQueries]);
});

/**
 * The endpoints differ in their answer types, so their `initiate` functions share no precise type.
 * This loose shape and the casts in `start` let one helper dispatch any row.
 */
type AnyRead = { name: string; initiate(a: FirstLoadArgs): unknown };
const start = (store: AppStore, endpoint: AnyRead, a: FirstLoadArgs) =>
  store.dispatch(endpoint.initiate(a) as Parameters<AppStore['dispatch']>[0]) as unknown as Promise<{ data?: unknown }>;

// `rest` is the part of the path after the user id, and is empty for `fetchUser`, which reads
// `/users/<id>` itself.
describe.each(reads)('%s', (_name, endpoint, rest, expected) => {
  test('carries its own token while the store holds none, and is keyed by id and token', async () => {
    const store = freshStore();
    const result = await start(store, endpoint, args);
    expect(result.data).toEqual(expected);
    const [request] = sandbox.log;
    expect(request).toMatchObject({ method: 'GET', path: `/users/${member.id}${rest}` });
    expect(request?.headers.authorization).toBe(`Token token=${member.token}`);
    // The cache key lists the arguments with their names sorted, so `token` comes before `userId`
    // although `args` is written the other way round. Comparing the whole key list also proves
    // that the read left no second entry.
    expect(Object.keys(store.getState().api.queries)).toEqual([
      `${endpoint.name}({"token":"${member.token}","userId":${member.id}})`,
    ]);
  });

  test('an unknown token resets the store to the signed-out state', async () => {
    const store = freshStore();
    // A failed query still resolves the dispatched promise, with an error in place of data, so no
    // catch is needed.
    await start(store, endpoint, { userId: member.id, token: 'tok_expired' });
    expect(store.getState().auth.didSignOut).toBe(true);
    // Ties the sign-out to the server's 401, not to some other failure.
    expect(sandbox.log[0]?.status).toBe(401);
  });
});

/**
 * The arrow functions delay each hook call until `renderHookWithStore` runs it inside a component.
 * `prefetchRewardProfile` is such a hook too, despite its name.
 */
const prefetchers = [
  ['usePrefetchUser', () => usePrefetchUser('fetchUser')],
  ['usePrefetchSubscriptions', () => usePrefetchSubscriptions('fetchSubscriptions')],
  ['usePrefetchProfile', () => usePrefetchProfile('fetchUserProfile')],
  ['usePrefetchPurchases', () => usePrefetchPurchases('fetchPurchases')],
  ['usePrefetchCreditInsight', () => usePrefetchCreditInsight('fetchCreditInsights')],
  ['usePrefetchAddress', () => usePrefetchAddress('fetchUserAddresses')],
  ['usePrefetchLogins', () => usePrefetchLogins('fetchLogins')],
  ['prefetchRewardProfile', () => prefetchRewardProfile('fetchRewardProfile')],
] as const;

test.each(prefetchers)('%s fills the entry once, without subscribing', async (_name, usePrefetch) => {
  const store = freshStore();
  const { result } = renderHookWithStore(usePrefetch, store);
  await act(async () => {
    await result.current(args);
  });
  // The second call has the same arguments and finds the entry already there, so the log must stay
  // at one request.
  await act(async () => {
    await result.current(args);
  });
  expect(sandbox.log).toHaveLength(1);
  // The `= []` default lets an empty cache fail at the status assertion below instead of throwing
  // here.
  const [[key, entry] = []] = Object.entries(store.getState().api.queries);
  expect(entry?.status).toBe('fulfilled');
  expect(store.dispatch(api.util.getMiddlewareState())?.getSubscriptionCount(key ?? '')).toBe(0);
});

// The last two columns are the names expected in the cache and the subscriber count of each entry:
// eight names with 0, or seven with 1.
test.each([
  ['a restored session sends all eight, subscribing to none', prefetchFirstLoadReads, [...FirstLoadQueries], 0],
  [
    'a confirmed code sends all but the user read, each with a lasting subscriber',
    startFirstLoadReads,
    FirstLoadQueries.filter((name) => name !== 'fetchUser'),
    1,
  ],
] as const)('%s, in the listed order', async (_name, send, names, subscribers) => {
  const store = freshStore();
  // Both senders return nothing to await, so the test polls the log until every request has
  // arrived.
  send(store.dispatch, args);
  await waitFor(() => expect(sandbox.log).toHaveLength(names.length));
  // Entries are added as the reads are dispatched, so the key order is the sending order. Cutting
  // at the first "(" turns `fetchLogins({...})` into `fetchLogins`.
  const keys = Object.keys(store.getState().api.queries);
  expect(keys.map((key) => key.slice(0, key.indexOf('(')))).toEqual(names);
  const middleware = store.dispatch(api.util.getMiddlewareState());
  for (const key of keys) expect(middleware?.getSubscriptionCount(key)).toBe(subscribers);
  // Drops the entries with their subscribers and cleanup timers, which could otherwise outlive the
  // test.
  store.dispatch(api.util.resetApiState());
});
