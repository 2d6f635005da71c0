import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { biometrics } from '../../platform/biometrics';
import { memorySecureStorage } from '../../platform/secureStorage/memory';
import { vibration } from '../../platform/vibration';
import { PIN_KEY, StorageKeys } from '../../store/storage';
import { renderSignInGate } from '../../testing/gate';
import { setupSandboxServer } from '../../testing/sandboxServer';
import type { RandomSource } from './lockOut';
import { Pin } from './Pin';

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;
const PIN = '4821';
const WRONG = '1111';

/** A restart of the app with the member's session and PIN on the phone. */
async function restart(random: RandomSource = Math.random) {
  function PinWithRandom() {
    return <Pin random={random} />;
  }
  const rendered = renderSignInGate({ screens: { pin: PinWithRandom } });
  await screen.findByTestId('pinView');
  return rendered;
}

beforeEach(() => {
  memorySecureStorage.items.set(StorageKeys.SESSION, JSON.stringify({ user: { id: member.id, token: member.token } }));
  memorySecureStorage.items.set(PIN_KEY, PIN);
});

const enter = async (pin: string) => {
  fireEvent.press(screen.getByTestId('pinButton-Clear'));
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pinButton-${digit}`));
  await act(async () => {});
};
const suspensions = () => requests('PATCH', `/users/${member.id}`);
const storedFailures = () => memorySecureStorage.items.get(StorageKeys.PIN_FAILURES);

test('the right PIN unlocks; wrong ones say so, vibrate, and warn from the fourth', async () => {
  await restart();
  expect(screen.getByText('Enter your PIN to continue')).toBeOnTheScreen();
  for (const [k, text] of [
    [1, 'PIN incorrect. Please try again'],
    [3, 'PIN incorrect. Please try again'],
    [4, 'PIN incorrect. Take care! Too many attempts can lock your account'],
  ] as const) {
    while (Number(storedFailures() ?? 0) < k) await enter(WRONG);
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(vibration.vibrate).toHaveBeenCalledTimes(4);
  expect(vibration.vibrate).toHaveBeenCalledWith(50);
  await enter(PIN);
  await screen.findByText('Home');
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

test.each([
  ['the lowest draw', () => 0, 6],
  ['the highest draw', () => 0.9999999, 13],
])('with %s the account is first suspended at failure %s, with only `suspended: true`', async (_name, random, first) => {
  await restart(random);
  for (let k = 1; k < first; k += 1) await enter(WRONG);
  expect(suspensions()).toEqual([]);
  await enter(WRONG);
  await waitFor(() => expect(suspensions().map((r) => r.body)).toEqual([{ user: { suspended: true } }]));
  // The refreshed record carries the suspension, and the router leaves the signed-in screens.
  await screen.findByText('Account suspended');
});

test('a restart does not forgive the wrong PINs entered before it', async () => {
  const first = await restart(() => 0);
  for (let k = 1; k <= 5; k += 1) await enter(WRONG);
  first.unmount();

  await restart(() => 0);
  expect(screen.getByText('Enter your PIN to continue')).toBeOnTheScreen();
  await enter(WRONG);
  await waitFor(() => expect(suspensions()).toHaveLength(1));
  expect(storedFailures()).toBe('6');
});

test('a PIN that cannot be read is no failure of the member', async () => {
  await restart(() => 0);
  memorySecureStorage.fail('getItem');
  await enter(WRONG);
  memorySecureStorage.fail('getItem', false);
  expect(vibration.vibrate).not.toHaveBeenCalled();
  expect(storedFailures()).toBeUndefined();
  expect(screen.getByText('Enter your PIN to continue')).toBeOnTheScreen();
});

describe('biometrics', () => {
  test('a passed prompt fills the dots and unlocks without a PIN', async () => {
    jest.mocked(biometrics.supportedTypes).mockResolvedValue(['face']);
    jest.mocked(biometrics.isEnrolled).mockResolvedValue(true);
    jest.mocked(biometrics.authenticate).mockResolvedValue(true);
    renderSignInGate();
    await screen.findByText('Home');
    expect(biometrics.authenticate).toHaveBeenCalledWith({ promptMessage: 'Sign In to Velm', fallbackLabel: 'Use Phone Passcode' });
  });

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
    await screen.findByText('Home');
  });
});

describe('"Forgot your PIN?"', () => {
  test('"Get Help" opens the help centre naming the member, and the modal stays', async () => {
    const { navigationRef } = await restart();
    fireEvent.press(screen.getByTestId('pinButton-Help'));
    fireEvent.press(screen.getByRole('button', { name: 'Get Help' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('helpCentre'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      prefill: `I need help signing into my Velm account with ID ${member.id}: `,
    });
    act(() => navigationRef.goBack());
    expect(screen.getByText('Forgot your PIN?')).toBeOnTheScreen();
  });

  test('"Sign Out" deletes the PIN even when the sign-out request fails', async () => {
    sandbox.addFault({ path: `/users/${member.id}/sign_out`, kind: 'error500' });
    await restart();
    fireEvent.press(screen.getByTestId('pinButton-Help'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await screen.findByRole('button', { name: 'Get Started' });
    expect(memorySecureStorage.items.has(PIN_KEY)).toBe(false);
    expect(requests('DELETE', `/users/${member.id}/sign_out`)).toHaveLength(1);
  });
});
