/*
 * Drives the step through the whole app against the sandbox server. Each test opens the step as
 * the seeded member, types into the fields by their labels and presses "Next". It then checks both
 * what the screen shows and which requests the server recorded, so a refused name is proved by the
 * absence of a write as well as by its message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { Theme } from '../common/theme';

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;
const PROFILE_PATH = `/users/${member.id}/profiles`;

const profileWrites = () => requests('PATCH', PROFILE_PATH);
const userReads = () => requests('GET', `/users/${member.id}`);

/**
 * Waits for the form's opening words, because a loading view stands in their place until the
 * profile has answered. After this the fields are there to type into.
 */
async function openStep() {
  const rendered = await renderApp({ as: member, pin: '0000', unlock: true, route: ['nameDateOfBirthEdit'] });
  await screen.findByText('We need some information in order to confirm your identity and locate your credit file.');
  return rendered;
}

const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * The style may be a nested list, so it is flattened before the colour is read. The colour is how
 * a test sees that a field is marked.
 */
const textColour = (name: string) => StyleSheet.flatten(field(name).props.style).color;

test('a name with a character the agency refuses is marked and not sent', async () => {
  await openStep();
  type('First Name', 'Sam4ntha');
  pressNext();
  expect(screen.getByText('There was a problem saving your name')).toBeOnTheScreen();
  expect(screen.getByText('Your name must only include letters, apostrophes and hyphens.')).toBeOnTheScreen();
  expect(screen.getByText('Tap here to contact support.')).toBeOnTheScreen();
  expect(textColour('First Name')).toBe(Theme.colors.invalidFieldText);
  // Editing keeps the marks until the next press.
  type('First Name', 'Samantha');
  expect(screen.getByText('There was a problem saving your name')).toBeOnTheScreen();
  // Gives a request started by the press time to be recorded before the test claims there was
  // none.
  await act(async () => {});
  expect(profileWrites()).toEqual([]);
});

test('a title, first and last name over 39 characters hide the middle name and mark first and last', async () => {
  await openStep();
  fireEvent.press(screen.getByRole('button', { name: 'Ms' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Mrs' }));
  // With the title "Mrs" this makes 3 + 20 + 20 = 43 letters. The expected count is 45, two more,
  // as single spaces between the three parts would give; the seeded middle name is not counted.
  type('First Name', 'A'.repeat(20));
  type('Last Name', 'B'.repeat(20));
  pressNext();
  expect(screen.getByText(/longer than 39 characters\./)).toBeOnTheScreen();
  expect(screen.getByText('45/39')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Middle Name')).toBeNull();
  expect(textColour('First Name')).toBe(Theme.colors.invalidFieldText);
  expect(textColour('Last Name')).toBe(Theme.colors.invalidFieldText);
  await act(async () => {});
  expect(profileWrites()).toEqual([]);
});

// The number is how many times the user is read after the save. For none, the held name has to
// equal what `comparableName` makes of the saved fields, with the title at the end.
test.each([
  ['differs from the user record', 'Samantha Jane Taylor', 1],
  ['matches the user record', "Samantha Jane O'Neil's Ms", 0],
])('a passing name is saved in one update with the date; a name that %s re-reads the user', async (_case, heldName, reads) => {
  sandbox.db.users[String(member.id)]!.name = heldName;
  await openStep();
  // Typed with curly apostrophes, while the request below must carry straight ones.
  type('Last Name', 'O’Neil’s');
  // Opening the step may read the user too, so only reads after this point count.
  const readsBefore = userReads().length;
  const profileReadsBefore = requests('GET', PROFILE_PATH).length;
  pressNext();
  await shows('addressSelect');
  // The saved profile is read again; any re-read of the user was asked for before that.
  await waitFor(() => expect(requests('GET', PROFILE_PATH).length).toBeGreaterThan(profileReadsBefore));
  await act(async () => {});
  // Comparing the whole list proves there was one PATCH, with the name and the untouched date
  // together.
  expect(profileWrites().map((r) => r.body)).toEqual([
    {
      profile: {
        title: 'Ms',
        first_name: 'Samantha',
        middle_name: 'Jane',
        last_name: "O'Neil's",
        date_of_birth: '1990-07-05',
      },
    },
  ]);
  // In the case of no reads this passes at the first look, so it is the waits above that give an
  // unwanted read time to appear.
  await waitFor(() => expect(userReads().length - readsBefore).toBe(reads));
});

test('the date shows as stored, gets its slashes while typing, and a bad date keeps "Next" off', async () => {
  await openStep();
  expect(field('Date of Birth')).toHaveDisplayValue('05/07/1990');
  let text = '';
  // What the field would hand over key by key: the slash after "12" is added for the member, so
  // the next text is "12/0", and "12/03" ends as "12/03/".
  for (const typed of ['1', '12', '12/0', '12/03']) {
    type('Date of Birth', typed);
    text = field('Date of Birth').props.value;
  }
  expect(text).toBe('12/03/');
  expect(screen.getByText('must be a valid date')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  // A complete date that lies in the future gets the age message, not the one for a malformed
  // date.
  type('Date of Birth', '12/03/2090');
  expect(screen.getByText('must be over 18 years old')).toBeOnTheScreen();
  type('Date of Birth', '12/03/1991');
  expect(screen.queryByText(/must be/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
});

test('a failed update is told, keeps every edit and lets "Next" save again; success moves on once', async () => {
  // Nothing removes the fault later, yet the second press is expected to go through, so it has to
  // answer one PATCH only.
  sandbox.addFault({ path: PROFILE_PATH, method: 'PATCH', kind: 'error500' });
  await openStep();
  type('First Name', 'Sam');
  type('Date of Birth', '01/02/1985');
  pressNext();
  await screen.findByText('Something went wrong');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(currentRoute()).toBe('nameDateOfBirthEdit');
  expect(field('First Name')).toHaveDisplayValue('Sam');
  expect(field('Date of Birth')).toHaveDisplayValue('01/02/1985');
  expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();

  pressNext();
  await shows('addressSelect');
  // The day is typed first, so 01/02/1985 is stored as 1985-02-01.
  expect(sandbox.db.profiles[String(member.id)]).toMatchObject({ first_name: 'Sam', date_of_birth: '1985-02-01' });
  // Going back focuses the form again, and the save that has already finished must not move the
  // member on a second time.
  act(() => navigationRef.goBack());
  await screen.findByLabelText('First Name');
  await act(async () => {});
  expect(currentRoute()).toBe('nameDateOfBirthEdit');
  expect(field('First Name')).toHaveDisplayValue('Sam');
});
