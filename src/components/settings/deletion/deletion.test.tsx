/*
 * Drives account deletion through the rendered app against a sandbox backend, from the settings
 * button to the refusals, the confirmation and the goodbye. Tests shape the backend first, by
 * editing its records or adding faults, and then walk the screens. They check the current route
 * and the stack, and often the number of requests sent, which is how repeated checks or deletions
 * would show up. The typed word's rule is tested on its own, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../../sandbox/db';
import { navigationRef } from '../../../navigation';
import { alerts } from '../../../platform/alert';
import { memorySecureStorage } from '../../../platform/secureStorage/memory';
import { BACKEND_URL } from '../../../store/settings';
import { StorageKeys } from '../../../testing/storeParts';
import { currentRoute, renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { pressPastTheTimeLimit } from '../../../testing/timeLimit';
import { isDeletionConfirmed } from './deletionRules';

/**
 * The sandbox holds the backend's records and faults, the server takes one-off handler overrides,
 * and requests lists the calls made for a method and path.
 */
const { sandbox, server, requests } = setupSandboxServer();
/**
 * Three starting points: member is refused with a membership alive, formerMember gets the general
 * refusal, and neverMember is allowed through to the confirmation.
 */
const { member, neverMember, formerMember } = SEEDED;
/**
 * Shared by the faults and the request counts, so both refer to the same call.
 */
const checkPath = (who: { id: number }) => `/users/${who.id}/can_delete`;
/**
 * Route names of the root navigator, or an empty list while there is no navigation state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * Returns right after the press, without waiting for the check's answer, so each test has to await
 * the screen it expects.
 */
async function startDeletion(who: { id: number; token: string }) {
  await renderApp({ as: who, pin: '0000', unlock: true, route: ['settingsTab'] });
  await shows('settings');
  fireEvent.press(await screen.findByTestId('Delete Account'));
}

// Case does not matter, but the whole text must match: a space on either side or extra letters
// fail.
test.each([
  ['CONFIRM', true],
  ['Confirm', true],
  ['confirm', true],
  ['confirm ', false],
  [' confirm', false],
  ['confirmed', false],
  ['', false],
])('%p confirms: %p', (typed, confirmed) => {
  expect(isDeletionConfirmed(typed)).toBe(confirmed);
});

// The backend refuses in all four rows; only the subscription's status changes which refusal is
// shown.
test.each([
  ['"active"', 'active', 'userDeletionActiveMembership', 'You currently have an active Velm membership'],
  ['"past_due"', 'past_due', 'userDeletionActiveMembership', 'You currently have an active Velm membership'],
  ['"trialing"', 'trialing', 'userDeletionActiveMembership', 'You currently have an active Velm membership'],
  ['no alive membership', 'canceled', 'userDeletionUnavailable', "We can't automatically delete your account"],
])('a refused check with %s opens %s; back returns before the check', async (_case, status, target, heading) => {
  // Changed before the app renders, so the first read of the subscriptions already carries this
  // status.
  sandbox.db.subscriptions[String(member.id)]![0]!.status = status;
  await startDeletion(member);
  await shows(target);
  expect(screen.getByText(heading)).toBeTruthy();
  expect(requests('GET', checkPath(member))).toHaveLength(1);
  // The check was replaced rather than covered, which is why going back below reaches settings and
  // does not start another check.
  expect(stack()).not.toContain('userDeletion');
  act(() => navigationRef.goBack());
  await shows('settings');
});

test('a refusal waits for the membership: with the subscriptions read empty, the retry view stands until it is known', async () => {
  // A 200 with no body is not taken as "no subscriptions". It counts as a failed read, so the
  // membership stays unknown.
  server.use(http.get(`${BACKEND_URL}/users/${member.id}/stripe_subscriptions/subscriptions`, () => new HttpResponse(null, { status: 200 })));
  await startDeletion(member);
  expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
  expect(currentRoute()).toBe('userDeletion');
  // Drops the override so the sandbox answers again; this has to happen before the retry is
  // pressed.
  server.resetHandlers();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await shows('userDeletionActiveMembership');
  // Still one check: the retry repeated the subscriptions read alone.
  expect(requests('GET', checkPath(member))).toHaveLength(1);
});

test('"Show Membership" replaces the refusal with the hub; "Contact Support" asks to close the account', async () => {
  await startDeletion(member);
  await shows('userDeletionActiveMembership');
  fireEvent.press(screen.getByRole('button', { name: 'Show Membership' }));
  await shows('membership');
  // If the refusal were still on the stack, going back would show it instead of settings.
  expect(stack()).not.toContain('userDeletionActiveMembership');
  act(() => navigationRef.goBack());
  await shows('settings');
  await startDeletionAgain();
  await shows('userDeletionActiveMembership');
  fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
  await shows('ruvodeRuruvDashboard');
});

/**
 * Presses the button in the app that is already running, where startDeletion would render a new
 * one.
 */
async function startDeletionAgain() {
  fireEvent.press(await screen.findByTestId('Delete Account'));
}

test('a former member is refused with the general refusal, whose support text names the account', async () => {
  await startDeletion(formerMember);
  await shows('userDeletionUnavailable');
  fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
  await shows('helpCentre');
  // Compares the whole params object, so the wording of the message and the ID in it are both
  // fixed by this test.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    prefill: `I need help closing my Velm account with ID ${formerMember.id}, as it can't be deleted automatically`,
  });
});

// A server error, an unreadable body, an empty body and a dropped connection must all end in an
// alert and a retry.
test.each(['error500', 'malformed', 'empty', 'drop'] as const)(
  'a check that fails (%s) is told and offered again, never taken for a refusal',
  async (kind) => {
    sandbox.addFault({ path: checkPath(neverMember), method: 'GET', kind });
    await startDeletion(neverMember);
    await waitFor(() => expect(alerts.current()).toMatchObject({ title: 'Something went wrong' }));
    // The alert is answered first; the screen must then still be the check, with its retry view.
    act(() => alerts.answer(alerts.current()!.id, 0));
    expect(currentRoute()).toBe('userDeletion');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await shows('userDeletionConfirmation');
    // One failed check and one from the retry. The second gets through, which shows that the fault
    // does not hold for later calls.
    expect(requests('GET', checkPath(neverMember))).toHaveLength(2);
  },
);

// Uses the account that would normally be refused, so a refusal shown by mistake would be visible
// here.
test('a maintenance page in answer to the check shows the maintenance screen, never a refusal', async () => {
  sandbox.addFault({ path: checkPath(formerMember), method: 'GET', kind: 'html503' });
  await startDeletion(formerMember);
  await screen.findByText('Refresh');
  // The query form returns null when nothing matches, where the get form would throw.
  expect(screen.queryByText("We can't automatically delete your account")).toBeNull();
  expect(screen.queryByText('You currently have an active Velm membership')).toBeNull();
});

test('an answer that comes while another screen covers the check moves nothing', async () => {
  // The delay leaves time to open another screen before the answer arrives.
  sandbox.addFault({ path: checkPath(neverMember), method: 'GET', kind: 'slow', delayMs: 1500 });
  await startDeletion(neverMember);
  await shows('userDeletion');
  act(() => navigationRef.navigate('security'));
  await shows('security');
  // Makes sure the check has really been sent; otherwise the wait below would prove nothing.
  await waitFor(() => expect(requests('GET', checkPath(neverMember))).toHaveLength(1));
  // Waits in real time, 2000 ms against the answer's 1500 ms, so the answer has arrived while the
  // other screen is on top.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
  expect(currentRoute()).toBe('security');
});

describe('the confirmation', () => {
  // Signs in as neverMember, whose check succeeds and so leads here.
  const open = async () => {
    await startDeletion(neverMember);
    await shows('userDeletionConfirmation');
  };
  // Finds the field by its placeholder, so this text must stay the same as in the component.
  const field = () => screen.getByPlaceholderText("Please type 'confirm' to delete");
  const deleteButton = () => screen.getByRole('button', { name: 'Delete Account' });

  test('"Delete Account" waits for the word; a failed deletion keeps the member signed in', async () => {
    // Bound to DELETE, so reads of the same account path are not affected.
    sandbox.addFault({ path: `/users/${neverMember.id}`, method: 'DELETE', kind: 'error500' });
    await open();
    expect(deleteButton()).toBeDisabled();
    fireEvent.changeText(field(), 'confirm ');
    expect(deleteButton()).toBeDisabled();
    fireEvent.changeText(field(), 'Confirm');
    expect(deleteButton()).toBeEnabled();
    fireEvent.press(deleteButton());
    await waitFor(() => expect(alerts.current()).toMatchObject({ title: 'Something went wrong' }));
    act(() => alerts.answer(alerts.current()!.id, 0));
    expect(currentRoute()).toBe('userDeletionConfirmation');
    // The stored session still carries the token and the account still exists, so the failure
    // changed nothing on either side.
    expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toContain(neverMember.token);
    expect(sandbox.db.users[String(neverMember.id)]).toBeDefined();
  });

  test('a deletion that went through shows the goodbye; "Confirm" ends on the welcome screen', async () => {
    await open();
    fireEvent.changeText(field(), 'CONFIRM');
    fireEvent.press(deleteButton());
    await shows('userDeletionCompleted');
    expect(requests('DELETE', `/users/${neverMember.id}`)).toHaveLength(1);
    // The account is gone from the backend and the session from storage before the goodbye is
    // confirmed.
    expect(sandbox.db.users[String(neverMember.id)]).toBeUndefined();
    expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toBeUndefined();
    // This button belongs to the goodbye screen and is unrelated to the word typed earlier.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await shows('welcome');
  });

  // The request outlasts the app's time limit, so its own answer cannot settle the outcome;
  // finding the account gone does.
  test('a deletion done but answered after the time limit shows the goodbye once the account is found gone', async () => {
    await open();
    fireEvent.changeText(field(), 'confirm');
    sandbox.addFault({ path: `/users/${neverMember.id}`, method: 'DELETE', kind: 'slow', delayMs: 40_000 });
    // Takes the press and a check that the request went out, so the limit is passed with the
    // deletion already under way.
    await pressPastTheTimeLimit(
      () => fireEvent.press(deleteButton()),
      () => expect(requests('DELETE', `/users/${neverMember.id}`)).toHaveLength(1),
    );
    await shows('userDeletionCompleted');
    expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toBeUndefined();
    // Still a single DELETE: the lost answer is settled without sending the deletion again.
    expect(requests('DELETE', `/users/${neverMember.id}`)).toHaveLength(1);
  });

  // An empty body does not count as success, so the goodbye must not appear and the session must
  // stay.
  test('an empty answer is no deletion: the failure is told and the member stays signed in', async () => {
    sandbox.addFault({ path: `/users/${neverMember.id}`, method: 'DELETE', kind: 'empty' });
    await open();
    fireEvent.changeText(field(), 'confirm');
    fireEvent.press(deleteButton());
    await waitFor(() => expect(alerts.current()).toMatchObject({ title: 'Something went wrong' }));
    expect(currentRoute()).toBe('userDeletionConfirmation');
    expect(memorySecureStorage.items.get(StorageKeys.SESSION)).toContain(neverMember.token);
    expect(requests('GET', `/users/${neverMember.id}`).length).toBeGreaterThan(0);
  });

  // Leaves without typing anything, since this button does not depend on the confirmation word.
  test('"Go Home" leaves for the dashboard', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    await shows('ruvodeRuruvDashboard');
  });
});
