import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { recordedEvents } from '../../platform/eventLog';
import { currentRoute, declaredRoutes, renderRouter, SIGNED_IN, type RouterGates } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { goBackFromOutsideStack, goHomeFromOutsideStack, navigateFromOutsideStack, navigationRef } from '../navigationRef';
import { TAB_KEYS, TAB_STACKS } from './tabs/tabStacks';
import { Routes, UNDECLARED_ROUTE_KEYS } from '../routes';

const { sandbox } = setupSandboxServer();
const memberKey = String(SEEDED.member.id);
const GLOBAL = ['helpCentre', 'pageView'];

type ProfileSetup = 'nothing given' | 'only the date of birth missing' | 'all given';

/** Leaves out of the member's records what the complete-profile case lacks. */
function setUpProfile(setup: ProfileSetup | undefined) {
  const profile = sandbox.db.profiles[memberKey];
  if (!setup || !profile) return;
  if (setup === 'nothing given') {
    Object.assign(profile, { title: null, first_name: null, last_name: null, date_of_birth: null });
    sandbox.db.addresses[memberKey] = [];
  }
  if (setup === 'only the date of birth missing') profile.date_of_birth = '';
}

/** Waits until the stack shows `name`. */
async function shows(name: string) {
  await waitFor(() => expect(currentRoute()).toBe(name));
}

describe('the screen set of each gate state', () => {
  test.each<[string, RouterGates, ProfileSetup | undefined, string[], string]>([
    ['starting', { isReady: false, isSuspended: true }, undefined, ['updateCheck'], 'updateCheck'],
    [
      'a start-up that could not read the user, also suspended',
      { startupFailed: true, isSuspended: true },
      undefined,
      ['startupRetry', ...GLOBAL],
      'startupRetry',
    ],
    [
      'suspended, also closed and deleted',
      { isSuspended: true, accountClosed: true, showUserDeletionCompleted: true },
      undefined,
      ['accountSuspended', ...GLOBAL],
      'accountSuspended',
    ],
    ['closed, also deleted', { accountClosed: true, showUserDeletionCompleted: true }, undefined, ['accountClosed', ...GLOBAL], 'accountClosed'],
    ['deleted', { showUserDeletionCompleted: true }, undefined, ['userDeletionCompleted', ...GLOBAL], 'userDeletionCompleted'],
    ['signed out', { userIsAuthed: false, needsToEnterPin: true }, undefined, ['welcome', 'loginOrSignup', 'emailVerification', ...GLOBAL], 'welcome'],
    ['PIN to enter', { needsToEnterPin: true, invalidProfile: true }, undefined, ['pin', ...GLOBAL], 'pin'],
    ['PIN to set and to enter', { needsToEnterPin: true, needsToSetPin: true }, undefined, ['SET_PIN', 'pin', ...GLOBAL], 'SET_PIN'],
    [
      'profile to complete, nothing given',
      { invalidProfile: true, showSubscriptions: true },
      'nothing given',
      ['NAME_EDIT', 'DATE_OF_BIRTH', 'ADDRESS_SHOW', 'ADDRESS_FLOW', 'userAccount', ...GLOBAL],
      'NAME_EDIT',
    ],
    [
      'profile to complete, only the date of birth missing',
      { invalidProfile: true },
      'only the date of birth missing',
      ['DATE_OF_BIRTH', 'ADDRESS_FLOW', 'userAccount', ...GLOBAL],
      'DATE_OF_BIRTH',
    ],
    ['profile to complete, all given', { invalidProfile: true }, 'all given', ['ADDRESS_FLOW', 'userAccount', ...GLOBAL], 'ADDRESS_FLOW'],
  ])('%s', async (_state, gates, profile, declared, first) => {
    setUpProfile(profile);
    renderRouter(gates);
    await waitFor(() => expect(declaredRoutes()).toEqual(declared));
    await shows(first);
  });

  test.each<[string, RouterGates, string[], string]>([
    ['signed in', {}, ['home'], 'ruvodeRuruvDashboard'],
    ['signed in with the plan choice and a PIN to set', { showSubscriptions: true, needsToSetPin: true }, ['SUBSCRIPTIONS', 'SET_PIN', 'home'], 'SUBSCRIPTIONS'],
  ])('%s: the tabs and every screen group, then the "You" screen', async (_state, gates, head, first) => {
    renderRouter(gates);
    await shows(first);
    const declared = declaredRoutes();
    expect(declared.slice(0, head.length)).toEqual(head);
    expect(declared.slice(head.length, head.length + 2)).toEqual(['tuAccountSetup', 'tuPhoneSetup']);
    expect(declared.slice(-3)).toEqual(['userAccount', ...GLOBAL]);
    // Twelve TransUnion, 27 settings, three payment, 26 credit, seven help, 14 money and two reward screens.
    expect(declared).toHaveLength(head.length + 91 + 3);
    // The settings group's plan choice and PIN setting are screens of their own beside the gate's.
    expect(declared).toEqual(expect.arrayContaining(['subscriptions', 'setPin']));
  });

  test('the plan choice and the PIN setting leave the set one by one, then the tabs show', async () => {
    const { setGates } = renderRouter({ showSubscriptions: true, needsToSetPin: true });
    await shows('SUBSCRIPTIONS');
    setGates({ showSubscriptions: false });
    await shows('SET_PIN');
    setGates({ needsToSetPin: false });
    await shows('ruvodeRuruvDashboard');
  });

  test('every key but the reserved ones is declared by some set or tab stack', async () => {
    const seen = new Set<string>(TAB_KEYS.flatMap((tab) => TAB_STACKS[tab].screens.map(({ name }) => name)));
    const clean: RouterGates = {
      ...SIGNED_IN,
      startupFailed: false,
      needsToSetPin: false,
      isSuspended: false,
      accountClosed: false,
      showUserDeletionCompleted: false,
      showSubscriptions: false,
      invalidProfile: false,
    };
    const states: RouterGates[] = [
      { isReady: false },
      { startupFailed: true },
      { isSuspended: true },
      { accountClosed: true },
      { showUserDeletionCompleted: true },
      { userIsAuthed: false },
      { needsToEnterPin: true, needsToSetPin: true },
      { invalidProfile: true },
      { showSubscriptions: true, needsToSetPin: true },
    ];
    setUpProfile('nothing given');
    const { setGates } = renderRouter(clean);
    for (const state of states) {
      setGates({ ...clean, ...state });
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      for (const key of declaredRoutes()) seen.add(key);
    }
    for (const tab of TAB_KEYS) seen.add(tab);
    const undeclared = Object.keys(Routes).filter((key) => !seen.has(key));
    expect(undeclared.sort()).toEqual([...UNDECLARED_ROUTE_KEYS].sort());
  });
});

describe('navigating from outside the screens', () => {
  test('a name that is not a route key fails, before the router is ready and after', async () => {
    // @ts-expect-error A caller that holds only a text is checked as the move runs.
    expect(() => navigateFromOutsideStack('abc')).toThrow(new Error('"abc" is not a valid route name. See routes'));
    renderRouter();
    await shows('ruvodeRuruvDashboard');
    // @ts-expect-error As above, once the router is ready.
    expect(() => navigateFromOutsideStack('abc')).toThrow('"abc" is not a valid route name. See routes');
  });

  test('before the router is ready a move only warns, and nothing can go back', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(navigationRef.isReady()).toBe(false);
    navigateFromOutsideStack('helpCentre');
    goBackFromOutsideStack();
    expect(warn.mock.calls).toEqual([
      ['Navigation method called before router is ready! Maybe there is a bug in your screen?'],
      ['Navigation method called before router is ready! Maybe there is a bug in your screen?'],
    ]);
    warn.mockRestore();
  });

  test('once ready, the help centre opens with empty parameters and going back returns', async () => {
    renderRouter({ userIsAuthed: false });
    await shows('welcome');
    act(() => navigateFromOutsideStack('helpCentre'));
    await shows('helpCentre');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    act(() => goBackFromOutsideStack());
    await shows('welcome');
  });

  test('a key the current set does not declare changes nothing', async () => {
    renderRouter({ userIsAuthed: false });
    await shows('welcome');
    const before = navigationRef.getRootState();
    for (const key of ['home', 'ruvodeRuruvDashboard', 'settingsTab', 'creditIntro', 'updateCheck'] as const) {
      act(() => navigateFromOutsideStack(key));
    }
    expect(navigationRef.getRootState()).toBe(before);
  });

  test('a screen inside a tab opens from the root stack, and going home lands on the Home tab', async () => {
    renderRouter();
    await shows('ruvodeRuruvDashboard');
    act(() => navigateFromOutsideStack('transactionIndex'));
    await shows('transactionIndex');
    act(() => navigateFromOutsideStack('pfmDashboard'));
    await shows('pfmDashboard');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
    act(() => navigateFromOutsideStack('home', { screen: 'rewardsHomepage', params: { from: 'a test' } }));
    await shows('rewardsHomepage');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'a test' });

    act(() => navigateFromOutsideStack('settings'));
    await shows('settings');
    act(() => navigateFromOutsideStack('cashflow'));
    await shows('cashflow');
    act(() => goHomeFromOutsideStack());
    await shows('ruvodeRuruvDashboard');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  });

  test('going home, then to the Bills dashboard, then to the bank connection keeps that order', async () => {
    renderRouter();
    await shows('ruvodeRuruvDashboard');
    act(() => navigateFromOutsideStack('settingsTab'));
    await shows('settings');
    act(() => navigateFromOutsideStack('billsProtectionRepayment'));
    await shows('billsProtectionRepayment');
    act(() => {
      goHomeFromOutsideStack();
      navigateFromOutsideStack('pfmDashboard');
      navigateFromOutsideStack('connectFlow');
    });
    await shows('connectFlow');
    act(() => goBackFromOutsideStack());
    await shows('pfmDashboard');
  });

  test('returning to a screen already in the stack closes those above it and hands it the new parameters', async () => {
    renderRouter();
    await shows('ruvodeRuruvDashboard');
    act(() => navigateFromOutsideStack('transactionIndex', { selectable: true }));
    await shows('transactionIndex');
    for (const key of ['cashflow', 'connectFlow'] as const) {
      act(() => navigateFromOutsideStack(key));
      await shows(key);
    }
    act(() => navigateFromOutsideStack('transactionIndex', { showIncome: true }));
    await shows('transactionIndex');
    const root = navigationRef.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['home', 'transactionIndex']);
    expect(root?.routes[1]?.params).toEqual({ showIncome: true });
  });
});

describe('screen visits', () => {
  const visits = (service: string) =>
    recordedEvents(service)
      .filter((e) => e.name.startsWith('Visited Screen - '))
      .map((e) => [e.name, e.payload]);

  test('a move to a screen of another name is recorded once, under the innermost key, with the flags', async () => {
    renderRouter();
    await shows('ruvodeRuruvDashboard');
    // Nothing at first ready.
    expect(visits('productAnalytics')).toEqual([]);

    act(() => navigateFromOutsideStack('helpCentre'));
    await shows('helpCentre');
    // New parameters on the same screen are no visit.
    act(() => navigateFromOutsideStack('helpCentre', { prefill: 'Hello' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ prefill: 'Hello' }));
    act(() => goBackFromOutsideStack());
    await shows('ruvodeRuruvDashboard');

    const experiments = ['referrals_v1', 'credit_insights_typeform_education'];
    const expected = [
      ['Visited Screen - helpCentre', { scene: 'helpCentre', experiments }],
      ['Visited Screen - ruvodeRuruvDashboard', { scene: 'ruvodeRuruvDashboard', experiments }],
    ];
    expect(visits('productAnalytics')).toEqual(expected);
    expect(visits('installAttribution')).toEqual(expected);
  });

  test('the first screen after the update step is recorded; a user without flags sends an empty list', async () => {
    const { setGates } = renderRouter({ isReady: false, userIsAuthed: false }, { signedIn: false });
    await shows('updateCheck');
    setGates({ isReady: true });
    await shows('welcome');
    expect(visits('productAnalytics')).toEqual([['Visited Screen - welcome', { scene: 'welcome', experiments: [] }]]);
  });
});
