/*
 * Checks the phone step from the rules for a number up to the screen that follows a save. The rule
 * table calls the two checks directly; the other tests type into the real form and read the logged
 * PATCH requests, the route and the sandbox's stored user. Changes to the sandbox, such as a fault
 * or a removed address, are made before the app opens so that its first load already sees them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../../sandbox/db';
import { navigationRef } from '../../../navigation';
import { navigateFromOutsideStack } from '../../../navigation/navigationRef';
import { currentRoute, renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { isPhoneLongEnough, isPhoneValid } from './phoneRules';
import { PHONE_SAVE_ERROR } from './TUPhoneSetup';

const { sandbox, requests } = setupSandboxServer();
const { liteNotValidated } = SEEDED;
const key = String(liteNotValidated.id);
const USER = `/users/${liteNotValidated.id}`;

const sentPhones = () => requests('PATCH', USER).map((entry) => (entry.body as { user: { phone: string } }).user.phone);
const field = () => screen.getByTestId('signupPhoneNumberInput');
const next = () => screen.getByRole('button', { name: 'Next' });

async function open(routeParams: { isOnboarding?: boolean; isUpgradeFlow?: boolean } = {}) {
  await renderApp({ as: liteNotValidated, pin: '0000', unlock: true });
  act(() => navigateFromOutsideStack('tuPhoneSetup', routeParams));
  await screen.findByText('Your phone number');
}

/**
 * The blur matters: the field shows its complaint only once it has been touched.
 */
async function type(phone: string) {
  fireEvent.changeText(field(), phone);
  fireEvent(field(), 'blur');
}

// Length counts blanks and allows 8 to 14 characters: "07700 900 1234" has 12 characters and 2
// blanks, so 14 passes, while "+44 7700 900123" comes to 15 and fails. The plus, hyphen and
// bracket rows are long enough yet invalid, which keeps the two checks apart.
test.each([
  ['7 characters', '0770090', false, false],
  ['8 characters', '07700900', true, true],
  ['14 characters', '07700 900 1234', true, true],
  ['15 characters', '077009001234567', false, false],
  ['a country code in groups', '+44 7700 900123', false, false],
  ['a plus sign', '+447700900123', true, false],
  ['a hyphen', '07700-900123', true, false],
  ['brackets', '(0)7700900123', true, false],
  ['blanks between groups', '07700 900 123', true, true],
])('%s: long enough %p, valid %p', (_case, phone, longEnough, valid) => {
  expect(isPhoneLongEnough(phone)).toBe(longEnough);
  expect(isPhoneValid(phone)).toBe(valid);
});

test.each(['0770090', '077009001234567', '+44 7700 900123', '+447700900123', '07700-900123', '(0)7700900123'])(
  '%p is never sent, and "Next" stays pressable',
  async (phone) => {
    await open();
    await type(phone);
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    // The keyboard's submit key reaches the same save as the button, so both ways must refuse the
    // number.
    fireEvent(field(), 'submitEditing');
    // Gives a wrongly started request time to reach the log; without it the empty list below would
    // prove little.
    await act(async () => {});
    expect(sentPhones()).toEqual([]);
    expect(currentRoute()).toBe('tuPhoneSetup');
  },
);

test.each(['07700900', '07700 900 1234'])('%p is sent as typed', async (phone) => {
  await open();
  await type(phone);
  fireEvent.press(next());
  await waitFor(() => expect(sentPhones()).toEqual([phone]));
});

test('a number too short says so once touched', async () => {
  await open();
  await type('0770');
  expect(screen.getByText('does not appear to be valid')).toBeTruthy();
});

test('a number in groups is saved with its blanks and, with a previous address on file, the device check follows', async () => {
  await open({ isUpgradeFlow: true });
  await type('07700 900 123');
  fireEvent.press(next());
  await shows('tuAccountSetup');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ isUpgradeFlow: true });
  expect(sentPhones()).toEqual(['07700 900 123']);
  expect(sandbox.db.users[key]?.phone).toBe('07700 900 123');
});

test('without a previous address the address flow asks for one', async () => {
  // Keeping just the current address leaves no previous one, which sends the form down its other
  // branch.
  sandbox.db.addresses[key] = sandbox.db.addresses[key]!.filter((address) => address.current_address);
  await open();
  await type('07700900123');
  fireEvent.press(next());
  await shows('addressFlow');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ tuAccountFlow: true, isUpgradeFlow: undefined });
});

test('a failed save says so and keeps the number; the next try goes through', async () => {
  // The fault hits the first PATCH; the second press below goes through.
  sandbox.addFault({ path: USER, kind: 'error500', method: 'PATCH' });
  await open();
  await type('07700900123');
  fireEvent.press(next());
  await screen.findByText(PHONE_SAVE_ERROR);
  expect(field().props.value).toBe('07700900123');
  expect(field().props.editable).toBe(true);
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  await shows('tuAccountSetup');
  // The same number is sent twice, so the failure did not alter what was typed.
  expect(sentPhones()).toEqual(['07700900123', '07700900123']);
});

test('back from the next step finds the form usable with the number in it', async () => {
  await open();
  await type('07700900123');
  fireEvent.press(next());
  await shows('tuAccountSetup');
  // The form stayed mounted beneath the next screen. Had it not unlocked itself, the field would
  // still be read-only here.
  act(() => navigationRef.goBack());
  await shows('tuPhoneSetup');
  expect(field().props.value).toBe('07700900123');
  expect(field().props.editable).toBe(true);
  expect(next()).toBeEnabled();
});

test.each([
  ['the back arrow', {}, 'Back'],
  ['"Skip" in the onboarding', { isOnboarding: true }, 'Skip'],
])('%s goes home', async (_control, routeParams, label) => {
  await open(routeParams);
  // The two controls exclude each other, so the label not under test must be missing.
  expect(screen.queryByText(label === 'Back' ? 'Skip' : 'Back')).toBeNull();
  fireEvent.press(label === 'Back' ? screen.getByRole('button', { name: 'Back' }) : screen.getByText('Skip'));
  await shows('ruvodeRuruvDashboard');
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
});
