/*
 * Runs the rewards hooks against the sandbox server: the profile with its spins, the actions with
 * their claims, and the wheel. Several cases mount two or three hooks on one store, because a
 * claim or a spin started in one instance must show in the others. The recorded requests then tell
 * which writes cause the actions or the profile to be read again.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import { api } from '../store/api';
import { renderHookWithStore } from '../testing/renderHook';
import { seededRandom } from '../testing/seededRandom';
import { setupSandboxServer } from '../testing/sandboxServer';
import { useRewardsActions } from './useRewardsActions';
import { useRewardsProfile } from './useRewardsProfile';
import { useRewardsWheel } from './useRewardsWheel';

const { sandbox, requests, signedInAs } = setupSandboxServer();
const { member, connecting, noBank } = SEEDED;
const base = `/users/${member.id}`;

// The rows separate having a spin from being able to use it: the last member has one available
// spin, but its tokens stay inactive.
test.each([
  ['the Plus member with banks', member, { spinsEarned: 3, hasTrialSpin: false, availableSpins: 1, spinTokensAreActive: true }],
  ['the member trying a first spin', connecting, { spinsEarned: 0, hasTrialSpin: true, availableSpins: 1, spinTokensAreActive: true }],
  ['the member without spins or banks', noBank, { spinsEarned: 2, hasTrialSpin: false, availableSpins: 1, spinTokensAreActive: false }],
])('%s', async (_case, who, expected) => {
  const { result } = renderHookWithStore(() => useRewardsProfile(), signedInAs(who));
  await waitFor(() => expect(result.current.isLoadingRewardProfile).toBe(false));
  await waitFor(() => expect(result.current).toMatchObject(expected));
  expect(result.current.spinsArray).toHaveLength(expected.availableSpins);
});

test("a member's spins show greyed until the logins have arrived", async () => {
  // Holding the logins back for 300 ms keeps open the moment when the profile has arrived and the
  // logins have not. Without the delay the greyed state could pass before it is checked.
  sandbox.addFault({ path: `${base}/logins`, kind: 'slow', delayMs: 300 });
  const { result } = renderHookWithStore(() => useRewardsProfile(), signedInAs(member));
  await waitFor(() => expect(result.current.isLoadingRewardProfile).toBe(false));
  expect(result.current).toMatchObject({ availableSpins: 1, spinTokensAreActive: false });
  await waitFor(() => expect(result.current.spinTokensAreActive).toBe(true));
});

// The second member's action ids are built from the member's own id, times ten plus a position: an
// id of 300 would give 3004 and 3005.
test.each([
  ['the Plus member', member, [2901, 2904], [2902, 2903, 2905], false],
  ['the member still connecting', connecting, [], [connecting.id * 10 + 4, connecting.id * 10 + 5], true],
])('actions of %s', async (_case, who, done, open, trial) => {
  const { result } = renderHookWithStore(() => useRewardsActions(), signedInAs(who));
  // The list is empty until the read is in, so checking earlier would compare empty lists.
  await waitFor(() => expect(result.current.rewardActions.length).toBeGreaterThan(0));
  expect(result.current.completedActions.map((a) => a.id)).toEqual(done);
  expect(result.current.incompleteActions.map((a) => a.id)).toEqual(open);
  expect(result.current.hasTrialBankConnectionAction).toBe(trial);
});

test('a claim is shared by every action card and reloads the actions and the profile', async () => {
  const store = signedInAs(member);
  const { result } = renderHookWithStore(
    () => ({ card: useRewardsActions(), other: useRewardsActions(), profile: useRewardsProfile() }),
    store,
  );
  await waitFor(() => expect(result.current.profile.spinsEarned).toBe(3));
  // 2904 is one of the completed actions in the table above. Claiming it raises the spins earned
  // from 3 to 4, which shows up only once the profile has been read again.
  await act(async () => result.current.card.redeemRewardAction(2904));
  await waitFor(() => expect(result.current.other.successUpdatingRewardAction).toBe(true));
  expect(result.current.card.successUpdatingRewardAction).toBe(true);
  await waitFor(() => expect(result.current.profile.spinsEarned).toBe(4));
  expect(requests('PATCH', `${base}/reward_actions/2904`)[0]?.body).toEqual({
    reward_action: { reward_redeemed: true },
  });
});

test('a refused claim still reloads the actions and the profile', async () => {
  const store = signedInAs(member);
  const { result } = renderHookWithStore(() => ({ actions: useRewardsActions(), profile: useRewardsProfile() }), store);
  await waitFor(() => expect(result.current.actions.rewardActions).toHaveLength(5));
  // 2903 is still open, so its claim is refused. The two GETs expected below are the first read
  // and the one that follows the failure.
  await act(async () => result.current.actions.redeemRewardAction(2903));
  await waitFor(() => expect(result.current.actions.errorUpdatingRewardAction).toBe(true));
  await waitFor(() => expect(requests('GET', `${base}/reward_actions`)).toHaveLength(2));
  await waitFor(() => expect(requests('GET', `${base}/reward_profile`)).toHaveLength(2));
});

describe('the wheel', () => {
  // The resting places accepted for a loss. The wheel and the modal draw with different seeds, so
  // each may land on either one; only membership is checked.
  const LOSS_ANGLES = [
    { angle: 108, duration: 700 },
    { angle: 252, duration: 1100 },
  ];

  test('the wheel and its modal share one spin, each resting on an angle of the result; a reset clears both', async () => {
    // Fixes what the next spin wins, so that the title and the angles can be asserted.
    sandbox.db.nextRewardTypes = ['loss'];
    const store = signedInAs(member);
    const { result } = renderHookWithStore(
      () => ({
        wheel: useRewardsWheel({ random: seededRandom(3) }),
        modal: useRewardsWheel({ random: seededRandom(4) }),
        profile: useRewardsProfile(),
      }),
      store,
    );
    expect(result.current.wheel.prizeAngle).toEqual({ angle: 0, duration: 0 });
    await waitFor(() => expect(result.current.profile.spinTokensAreActive).toBe(true));

    // Only the wheel spins. The modal's success and result below can come from nowhere but the
    // shared state.
    await act(async () => result.current.wheel.fetchWheelResult());
    await waitFor(() => expect(result.current.modal.successCreatingReward).toBe(true));
    for (const instance of [result.current.wheel, result.current.modal]) {
      expect(instance).toMatchObject({ result: 'loss', title: 'So close!', errorCreatingReward: false });
      expect(LOSS_ANGLES).toContainEqual(instance.prizeAngle);
    }
    expect(requests('POST', '/rewards')[0]?.body).toEqual({ user_id: member.id });
    // The spin was spent: the profile is read again.
    await waitFor(() => expect(result.current.profile.spinTokensAreActive).toBe(false));

    // The reset is called on the modal, the instance that did not start the spin, to show that
    // either one clears both.
    act(() => result.current.modal.resetRewardHook());
    for (const instance of [result.current.wheel, result.current.modal]) {
      expect(instance).toMatchObject({ result: undefined, title: undefined, successCreatingReward: false });
      expect(instance.prizeAngle).toEqual({ angle: 0, duration: 0 });
    }
  });

  test('a refused spin is a shared failure and reloads nothing', async () => {
    // Changed before the hooks mount, so the first profile read already reports no spins and the
    // server refuses the POST.
    sandbox.db.rewardProfiles[String(member.id)]!.spins_available = 0;
    const store = signedInAs(member);
    const { result } = renderHookWithStore(
      () => ({ wheel: useRewardsWheel(), modal: useRewardsWheel(), profile: useRewardsProfile() }),
      store,
    );
    await waitFor(() => expect(result.current.profile.isLoadingRewardProfile).toBe(false));
    await act(async () => result.current.wheel.fetchWheelResult());
    await waitFor(() => expect(result.current.modal.errorCreatingReward).toBe(true));
    expect(result.current.wheel.prizeAngle).toEqual({ angle: 0, duration: 0 });
    expect(result.current.wheel.result).toBeUndefined();
    // Still the single read from mounting: unlike a refused claim, a refused spin does not cause
    // the profile to be read again.
    expect(requests('GET', `${base}/reward_profile`)).toHaveLength(1);
  });

  test('a store reset forgets the shared spin', async () => {
    sandbox.db.nextRewardTypes = ['cash'];
    const store = signedInAs(member);
    const { result, unmount } = renderHookWithStore(() => ({ wheel: useRewardsWheel(), modal: useRewardsWheel() }), store);
    await act(async () => result.current.wheel.fetchWheelResult());
    await waitFor(() => expect(result.current.modal.result).toBe('cash'));
    // No random source is passed here, so the exact check relies on a cash prize having 380 as its
    // one angle.
    expect(result.current.modal.prizeAngle.angle).toBe(380);
    act(() => {
      store.dispatch(api.util.resetApiState());
    });
    // Read straight after the dispatch, with no waiting: the shared result goes with the store's
    // API state, and the angle falls back to its value from before a spin.
    expect(result.current.wheel.result).toBeUndefined();
    expect(result.current.modal.prizeAngle).toEqual({ angle: 0, duration: 0 });
    // The reset also makes the user read start again; nothing is left to show its answer.
    unmount();
  });
});
