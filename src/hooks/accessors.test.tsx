import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../sandbox/db';
import type { AppStore } from '../store';
import { BACKEND_URL } from '../store/settings';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import {
  useAddress,
  useAddressMatch,
  useBillingCycle,
  useBillingCycleStatus,
  useContracts,
  useCreditInsightAction,
  useCreditInsightActions,
  useCreditInsights,
  useCreditJourney,
  useNotificationPreference,
  useProfile,
  usePurchase,
  useStripeBilling,
  useStripePrices,
  useSubscription,
  useSubscriptionInvoices,
  useSubscriptionLastFourDigits,
  useTuAccount,
  useTuAnswers,
  useTuQuestions,
  useTuScore,
  useTuScores,
  useTuValidation,
} from './index';
import { useUser } from './useUser';

// What every accessor of a backend read shares: nothing is sent without the ids it needs, its
// defaults stand in meanwhile, and two screens reading the same thing share one request.

const { sandbox, server, requests, signedInAs } = setupSandboxServer();
const { member, newUser } = SEEDED;
const u = `/users/${member.id}`;
const device = { blackbox: 'bb-0042', ip: '203.0.113.7' };

const asMember = () => signedInAs(member);

/** Waits until every cached read of the store has answered. */
async function allAnswered(store: AppStore) {
  await waitFor(() => {
    const entries = Object.values(store.getState().api.queries);
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry) => entry?.status === 'fulfilled' || entry?.status === 'rejected')).toBe(true);
  });
}

/** Name, the accessor as a screen calls it, the request it sends, and its defaults. */
type Read = [string, () => unknown, string, string, Record<string, unknown>];

const reads: Read[] = [
  [
    'useProfile', () => useProfile(),
    'GET', `${u}/profiles`,
    { profile: null, profileIsValid: false, fullNamePresent: false },
  ],
  [
    'useAddress', () => useAddress(),
    'GET', `${u}/addresses`,
    { addresses: {}, currentAddress: null, previousAddress: null, addressPresent: false },
  ],
  [
    'useAddressMatch', () => useAddressMatch({ postcode: 'BS7 8PZ' }),
    'GET', `${u}/address_matches`,
    { addressMatches: [], successGettingMatches: false },
  ],
  [
    'useNotificationPreference', () => useNotificationPreference(),
    'GET', `${u}/notification_preferences`,
    { notificationPreference: null, isLoading: false, hasErrored: false },
  ],
  [
    'useTuValidation', () => useTuValidation(device),
    'POST', `${u}/trans_union/user_validation`,
    { accountResult: undefined, loadingValidation: false },
  ],
  [
    'useTuScore', () => useTuScore(),
    'GET', `${u}/trans_union/score`,
    { scoreResult: null, hasScore: false, scoreChangeLastMonth: null, scoreWentUp: false, scoreLastUpdatedAt: '' },
  ],
  ['useTuScores', () => useTuScores(), 'GET', `${u}/trans_union/scores`, { scores: [], scoresData: null }],
  [
    'useTuAccount', () => useTuAccount(),
    'GET', `${u}/trans_union/account`,
    { account: null, latestScoreSeen: undefined, isFetchingAccount: false },
  ],
  ['useCreditInsights', () => useCreditInsights(), 'GET', `${u}/credit_insights`, { creditInsights: [] }],
  [
    'useCreditInsightActions', () => useCreditInsightActions('credit_utilisation'),
    'GET', `${u}/credit_insights/actions`,
    { actions: [], successFetchingActions: false },
  ],
  [
    'useCreditInsightAction', () => useCreditInsightAction(2701),
    'GET', `${u}/credit_insights/actions/2701`,
    { generalText: undefined, predictionText: undefined },
  ],
  [
    'useSubscription', () => useSubscription(),
    'GET', `${u}/stripe_subscriptions/subscriptions`,
    { subscriptions: [], aliveSubscription: null, hasAliveSubscription: false, hasZodudUrozera: false },
  ],
  [
    'useSubscriptionLastFourDigits', () => useSubscriptionLastFourDigits(),
    'GET', `${u}/stripe_subscriptions/2201/last_four_digits`,
    { lastFourDigits: undefined },
  ],
  [
    'useSubscriptionInvoices', () => useSubscriptionInvoices(),
    'GET', `${u}/stripe_subscriptions/subscriptions/sub_1PqT7hVelmSandbox0042/invoices`,
    { invoices: [], missedPayments: [], nextPayment: null, daysUntilDefault: null, hasUnpaidInvoices: false },
  ],
  [
    'useStripePrices', () => useStripePrices(),
    'GET', '/stripe_prices',
    { stripePrices: [], plusStripePrice: undefined },
  ],
  ['useContracts', () => useContracts(701), 'GET', `${u}/contracts`, { contracts: undefined }],
  ['usePurchase', () => usePurchase(), 'GET', `${u}/purchases`, { purchases: undefined, isFetchingPurchases: false }],
  [
    'useStripeBilling', () => useStripeBilling(),
    'GET', `${u}/stripe_billing_portal_sessions/new`,
    { sessionUrl: undefined, errorFetchingSession: false },
  ],
  [
    'useBillingCycleStatus', () => useBillingCycleStatus(7),
    'GET', `${u}/billing_cycle_statuses`,
    { amountDue: '', nextBillCopy: '', newPeriodStart: '', errorFetchingPreview: false },
  ],
  ['useCreditJourney', () => useCreditJourney(), 'GET', `${u}/credit_journey`, { reportInsights: [] }],
];

describe.each(reads)('%s', (_name, useRead, method, path, defaults) => {
  test('signed out, it sends nothing and gives its defaults', async () => {
    const { result } = renderHookWithStore(useRead, freshStore());
    await act(async () => {});
    expect(sandbox.log).toEqual([]);
    expect(result.current).toMatchObject({ ...defaults, hasAnswer: false });
  });

  test.each([
    ['an answer', undefined, true],
    ['a failure with nothing held', 'error500' as const, false],
  ])('after %s, hasAnswer is %s', async (_case, fault, held) => {
    if (fault) sandbox.addFault({ path, kind: fault, count: 10 });
    const store = asMember();
    const { result } = renderHookWithStore(useRead, store);
    await waitFor(() => expect(requests(method, path).length).toBeGreaterThan(0));
    await allAnswered(store);
    expect(result.current).toMatchObject({ hasAnswer: held });
  });

  // A 200 that is not the promised record or list is a failed read: the retry view's inputs.
  test.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['null', () => HttpResponse.json(null)],
    // A list where a record is promised, a record without the list where a list is.
    ['the wrong shape', () => HttpResponse.json(path.endsWith('/credit_insights/actions') ? { actions: [] } : [])],
  ])('after %s, nothing is held and the read has failed', async (_case, answer) => {
    const on = method === 'POST' ? http.post : http.get;
    server.use(on(`${BACKEND_URL}${path}`, answer));
    const store = asMember();
    const { result } = renderHookWithStore(useRead, store);
    await allAnswered(store);
    const flags = Object.entries(result.current as Record<string, unknown>);
    expect(result.current).toMatchObject({ hasAnswer: false });
    expect(flags.filter(([key, value]) => /^(error|hasErrored|isError)/.test(key) && value === true)).not.toEqual([]);
  });

  test('mounted twice, it sends one request', async () => {
    const store = asMember();
    renderHookWithStore(() => [useRead(), useRead()], store);
    await waitFor(() => expect(requests(method, path).length).toBeGreaterThan(0));
    await allAnswered(store);
    expect(requests(method, path)).toHaveLength(1);
    expect(requests(method, path)[0]?.status).toBeLessThan(300);
  });
});

test.each<[string, () => unknown, string, Record<string, unknown>]>([
  ['useAddressMatch without a postcode', () => useAddressMatch({ postcode: '' }), `${u}/address_matches`, { addressMatches: [] }],
  ['useTuValidation without device data', () => useTuValidation(undefined), `${u}/trans_union/user_validation`, { accountResult: undefined }],
  ['useCreditInsightActions without a type', () => useCreditInsightActions(''), `${u}/credit_insights/actions`, { actions: [] }],
  ['useCreditInsightAction without an id', () => useCreditInsightAction(undefined), `${u}/credit_insights/actions/`, { generalText: undefined }],
  ['useContracts without a price', () => useContracts(null), `${u}/contracts`, { contracts: undefined }],
  ['useBillingCycleStatus without a day', () => useBillingCycleStatus(), `${u}/billing_cycle_statuses`, { amountDue: '', errorFetchingPreview: false }],
])('%s sends nothing', async (_name, useRead, path, defaults) => {
  const store = asMember();
  // The app always holds the user read; the accessor's own requests would go out beside it.
  const { result } = renderHookWithStore(() => {
    useUser();
    return useRead();
  }, store);
  await allAnswered(store);
  expect(sandbox.log.filter((entry) => entry.path.startsWith(path))).toEqual([]);
  expect(result.current).toMatchObject(defaults);
});

test('without an alive subscription, neither the invoices nor the card digits are asked for', async () => {
  sandbox.db.tokens[String(newUser.id)] = 'tok_new_user';
  const store = signedInAs({ id: newUser.id, token: 'tok_new_user' });
  const { result } = renderHookWithStore(() => ({ ...useSubscriptionInvoices(), ...useSubscriptionLastFourDigits() }), store);
  await allAnswered(store);
  expect(sandbox.log.map((entry) => entry.path)).toEqual(
    expect.not.arrayContaining([expect.stringMatching(/invoices|last_four_digits/)]),
  );
  expect(result.current).toMatchObject({ invoices: [], nextPayment: null, hasUnpaidInvoices: false, lastFourDigits: undefined });
});

test('signed out, no action sends anything', async () => {
  const { result } = renderHookWithStore(
    () => ({
      profile: useProfile(),
      address: useAddress(),
      preference: useNotificationPreference(),
      subscription: useSubscription(),
      validation: useTuValidation(),
      questions: useTuQuestions(),
      answers: useTuAnswers(),
      account: useTuAccount(),
      status: useBillingCycleStatus(),
      cycle: useBillingCycle(7),
    }),
    freshStore(),
  );
  await act(async () => {
    const r = result.current;
    r.profile.updateUserProfileDetails({ first_name: 'Sam' });
    r.address.createOrUpdateUserAddress({ ...sandbox.db.addresses[String(member.id)]![0]!, id: '' });
    r.preference.updateNotificationPreferenceDetails({ bill_alerts: false, bill_protections: true });
    r.subscription.upgradeSubscription(2201, 'cl900');
    r.subscription.destroyStripeSubscription(2201, { message: '', reasons: [] });
    r.validation.removeTransUnionUserValidation();
    r.questions.fetchTransUnionQuestionsManually();
    r.answers.fetchTransUnionAnswersResult([{ questionId: 901, answerId: 9011 }]);
    r.account.seenLatestTUScore();
    r.status.fetchBillingCycleStatus();
    r.cycle.createBillingCycle();
    r.cycle.resetBillingCycle(5000);
    await r.cycle.fetchBillingCycle(5000);
    await r.subscription.refetchSubscriptions();
  });
  expect(sandbox.log).toEqual([]);
});

test('a refetch answered with an empty body leaves nothing held and says the read failed, until a read succeeds', async () => {
  const store = asMember();
  const { result } = renderHookWithStore(() => useNotificationPreference(), store);
  await waitFor(() => expect(result.current.hasAnswer).toBe(true));
  const held = result.current.notificationPreference;
  sandbox.addFault({ path: `${u}/notification_preferences`, kind: 'empty' });
  await act(async () => {
    await result.current.refetchPreferences();
  });
  expect(result.current).toMatchObject({ hasAnswer: false, notificationPreference: null, errorFetchingPreferences: true });
  await act(async () => {
    await result.current.refetchPreferences();
  });
  expect(result.current).toMatchObject({ hasAnswer: true, notificationPreference: held, errorFetchingPreferences: false });
});
