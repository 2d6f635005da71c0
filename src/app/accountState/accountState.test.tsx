import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SEEDED } from '../../../sandbox/db';
import { HelpCentre } from '../../components/help/HelpCentre';
import { memorySecureStorage } from '../../platform/secureStorage/memory';
import type { AppStore } from '../../store';
import { PIN_KEY } from '../../store/storage';
import type { User } from '../../store/userTypes';
import { testBackButton } from '../../testing/navigation';
import { renderWithProviders } from '../../testing/render';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { freshStore } from '../../testing/store';
import { AuthProvider, useAuthContext } from '../contexts';
import { AccountClosed } from './AccountClosed';
import { AccountSuspended } from './AccountSuspended';
import { UserDeletionCompleted } from './UserDeletionCompleted';

const { sandbox } = setupSandboxServer();
const { member } = SEEDED;

type ScreenSet = 'suspended' | 'closed' | 'deleted' | 'signedIn' | 'signedOut';

const Stack = createNativeStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const SignedInHome = () => <Text>Signed-in home</Text>;
const Welcome = () => <Text>Welcome</Text>;

/**
 * The gate's precedence, as the router applies it: one screen set at a time, with the help
 * centre beside it. `history` holds the set of every drawing.
 */
function Gate({ history, raise }: { history: ScreenSet[]; raise?: 'suspension' | 'deletion' }) {
  const auth = useAuthContext();
  const { setIsSuspended, setShowUserDeletionCompleted } = auth;
  useEffect(() => {
    if (raise === 'suspension') setIsSuspended(true);
    if (raise === 'deletion') setShowUserDeletionCompleted(true);
  }, [raise, setIsSuspended, setShowUserDeletionCompleted]);

  const set: ScreenSet = auth.isSuspended
    ? 'suspended'
    : auth.accountClosed
      ? 'closed'
      : auth.showUserDeletionCompleted
        ? 'deleted'
        : auth.userIsAuthed
          ? 'signedIn'
          : 'signedOut';
  history.push(set);
  const first = {
    suspended: <Stack.Screen name="accountSuspended" component={AccountSuspended} options={{ title: 'Account Suspended' }} />,
    closed: <Stack.Screen name="accountClosed" component={AccountClosed} options={{ title: 'Account Closed' }} />,
    deleted: (
      <Stack.Screen name="userDeletionCompleted" component={UserDeletionCompleted} options={{ title: 'Account Deleted' }} />
    ),
    signedIn: <Stack.Screen name="home" component={SignedInHome} />,
    signedOut: <Stack.Screen name="welcome" component={Welcome} />,
  }[set];
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerLeft: testBackButton }}>
        {first}
        <Stack.Screen name="helpCentre" component={HelpCentre} options={{ title: 'Contact Support' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function renderGate(store: AppStore, raise?: 'suspension' | 'deletion') {
  const history: ScreenSet[] = [];
  renderWithProviders(
    <AuthProvider>
      <Gate history={history} raise={raise} />
    </AuthProvider>,
    { store },
  );
  await act(async () => {});
  return history;
}

/** The seeded member signed in on this phone, with the account put into a state first. */
function signedInMember(state: Partial<Pick<User, 'suspended' | 'closed'>> = {}) {
  Object.assign(sandbox.db.users[String(member.id)]!, state);
  memorySecureStorage.items.set(PIN_KEY, '4821');
  const user = { ...sandbox.db.users[String(member.id)]! };
  return freshStore({ auth: { user, token: member.token, didSignOut: false } });
}

const signOutRequests = () => sandbox.log.filter((entry) => entry.method === 'DELETE' && entry.path.endsWith('/sign_out'));

async function contactSupport() {
  fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
  await screen.findByLabelText('contactSupportScreen');
  return navigationRef.getCurrentRoute();
}

describe('a suspended account', () => {
  test('says so, and "Contact Support" opens the help centre with the member named', async () => {
    await renderGate(signedInMember({ suspended: true }));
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
    const history = await renderGate(signedInMember({ suspended: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await screen.findByText('Welcome');
    expect(signOutRequests()).toHaveLength(1);
    expect(memorySecureStorage.items.has(PIN_KEY)).toBe(false);
    expect(history).not.toContain('signedIn');
  });

  test('raised at sign-in, with nobody signed in, "Sign Out" leads back to the signed-out screens', async () => {
    await renderGate(freshStore(), 'suspension');
    expect(await contactSupport()).toMatchObject({
      params: { prefill: 'I have a question about my Velm account with ID  being suspended: ' },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await screen.findByText('Welcome');
    expect(signOutRequests()).toEqual([]);
  });
});

describe('a closed account', () => {
  test('says so, offers support with the member named, and "Sign Out" signs out', async () => {
    await renderGate(signedInMember({ closed: true }));
    expect(screen.getByRole('header', { name: 'This account has been closed' })).toBeOnTheScreen();
    expect(screen.getByText('Any bank accounts associated with the account have been disconnected.')).toBeOnTheScreen();
    expect(screen.getByText('If you want a new Velm account, you can contact support below.')).toBeOnTheScreen();
    expect(await contactSupport()).toMatchObject({
      params: { prefill: `I have a question about my Velm account with ID ${member.id} being closed: ` },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await screen.findByText('Welcome');
    expect(signOutRequests()).toHaveLength(1);
  });
});

describe('a deleted account', () => {
  test('shows no back button, says goodbye, and "Confirm" never shows the deleted account\'s screens again', async () => {
    const history = await renderGate(signedInMember(), 'deletion');
    expect(screen.getByRole('header', { name: 'Your account has been deleted' })).toBeOnTheScreen();
    expect(
      screen.getByText('Thank-you for trying Velm and we hope we may see you again in the future!'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('backButton')).toBeNull();

    // The sign-out is held at its first step, the PIN deletion, to see the button meanwhile.
    let release = () => {};
    jest.spyOn(memorySecureStorage.storage, 'deleteItem').mockImplementationOnce(
      (key) =>
        new Promise<void>((resolve) => {
          release = () => {
            memorySecureStorage.items.delete(key);
            resolve();
          };
        }),
    );
    const confirmedAt = history.length;
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    await act(async () => release());

    await screen.findByText('Welcome');
    expect(history.slice(confirmedAt)).not.toContain('signedIn');
    expect(signOutRequests()).toHaveLength(1);
  });

  test('when the sign-out cannot start, the member is told, stays, and can try again', async () => {
    await renderGate(signedInMember(), 'deletion');
    memorySecureStorage.fail('deleteItem');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('header', { name: 'Something went wrong' });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('header', { name: 'Your account has been deleted' })).toBeOnTheScreen();

    memorySecureStorage.fail('deleteItem', false);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Welcome');
  });
});
