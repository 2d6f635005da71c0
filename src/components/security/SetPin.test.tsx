/*
 * Runs PIN setting inside the whole app, against a sandbox server and an in-memory secure storage.
 * The screen is reached in two ways: as the gate for a member whose phone holds no PIN, or as a
 * route opened with parameters by a member who has passed the PIN lock. Tests type each entry on
 * the pad, tell the stage from its title, and then check what was stored, which route is current
 * and what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import type { SetPinParams } from '../../navigation/paramList';
import { navigateFromOutsideStack, navigationRef } from '../../navigation';
import { pushNotifications } from '../../platform/notifications';
import { memorySecureStorage, StorageUnavailableError } from '../../platform/secureStorage/memory';
import * as settings from '../../store/settings';
import { PIN_KEY, StorageKeys } from '../../testing/storeParts';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { NO_STORAGE_MESSAGE, NO_STORAGE_TITLE } from './SetPin';

const { requests } = setupSandboxServer();
const { member } = SEEDED;

// Puts back the spied storage and notification functions, so a rejected write or a granted
// permission does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const enter = async (pin: string) => {
  // The pad refuses digits while it still holds a full row, and it empties only some time after an
  // attempt. "Clear" empties it at once, so entries can follow each other without waiting.
  fireEvent.press(screen.getByTestId('pinButton-Clear'));
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pinButton-${digit}`));
  // Lets the promises started by the last digit, such as storing the PIN, move on inside act
  // before the test looks at the screen.
  await act(async () => {});
};

const HOME = 'ruvodeRuruvDashboard';

/** The member restored on a phone that holds no PIN, so the gate asks for one. */
async function onTheGate() {
  const rendered = await renderApp({ as: member });
  await screen.findByTestId('setPinScreen');
  return rendered;
}

/** PIN setting opened, as the "You" screen opens it, by a member past the PIN lock. */
async function openedWith(params: SetPinParams) {
  // The PIN given here and the one typed below must be the same, or the lock stays shut and the
  // dashboard never shows.
  const rendered = await renderApp({ as: member, pin: '0000' });
  fireEvent.press(screen.getByTestId('pinButton-Clear'));
  for (const digit of '0000') fireEvent.press(screen.getByTestId(`pinButton-${digit}`));
  await shows(HOME);
  act(() => navigateFromOutsideStack('setPin', params));
  await screen.findByTestId('setPinScreen');
  return rendered;
}

test('on the gate a confirmed PIN is stored and the gate moves on, with no modal', async () => {
  await onTheGate();
  expect(screen.getByText('Set a PIN code')).toBeOnTheScreen();
  await enter('1234');
  expect(screen.getByText('Confirm the PIN')).toBeOnTheScreen();
  // Planted between the two entries, so the "0" found below can only come from the reset that
  // follows a stored PIN.
  memorySecureStorage.items.set(StorageKeys.PIN_FAILURES, '4');
  await enter('1234');
  await shows(HOME);
  expect(memorySecureStorage.items.get(PIN_KEY)).toBe('1234');
  expect(memorySecureStorage.items.get(StorageKeys.PIN_FAILURES)).toBe('0');
  expect(screen.queryByText('Account secured!')).toBeNull();
});

test('a different second entry starts again at "Set a PIN code"', async () => {
  await onTheGate();
  await enter('1234');
  await enter('5678');
  expect(screen.getByText('PIN did not match')).toBeOnTheScreen();
  // The stage returns to the first entry as the mismatch modal opens, so both texts are present
  // before "Retry" is pressed.
  expect(screen.getByText('Set a PIN code')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.queryByText('PIN did not match')).toBeNull();
  // This first entry replaces "1234" as the one to match, so "5678" has to be typed twice again
  // before it is stored.
  await enter('5678');
  await enter('5678');
  await shows(HOME);
  expect(memorySecureStorage.items.get(PIN_KEY)).toBe('5678');
});

test('a PIN that cannot be stored is told, and nothing counts as secured', async () => {
  await openedWith({ successMessage: 'Your PIN has been updated.', navBack: true });
  // Writes start failing only now, after the helper has come through the lock on working storage.
  memorySecureStorage.fail('setItem');
  await enter('1234');
  await enter('1234');
  await screen.findByText('Something went wrong');
  expect(screen.getByText('Please try again.')).toBeOnTheScreen();
  expect(screen.queryByText('Account secured!')).toBeNull();
  expect(screen.getByText('Set a PIN code')).toBeOnTheScreen();
  expect(currentRoute()).toBe('setPin');
});

test('a browser that gives no storage at all is named as the reason, on every try', async () => {
  await onTheGate();
  const noStorage = new StorageUnavailableError();
  // Each write rejects with this error, so the second round meets it too. Its type selects the
  // message about the browser in place of the general "Something went wrong".
  jest.spyOn(memorySecureStorage.storage, 'setItem').mockRejectedValue(noStorage);
  for (let round = 1; round <= 2; round += 1) {
    await enter('1234');
    await enter('1234');
    await screen.findByText(NO_STORAGE_TITLE);
    expect(screen.getByText(NO_STORAGE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Set a PIN code')).toBeOnTheScreen();
  }
  // A failed write returns before the PIN is marked as set, so the gate keeps its own route.
  expect(currentRoute()).toBe('SET_PIN');
});

test('from the "You" screen "Account secured!" shows once the PIN is stored, and "OK" goes back', async () => {
  // With both given, navBack wins: the modal shows, and navTo is not run.
  await openedWith({ successMessage: 'Your PIN has been updated.', navBack: true, navTo: jest.fn() });
  memorySecureStorage.items.set(PIN_KEY, '0000');
  await enter('2468');
  await enter('2468');
  await screen.findByText('Account secured!');
  expect(memorySecureStorage.items.get(PIN_KEY)).toBe('2468');
  expect(screen.getByText('Your PIN has been updated.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await shows(HOME);
});

test('after the first payment the caller’s next step runs, with no modal', async () => {
  const navTo = jest.fn();
  await openedWith({ successMessage: 'Thanks! Your data is now extra safe.', navTo });
  await enter('1357');
  await enter('1357');
  // The next step runs only after the PIN has been stored, which is asynchronous, so the call is
  // waited for.
  await waitFor(() => expect(navTo).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('Account secured!')).toBeNull();
});

test('once the caller has moved on, the PIN screens are no back target', async () => {
  // The step navigates while the PIN screen is still in the history; the screen then removes its
  // own route by key and leaves the last remaining one, findCreditFile, current.
  await openedWith({ successMessage: 'Thanks! Your data is now extra safe.', navTo: () => navigateFromOutsideStack('findCreditFile') });
  await enter('1357');
  await enter('1357');
  await shows('findCreditFile');
  const routeNames = () => navigationRef.getRootState()?.routes.map((held) => held.name) ?? [];
  expect(routeNames()).not.toContain('setPin');
  // Checking the route names is not enough by itself: going back for real must also leave
  // findCreditFile without landing on the pad.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).not.toBe('findCreditFile'));
  expect(currentRoute()).not.toBe('setPin');
  expect(screen.queryByTestId('setPinScreen')).toBeNull();
});

test.each([
  ['a new push token is sent once', 'granted', 1],
  ['a refused permission sends nothing', 'denied', 0],
] as const)('%s', async (_name, permission, updates) => {
  jest.replaceProperty(settings, 'PUSH_PROJECT_ID', 'velm-push-project');
  jest.spyOn(pushNotifications, 'getPermissionStatus').mockResolvedValue(permission);
  jest.spyOn(pushNotifications, 'requestPermission').mockResolvedValue(permission);
  // A token is on offer in both cases, so with "denied" it is the permission alone that must hold
  // it back.
  jest.spyOn(pushNotifications, 'getPushToken').mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[xJk29aP]' });
  await onTheGate();
  // With no update expected this passes at once; the turns given to pending work below are what
  // would let a late request show up.
  await waitFor(() => expect(requests('PATCH', `/users/${member.id}`)).toHaveLength(updates));
  // The refreshed record holds the token, so asking again sends nothing more.
  await act(async () => {});
  await act(async () => {});
  // The whole list is compared, so a repeated request would fail the test as surely as a wrong
  // body.
  expect(requests('PATCH', `/users/${member.id}`).map((r) => r.body)).toEqual(
    Array.from({ length: updates }, () => ({ user: { push_token: 'ExponentPushToken[xJk29aP]' } })),
  );
});
