/*
 * Drives the app through its PIN screen against a sandbox backend and an in-memory secure storage,
 * covering wrong-PIN counting, suspension, lock-out, biometrics and sign-out. Most tests start the
 * app with a signed-in member, type PINs on the on-screen buttons, then check the screen, the
 * stored items and the recorded requests. The stored tally and lock-out mark outlast an unmount
 * within a test, which is how a restart or a second tab is played. Tests that reach suspension fix
 * the random draw first, because the draw decides at which failure it comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { biometrics } from '../../platform/biometrics';
import { memorySecureStorage } from '../../platform/secureStorage/memory';
import { navigationRef } from '../../navigation';
import { vibration } from '../../platform/vibration';
import { PIN_KEY, StorageKeys } from '../../testing/storeParts';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { countPinFailure, type RandomSource } from './lockOut';
import { PIN_LOCKED_OUT, SUSPENSION_RETRY_MS } from './Pin';

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;
const PIN = '4821';
const WRONG = '1111';

/**
 * Taken before any spy is in place. Calling Math.random from inside the mock would call the mock
 * again without end.
 */
const platformRandom = Math.random.bind(Math);

/**
 * Whether the random source is being asked for the lock-out threshold. Only that draw is the
 * test's to answer: the store and the navigator take their ids from the same source and must
 * keep them apart. The call sites are read raw, without the source maps, to stay cheap.
 */
function isThresholdDraw(): boolean {
  // Both settings belong to the global Error and are put back below; otherwise later errors would
  // carry a list of names in place of their stack text.
  const { prepareStackTrace, stackTraceLimit } = Error;
  Error.stackTraceLimit = 10;
  Error.prepareStackTrace = (_error, sites) => sites.map((site) => site.getFunctionName());
  // With the hook in place, the stack property holds the array the hook returned instead of a
  // string, hence the cast.
  const names = new Error().stack as unknown as (string | null)[];
  Error.prepareStackTrace = prepareStackTrace;
  Error.stackTraceLimit = stackTraceLimit;
  // The match is by function name, within the ten nearest frames. If that function is renamed, the
  // draw falls through to the platform's source and the threshold is no longer fixed.
  return names.includes('drawLockOutThreshold');
}

/**
 * A restart of the app with the member's session and PIN on the phone. `random` stands in for
 * the platform's random source, which draws the lock-out threshold.
 */
async function restart(random?: RandomSource) {
  // Without a given source the threshold is a real draw, so such tests must stay below six wrong
  // PINs, the lowest count that suspends.
  if (random) {
    // Removes the spy of an earlier restart in the same test, so that the new source replaces the
    // old one.
    jest.restoreAllMocks();
    jest.spyOn(Math, 'random').mockImplementation(() => (isThresholdDraw() ? random() : platformRandom()));
  }
  const rendered = await renderApp({ as: member, pin: PIN });
  await screen.findByTestId('pinView');
  return rendered;
}

afterEach(() => jest.restoreAllMocks());

const HOME = 'ruvodeRuruvDashboard';

const enter = async (pin: string) => {
  // A wrong entry stays full and takes no further digits, so it has to be cleared before the next
  // PIN can be typed.
  fireEvent.press(screen.getByTestId('pinButton-Clear'));
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pinButton-${digit}`));
  // The empty act lets the promises started by the last digit settle, so that checks made straight
  // after see the outcome.
  await act(async () => {});
};
const suspensions = () => requests('PATCH', `/users/${member.id}`);
/**
 * Read straight from the storage's map: a string once a failure is counted, undefined before that.
 */
const storedFailures = () => memorySecureStorage.items.get(StorageKeys.PIN_FAILURES);

test('the right PIN unlocks; wrong ones say so, vibrate, and warn from the fourth', async () => {
  await restart();
  expect(screen.getByText('Enter your PIN to continue')).toBeOnTheScreen();
  for (const [k, text] of [
    [1, 'PIN incorrect. Please try again'],
    [3, 'PIN incorrect. Please try again'],
    [4, 'PIN incorrect. Take care! Too many attempts can lock your account'],
  ] as const) {
    // Tops the tally up to k instead of entering k more: one, then two, then one wrong PIN, which
    // makes the four vibrations expected below.
    while (Number(storedFailures() ?? 0) < k) await enter(WRONG);
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(vibration.vibrate).toHaveBeenCalledTimes(4);
  expect(vibration.vibrate).toHaveBeenCalledWith(50);
  await enter(PIN);
  await shows(HOME);
  // The right PIN sets the tally back to zero, so earlier mistakes do not add up across unlocks.
  expect(storedFailures()).toBe('0');
  expect(suspensions()).toEqual([]);
});

test('a fifth digit on a full wrong entry counts nothing more', async () => {
  await restart();
  await enter(WRONG);
  fireEvent.press(screen.getByTestId('pinButton-1'));
  await act(async () => {});
  expect(vibration.vibrate).toHaveBeenCalledTimes(1);
  expect(storedFailures()).toBe('1');
});

// The two ends of the random range show the bounds of the threshold: a draw of 0 suspends at the
// sixth failure, and one just under 1 at the thirteenth.
test.each([
  ['the lowest draw', () => 0, 6],
  ['the highest draw', () => 0.9999999, 13],
])('with %s the account is first suspended at failure %s, with only `suspended: true`', async (_name, random, first) => {
  await restart(random);
  // Stops one short of the threshold, so the check below proves that no request goes out early:
  // five wrong PINs for the lowest draw, twelve for the highest.
  for (let k = 1; k < first; k += 1) await enter(WRONG);
  expect(suspensions()).toEqual([]);
  await enter(WRONG);
  await waitFor(() => expect(suspensions().map((r) => r.body)).toEqual([{ user: { suspended: true } }]));
  // The refreshed record carries the suspension, and the router leaves the signed-in screens.
  await shows('accountSuspended');
});

test('a restart does not forgive the wrong PINs entered before it', async () => {
  const first = await restart(() => 0);
  for (let k = 1; k <= 5; k += 1) await enter(WRONG);
  first.unmount();

  await restart(() => 0);
  expect(screen.getByText('Enter your PIN to continue')).toBeOnTheScreen();
  await enter(WRONG);
  // The sixth wrong PIN in all suspends.
  await waitFor(() => expect(suspensions()).toHaveLength(1));
});

test('a PIN that cannot be read is no failure of the member: it is told, and biometrics are offered again', async () => {
  await restart(() => 0);
  jest.mocked(biometrics.supportedTypes).mockResolvedValue(['face']);
  jest.mocked(biometrics.isEnrolled).mockResolvedValue(true);
  // From here reads through the storage's interface fail, while the checks below look at its map
  // directly and still work.
  memorySecureStorage.fail('getItem');
  // Thirteen is the highest possible threshold, so if these entries counted as failures, the
  // account would be suspended whatever the draw.
  for (let k = 1; k <= 13; k += 1) {
    await enter(WRONG);
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {});
  }
  expect(biometrics.authenticate).toHaveBeenCalledTimes(13);
  expect(vibration.vibrate).not.toHaveBeenCalled();
  expect(storedFailures()).toBeUndefined();
  expect(suspensions()).toEqual([]);
  expect(screen.getByText('Enter your PIN to continue')).toBeOnTheScreen();

  // "Forgot your PIN?" stays open, and a prompt that passes lets the member in.
  fireEvent.press(screen.getByTestId('pinButton-Help'));
  expect(screen.getByText('Forgot your PIN?')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close'));
  jest.mocked(biometrics.authenticate).mockResolvedValue(true);
  await enter(WRONG);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await shows(HOME);
});

describe('the lock-out', () => {
  // Fakes the clock so that the retry pause can be skipped, but leaves the listed schedulers real
  // so that promise work still moves on between steps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const lockOutMark = () => memorySecureStorage.items.get(StorageKeys.PIN_LOCK_OUT);

  test('holds when the suspension cannot reach the backend, across a restart, until it goes through', async () => {
    // The first three suspension requests are lost on the way.
    sandbox.addFault({ path: `/users/${member.id}`, method: 'PATCH', kind: 'drop', count: 3 });
    const first = await restart(() => 0);
    for (let k = 1; k <= 6; k += 1) await enter(WRONG);
    await waitFor(() => expect(suspensions()).toHaveLength(1));
    expect(lockOutMark()).toBe('pending');
    expect(screen.getByText(PIN_LOCKED_OUT)).toBeOnTheScreen();

    // The right PIN, and any number of wrong ones, do nothing more.
    await enter(PIN);
    // Twenty is more than any threshold, yet the stored tally has to stay at the six that caused
    // the lock-out.
    for (let k = 1; k <= 20; k += 1) await enter(WRONG);
    await enter(PIN);
    expect(currentRoute()).toBe('pin');
    expect(storedFailures()).toBe('6');

    // Sent again after a pause, and again after a restart.
    await act(async () => jest.advanceTimersByTime(SUSPENSION_RETRY_MS));
    await waitFor(() => expect(suspensions()).toHaveLength(2));
    first.unmount();
    // Biometrics are set up to pass at once, so the check that no prompt was made shows that the
    // lock-out closes this way in too.
    jest.mocked(biometrics.supportedTypes).mockResolvedValue(['face']);
    jest.mocked(biometrics.isEnrolled).mockResolvedValue(true);
    jest.mocked(biometrics.authenticate).mockResolvedValue(true);
    await restart(() => 0);
    await waitFor(() => expect(suspensions()).toHaveLength(3));
    expect(screen.getByText(PIN_LOCKED_OUT)).toBeOnTheScreen();
    expect(biometrics.authenticate).not.toHaveBeenCalled();
    await enter(PIN);
    expect(currentRoute()).toBe('pin');

    // The three requests so far were the one at the lock-out, the timed retry and the one after
    // the restart. All were dropped, so the backend's record is unchanged until the fourth.
    expect(sandbox.db.users[String(member.id)]?.suspended).toBe(false);
    await act(async () => jest.advanceTimersByTime(SUSPENSION_RETRY_MS));
    await shows('accountSuspended');
    expect(sandbox.db.users[String(member.id)]?.suspended).toBe(true);
    // A dropped request is recorded with status 0, as no answer came back.
    expect(suspensions().map((r) => [r.status, r.body])).toEqual([
      ...Array(3).fill([0, { user: { suspended: true } }]),
      [200, { user: { suspended: true } }],
    ]);
    // The suspension ended the session on the phone: no mark outlives it to lock the next sign-in.
    await waitFor(() => expect(lockOutMark()).toBeUndefined());
    expect(memorySecureStorage.items.has(StorageKeys.SESSION)).toBe(false);
  });

  test.each([
    ['an error', 'error500'],
    ['an empty answer', 'empty'],
  ] as const)('a suspension answered with %s is sent again', async (_name, kind) => {
    sandbox.addFault({ path: `/users/${member.id}`, method: 'PATCH', kind });
    await restart(() => 0);
    for (let k = 1; k <= 6; k += 1) await enter(WRONG);
    await waitFor(() => expect(suspensions()).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(SUSPENSION_RETRY_MS));
    await shows('accountSuspended');
    // The empty answer carries status 200 and is still followed by a second request, so a success
    // status alone does not settle the suspension.
    expect(suspensions().map((r) => r.status)).toEqual([kind === 'empty' ? 200 : 500, 200]);
  });

  test('a sign-out clears the mark, so the next member on this phone starts afresh', async () => {
    // Planted before the app starts, so the lock-out is found on opening. Unlike a pending mark, a
    // confirmed one sends no suspension request, as the empty list below checks.
    memorySecureStorage.items.set(StorageKeys.PIN_LOCK_OUT, 'confirmed');
    await restart(() => 0);
    await screen.findByText(PIN_LOCKED_OUT);
    await enter(PIN);
    expect(currentRoute()).toBe('pin');
    expect(suspensions()).toEqual([]);
    fireEvent.press(screen.getByTestId('pinButton-Help'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await screen.findByRole('button', { name: 'Get Started' });
    expect(lockOutMark()).toBeUndefined();
  });
});

describe('biometrics', () => {
  test('a passed prompt fills the dots and unlocks without a PIN', async () => {
    // Set before rendering, because the prompt comes up by itself when the PIN screen opens.
    jest.mocked(biometrics.supportedTypes).mockResolvedValue(['face']);
    jest.mocked(biometrics.isEnrolled).mockResolvedValue(true);
    jest.mocked(biometrics.authenticate).mockResolvedValue(true);
    await renderApp({ as: member, pin: PIN });
    await shows(HOME);
    expect(biometrics.authenticate).toHaveBeenCalledWith({ promptMessage: 'Sign In to Velm', fallbackLabel: 'Use Phone Passcode' });
  });

  // The last column is the number of prompts expected. A supported kind and an enrolment are both
  // needed; with either one lacking, no prompt appears.
  test.each([
    ['none enrolled', true, false, 0],
    ['no kind supported', false, true, 0],
    ['a cancelled prompt', true, true, 1],
  ])('with %s the PIN is the way in', async (_name, supported, enrolled, prompts) => {
    jest.mocked(biometrics.supportedTypes).mockResolvedValue(supported ? ['fingerprint'] : []);
    jest.mocked(biometrics.isEnrolled).mockResolvedValue(enrolled);
    await restart();
    await act(async () => {});
    expect(biometrics.authenticate).toHaveBeenCalledTimes(prompts);
    await enter(PIN);
    await shows(HOME);
  });
});

describe('"Forgot your PIN?"', () => {
  test('"Get Help" closes the modal, then opens the help centre naming the member; back is the PIN entry', async () => {
    await restart();
    fireEvent.press(screen.getByTestId('pinButton-Help'));
    fireEvent.press(screen.getByRole('button', { name: 'Get Help' }));
    await shows('helpCentre');
    // Checked on the help centre and again after going back, so the modal is neither left over the
    // new screen nor reopened on return.
    expect(screen.queryByText('Forgot your PIN?')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      prefill: `I need help signing into my Velm account with ID ${member.id}: `,
    });
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('pin');
    expect(screen.queryByText('Forgot your PIN?')).toBeNull();
    await enter(PIN);
    await shows(HOME);
  });

  test('"Sign Out" deletes the PIN even when the sign-out request fails', async () => {
    sandbox.addFault({ path: `/users/${member.id}/sign_out`, kind: 'error500' });
    await restart();
    fireEvent.press(screen.getByTestId('pinButton-Help'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await screen.findByRole('button', { name: 'Get Started' });
    // The PIN is removed from the phone although the backend answered with an error, and the
    // single recorded request shows that sign-out did not depend on a repeat.
    expect(memorySecureStorage.items.has(PIN_KEY)).toBe(false);
    expect(requests('DELETE', `/users/${member.id}/sign_out`)).toHaveLength(1);
  });
});

describe('two copies of the app on one storage (two tabs)', () => {
  test('count into one tally, read and raised in one step', async () => {
    // Ten wrong PINs from two copies at once: none is lost between a read and its write.
    await Promise.all(Array.from({ length: 10 }, () => countPinFailure(() => false)));
    // Had two calls both read 3 and both written 4, the final tally would fall short of ten.
    expect(storedFailures()).toBe('10');
  });

  test("a tab open before the other's guesses goes on from their count, and holds the other's lock-out", async () => {
    await restart(() => 0);
    // The other tab enters five wrong PINs after this one opened.
    for (let k = 1; k <= 5; k += 1) await countPinFailure(() => false);
    // This tab's own first wrong PIN is the sixth in storage, which meets the threshold of the
    // lowest draw. A count kept only in this tab would stand at one.
    await enter(WRONG);
    await waitFor(() => expect(suspensions()).toHaveLength(1));
  });

  test('a lock-out set by the other tab refuses the right PIN here', async () => {
    await restart(() => 0);
    // The mark is written after this tab has opened, so refusing the right PIN requires looking at
    // storage again when a PIN is entered.
    memorySecureStorage.items.set(StorageKeys.PIN_LOCK_OUT, 'confirmed');
    await enter(PIN);
    expect(await screen.findByText(PIN_LOCKED_OUT)).toBeOnTheScreen();
    expect(currentRoute()).toBe('pin');
  });
});
