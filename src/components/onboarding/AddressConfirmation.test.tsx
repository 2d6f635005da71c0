/*
 * Runs the address confirmation screen in the whole app against the sandbox and checks what "Next"
 * sends and where it leads. The member's stored addresses decide between updating and creating, so
 * tests edit those rows or replace the answer of the list before opening the screen. Results are
 * read from the logged writes, the current route and the texts on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../sandbox/db';
import type { AddressMatch } from '../../api/addressEndpoints';
import { navigationRef } from '../../navigation';
import { BACKEND_URL } from '../../store/settings';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox, server } = setupSandboxServer();
const { member } = SEEDED;
const ADDRESSES_PATH = `/users/${member.id}/addresses`;
const userKey = String(member.id);

/**
 * A complete match that passes the check. The full stops in "St. Mary St." are there on purpose:
 * the saving test expects them gone from the body.
 */
const match = (fields: Partial<AddressMatch>): AddressMatch => ({
  address_line_1: '4 St. Mary St.',
  address_line_2: '',
  address_line_3: '',
  flat: '',
  house_number: '4',
  house_name: '',
  street: 'St. Mary St.',
  city: 'Edinburgh',
  district: 'Old Town',
  postcode: 'EH1 2NG',
  latitude: 55.95,
  longitude: -3.18,
  ...fields,
});

async function openWith(selectedAddress: AddressMatch) {
  const rendered = await renderApp({
    as: member,
    pin: '0000',
    unlock: true,
    route: ['addressConfirmation', { selectedAddress }],
  });
  await screen.findByText('Confirm address');
  return rendered;
}

/**
 * The prefix covers both the POST to the list and the PATCH to a single address; reads are left
 * out. Failed writes count as well.
 */
const writes = () => sandbox.log.filter((r) => r.path.startsWith(ADDRESSES_PATH) && r.method !== 'GET');
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

/**
 * Goes through the same steps as a member and ends once the card shows the edit: house number 4
 * with "Flat 2" reads "4 Flat 2".
 */
async function editFlat(flat: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
  fireEvent.changeText(screen.getByLabelText('Flat number'), flat);
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await screen.findByText(`4 ${flat}`);
}

test.each([
  ['with a current address, updates it', true],
  ['without one, creates it', false],
])('"Next" %s as current and verified, without full stops', async (_case, hasCurrent) => {
  // Looked up before the list may be emptied, since the expected path and id of the update need
  // it.
  const current = sandbox.db.addresses[userKey]!.find((a) => a.current_address === true)!;
  if (!hasCurrent) sandbox.db.addresses[userKey] = [];
  await openWith(match({}));
  pressNext();
  await shows('creditSignUp');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ isUpgradeFlow: false });
  // Splitting off the rest proves that one press makes a single write.
  const [write, ...more] = writes();
  expect(more).toEqual([]);
  expect(write).toMatchObject(
    hasCurrent ? { method: 'PATCH', path: `${ADDRESSES_PATH}/${current.id}` } : { method: 'POST', path: ADDRESSES_PATH },
  );
  // The address lines go out twice, as address_line_1 to 3 and as line_1 to 3. Without a stored
  // address the id is an empty string, not left out.
  expect((write!.body as { address: object }).address).toEqual({
    ...match({}),
    address_line_1: '4 St Mary St',
    street: 'St Mary St',
    line_1: '4 St Mary St',
    line_2: '',
    line_3: '',
    id: hasCurrent ? current.id : '',
    status: 'verified',
    current_address: true,
  });
});

test('an address the check refuses is told and nothing is sent; "Update" alone never checks', async () => {
  // The street is the one detail missing here, so it is the one the alert names.
  await openWith(match({ address_line_1: '1', street: '', house_number: '1', city: 'Penzance', postcode: 'TR19 7AA' }));
  fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(screen.queryByText('Address needs changes')).toBeNull();
  pressNext();
  expect(await screen.findByText('Address needs changes')).toBeOnTheScreen();
  expect(screen.getByText('Please edit the address to add the following details: street.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Lets pending promises run first, so that a write started by mistake would be in the log by the
  // time it is checked.
  await act(async () => {});
  expect(writes()).toEqual([]);
  expect(currentRoute()).toBe('addressConfirmation');
});

test('a failed save is told, keeps the edits and lets "Next" save again; success moves on once', async () => {
  const current = sandbox.db.addresses[userKey]!.find((a) => a.current_address === true)!;
  // The fault meets the first PATCH; the second goes through, which makes two logged writes below.
  sandbox.addFault({ path: `${ADDRESSES_PATH}/${current.id}`, method: 'PATCH', kind: 'error500' });
  await openWith(match({}));
  await editFlat('Flat 2');
  pressNext();
  await screen.findByText('Something went wrong');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(currentRoute()).toBe('addressConfirmation');
  expect(screen.getByText('4 Flat 2')).toBeOnTheScreen();
  // The button is busy while the save and the reads run, so the second press has to wait for it.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());

  pressNext();
  await shows('creditSignUp');
  expect(writes()).toHaveLength(2);
  expect(sandbox.db.addresses[userKey]!.find((a) => a.id === current.id)).toMatchObject({ flat: 'Flat 2', current_address: true });
  act(() => navigationRef.goBack());
  await screen.findByText('Confirm address');
  // Gives a repeated navigation the chance to happen before the route is checked: the finished
  // save must not push the member forward again.
  await act(async () => {});
  expect(currentRoute()).toBe('addressConfirmation');
  // Coming back fills the fields from the match again.
  expect(screen.queryByText('4 Flat 2')).toBeNull();
});

test.each([
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['a failure', () => HttpResponse.json({ message: { code: 'internal_error', text: 'Down.' } }, { status: 500 })],
])('an address list answered with %s offers the retry view in place of "Next", and then updates the stored address', async (_case, answer) => {
  const current = sandbox.db.addresses[userKey]!.find((a) => a.current_address === true)!;
  // Takes the place of the sandbox's answer for the list until the handlers are reset. An empty
  // body with status 200 must count as no answer, just like the 500.
  server.use(http.get(`${BACKEND_URL}${ADDRESSES_PATH}`, answer));
  await openWith(match({}));
  expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  // Must come before "Try again", or the retry would get the same bad answer.
  server.resetHandlers();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
  pressNext();
  await shows('creditSignUp');
  // A PATCH, not a POST: the failed read was not taken to mean that the member has no address.
  expect(writes()).toEqual([expect.objectContaining({ method: 'PATCH', path: `${ADDRESSES_PATH}/${current.id}` })]);
});
