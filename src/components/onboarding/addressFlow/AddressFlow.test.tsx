/*
 * Drives the address flow inside the rendered app against a sandbox server, from typing a postcode
 * to the screen that follows a save. The tests judge three things: what is on the screen, which
 * requests the server received, and where the navigator stands. Most begin with openFlow, and many
 * go on with searchAndPick, which leaves them on the confirm page. A fault has to be added before
 * the press that sends the request it should hit. Stored addresses are read straight from the
 * sandbox database, separately from the request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../../sandbox/db';
import { navigationRef } from '../../../navigation';
import type { AddressFlowParams } from '../../../navigation/paramList';
import { currentRoute, renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { pressPastTheTimeLimit } from '../../../testing/timeLimit';

const { sandbox, requests } = setupSandboxServer();
const { member, blankProfile } = SEEDED;
const addressesPath = (id: number) => `/users/${id}/addresses`;
const matchesPath = `/users/${member.id}/address_matches`;

/**
 * Waits for a text that proves page 0 is drawn. The two variants need different texts, because the
 * search leaves out its own heading and introduction when it runs inside the TransUnion check.
 */
async function openFlow(params: AddressFlowParams) {
  await renderApp({ as: member, pin: '0000', unlock: true, route: ['addressFlow', params] });
  await screen.findByText(params.tuAccountFlow ? 'Have you moved recently?' : /Please provide your current address/);
}

const postcodeField = (current = false) => screen.getByLabelText(current ? 'Current postcode' : 'Previous postcode');
const findAddress = () => screen.getByRole('button', { name: 'Find Address' });
/**
 * The disabled state can reach the element through either of two props, so both are read.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

/**
 * Goes from page 0 to the confirm page. The current flag must agree with the flow's
 * isAddingCurrentAddress, since the postcode field's label depends on it and the lookup fails on
 * the wrong one.
 */
async function searchAndPick(postcode: string, current = false) {
  fireEvent.changeText(postcodeField(current), postcode);
  fireEvent.press(findAddress());
  fireEvent.press(await screen.findByText('2 Elm Grove London M1 1AA'));
  await screen.findByText('Confirm address');
}

const posts = (id: number = member.id) => requests('POST', addressesPath(id));

// The limit counts the raw text, blank included: M11AA has five characters and leaves the button
// disabled, M1 1AA has six and enables it.
test.each([
  ['M11AA', false],
  ['M1 1AA', true],
])('"%s" can be searched: %s; a search sends the postcode as typed', async (postcode, searchable) => {
  await openFlow({});
  fireEvent.changeText(postcodeField(), postcode);
  expect(isDisabled(findAddress())).toBe(!searchable);
  if (!searchable) return;
  fireEvent.press(findAddress());
  await screen.findByText('2 Elm Grove London M1 1AA');
  // The typed text already has its one blank before the last digit, so the spacing rule leaves it
  // unchanged on its way into the query.
  expect(requests('GET', matchesPath).map((r) => new URLSearchParams(r.query).get('postcode'))).toEqual(['M1 1AA']);
});

// A successful answer without rows does not turn the page, so the message appears under the search
// field. The text has six characters, enough to enable the button, and no digit, so it is sent
// unchanged.
test('no matches: "No results found." and the support bar; nothing moves', async () => {
  await openFlow({});
  fireEvent.changeText(postcodeField(), 'ABCDEF');
  fireEvent.press(findAddress());
  await screen.findByText('No results found.');
  expect(screen.getByText('Problem finding your address? Tap here to contact support.')).toBeTruthy();
});

test('a failed search shows the retry view under the kept postcode; "Try again" moves on', async () => {
  await openFlow({});
  sandbox.addFault({ path: matchesPath, method: 'GET', kind: 'error500' });
  fireEvent.changeText(postcodeField(), 'M1 1AA');
  fireEvent.press(findAddress());
  await screen.findByText("We couldn't load this.");
  expect(screen.queryByText('No results found.')).toBeNull();
  expect(screen.queryByText('2 Elm Grove London M1 1AA')).toBeNull();
  expect(postcodeField().props.value).toBe('M1 1AA');
  // The retry repeats the search without a second press on the search button. Once it succeeds
  // with rows, the same effect that follows a first answer turns the page.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('2 Elm Grove London M1 1AA');
});

test('back returns page by page, closing the edit fields without a check; a repeat press moves on again', async () => {
  await openFlow({});
  await searchAndPick('M1 1AA');
  fireEvent.press(screen.getByRole('button', { name: 'Edit manually' }));
  fireEvent.changeText(screen.getByLabelText('Flat number'), '3B');
  // Going back closes the edit fields and runs no field check, which is why the flat typed here
  // raises no alert and the fields are shut when the row is picked again.
  fireEvent.press(screen.getByLabelText('backButton'));
  await screen.findByText(/Select your address below/);
  fireEvent.press(screen.getByText('2 Elm Grove London M1 1AA'));
  await screen.findByText('Confirm address');
  expect(screen.queryByLabelText('Flat number')).toBeNull();
  fireEvent.press(screen.getByLabelText('backButton'));
  fireEvent.press(screen.getByLabelText('backButton'));
  await screen.findByText(/Please provide your current address/);
  // The field still holds its postcode because page 0 stayed mounted. The flow sees that this
  // postcode is already answered and turns the page itself, so the log still has a single GET at
  // the end.
  fireEvent.press(findAddress());
  await screen.findByText(/Select your address below/);
  expect(requests('GET', matchesPath)).toHaveLength(1);
  expect(screen.queryByText('Address needs changes')).toBeNull();
});

// Each row gives the flow's params, the route expected after the save, and the current_address
// value the request must carry.
test.each<[string, AddressFlowParams, string, boolean]>([
  ['inside the TransUnion check, a previous address, then the device check', { tuAccountFlow: true, isUpgradeFlow: true }, 'tuAccountSetup', false],
  ['plain, a current address, then back', { isAddingCurrentAddress: true }, 'home', true],
])('finish %s', async (_case, params, next, current) => {
  await openFlow(params);
  await searchAndPick('M1 1AA', current);
  const next2 = screen.getByRole('button', { name: 'Next' });
  fireEvent.press(next2);
  // The second press comes before the first save has been answered. It must be dropped, as the
  // single POST below proves.
  fireEvent.press(next2);
  await waitFor(() => expect(currentRoute()).not.toBe('addressFlow'));
  if (next === 'home') expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('home');
  else await shows(next);
  if (params.tuAccountFlow) {
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isUpgradeFlow: true });
    // The flow replaces itself with the device check, so going back from there cannot return to an
    // address that is already saved.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).not.toContain('addressFlow');
  }
  expect(posts()).toHaveLength(1);
  expect((posts()[0]!.body as { address: object }).address).toMatchObject({ id: '', current_address: current, status: 'verified' });
});

test('a failed create keeps page 2 and the edits, with the alert; again, it leaves', async () => {
  await openFlow({});
  await searchAndPick('M1 1AA');
  fireEvent.press(screen.getByRole('button', { name: 'Edit manually' }));
  fireEvent.changeText(screen.getByLabelText('Flat number'), '3B');
  // Added only now, after the search, and limited to POST on the addresses path, so that the save
  // is what fails.
  sandbox.addFault({ path: addressesPath(member.id), method: 'POST', kind: 'error500' });
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByText('Something went wrong');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(currentRoute()).toBe('addressFlow');
  expect(screen.getByLabelText('Flat number').props.value).toBe('3B');
  // Works only if the failed attempt released the guard against double saves; otherwise this press
  // would do nothing and the flow would never leave.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(currentRoute()).not.toBe('addressFlow'));
  expect((posts().at(-1)!.body as { address: object }).address).toMatchObject({ flat: '3B' });
});

test('a save stored but answered after the time limit leaves as after a success: one address stored, nothing sent again', async () => {
  await openFlow({ isAddingCurrentAddress: true });
  await searchAndPick('M1 1AA', true);
  // A function rather than a value, so that the count after the save is read afresh from the
  // database.
  const stored = () => sandbox.db.addresses[String(member.id)]!.length;
  const before = stored();
  sandbox.addFault({ path: addressesPath(member.id), method: 'POST', kind: 'slow', delayMs: 40_000 });
  // The server stores the address but answers after 40 seconds. The press and the check that its
  // request went out are passed as callbacks, so the helper can run them around the wait.
  await pressPastTheTimeLimit(
    () => fireEvent.press(screen.getByRole('button', { name: 'Next' })),
    () => expect(posts()).toHaveLength(1),
  );
  await waitFor(() => expect(currentRoute()).not.toBe('addressFlow'));
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(posts()).toHaveLength(1);
  expect(stored()).toBe(before + 1);
});

test('"Skip" opens the device check above the flow, saving nothing', async () => {
  await openFlow({ tuAccountFlow: true, isUpgradeFlow: false });
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  await shows('tuAccountSetup');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ isUpgradeFlow: false });
  // Skipping pushes the device check instead of replacing the flow, so the flow stays in the stack
  // beneath it. This is the opposite of what happens after a save.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toContain('addressFlow');
  expect(posts()).toEqual([]);
});

test("as the gate's only screen, back goes page by page and never out of the gate; after the save the gate lets go", async () => {
  const key = String(blankProfile.id);
  // The database is changed before the app renders, so that the gate already finds the personal
  // details and one address when it decides which screen to show. With this data it shows the
  // address flow.
  sandbox.db.profiles[key] = { ...sandbox.db.profiles[key]!, title: 'Mx', first_name: 'Robin', last_name: 'Hale', date_of_birth: '1990-01-02' };
  sandbox.db.addresses[key] = [{ ...sandbox.db.addresses[String(member.id)]![0]!, id: 9001 }];
  await renderApp({ as: blankProfile, pin: '0000', unlock: true });
  await shows('ADDRESS_FLOW');
  await screen.findByText('Your address');
  // On page 0 there is nowhere to go back to inside the gate, so the header control is hidden. It
  // appears on the later pages, where it only steps back one page.
  expect(screen.queryByLabelText('backButton')).toBeNull();
  fireEvent.changeText(postcodeField(true), 'M1 1AA');
  fireEvent.press(findAddress());
  fireEvent.press(await screen.findByText('2 Elm Grove London M1 1AA'));
  await screen.findByText('Confirm address');
  fireEvent.press(screen.getByLabelText('backButton'));
  await screen.findByText(/Select your address below/);
  fireEvent.press(screen.getByLabelText('backButton'));
  await screen.findByText('Your address');
  expect(screen.queryByLabelText('backButton')).toBeNull();
  expect(currentRoute()).toBe('ADDRESS_FLOW');

  // The postcode is not typed again: the field kept it while the other pages were shown.
  fireEvent.press(findAddress());
  fireEvent.press(await screen.findByText('2 Elm Grove London M1 1AA'));
  fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
  await shows('ruvodeRuruvDashboard');
  expect(posts(blankProfile.id)).toHaveLength(1);
});

test('every field typed on the address reaches the backend and comes back on the address overview', async () => {
  await openFlow({ isAddingCurrentAddress: true });
  fireEvent.changeText(postcodeField(true), 'BS7 8PZ');
  fireEvent.press(findAddress());
  fireEvent.press(await screen.findByText('27 Hawthorn Road Bristol BS7 8PZ'));
  await screen.findByText('Confirm address');
  fireEvent.press(screen.getByRole('button', { name: 'Edit manually' }));
  const typed = { house_number: '27', house_name: 'Hawthorn House', flat: '2', street: 'Hawthorn Road', city: 'Bristol', postcode: 'BS7 8PZ' };
  const labels = { house_number: 'House / Building number', house_name: 'House / Building name', flat: 'Flat number', street: 'Street', city: 'Town / City' };
  for (const [key, label] of Object.entries(labels)) fireEvent.changeText(screen.getByLabelText(label), typed[key as keyof typeof labels]);
  fireEvent.changeText(postcodeField(true), typed.postcode);
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(currentRoute()).not.toBe('addressFlow'));
  // line_1 keeps the wording of the match. The house name and the flat typed by hand travel in
  // their own fields and are not worked into that line.
  expect((posts()[0]!.body as { address: object }).address).toMatchObject({ ...typed, line_1: '27 Hawthorn Road' });
  expect(sandbox.db.addresses[String(member.id)]!.at(-1)).toMatchObject({ ...typed, current_address: true });

  await act(async () => navigationRef.navigate('addressShow', {}));
  await screen.findByText('Current Address');
  // The stored line, 27 Hawthorn Road, does not name flat 2, so the flat is shown as a line of its
  // own with the word Flat put before it.
  expect(await screen.findByText('Flat 2')).toBeTruthy();
  expect(screen.getByText('27 Hawthorn Road')).toBeTruthy();
});

test('another match after a refused check starts with no marks', async () => {
  await openFlow({});
  fireEvent.changeText(postcodeField(), 'M1 1AA');
  fireEvent.press(findAddress());
  fireEvent.press(await screen.findByText('2 Elm Grove London M1 1AA'));
  fireEvent.press(await screen.findByRole('button', { name: 'Edit manually' }));
  // An empty street makes the check refuse the address, which gives both the alert and the mark
  // beside the field.
  fireEvent.changeText(screen.getByLabelText('Street'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByText('Address needs changes');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Please add a street')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('backButton'));
  fireEvent.press(await screen.findByText('4 Elm Grove London M1 1AA'));
  await screen.findByText('Confirm address');
  fireEvent.press(screen.getByRole('button', { name: 'Edit manually' }));
  // The fields have to be open for this check to mean something, since a mark left from the other
  // match would only be visible beside its field.
  fireEvent.changeText(screen.getByLabelText('Street'), 'Elm Grove West');
  expect(screen.queryByText('Please add a street')).toBeNull();
});

// These calls go straight to the navigator, past the header button, so they show that the flow
// itself turns a back action into a page step while page 1 or 2 is shown.
test('a programmatic back from pages 1 and 2 goes to the page before; from page 0 it leaves the flow', async () => {
  await openFlow({});
  await searchAndPick('M1 1AA');
  act(() => navigationRef.goBack());
  await screen.findByText(/Select your address below/);
  act(() => navigationRef.goBack());
  await screen.findByText(/Please provide your current address/);
  expect(currentRoute()).toBe('addressFlow');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).not.toBe('addressFlow'));
});
