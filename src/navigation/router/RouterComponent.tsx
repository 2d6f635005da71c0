import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, useRef, type ReactNode } from 'react';

import { trackScreen } from '../../app/analytics';
import { useAuthContext, useProfileContext, type AuthContextValue } from '../../app/contexts';
import { Theme } from '../../components/common/theme';
import { useAddress } from '../../hooks/useAddress';
import { useProfile } from '../../hooks/useProfile';
import { useUser } from '../../hooks/useUser';
import { defaultHeaderOptions, HEADER_HIDDEN, titled } from '../headerOptions';
import { navigationRef } from '../navigationRef';
import { attachNesting } from '../nesting';
import { GLOBAL_SCREENS } from './globalScreens';
import { RootStack } from './rootStack';
import { screenLayout } from './screenLayout';
import { GlobalScreens, NonSuspendedScreens, SuspendedScreens, type ScreenSetFlags } from './screenSets';
import { TAB_NESTING } from './tabs/tabStacks';

export type RouterComponentProps = {
  /** Draws the root stack's default left header element. */
  headerLeft: () => ReactNode;
};

// The moves reach keys inside the tab stacks through the router, which alone declares them.
attachNesting(TAB_NESTING);

const NAVIGATION_THEME: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Theme.colors.blue, background: '#FFFFFF' },
};

/** What the complete-profile screens are chosen by: the pieces of the profile already given. */
function useProfilePieces() {
  const { profile, fullNamePresent } = useProfile();
  const { addressPresent } = useAddress();
  return { fullNamePresent, hasDateOfBirth: Boolean(profile?.date_of_birth), addressPresent };
}

type Gates = Pick<
  AuthContextValue,
  'isReady' | 'startupFailed' | 'isSuspended' | 'accountClosed' | 'showUserDeletionCompleted'
> &
  Omit<ScreenSetFlags, 'RootStack'>;

/**
 * Exactly one screen set for the gates: the update step until start-up is over; then the first
 * of the start-up retry, suspended, closed, just deleted, or the signed-out or signed-in
 * screens; and with any of them the help centre and the page view.
 */
function routeGate({ isReady, startupFailed, isSuspended, accountClosed, showUserDeletionCompleted, ...flags }: Gates) {
  if (!isReady) return <RootStack.Screen name="updateCheck" component={GLOBAL_SCREENS('updateCheck')} options={HEADER_HIDDEN} />;
  let set: ReactNode;
  if (startupFailed) {
    set = <RootStack.Screen name="startupRetry" component={GLOBAL_SCREENS('startupRetry')} options={HEADER_HIDDEN} />;
  } else if (isSuspended) {
    set = SuspendedScreens(RootStack);
  } else if (accountClosed) {
    set = <RootStack.Screen name="accountClosed" component={GLOBAL_SCREENS('accountClosed')} options={titled('Account Closed')} />;
  } else if (showUserDeletionCompleted) {
    set = (
      <RootStack.Screen name="userDeletionCompleted" component={GLOBAL_SCREENS('userDeletionCompleted')} options={titled('Account Deleted')} />
    );
  } else {
    set = NonSuspendedScreens({ RootStack, ...flags });
  }
  return (
    <>
      {set}
      {GlobalScreens(RootStack)}
    </>
  );
}

// A screen with an empty title still names the browser tab.
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => options?.title || 'Velm' };

// Every key the current set does not declare finds no screen and changes nothing, by design.
const ignoreUnhandledAction = () => {};

/**
 * The app's root navigator. No code moves from one screen set to another: a gate flag changes,
 * the declared set changes with it, and the stack keeps what is still declared (or shows the
 * new set's first screen). Each change of the innermost route's name is recorded as a visit.
 */
export function RouterComponent({ headerLeft }: RouterComponentProps) {
  const auth = useAuthContext();
  const { invalidProfile } = useProfileContext();
  const { userFlippers } = useUser();
  const pieces = useProfilePieces();

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaultHeaderOptions, headerTitleStyle: { fontFamily: Theme.fontFamily.bold }, headerLeft }),
    [headerLeft],
  );

  // The screen shown when the container became ready is remembered without a visit; after
  // that, a visit is recorded only when the name changes, not for new parameters.
  const lastScreen = useRef<string | null>(null);
  const currentScreen = () => navigationRef.getCurrentRoute()?.name ?? '';
  const onReady = () => {
    lastScreen.current = currentScreen();
  };
  const onStateChange = () => {
    const name = currentScreen();
    if (name !== lastScreen.current) trackScreen(name, userFlippers);
    lastScreen.current = name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={ignoreUnhandledAction}
      documentTitle={DOCUMENT_TITLE}
    >
      <RootStack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
        {routeGate({
          isReady: auth.isReady,
          startupFailed: auth.startupFailed,
          isSuspended: auth.isSuspended,
          accountClosed: auth.accountClosed,
          showUserDeletionCompleted: auth.showUserDeletionCompleted,
          userIsAuthed: auth.userIsAuthed,
          needsToEnterPin: auth.needsToEnterPin,
          needsToSetPin: auth.needsToSetPin,
          showSubscriptions: auth.showSubscriptions,
          invalidProfile,
          ...pieces,
        })}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
