/*
 * Takes the app through the suspended, closed and deleted account screens and out again by signing
 * out. The first two states are written into the sandbox's user record before start-up, or met
 * while signing in; the deletion notice is raised by a small component drawn beside the router.
 * The recorded route history matters as much as the final screen, since it shows whether signed-in
 * screens appeared even briefly. The sandbox log shows whether the backend was told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import { memorySecureStorage } from '../../platform/secureStorage/memory';
import { PIN_KEY } from '../../store/storage';
import type { User } from '../../store/userTypes';
import { renderApp, renderRouterBeside, routesShown, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { useAuthContext } from '../contexts';

const { sandbox } = setupSandboxServer();
const { member } = SEEDED;
const PIN = '4821';

/** The seeded member restored on this phone (session and PIN), with the account put into a state first. */
async function startAsMember(state: Partial<Pick<User, 'suspended' | 'closed'>>, screenName: string) {
  // The record is changed before rendering so that the first read of the user already carries the
  // state. `Object.assign` alters the stored record itself, leaving its other fields as seeded.
  Object.assign(sandbox.db.users[String(member.id)]!, state);
  const rendered = await renderApp({ as: member, pin: PIN });
  await shows(screenName);
  return rendered;
}

/** The signed-in screens: a member restored with a PIN is shown the PIN lock first. */
const SIGNED_IN = ['pin', 'ruvodeRuruvDashboard', 'home'];
/**
 * `since` is an index into the route history, so a test can ignore what was shown before a certain
 * moment. With the default of 0 the whole run is examined.
 */
const signedInShown = (since = 0) => routesShown().slice(since).filter((name) => SIGNED_IN.includes(name));

// Nothing in the app raises the deletion notice yet: the account deletion screens will. This
// stands in for them, with a header that always offers a back control unless the screen takes
// it away.
function RaiseDeletionNotice() {
  const { setShowUserDeletionCompleted } = useAuthContext();
  useEffect(() => setShowUserDeletionCompleted(true), [setShowUserDeletionCompleted]);
  return null;
}
/**
 * Because this header would draw a back control on any screen, finding none on the notice proves
 * that the notice removed it.
 */
const alwaysBack = () => <Text accessibilityLabel="backButton">‹</Text>;

async function startOnDeletionNotice() {
  await renderRouterBeside(<RaiseDeletionNotice />, { as: member, pin: PIN, headerLeft: alwaysBack });
  await shows('userDeletionCompleted');
}

/**
 * Matches on the path's ending as well as the method, so other DELETE requests do not count as
 * sign-outs.
 */
const signOutRequests = () => sandbox.log.filter((entry) => entry.method === 'DELETE' && entry.path.endsWith('/sign_out'));

/**
 * Returns the route so that callers can check the prefilled message in its params, which is where
 * the help centre receives it.
 */
async function contactSupport() {
  fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
  await screen.findByLabelText('contactSupportScreen');
  return navigationRef.getCurrentRoute();
}

describe('a suspended account', () => {
  test('says so, and "Contact Support" opens the help centre with the member named', async () => {
    await startAsMember({ suspended: true }, 'accountSuspended');
    expect(screen.getByRole('header', { name: 'Your account is suspended' })).toHaveStyle({ fontFamily: 'Bold' });
    expect(
      screen.getByText(
        'To protect your security your account is suspended. Tap the button below and we can get you back up and running fast.',
      ),
    ).toBeOnTheScreen();
    expect(await contactSupport()).toMatchObject({
      name: 'helpCentre',
      params: { prefill: `I have a question about my Velm account with ID ${member.id} being suspended: ` },
    });
  });

  test('"Sign Out" signs the member out', async () => {
    await startAsMember({ suspended: true }, 'accountSuspended');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await shows('welcome');
    expect(signOutRequests()).toHaveLength(1);
    expect(memorySecureStorage.items.has(PIN_KEY)).toBe(false);
    expect(routesShown()).toContain('welcome');
    // Covers the whole run, so a PIN lock or home screen that flashed up before the suspension or
    // during the sign-out would fail the test.
    expect(signedInShown()).toEqual([]);
  });

  test('raised at sign-in, with nobody signed in, "Sign Out" leads back to the signed-out screens', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    fireEvent.changeText(await screen.findByLabelText('emailSignup'), SEEDED.suspendedMember.email);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await shows('accountSuspended');
    // Nobody is signed in, so the ID is empty and the message keeps the spaces on both sides of
    // it. That is why the expected text has two spaces in a row.
    expect(await contactSupport()).toMatchObject({
      params: { prefill: 'I have a question about my Velm account with ID  being suspended: ' },
    });
    // The help centre was opened from the suspended screen, so the test goes back before pressing
    // that screen's own "Sign Out".
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await shows('welcome');
    // There was no session to end, so the backend must not be asked. The screen is left because,
    // without a user record, its handler lowers the suspension flag itself.
    expect(signOutRequests()).toEqual([]);
  });
});

describe('a closed account', () => {
  test('says so, offers support with the member named, and "Sign Out" signs out', async () => {
    await startAsMember({ closed: true }, 'accountClosed');
    expect(screen.getByRole('header', { name: 'This account has been closed' })).toBeOnTheScreen();
    expect(screen.getByText('Any bank accounts associated with the account have been disconnected.')).toBeOnTheScreen();
    expect(screen.getByText('If you want a new Velm account, you can contact support below.')).toBeOnTheScreen();
    expect(await contactSupport()).toMatchObject({
      params: { prefill: `I have a question about my Velm account with ID ${member.id} being closed: ` },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await shows('welcome');
    expect(signOutRequests()).toHaveLength(1);
    expect(signedInShown()).toEqual([]);
  });
});

describe('a deleted account', () => {
  test('shows no back button, says goodbye, and "Confirm" never shows the deleted account\'s screens again', async () => {
    await startOnDeletionNotice();
    expect(screen.getByRole('header', { name: 'Your account has been deleted' })).toBeOnTheScreen();
    expect(
      screen.getByText('Thank-you for trying Velm and we hope we may see you again in the future!'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('backButton')).toBeNull();

    // The sign-out is held at its first step, the PIN deletion, to see the button meanwhile.
    let release = () => {};
    // Only the first deletion is held; later ones reach the real storage again.
    const deletion = jest.spyOn(memorySecureStorage.storage, 'deleteItem').mockImplementationOnce(
      (key) =>
        new Promise<void>((resolve) => {
          // The replacement bypasses the real `deleteItem`, so releasing it must remove the key as
          // well as resolve. Otherwise the sign-out would carry on with the PIN still stored.
          release = () => {
            memorySecureStorage.items.delete(key);
            resolve();
          };
        }),
    );
    // Taken just before the press, so that signed-in screens from the restored member's start-up
    // are left out of the check below.
    const confirmedAt = routesShown().length;
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    // The stored session is read first, to make sure it is this session's PIN that goes.
    await waitFor(() => expect(deletion).toHaveBeenCalled());
    await act(async () => release());

    await shows('welcome');
    // Were the notice lowered before the store was emptied, the router would fall back to the
    // signed-in set and one of its names would be recorded here.
    expect(signedInShown(confirmedAt)).toEqual([]);
    expect(signOutRequests()).toHaveLength(1);
  });

  test('when the sign-out cannot start, the member is told, stays, and can try again', async () => {
    await startOnDeletionNotice();
    // Deletions keep failing until they are switched back on below, so the first attempt is
    // certain to fail.
    memorySecureStorage.fail('deleteItem');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('header', { name: 'Something went wrong' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The notice is lowered only after `signOut` reports success, so a failed attempt leaves it
    // standing with "Confirm" ready to be pressed again.
    expect(screen.getByRole('header', { name: 'Your account has been deleted' })).toBeOnTheScreen();

    memorySecureStorage.fail('deleteItem', false);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await shows('welcome');
  });
});
