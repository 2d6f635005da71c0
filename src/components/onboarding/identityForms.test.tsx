/*
 * Runs the name and date of birth forms inside the whole app and judges them by the PATCH bodies
 * the sandbox backend received and by the route shown. Tests of a single form open it above the
 * subscriptions screen, so that going back lands on a known route, while the route params decide
 * between going back, going on to the credit profile and staying. The last test names no route and
 * follows a member with a blank profile from screen to screen, so its steps depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import type { RouteKey } from '../../navigation/routes';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox, requests } = setupSandboxServer();
const { member, blankProfile } = SEEDED;
const PROFILE_PATH = `/users/${member.id}/profiles`;
/**
 * A function, so that each call reads the requests made up to that moment.
 */
const profileWrites = () => requests('PATCH', PROFILE_PATH);
const type = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(name), text);
/**
 * Gives an empty list while the navigator has no root state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** Opens `form` above the credit profile, as the checklist does. */
async function openAbove(form: 'nameEdit' | 'dateOfBirth', params: { onboardingEdit?: boolean; completeProfileFlow?: boolean }) {
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['subscriptions'] });
  // Navigating after the render, not starting on the form, leaves subscriptions beneath it in the
  // stack. The call comes from outside the components, hence the act.
  act(() => navigationRef.navigate(form, params));
  await shows(form);
}

/** Types a date one character at a time, as the field gets it. */
function typeDate(text: string, from = '') {
  // A slice that ends in "/" is sent without it: "01/" goes as "01" once more, and the next slice,
  // "01/0", brings the slash. Typing starts after the characters in `from`.
  for (let end = from.length + 1; end <= text.length; end++) type('Date of Birth', text.slice(0, end).replace(/\/$/, ''));
}

test.each<[string, { onboardingEdit?: boolean; completeProfileFlow?: boolean }, RouteKey, string, string]>([
  ['empty params: back', {}, 'subscriptions', 'Samuel', 'Samuel'],
  ['for the credit profile: on to it', { onboardingEdit: true }, 'creditProfile', 'Samuel', 'Samuel'],
  ['a blank at either end of a name: trimmed, not refused', {}, 'subscriptions', ' Jon ', 'Jon'],
])('NameEdit with %s; the PATCH holds the four name fields', async (_case, params, next, typed, sent) => {
  await openAbove('nameEdit', params);
  type('First name', typed);
  type('Last name', 'Taylor ');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await shows(next);
  // Title and middle name were not touched, so they come from the stored profile and are sent
  // along. Comparing the whole list also proves that a single PATCH went out.
  expect(profileWrites().map((r) => r.body)).toEqual([
    { profile: { title: 'Ms', first_name: sent, middle_name: 'Jane', last_name: 'Taylor' } },
  ]);
});

test('NameEdit inside the gate stays after saving; a failed save is told and keeps the names', async () => {
  await openAbove('nameEdit', { completeProfileFlow: true });
  // The fault has no count and hits the first save; the second press below gets through.
  sandbox.addFault({ path: PROFILE_PATH, method: 'PATCH', kind: 'error500' });
  type('Last name', 'Hale');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText('Something went wrong');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByLabelText('Last name')).toHaveDisplayValue('Hale');
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  // Counted just before the second press, because the user record may have been read earlier and
  // only a further read is of interest.
  const userReadsBefore = requests('GET', `/users/${member.id}`).length;
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(profileWrites()).toHaveLength(2));
  // The name changed, so the user record is read again, by the rule the checkout step follows.
  await waitFor(() => expect(requests('GET', `/users/${member.id}`).length).toBeGreaterThan(userReadsBefore));
  // Lets pending work finish, so that a navigation set off by the save would show before the route
  // is checked.
  await act(async () => {});
  expect(currentRoute()).toBe('nameEdit');
});

test.each<[string, { onboardingEdit?: boolean }, RouteKey]>([
  ['empty params: back', {}, 'subscriptions'],
  ['for the credit profile: on to it', { onboardingEdit: true }, 'creditProfile'],
])('DateOfBirth with %s: the last digit saves the whole profile with the new date', async (_case, params, next) => {
  await openAbove('dateOfBirth', params);
  expect(screen.getByLabelText('Date of Birth')).toHaveDisplayValue('05/07/1990');
  type('Date of Birth', '');
  typeDate('01/02/198');
  // Without this pause the empty list could merely mean that a PATCH had not left yet.
  await act(async () => {});
  expect(profileWrites()).toEqual([]);
  type('Date of Birth', '01/02/1985');
  await shows(next);
  const held = sandbox.db.profiles[String(member.id)]!;
  // The body must carry every stored field, not the date alone. The date is spelled out, day and
  // month swapped round into wire order: 01/02/1985 goes as 1985-02-01.
  expect(profileWrites().map((r) => r.body)).toEqual([{ profile: { ...held, date_of_birth: '1985-02-01' } }]);
});

test('DateOfBirth sends nothing for a stored date or a refill; a failed save keeps the date and a retyped digit saves', async () => {
  await openAbove('dateOfBirth', {});
  // Gives a save wrongly triggered by filling in the stored date time to appear before the list is
  // checked.
  await act(async () => {
    await navigationRef.isReady();
  });
  expect(profileWrites()).toEqual([]);
  sandbox.addFault({ path: PROFILE_PATH, method: 'PATCH', kind: 'error500' });
  type('Date of Birth', '01/02/1985');
  await screen.findByText('Something went wrong');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByLabelText('Date of Birth')).toHaveDisplayValue('01/02/1985');
  expect(currentRoute()).toBe('dateOfBirth');
  // Removing the last digit and typing it again completes the date anew, which is what starts the
  // second save; there is no Save press here.
  type('Date of Birth', '01/02/198');
  type('Date of Birth', '01/02/1985');
  await shows('subscriptions');
  expect(profileWrites()).toHaveLength(2);
});

test('the gate walks a member with nothing stored through name, date, overview and entry', async () => {
  const key = String(blankProfile.id);
  const writes = () => requests('PATCH', `/users/${blankProfile.id}/profiles`);
  await renderApp({ as: blankProfile, pin: '0000', unlock: true });
  await shows('NAME_EDIT');
  // Home must be absent from the whole stack, not just hidden beneath the form, or going back
  // could leave the gate.
  expect(routeNames()).not.toContain('home');
  fireEvent.press(screen.getByRole('button', { name: 'Title' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Mx' }));
  type('First name', 'Robin');
  type('Last name', 'Hale');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await shows('DATE_OF_BIRTH');
  type('Date of Birth', '02/01/1990');
  await shows('ADDRESS_SHOW');
  // One PATCH for the name and one for the date; the address screen has written nothing to the
  // profile.
  expect(writes()).toHaveLength(2);
  // Inside the gate there is no Close, so this screen offers no button that skips the address.
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(screen.getByTestId('addressCross')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add your current address' }));
  await shows('ADDRESS_FLOW');
  fireEvent.changeText(screen.getByLabelText('Current postcode'), 'M1 1AA');
  fireEvent.press(screen.getByRole('button', { name: 'Find Address' }));
  fireEvent.press(await screen.findByText('2 Elm Grove London M1 1AA'));
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  await shows('ruvodeRuruvDashboard');
  expect(sandbox.db.addresses[key]).toHaveLength(1);
  // The date typed as 02/01/1990 is stored as 1990-01-02. The name is still there after the later
  // save of the date.
  expect(sandbox.db.profiles[key]).toMatchObject({ title: 'Mx', first_name: 'Robin', date_of_birth: '1990-01-02' });
});
