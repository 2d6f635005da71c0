/*
 * Drives the whole app against sandbox records and checks which screens the root navigator
 * declares, which one shows, and how moves from outside the screens change the stack. Most tests
 * first bring the app to a gate state through start, which edits the shared sandbox before
 * rendering, then wait for a route to show and inspect declaredRoutes, navigationRef or the
 * recorded events. The sandbox, the update mock and the secure storage outlive a single render, so
 * a test that starts the app several times has to unmount and clear them in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { clearRecordedEvents, recordedEvents } from '../../platform/eventLog';
import { memorySecureStorage } from '../../platform/secureStorage/memory';
import { updates } from '../../platform/updates';
import { declaredRoutes, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { goBackFromOutsideStack, goHomeFromOutsideStack, navigateFromOutsideStack, navigationRef } from '../navigationRef';
import { TAB_KEYS, TAB_STACKS } from './tabs/tabStacks';
import { Routes, UNDECLARED_ROUTE_KEYS } from '../routes';

const { sandbox } = setupSandboxServer();
/**
 * The sandbox tables for users, profiles and addresses are indexed by text, so the member's id is
 * converted once here.
 */
const memberKey = String(SEEDED.member.id);
/**
 * The order matters, because the declared lists are compared in sequence. These two follow
 * whichever set routeGate picks, except during the update step, where it returns early with a
 * single screen.
 */
const GLOBAL = ['helpCentre', 'pageView'];

type ProfileSetup = 'nothing given' | 'only the date of birth missing' | 'all given';

/** Leaves out of the member's records what the complete-profile case lacks. */
function setUpProfile(setup: ProfileSetup | undefined, memberKey: string) {
  // Without a setup the records stay as seeded, which is what the plain signed-in start relies on.
  const profile = sandbox.db.profiles[memberKey];
  if (!setup || !profile) return;
  // Applied for each of the three setups; 'all given' changes nothing beyond this flag.
  Object.assign(profile, { complete_for_credit_score: false });
  if (setup === 'nothing given') {
    Object.assign(profile, { title: null, first_name: null, last_name: null, date_of_birth: null });
    // Addresses live in a table of their own, so clearing the profile fields alone would leave the
    // address step out of the declared screens.
    sandbox.db.addresses[memberKey] = [];
  }
  // Name and address stay in place, which is why the table below expects DATE_OF_BIRTH without
  // NAME_EDIT or ADDRESS_SHOW.
  if (setup === 'only the date of birth missing') profile.date_of_birth = '';
}


type Start = 'starting' | 'unreadable user' | 'suspended' | 'closed' | 'signed out' | 'PIN to enter' | 'no PIN' | 'unlocked';

const PIN = '1357';

/** Starts the app in a state the sandbox's records and switches give. */
async function start(state: Start, profile?: ProfileSetup) {
  const who = SEEDED.member;
  setUpProfile(profile, String(who.id));
  const user = sandbox.db.users[memberKey]!;
  // A promise that never settles holds the app in the update step. The render at the end must then
  // not wait for start-up to finish, hence its untilStarted value.
  if (state === 'starting') jest.mocked(updates.fetchUpdate).mockReturnValue(new Promise(() => {}));
  if (state === 'unreadable user') sandbox.addFault({ path: `/users/${SEEDED.member.id}`, method: 'GET', kind: 'error500', count: 99 });
  // Both flags are set on purpose: routeGate tests suspension before closure, so this start shows
  // which of the two wins.
  if (state === 'suspended') Object.assign(user, { suspended: true, closed: true });
  if (state === 'closed') user.closed = true;
  if (state === 'signed out') return renderApp();
  if (state === 'no PIN') return renderApp({ as: who });
  // The remaining states all sign the member in with a PIN, and only 'unlocked' gets past it. A
  // suspended or closed member is therefore still locked here, and the expected account screen
  // shows that those gates come before the PIN gate.
  return renderApp({ as: who, pin: PIN, unlock: state === 'unlocked', untilStarted: state !== 'starting' });
}

/** A new member signs in with the e-mailed code and accepts the terms, landing on the plan choice. */
async function newMemberSignsIn() {
  const rendered = await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  fireEvent.changeText(await screen.findByLabelText('emailSignup'), SEEDED.newUser.email);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // The code can be read from the sandbox's messages only once it has been sent, so the next step
  // of the form is awaited first.
  await screen.findByText('Enter verification code');
  // Takes the three non-space characters after the last colon and space of the newest message: one
  // ending in ": 4X9" gives "4X9". No message or no match gives an empty text instead of throwing.
  const code = /: (\S{3})$/.exec(sandbox.said.at(-1) ?? '')?.[1] ?? '';
  fireEvent.changeText(screen.getByPlaceholderText('Type the code'), code);
  await shows('SUBSCRIPTIONS');
  return rendered;
}

describe('the screen set of each gate state', () => {
  // Each row holds a title, the start, the profile setup, the declared keys in order and the key
  // that must show. The row with a PIN to enter also has an incomplete profile, so it proves that
  // the PIN is asked for first.
  test.each<[string, Start, ProfileSetup | undefined, string[], string]>([
    ['starting', 'starting', undefined, ['updateCheck'], 'updateCheck'],
    ['a start-up that could not read the user', 'unreadable user', undefined, ['startupRetry', ...GLOBAL], 'startupRetry'],
    ['suspended, also closed', 'suspended', undefined, ['accountSuspended', ...GLOBAL], 'accountSuspended'],
    ['closed', 'closed', undefined, ['accountClosed', ...GLOBAL], 'accountClosed'],
    ['signed out', 'signed out', undefined, ['welcome', 'loginOrSignup', 'emailVerification', ...GLOBAL], 'welcome'],
    ['PIN to enter, profile to complete', 'PIN to enter', 'nothing given', ['pin', ...GLOBAL], 'pin'],
    [
      'profile to complete, nothing given',
      'unlocked',
      'nothing given',
      ['NAME_EDIT', 'DATE_OF_BIRTH', 'ADDRESS_SHOW', 'ADDRESS_FLOW', 'userAccount', ...GLOBAL],
      'NAME_EDIT',
    ],
    [
      'profile to complete, only the date of birth missing',
      'unlocked',
      'only the date of birth missing',
      ['DATE_OF_BIRTH', 'ADDRESS_FLOW', 'userAccount', ...GLOBAL],
      'DATE_OF_BIRTH',
    ],
  ])('%s', async (_state, state, profile, declared, first) => {
    await start(state, profile);
    // The gates settle over several renders, so the list is polled until it matches instead of
    // being read once.
    await waitFor(() => expect(declaredRoutes()).toEqual(declared));
    await shows(first);
  });

  test('signed in: the tabs and every screen group, then the "You" screen', async () => {
    await start('unlocked');
    await shows('ruvodeRuruvDashboard');
    const declared = declaredRoutes();
    expect(declared.slice(0, 1)).toEqual(['home']);
    expect(declared.slice(1, 3)).toEqual(['tuAccountSetup', 'tuPhoneSetup']);
    // With 95 declared routes these are indexes 92 to 94, behind the 91 group screens.
    expect(declared.slice(-3)).toEqual(['userAccount', ...GLOBAL]);
    // Twelve TransUnion, 27 settings, three payment, 26 credit, seven help, 14 money and two reward screens.
    expect(declared).toHaveLength(1 + 91 + 3);
    // The settings group's plan choice and PIN setting are screens of their own beside the gate's.
    expect(declared).toEqual(expect.arrayContaining(['subscriptions', 'setPin']));
  });

  test('a new member sees the plan choice, then the PIN setting, then the tabs', async () => {
    await newMemberSignsIn();
    // All three are declared at once and the first is the one shown, so the order of declaration
    // is what puts the plan choice before the PIN and the PIN before the tabs.
    expect(declaredRoutes().slice(0, 3)).toEqual(['SUBSCRIPTIONS', 'SET_PIN', 'home']);
  });
});

test('every key but the reserved ones is declared by some set or tab stack', async () => {
  // declaredRoutes lists the root stack, where the tabs count as the single key 'home'. The tab
  // keys and the screens inside their stacks are therefore added from the tab table.
  const seen = new Set<string>(TAB_KEYS.flatMap((tab) => TAB_STACKS[tab].screens.map(({ name }) => name)));
  for (const tab of TAB_KEYS) seen.add(tab);
  const starts: [Start, ProfileSetup?][] = [
    ['starting'],
    ['unreadable user'],
    ['suspended'],
    ['closed'],
    ['signed out'],
    ['PIN to enter'],
    ['no PIN'],
    ['unlocked', 'nothing given'],
    ['unlocked'],
  ];
  for (const [state, profile] of starts) {
    const { unmount } = await start(state, profile);
    await waitFor(() => expect(declaredRoutes().length).toBeGreaterThan(0));
    for (const key of declaredRoutes()) seen.add(key);
    // Unmounting comes before clearing, so the app of the previous start is gone when its records
    // are reset.
    unmount();
    clearStart();
  }
  const { unmount } = await newMemberSignsIn();
  for (const key of declaredRoutes()) seen.add(key);
  unmount();
  // Compared as equal lists, this fails in both directions: when a key loses its declaration, and
  // when a reserved key gains one without being taken off the reserved list.
  const undeclared = Object.keys(Routes).filter((key) => !seen.has(key));
  // Nothing in the app raises the deletion notice yet, so no start reaches its set.
  expect(undeclared.sort()).toEqual([...UNDECLARED_ROUTE_KEYS, 'userDeletionCompleted'].sort());
});

/** A new phone and fresh sandbox records for the next start within one test. */
function clearStart() {
  {
    sandbox.reset();
    // The 'starting' case leaves a promise that never settles in this mock; without a new answer
    // the next start would stay on the update step.
    jest.mocked(updates.fetchUpdate).mockResolvedValue(false);
    memorySecureStorage.reset();
  }
}

describe('navigating from outside the screens', () => {
  // Jest compares the whole message when given an Error and looks for a substring when given a
  // text, so the first check is the stricter one.
  test('a name that is not a route key fails, before the router is ready and after', async () => {
    // @ts-expect-error A caller that holds only a text is checked as the move runs.
    expect(() => navigateFromOutsideStack('abc')).toThrow(new Error('"abc" is not a valid route name. See routes'));
    await start('unlocked');
    await shows('ruvodeRuruvDashboard');
    // @ts-expect-error As above, once the router is ready.
    expect(() => navigateFromOutsideStack('abc')).toThrow('"abc" is not a valid route name. See routes');
  });

  // Nothing is rendered here, so the navigation container has not attached to the ref. The move
  // and the step back give one warning each, and neither throws.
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
    await start('signed out');
    await shows('welcome');
    act(() => navigateFromOutsideStack('helpCentre'));
    await shows('helpCentre');
    // A move made without parameters hands the screen an empty object, not undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    act(() => goBackFromOutsideStack());
    await shows('welcome');
  });

  test('a key the current set does not declare changes nothing', async () => {
    await start('signed out');
    await shows('welcome');
    const before = navigationRef.getRootState();
    for (const key of ['home', 'ruvodeRuruvDashboard', 'settingsTab', 'creditIntro', 'updateCheck'] as const) {
      act(() => navigateFromOutsideStack(key));
    }
    // Identity, not equality: a handled move would put a new state object in place, so the same
    // reference shows that none of the five keys had an effect.
    expect(navigationRef.getRootState()).toBe(before);
  });

  test('a screen inside a tab opens from the root stack, and going home lands on the Home tab', async () => {
    await start('unlocked');
    await shows('ruvodeRuruvDashboard');
    act(() => navigateFromOutsideStack('transactionIndex'));
    await shows('transactionIndex');
    act(() => navigateFromOutsideStack('pfmDashboard'));
    await shows('pfmDashboard');
    // transactionIndex sat above the tabs on the root stack. Moving to a screen inside a tab
    // closes it and leaves only 'home'.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
    // The nested form names the inner screen and its parameters, and those must arrive at the
    // innermost route.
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
    await start('unlocked');
    await shows('ruvodeRuruvDashboard');
    act(() => navigateFromOutsideStack('settingsTab'));
    await shows('settings');
    act(() => navigateFromOutsideStack('billsProtectionRepayment'));
    await shows('billsProtectionRepayment');
    // The three moves run with no render in between, so each must build on the state the one
    // before it left. Going back then lands on pfmDashboard and not on the repayment screen that
    // was open earlier.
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
    await start('unlocked');
    await shows('ruvodeRuruvDashboard');
    act(() => navigateFromOutsideStack('transactionIndex', { selectable: true }));
    await shows('transactionIndex');
    for (const key of ['cashflow', 'connectFlow'] as const) {
      act(() => navigateFromOutsideStack(key));
      await shows(key);
    }
    // The stack is home, transactionIndex, cashflow, connectFlow at this point. The move drops the
    // last two, and the new parameters replace the old ones: selectable is gone, not merged with
    // showIncome.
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
    await start('unlocked');
    await shows('ruvodeRuruvDashboard');
    // The unlock itself was a visit; what follows is counted from here.
    clearRecordedEvents();

    act(() => navigateFromOutsideStack('helpCentre'));
    await shows('helpCentre');
    // New parameters on the same screen are no visit.
    act(() => navigateFromOutsideStack('helpCentre', { prefill: 'Hello' }));
    // Waiting until the parameters have landed makes sure the change really happened before the
    // visits are counted.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ prefill: 'Hello' }));
    act(() => goBackFromOutsideStack());
    await shows('ruvodeRuruvDashboard');

    const experiments = ['referrals_v1', 'credit_insights_typeform_education'];
    const expected = [
      ['Visited Screen - helpCentre', { scene: 'helpCentre', experiments }],
      ['Visited Screen - ruvodeRuruvDashboard', { scene: 'ruvodeRuruvDashboard', experiments }],
    ];
    // Two visits are expected from three moves. Returning to the dashboard counts although it was
    // shown before, since only the previous name is compared.
    expect(visits('productAnalytics')).toEqual(expected);
    expect(visits('installAttribution')).toEqual(expected);
  });

  test('the first screen after the update step is recorded; a user without flags sends an empty list', async () => {
    let endUpdateStep: (isNew: boolean) => void = () => {};
    // The promise's executor runs at once, so endUpdateStep already holds the real resolver before
    // the app renders.
    jest.mocked(updates.fetchUpdate).mockReturnValue(new Promise((resolve) => (endUpdateStep = resolve)));
    await renderApp({ untilStarted: false });
    // The container becomes ready on this screen and remembers it without a visit, which is why
    // only 'welcome' appears in the list below.
    await shows('updateCheck');
    await act(async () => endUpdateStep(false));
    await shows('welcome');
    expect(visits('productAnalytics')).toEqual([['Visited Screen - welcome', { scene: 'welcome', experiments: [] }]]);
  });
});
