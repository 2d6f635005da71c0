/*
 * Drives the prize wheel inside the whole app, against a sandbox server and a fake clock, from the
 * tap to the result and the way out. A test usually opens the wheel with a set number of spins and
 * queued prizes, taps, moves the clock on, then checks the drawn rotation, the result modal, the
 * route or the requests sent. Server faults and delays must be set before the tap they are meant
 * for. The last group checks the stopping angles and the pointer's shape as plain functions,
 * without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { SEEDED } from '../../../sandbox/db';
import { rewardProfilesEndpoints, WheelResult } from '../../testing/storeParts';
import { getPrizeAngleAndTiming, WHEEL_PRIZE_ANGLES } from '../../hooks/rewardRules';
import { navigationRef } from '../../navigation';
import { BACKEND_URL } from '../../store/settings';
import { currentRoute, renderApp } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { WHEEL_RESULT_IMAGES } from './rewardImages';
import { trianglePath } from './wheelConstants';
import { sectorUnderPointer } from './wheelSectors';

// The script drives the turns here, as in the browser, so the test clock moves them.
jest.mock('../../platform/animation', () => require('../../platform/animation/index.web'));

const { sandbox, server, requests } = setupSandboxServer();
const { member } = SEEDED;
const memberKey = String(member.id);
const HOME = 'ruvodeRuruvDashboard';
const REWARDS = 'rewardsHomepage';

// The three calls left real let promise work finish between steps while the timers themselves move
// only when a test advances them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

// In small steps, so answers that arrive meanwhile are taken in as they would be.
async function after(ms: number) {
  // The last step takes only what remains, so the total is exact: 499 ms is 24 steps of 20 and one
  // of 19. Tests that check the millisecond before a change rely on this.
  for (let left = ms; left > 0; left -= 20) await act(async () => jest.advanceTimersByTime(Math.min(20, left)));
}
const tap = () => fireEvent.press(screen.getByTestId('wheelTapArea'));
const spinsSent = () => requests('POST', '/rewards').length;
const modal = () => screen.queryByTestId('wheelResultModal');

/** The wheel's turn as drawn now, in degrees. */
function rotation(): number {
  // `parseFloat` drops the unit, so "380deg" reads as 380. Turns beyond 360 are kept and not
  // wrapped, which lets tests tell settling from looping.
  const { transform } = StyleSheet.flatten(screen.getByTestId('wheelRotation').props.style) as { transform: { rotate: string }[] };
  return Number.parseFloat(transform[0]!.rotate);
}

/** The member on the wheel (opened from Home) with `spins` to play and the prizes to come. */
async function openWheel(spins: number, prizes: WheelResult[]) {
  // The profile and prizes are set before the app is drawn, so its first reads already see them.
  // The prize list is copied, so the caller's array is not shared with the sandbox.
  sandbox.db.rewardProfiles[memberKey] = { total_spins_earned: 3, total_actions_completed: 2, spins_available: spins };
  sandbox.db.nextRewardTypes = [...prizes];
  const rendered = await renderApp({ as: member, pin: '1357', unlock: true, route: ['rewardWheel'] });
  // Waiting for the tokens makes sure the profile has been read before a test taps.
  await waitFor(() => expect(screen.getAllByTestId(/^spin-icon-/)).toHaveLength(spins));
  return rendered;
}

/** Moves the clock on until the result shows (a loss rests on one of two angles, picked at random). */
async function untilResultShows() {
  // The limit counts test-clock time, so a result that never shows fails with a clear message and
  // does not loop forever.
  for (let waited = 0; modal() === null; waited += 20) {
    if (waited > 10_000) throw new Error('no result showed');
    await after(20);
  }
}

const answerLate = (delayMs: number) => sandbox.addFault({ path: '/rewards', method: 'POST', kind: 'slow', delayMs });

describe('the turns', () => {
  test.each([
    ['after half a second settles once three seconds have passed', 500, 3000],
    ['after five seconds settles as soon as it is in', 5000, 5000],
  ])('an answer %s', async (_case, answerAt, settlesAt) => {
    // The wheel settles at the later of two moments, the three-second minimum and the answer: an
    // answer at 500 ms waits until 3000, one at 5000 settles at 5000.
    answerLate(answerAt);
    await openWheel(3, [WheelResult.CASH_PRIZE]);
    tap();
    await after(settlesAt - 100);
    expect(modal()).toBeNull();
    // Still looping: the turn keeps moving.
    const looping = rotation();
    await after(50);
    expect(rotation()).not.toBe(looping);
    // The loop stays within one turn, so a value above 360 further down can only come from
    // settling.
    expect(rotation()).toBeLessThanOrEqual(360);

    // Cash settles one turn and 20 degrees on, in about 1456 ms.
    await after(50 + 1380);
    // The clock now stands 1380 ms past the settling point, short of the 1456 ms turn, so the
    // wheel is between 360 and 380.
    expect(rotation()).toBeGreaterThan(360);
    expect(rotation()).toBeLessThan(380);
    await after(200);
    // At 1580 ms the turn is over but the result is not due: its one-second delay began when the
    // wheel stopped, at about 1456 ms.
    expect(rotation()).toBe(380);
    expect(modal()).toBeNull();
    await after(1000);
    expect(modal()).not.toBeNull();
    expect(screen.getByTestId('wheelResultImage').props.source).toBe(WHEEL_RESULT_IMAGES.cash);
    expect(spinsSent()).toBe(1);
  });

  test('two spins rest at the start without a turn, and the result shows a second later', async () => {
    await openWheel(3, [WheelResult.TWO_SPINS]);
    tap();
    await after(3000);
    expect(rotation()).toBe(0);
    await after(500);
    expect(rotation()).toBe(0);
    // 3000 + 500 + 499 is 3999 ms, one short of the minimum time plus the one-second delay. The
    // next single millisecond brings the result, so the delay starts at 3000 with no turn in
    // between.
    await after(499);
    expect(modal()).toBeNull();
    await after(1);
    expect(modal()).not.toBeNull();
    expect(screen.getByTestId('wheelResultImage').props.source).toBe(WHEEL_RESULT_IMAGES.two_spins);
    expect(screen.getByText('Two free spins!')).toBeOnTheScreen();
  });

  test('a tap while looping, settling or waiting for the result sends nothing more', async () => {
    await openWheel(3, [WheelResult.LOSS]);
    tap();
    // The waits add up, so the extra taps fall 1000, 3050, 3350 and 3950 ms after the first.
    for (const wait of [1000, 2050, 300, 600]) {
      await after(wait);
      tap();
    }
    await after(3000);
    expect(modal()).not.toBeNull();
    expect(spinsSent()).toBe(1);
  });
});

describe('the result', () => {
  test('"Play again" leaves the wheel at rest, and the next tap spins again', async () => {
    // One prize is queued for each spin, in order: the first tap loses, the second wins a free
    // spin.
    await openWheel(3, [WheelResult.LOSS, WheelResult.ONE_SPIN]);
    tap();
    await after(6000);
    expect(screen.getByText('So close!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To Rewards' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId(/^spin-icon-/)).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Play again' }));
    expect(modal()).toBeNull();
    expect(rotation()).toBe(0);
    // Ten idle seconds show that closing the result leaves nothing behind that would later move
    // the member off the wheel.
    await after(10_000);
    expect(currentRoute()).toBe('rewardWheel');

    tap();
    await after(6000);
    expect(screen.getByText('Free spin!')).toBeOnTheScreen();
    expect(spinsSent()).toBe(2);
  });

  test('"To Rewards" lands on the Rewards homepage, though the wheel was opened from Home', async () => {
    await openWheel(3, [WheelResult.LOSS]);
    tap();
    await after(6000);
    fireEvent.press(screen.getByRole('button', { name: 'To Rewards' }));
    await waitFor(() => expect(currentRoute()).toBe(REWARDS));
    // Checks the whole root stack, not just the visible route: only `home` may remain, so the
    // wheel is not left underneath the homepage.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
  });

  test('"About this game" cannot open while a spin is under way or its result shows', async () => {
    await openWheel(3, [WheelResult.LOSS]);
    // A function, so each check finds the button as it is drawn at that moment.
    const about = () => screen.getByRole('button', { name: 'About this game' });
    tap();
    expect(about()).toBeDisabled();
    // The press on the disabled button must do nothing, which the route check after the result
    // confirms.
    fireEvent.press(about());
    await untilResultShows();
    expect(about()).toBeDisabled();
    expect(currentRoute()).toBe('rewardWheel');
    fireEvent.press(screen.getByRole('button', { name: 'Play again' }));
    expect(about()).toBeEnabled();
    fireEvent.press(about());
    await waitFor(() => expect(currentRoute()).toBe('rewardsOnboardingReminder'));
  });

  test('with the last spin used: no buttons and no close, and back 3 seconds after it shows', async () => {
    await openWheel(1, [WheelResult.LOSS]);
    tap();
    await untilResultShows();
    // Opening already waited for one token, so the number drawn is the same before and after the
    // last spin.
    await waitFor(() => expect(screen.getAllByTestId(/^spin-icon-/)).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Play again' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'To Rewards' })).toBeNull();
    // Only the header's own close button.
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
    // The two waits bracket the three seconds. `untilResultShows` finds the modal only to within a
    // 20 ms step, so 100 ms is left on either side.
    await after(2900);
    expect(currentRoute()).toBe('rewardWheel');
    await after(200);
    await waitFor(() => expect(currentRoute()).toBe(REWARDS));
  });

  test('when spins come back while the result shows, it stays with its buttons', async () => {
    const { store } = await openWheel(1, [WheelResult.LOSS]);
    tap();
    await untilResultShows();
    // The missing button shows that the page has learned no spin is left, so the automatic return
    // applies from here unless new spins arrive.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Play again' })).toBeNull());
    await after(1000);
    // Changing the sandbox alone would not reach the app. The forced read below fetches past the
    // cached answer, and `subscribe: false` leaves no subscription behind.
    sandbox.db.rewardProfiles[memberKey]!.spins_available = 2;
    await act(() =>
      store.dispatch(
        rewardProfilesEndpoints.endpoints.fetchRewardProfile.initiate({ userId: member.id, token: member.token }, { subscribe: false, forceRefetch: true }),
      ),
    );
    expect(screen.getByRole('button', { name: 'Play again' })).toBeOnTheScreen();
    // Well beyond the three seconds after which a member without spins is sent back, so staying
    // here shows that the return was called off.
    await after(5000);
    expect(currentRoute()).toBe('rewardWheel');
  });
});

describe('what goes wrong', () => {
  test('leaving mid-spin leaves no timer and shows no result', async () => {
    // The answer is due at 1000 ms and the member leaves at 500, so it arrives when the wheel is
    // already gone.
    answerLate(1000);
    await openWheel(3, [WheelResult.CASH_PRIZE]);
    tap();
    await after(500);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(currentRoute()).toBe(HOME));
    await after(10_000);
    expect(currentRoute()).toBe(HOME);
    expect(modal()).toBeNull();
    expect(screen.queryByText('You won £5!')).toBeNull();
  });

  test('a failed spin rests the wheel, says so, reads the spins again, and the next tap spins', async () => {
    sandbox.addFault({ path: '/rewards', method: 'POST', kind: 'error500' });
    await openWheel(3, [WheelResult.LOSS]);
    // Counted before the tap because opening the wheel has already read the profile; only an
    // increase proves a new read.
    const profileReads = requests('GET', `/users/${member.id}/reward_profile`).length;
    tap();
    await after(200);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(rotation()).toBe(0);
    // Read again by the screen, and by the data layer too since a 5xx may still have given a prize.
    await waitFor(() => expect(requests('GET', `/users/${member.id}/reward_profile`).length).toBeGreaterThan(profileReads));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Long enough for the failed spin's minimum-time timer to have fired, had it not been cleared,
    // and to have brought up a result.
    await after(10_000);
    expect(modal()).toBeNull();

    tap();
    await after(6000);
    expect(screen.getByText('So close!')).toBeOnTheScreen();
    expect(spinsSent()).toBe(2);
  });

  test('an answer that names no prize rests the wheel, says so, reads spins and actions again, and the next tap spins', async () => {
    // A successful answer that carries a title and body but no prize. `once` uses the handler up
    // on the first spin, so the second tap reaches the sandbox's own answer.
    server.use(http.post(`${BACKEND_URL}/rewards`, () => HttpResponse.json({ title: 'Well done', body: 'Something happened.' }), { once: true }));
    await openWheel(3, [WheelResult.LOSS]);
    const reads = () => [
      requests('GET', `/users/${member.id}/reward_profile`).length,
      requests('GET', `/users/${member.id}/reward_actions`).length,
    ];
    const before = reads();
    tap();
    await after(200);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(rotation()).toBe(0);
    // Compared position by position, so both the profile and the actions must have been read
    // again; a rise in one alone is not enough.
    await waitFor(() => expect(reads().every((count, i) => count > before[i]!)).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await after(10_000);
    expect(modal()).toBeNull();
    expect(screen.queryByText('Well done')).toBeNull();

    tap();
    await after(6000);
    expect(screen.getByText('So close!')).toBeOnTheScreen();
  });
});

describe('where the wheel stops', () => {
  // Makes one row for each angle a result can stop at. A result with no listed angles takes the
  // one from `getPrizeAngleAndTiming`, so it is tested too. The rows are built while the tests are
  // being collected, as `test.each` needs them then.
  const stops = (Object.keys(WHEEL_PRIZE_ANGLES) as WheelResult[]).flatMap((result) => {
    const angles = WHEEL_PRIZE_ANGLES[result];
    return (angles.length ? angles : [getPrizeAngleAndTiming(result).angle]).map((angle) => [result, angle] as const);
  });

  test.each(stops)('%s at %d degrees lands on a slice of its own', (result, angle) => {
    expect(sectorUnderPointer(angle)?.result).toBe(result);
  });

  test('the pointer on a 375-wide window', () => {
    // The centre is 187.5. The tip lies 50 above it at 137.5, the base 20 above at 167.5 and 15 to
    // each side, from 172.5 to 202.5. The first point is repeated to close the shape.
    expect(trianglePath(375 / 2)).toBe('172.5,167.5 187.5,137.5 202.5,167.5 172.5,167.5');
  });
});
