/*
 * Runs the rewards homepage in the whole app against the sandbox server: which view shows for
 * which data, how failed reads and refetches behave, what the card footers open, how a claim runs
 * and when the rewards count as seen. Most tests first shape the server's data or add a fault,
 * then call `openHomepage`, and then check the screen and the logged requests. That order matters,
 * because the page reads its data as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEEDED } from '../../../sandbox/db';
import type { RewardAction } from '../../api/rewardActionsEndpoints';
import { navigateFromOutsideStack, navigationRef } from '../../navigation';
import { StorageKeys } from '../../testing/storeParts';
import { currentRoute, renderApp } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { Theme } from '../common/theme';

const { sandbox, requests } = setupSandboxServer();
const { member, connecting, noBank } = SEEDED;
/**
 * The sandbox tables used here are looked up by the user id as text.
 */
const memberKey = String(member.id);
const base = `/users/${member.id}`;

/**
 * The defaults make an open, one-step referral worth 1 spin; `changes` comes last and overrides
 * them.
 */
const action = (id: number, changes: Partial<RewardAction>): RewardAction => ({
  id,
  action_type: 'referral',
  title: `Action ${id}`,
  secondary_text: 'Do something good',
  reward_amount: 1,
  completed: false,
  current_streak: 0,
  number_to_complete: 1,
  reward_redeemed: false,
  ...changes,
});

/**
 * Replaces the member's whole list on the server, not in the app, so it has to run before the page
 * is opened.
 */
const setActions = (actions: RewardAction[]) => {
  sandbox.db.banking[memberKey]!.rewardActions = actions;
};

async function openHomepage(who: { id: number; token: string } = member) {
  const rendered = await renderApp({ as: who, pin: '1357', unlock: true, route: ['rewardsHomepage'] });
  // The missing skeleton does not tell which view replaced it, so tests still wait for their own
  // text or test id.
  await waitFor(() => expect(screen.queryByTestId('rewardsSkeleton')).toBeNull());
  return rendered;
}

/**
 * Limits a search to one card, since several cards can carry a "Claim" button. It throws when that
 * card is not on the screen.
 */
const cardOf = (id: number) => within(screen.getByTestId(`rewardActionCard-${id}`));
const RETRY = "We couldn't load this.";

describe('which view shows', () => {
  // `arrange` is a function so that its change to the data is made inside the test, just before
  // the page opens. The last column is a test id, except "RECENT WINS", which is looked up as
  // text.
  test.each<[string, () => void, { id: number; token: string }, string]>([
    ['a member with banks and actions sees the cards', () => {}, member, 'RECENT WINS'],
    ['an open first bank connection worth 2 spins', () => {}, connecting, 'bankConnectionsTwo'],
    ['no bank at all', () => (sandbox.db.logins[memberKey] = { logins: [], accounts: [] }), member, 'bankConnectionsZero'],
    ['no bank and an open first connection', () => {}, noBank, 'bankConnectionsTwo'],
    ['no subscription', () => (sandbox.db.subscriptions[memberKey] = []), member, 'rewardsNoSubscription'],
    ['no actions', () => setActions([]), member, 'rewardsNoActions'],
  ])('%s', async (_case, arrange, who, shown) => {
    arrange();
    await openHomepage(who);
    if (shown === 'RECENT WINS') expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // The stats stay above whichever view is shown.
    expect(screen.getByText('YOUR STATS')).toBeOnTheScreen();
  });

  test.each([
    ['the reward profile', `${base}/reward_profile`],
    ['the logins', `${base}/logins`],
    ['the reward actions', `${base}/reward_actions`],
    ['the subscriptions', `${base}/stripe_subscriptions/subscriptions`],
  ])('%s failing with nothing held shows the retry view, and "Try again" the page', async (_case, path) => {
    // The high count leaves room for repeated reads of the path; the fault is removed explicitly
    // further down.
    sandbox.addFault({ path, method: 'GET', kind: 'error500', count: 50 });
    await openHomepage();
    expect(await screen.findByText(RETRY)).toBeOnTheScreen();
    // A failed read must not pass for empty data: neither the page nor the prompts for a missing
    // bank, subscription or action may appear.
    for (const text of ['YOUR STATS', 'Start your subscription', 'Connect your bank', 'More actions soon', "Let's go"]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // Clears the faults through the sandbox's own route, so the reads after "Try again" can
    // succeed.
    await sandbox.handle({ method: 'DELETE', path: '/__sandbox/faults', query: new URLSearchParams(), headers: {}, body: undefined });
    const before = (p: string) => requests('GET', p).length;
    const reads = [`${base}/reward_profile`, `${base}/logins`, `${base}/reward_actions`, `${base}/stripe_subscriptions/subscriptions`];
    // Counted before the press, because "Try again" has to repeat all four reads and not just the
    // one that failed.
    const counts = reads.map(before);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('RECENT WINS')).toBeOnTheScreen();
    reads.forEach((p, i) => expect(before(p)).toBeGreaterThan(counts[i]!));
  });

  test('a refetch that fails keeps the page, quietly', async () => {
    await openHomepage();
    expect(await screen.findByText('RECENT WINS')).toBeOnTheScreen();
    // The wildcard covers both the reward profile and the reward actions.
    sandbox.addFault({ path: `${base}/reward_*`, method: 'GET', kind: 'error500', count: 10 });
    const reads = requests('GET', `${base}/reward_actions`).length;
    act(() => navigateFromOutsideStack('settingsTab'));
    act(() => navigateFromOutsideStack('rewardDashboardTab'));
    // A higher count proves that coming back did start a new read; without it the checks below
    // could pass on a page that never refetched.
    await waitFor(() => expect(requests('GET', `${base}/reward_actions`).length).toBeGreaterThan(reads));
    await waitFor(() => expect(currentRoute()).toBe('rewardsHomepage'));
    expect(screen.getByText('RECENT WINS')).toBeOnTheScreen();
    expect(screen.queryByText(RETRY)).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

test('each focus reads the actions, the profile and the logins again, in that order', async () => {
  await openHomepage();
  // Drops the requests made while opening, so the log holds only those of the next focus.
  sandbox.log.length = 0;
  act(() => navigateFromOutsideStack('settingsTab'));
  act(() => navigateFromOutsideStack('rewardDashboardTab'));
  // The logins are read last, so once that request is logged the other two are there to compare.
  // The exact list also shows that a focus does not read the subscriptions again.
  await waitFor(() => expect(requests('GET', `${base}/logins`)).toHaveLength(1));
  const order = sandbox.log.filter((r) => r.method === 'GET').map((r) => r.path);
  expect(order).toEqual([`${base}/reward_actions`, `${base}/reward_profile`, `${base}/logins`]);
  expect(screen.queryByTestId('rewardsSkeleton')).toBeNull();
});

test('only completed actions: both headings, and no cards under "ACTIONS"', async () => {
  // Two different action types, yet both cards offer "Claim": completion decides the footer before
  // the type does.
  setActions([action(1, { completed: true }), action(2, { completed: true, action_type: 'bank_connection' })]);
  await openHomepage();
  expect(await screen.findByText('RECENT WINS')).toBeOnTheScreen();
  expect(screen.getByText('ACTIONS')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^rewardActionCard-/)).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: 'Claim' })).toHaveLength(2);
});

describe('the card footers', () => {
  // The rows keep the default `number_to_complete` of 1, so even a credit insight or an on-time
  // payment gets a button here and not pips.
  test.each<[string, string, string, string, object | undefined]>([
    ['an open bank connection', 'Connect now', 'loginSettings', 'bank_connection', undefined],
    ['an open credit file connection', 'Connect now', 'tuAccountSetup', 'tu_file_connection', { isUpgradeFlow: false }],
    ['a referral', 'Invite now', 'newReferrals', 'referral', undefined],
    ['a one-step credit insight', 'Invite now', 'newReferrals', 'credit_insight', undefined],
    ['one on-time payment', 'Invite now', 'newReferrals', 'on_time_payments', undefined],
  ])('%s: "%s" opens %s', async (_case, label, opens, actionType, params) => {
    setActions([action(1, { completed: true }), action(7, { action_type: actionType })]);
    await openHomepage();
    fireEvent.press(await cardOf(7).findByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()).toBe(opens));
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('a completed action shows "Claim" even when redeemed; a streak shows its pips', async () => {
    // Action 2 has the same type as the one-payment case above, but needs 3 payments, which turns
    // its button into pips.
    setActions([
      action(1, { completed: true, reward_redeemed: true }),
      action(2, { action_type: 'on_time_payments', number_to_complete: 3, current_streak: 1, reward_amount: 3 }),
    ]);
    await openHomepage();
    expect(await cardOf(1).findByRole('button', { name: 'Claim' })).toBeOnTheScreen();
    // A pip's style is an array, so it has to be flattened before its colour can be read.
    const fill = (i: number) => StyleSheet.flatten(cardOf(2).getByTestId(`pip-${i}`).props.style).backgroundColor;
    expect([0, 1, 2].map(fill)).toEqual([Theme.colors.purple, Theme.colors.mediumPurple, Theme.colors.mediumPurple]);
    expect(cardOf(2).queryByTestId('pip-3')).toBeNull();
    expect(cardOf(2).queryByRole('button')).toBeNull();
  });

  // Zero takes the plural, like 2; only 1 reads "spin".
  test.each([
    [1, '+ 1 spin'],
    [0, '+ 0 spins'],
    [2, '+ 2 spins'],
  ])('a ribbon worth %d reads "%s"', async (amount, text) => {
    setActions([action(3, { reward_amount: amount })]);
    await openHomepage();
    expect(await cardOf(3).findByText(text)).toBeOnTheScreen();
  });
});

describe('a claim', () => {
  test('spins every "Claim" at once, then the stats refresh', async () => {
    // The delay of 300 ms keeps the claim open long enough to see the shared spinner and to press
    // a second card.
    sandbox.addFault({ path: `${base}/reward_actions/2904`, method: 'PATCH', kind: 'slow', delayMs: 300 });
    await openHomepage();
    expect(await screen.findByTestId('spinsEarned')).toHaveTextContent('3');
    fireEvent.press(cardOf(2904).getByRole('button', { name: 'Claim' }));
    await waitFor(() => expect(cardOf(2901).getByRole('button')).toBeBusy());
    expect(cardOf(2904).getByRole('button')).toBeBusy();
    // Pressed while the first claim still runs. The missing PATCH for 2901 shows below that a busy
    // button does not start another claim.
    fireEvent.press(cardOf(2901).getByRole('button'));
    // The claim on 2904 lifts the earned spins from 3 to 4 once the profile has been read again.
    await waitFor(() => expect(screen.getByTestId('spinsEarned')).toHaveTextContent('4'));
    expect(requests('PATCH', `${base}/reward_actions/2901`)).toHaveLength(0);
    expect(cardOf(2901).getByRole('button', { name: 'Claim' })).not.toBeBusy();
  });

  test('that fails says so and leaves the card as it was', async () => {
    sandbox.addFault({ path: `${base}/reward_actions/2904`, method: 'PATCH', kind: 'error500' });
    await openHomepage();
    expect(await screen.findByTestId('spinsEarned')).toHaveTextContent('3');
    fireEvent.press(cardOf(2904).getByRole('button', { name: 'Claim' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // The error message is dismissed first; then the card must offer "Claim" again and the count
    // must still be 3.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(cardOf(2904).getByRole('button', { name: 'Claim' })).not.toBeBusy();
    expect(screen.getByTestId('spinsEarned')).toHaveTextContent('3');
  });
});

test('the rewards count as seen once, and the tab dot goes', async () => {
  // The phone's storage outlives a test; this phone has not seen the rewards yet.
  await AsyncStorage.clear();
  // Forgets writes recorded earlier, so the count at the end covers this test alone.
  jest.mocked(AsyncStorage.setItem).mockClear();
  await renderApp({ as: member, pin: '1357', unlock: true });
  expect(await screen.findByTestId('rewardDashboardTabBadge')).toBeOnTheScreen();
  act(() => navigateFromOutsideStack('rewardsHomepage'));
  await waitFor(() => expect(screen.queryByTestId('rewardDashboardTabBadge')).toBeNull());
  // Leaving and coming back gives the page a second focus, which must not write the seen mark
  // again.
  act(() => navigateFromOutsideStack('settingsTab'));
  act(() => navigateFromOutsideStack('rewardDashboardTab'));
  await waitFor(() => expect(currentRoute()).toBe('rewardsHomepage'));
  // Other keys may be written during the run, so only writes of this key are counted.
  const writes = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === StorageKeys.VIEWED_REWARDS);
  expect(writes).toHaveLength(1);
});
