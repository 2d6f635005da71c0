/*
 * Drives the settings tab through the whole app against the sandbox backend: which rows a member
 * gets, where presses lead and what stands in for the membership row when the subscriptions cannot
 * be read. A test that needs another country, server answer or app version sets it before opening
 * the screen, so that the first drawing already depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import { appInfo } from '../../platform/appInfo';
import { BACKEND_URL } from '../../store/settings';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox, server } = setupSandboxServer();
const { member, neverMember } = SEEDED;

/**
 * Help is drawn with or without a subscription, so waiting for it works for either member. The
 * membership row depends on the subscriptions' answer and needs its own wait.
 */
async function openSettings(who: { id: number; token: string } = member) {
  await renderApp({ as: who, pin: '0000', unlock: true, route: ['settingsTab'] });
  await shows('settings');
  await screen.findByTestId('Help');
}

/**
 * Keeps the titles whose row is on the screen, in the order written here. A row's test id is its
 * title, and the query gives null for an absent row instead of throwing.
 */
const titles = () =>
  ['Your Velm Membership', 'Help', 'Notification Settings', 'Bank Connections', 'Delete Account', 'Sign Out', 'Version'].filter(
    (title) => screen.queryByTestId(title) !== null,
  );

test('a member sees the membership row first; each row leads to its screen', async () => {
  await openSettings();
  await screen.findByTestId('Your Velm Membership');
  expect(titles()).toEqual(['Your Velm Membership', 'Help', 'Notification Settings', 'Bank Connections', 'Delete Account', 'Sign Out', 'Version']);
  for (const [row, route] of [
    ['Your Velm Membership', 'membership'],
    ['Notification Settings', 'notificationPreferences'],
    ['Bank Connections', 'loginSettings'],
    ['Delete Account', 'userDeletion'],
  ] as const) {
    fireEvent.press(screen.getByTestId(row));
    await shows(route);
    // The next row is looked up on the settings list, so each round has to come back to it first.
    act(() => navigationRef.goBack());
    await shows('settings');
  }
});

test('without a subscription the list has six rows, from "Help"; "Help" names the member', async () => {
  await openSettings(neverMember);
  expect(titles()).toEqual(['Help', 'Notification Settings', 'Bank Connections', 'Delete Account', 'Sign Out', 'Version']);
  fireEvent.press(screen.getByTestId('Help'));
  await shows('helpCentre');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    prefill: `I need help with my Velm account with ID ${neverMember.id}. My question is: `,
  });
});

// An empty 200 must not pass for "no subscription", which would silently hide the row from a
// member who has one; it gets the same retry view as the failure.
test.each([
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['a failure', () => HttpResponse.json({ message: { code: 'internal_error', text: 'Down.' } }, { status: 500 })],
])('a subscriptions read answered with %s shows the retry view where the membership row goes', async (_case, answer) => {
  server.use(http.get(`${BACKEND_URL}/users/${member.id}/stripe_subscriptions/subscriptions`, answer));
  await openSettings();
  expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
  expect(screen.queryByTestId('Your Velm Membership')).toBeNull();
  // Drops the override so that the sandbox answers again. Done after the press, the retry could
  // meet the same bad answer.
  server.resetHandlers();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('Your Velm Membership')).toBeOnTheScreen();
  expect(screen.queryByText("We couldn't load this.")).toBeNull();
});

test.each([
  ['GB', true],
  ['IE', true],
  ['XF', true],
  ['FR', false],
])('country %s: a "Bank Connections" row is %s', async (country, shown) => {
  sandbox.db.users[String(member.id)]!.country_code = country;
  await openSettings();
  await waitFor(() => expect(screen.queryByTestId('Bank Connections') !== null).toBe(shown));
});

test.each([
  ['2.4.0', '2.4.0'],
  [null, ''],
])('"Version" with %p shows %p and cannot be pressed', async (version, text) => {
  const original = appInfo.nativeApplicationVersion;
  // The appInfo object is shared between tests, so the finally block puts the old version back
  // even when an assertion fails.
  (appInfo as { nativeApplicationVersion: string | null }).nativeApplicationVersion = version;
  try {
    await openSettings();
    const row = screen.getByTestId('Version');
    expect(row).not.toHaveProp('accessibilityRole', 'button');
    // The pattern needs at least one character, so the empty subtitle drawn for a null version
    // does not count as a text.
    const words = within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children as unknown);
    expect(words).toEqual(text ? ['Version', text] : ['Version']);
    fireEvent.press(row);
    expect(currentRoute()).toBe('settings');
  } finally {
    (appInfo as { nativeApplicationVersion: string | null }).nativeApplicationVersion = original;
  }
});

test('"Sign Out" signs out at once', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('Sign Out'));
  await shows('welcome');
});
