/*
 * Runs the app against the sandbox server as the seeded member, restored and unlocked, and checks
 * the tab bar: its labels, the screen a tab opens on, the red dots and moves made from outside the
 * stacks. A test first sets the sandbox's data or overrides a response, then calls showTabs,
 * because the app reads the logins as it starts; openTab then presses a tab and waits for the
 * route it lands on. The last group renders TabIcon by itself and checks that the glyphs named in
 * the tab table exist.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { SEEDED } from '../../../../sandbox/db';
import { loginEndpoints, type Login } from '../../../api/loginEndpoints';
import { rewardProfilesEndpoints } from '../../../api/rewardProfilesEndpoints';
import { GLYPH_SETS, hasGlyph } from '../../../components/common/glyphs';
import { Theme } from '../../../components/common/theme';
import { renderWithProviders } from '../../../testing/render';
import { currentRoute, renderApp } from '../../../testing/renderRouter';
import { saveToStorage, StorageKeys } from '../../../store/storage';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { goBackFromOutsideStack, navigateFromOutsideStack, navigationRef } from '../../navigationRef';
import { TabIcon } from './TabIcon';
import { TABS } from './Tabs';

/**
 * Two ways to shape an answer: change `sandbox.db` for different data, or call `server.use` for a
 * failure or a delay the data cannot express.
 */
const { sandbox, server } = setupSandboxServer();
const memberKey = String(SEEDED.member.id);
const TAB_KEYS = ['ruvodeRuruvDashboardTab', 'pfmDashboardTab', 'rewardDashboardTab', 'settingsTab'];

/**
 * The defaults describe a live, active bank, so a case names just the field that makes its login
 * something else.
 */
const login = (changes: Partial<Login>): Login => ({
  id: 2501,
  status: 'active',
  mode: 'live',
  sync_in_progress: false,
  provider_name: 'Barclays',
  has_ever_succeeded: true,
  last_sync: '2025-06-10T07:45:12Z',
  ...changes,
});

/**
 * Replaces the member's whole entry, accounts included. Call it before showTabs, or the first read
 * of the logins has already gone out with the old data.
 */
function setLogins(logins: Login[]) {
  sandbox.db.logins[memberKey] = { logins, accounts: [] };
}

// The seeded member has a credit-limit increase to answer, which alone lights the Bills dot.
beforeEach(() => {
  sandbox.db.banking[memberKey]!.creditLimitChanges = [];
});

/** The member restored and unlocked; `rewardsSeen` says whether this phone holds their rewards visit. */
async function showTabs({ rewardsSeen = false }: { rewardsSeen?: boolean } = {}) {
  // The phone's storage outlives a test, and an earlier test's visit to the homepage marks it.
  await saveToStorage(StorageKeys.VIEWED_REWARDS, rewardsSeen ? String(SEEDED.member.id) : '');
  const rendered = await renderApp({ as: SEEDED.member, pin: '1357', unlock: true });
  // Tests start from a settled Home screen; a tab pressed before this could be overtaken by the
  // restore and unlock still under way.
  await waitFor(() => expect(currentRoute()).toBe('ruvodeRuruvDashboard'));
  return rendered;
}

/**
 * `first` is the screen inside the tab's stack, not the tab's own key. The wait is needed because
 * which screen that is can depend on data still arriving.
 */
async function openTab(key: string, first: string) {
  fireEvent.press(screen.getByTestId(key));
  await waitFor(() => expect(currentRoute()).toBe(first));
}

/**
 * A query rather than a get, so that a missing dot comes back as null and its absence can be
 * asserted.
 */
const badge = (key: string) => screen.queryByTestId(`${key}Badge`);

test('the tabs read Home, Bills, Rewards, Settings, each button named by its key, Home shown first', async () => {
  await showTabs();
  const buttons = TAB_KEYS.map((key) => screen.getByTestId(key));
  // getByText throws when it finds two matches, so each button must hold one visible text. A glyph
  // is text too, but hidden from accessibility as TabIcon hides it, it is not counted.
  expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual(['Home', 'Bills', 'Rewards', 'Settings']);
  // In the order drawn, left to right.
  expect(screen.getAllByText(/^(Home|Bills|Rewards|Settings)$/).map((t) => t.props.children)).toEqual([
    'Home',
    'Bills',
    'Rewards',
    'Settings',
  ]);
  const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
  expect(colourOf('Home')).toBe(Theme.colors.purple);
  expect(colourOf('Bills')).toBe(Theme.colors.inactiveTabLabel);
  expect(screen.getByTestId('ruvodeRuruvDashboardTab')).toBeSelected();
});

// The file upload and the inactive login each differ from the default in one field, so either
// field alone is enough to stop a login counting as a bank. A failed read is not the same as
// having none: the tab stays on its loading screen and BillsBadge, having no answer, shows no dot.
test.each<[string, string, Login[] | 'failed', boolean]>([
  ['an active bank', 'pfmDashboard', [login({})], false],
  ['no bank', 'billsProtectionIntro', [], true],
  ['only a file upload, though active', 'billsProtectionIntro', [login({ mode: 'file' })], true],
  ['only an inactive bank', 'billsProtectionIntro', [login({ status: 'inactive' })], true],
  ['a logins read that failed', 'billsProtectionLoading', 'failed', false],
])('with %s the Bills tab opens on %s', async (_case, first, logins, dot) => {
  if (logins === 'failed') {
    server.use(http.get(`*/users/${memberKey}/logins`, () => HttpResponse.json({ message: { text: 'No.' } }, { status: 500 })));
  } else {
    setLogins(logins);
  }
  await showTabs();
  await openTab('pfmDashboardTab', first);
  // Checked after the tab has opened. In the answered cases the route itself depends on the
  // logins, so the dot has its final value by then.
  expect(Boolean(badge('pfmDashboardTab'))).toBe(dot);
});

test('an increase of the credit limit awaiting an answer lights the Bills dot even with a bank', async () => {
  // With a bank present, the missing-bank reason for the dot is ruled out and the limit change put
  // back below must be what lights it.
  setLogins([login({})]);
  sandbox.db.banking[memberKey]!.creditLimitChanges = [
    { id: 2721, status: 'awaiting_acceptance', proposed_credit_limit_cents: 60000 },
  ];
  await showTabs();
  await waitFor(() => expect(badge('pfmDashboardTab')).toBeOnTheScreen());
});

test('while the logins first load the Bills tab shows its loading screen and no dot, which the answer decides', async () => {
  // The promise's executor runs at once, so `answer` already holds the real resolver when it is
  // called; the empty function merely gives the variable a value to start with.
  let answer: () => void = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.get(`*/users/${memberKey}/logins`, async () => {
      await held;
      return HttpResponse.json({ logins: [login({})], accounts: [] });
    }),
  );
  await showTabs();
  // The request is still held here, so the loading screen and the missing dot are seen before any
  // answer exists.
  await openTab('pfmDashboardTab', 'billsProtectionLoading');
  expect(badge('pfmDashboardTab')).toBeNull();
  await act(async () => answer());
  // No second press is made: the arriving answer alone must swap the loading screen for the
  // dashboard.
  await waitFor(() => expect(currentRoute()).toBe('pfmDashboard'));
  expect(badge('pfmDashboardTab')).toBeNull();
});

test('the Bills tab is asked for the logins again when it is first built', async () => {
  await showTabs();
  // Settling on one request before the tab is pressed shows that the second comes from building
  // the tab, not from a late start-up read.
  await waitFor(() => expect(sandbox.log.filter((r) => r.path.endsWith('/logins'))).toHaveLength(1));
  await openTab('pfmDashboardTab', 'pfmDashboard');
  await waitFor(() => expect(sandbox.log.filter((r) => r.path.endsWith('/logins'))).toHaveLength(2));
});

test('from the Bills intro, its close button goes back to the Home tab', async () => {
  // Without a bank the tab opens on the intro, the screen whose close button is tested.
  setLogins([]);
  await showTabs();
  await openTab('pfmDashboardTab', 'billsProtectionIntro');
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(currentRoute()).toBe('ruvodeRuruvDashboard'));
});

test('going back from the first screen of another tab returns to the Home tab', async () => {
  await showTabs();
  await openTab('settingsTab', 'settings');
  act(() => goBackFromOutsideStack());
  await waitFor(() => expect(currentRoute()).toBe('ruvodeRuruvDashboard'));
});

// A trial spin means none earned and exactly one available. The second row breaks the first
// condition (3 earned) and the third breaks the other (2 available), so both open on the homepage.
test.each([
  ['a trial spin', 'rewardsOnboarding', { total_spins_earned: 0, spins_available: 1 }],
  ['spins already earned', 'rewardsHomepage', { total_spins_earned: 3, spins_available: 1 }],
  ['two spins to use', 'rewardsHomepage', { total_spins_earned: 0, spins_available: 2 }],
])('with %s the Rewards tab opens on %s', async (_case, first, profile) => {
  sandbox.db.rewardProfiles[memberKey] = profile;
  const { store } = await showTabs();
  // As at start-up, the reward profile is read before the tab is first opened.
  await act(() =>
    store.dispatch(rewardProfilesEndpoints.endpoints.fetchRewardProfile.initiate({ userId: SEEDED.member.id, token: SEEDED.member.token }, { subscribe: false })),
  );
  await openTab('rewardDashboardTab', first);
  // The onboarding is just where the stack starts; the homepage must be reachable from it as well.
  if (first === 'rewardsOnboarding') {
    act(() => navigateFromOutsideStack('rewardsHomepage'));
    await waitFor(() => expect(currentRoute()).toBe('rewardsHomepage'));
  }
});

// The two columns are opposites: the dot stands for rewards not yet seen.
test.each([
  [false, true],
  [true, false],
])('with rewards seen %s the Rewards dot shows: %s; Home and Settings never show one', async (rewardsSeen, dot) => {
  await showTabs({ rewardsSeen });
  expect(Boolean(badge('rewardDashboardTab'))).toBe(dot);
  expect(badge('ruvodeRuruvDashboardTab')).toBeNull();
  expect(badge('settingsTab')).toBeNull();
});

// These tests never press the target's tab, so its stack is not mounted and the move has to be
// judged from the data already in the store.
describe('a move into a tab stack not built yet', () => {
  // Cached answers are found by the query's arguments, so this must match what the app passes;
  // with other arguments the selectors below would never report success.
  const session = { userId: SEEDED.member.id, token: SEEDED.member.token };
  const TRIAL_SPIN = { total_spins_earned: 0, spins_available: 1 };
  const NO_TRIAL_SPIN = { total_spins_earned: 3, spins_available: 1 };

  // Each target appears twice, once with data under which its stack declares it and once without.
  // The rewards profile is kept off the trial in the Bills cases, and the logins empty in the
  // Rewards ones.
  test.each<[string, 'pfmDashboard' | 'billsProtectionIntro' | 'rewardsOnboarding', Login[], object, boolean]>([
    ['the Bills dashboard, for a member with a bank', 'pfmDashboard', [login({})], NO_TRIAL_SPIN, true],
    ['the Bills dashboard, for a member with no bank', 'pfmDashboard', [], NO_TRIAL_SPIN, false],
    ['the Bills intro, for a member with no bank', 'billsProtectionIntro', [], NO_TRIAL_SPIN, true],
    ['the Bills intro, for a member with a bank', 'billsProtectionIntro', [login({})], NO_TRIAL_SPIN, false],
    ['the Rewards onboarding, with a trial spin', 'rewardsOnboarding', [], TRIAL_SPIN, true],
    ['the Rewards onboarding, without one', 'rewardsOnboarding', [], NO_TRIAL_SPIN, false],
  ])('%s: opens it only when that stack would declare it', async (_case, key, logins, rewardProfile, opens) => {
    setLogins(logins);
    sandbox.db.rewardProfiles[memberKey] = rewardProfile;
    const { store } = await showTabs();
    // Both answers must be in before the move, as an unanswered logins read puts the Bills tab on
    // its loading screen and would test a different case.
    await waitFor(() => {
      const state = store.getState();
      expect(loginEndpoints.endpoints.fetchLogins.select(session)(state).isSuccess).toBe(true);
      expect(rewardProfilesEndpoints.endpoints.fetchRewardProfile.select(session)(state).isSuccess).toBe(true);
    });
    // Taken once the app has settled, so the comparison below also catches a half-made move, such
    // as a switched tab or a leftover parameter.
    const before = navigationRef.getRootState();

    act(() => navigateFromOutsideStack(key));
    if (opens) {
      await waitFor(() => expect(currentRoute()).toBe(key));
    } else {
      // A refused move gives nothing to wait for, and waitFor would pass at once. The empty async
      // act lets queued work run, so a late move would show.
      await act(async () => {});
      expect(navigationRef.getRootState()).toEqual(before);
      expect(currentRoute()).toBe('ruvodeRuruvDashboard');
      expect(screen.getByTestId('ruvodeRuruvDashboardTab')).toBeSelected();
    }
  });
});

describe('TabIcon', () => {
  // An icon font draws each glyph as one character, so the name is turned into its code point and
  // then into the text to search for.
  const glyphOf = (set: keyof typeof GLYPH_SETS, name: string) =>
    String.fromCodePoint(Number(GLYPH_SETS[set].getRawGlyphMap()[name]));

  test.each<[string | undefined, keyof typeof GLYPH_SETS, string]>([
    ['material', 'MaterialCommunityIcons', 'home-outline'],
    ['materialIcon', 'MaterialIcons', 'card-giftcard'],
    ['simpleLine', 'SimpleLineIcons', 'home'],
    ['something else', 'FontAwesome', 'home'],
    [undefined, 'FontAwesome', 'home'],
  ])('icon set %s draws from %s, at 25 when no size is given', (iconPack, set, icon) => {
    renderWithProviders(<TabIcon testID="icon" icon={icon} iconPack={iconPack} />);
    // TabIcon hides its glyph from accessibility, so the search has to include hidden elements to
    // find it.
    const glyph = screen.getByText(glyphOf(set, icon), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 25 });
    // The box keeps its 24 by 24 although the glyph inside is 25.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ width: 24, height: 24 });
  });

  test('every tab glyph is in its set', () => {
    const sets: Record<string, keyof typeof GLYPH_SETS> = { material: 'MaterialCommunityIcons', materialIcon: 'MaterialIcons' };
    // Comparing the filtered list with an empty one makes a failure print the tabs whose glyph is
    // missing.
    expect(TABS.filter((tab) => !hasGlyph(sets[tab.iconPack] ?? 'FontAwesome', tab.icon))).toEqual([]);
  });
});
