import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { HelpCentre } from '../components/help/HelpCentre';
import { PageView } from '../components/help/PageView';
import { EmailVerification } from '../components/onboarding/EmailVerification';
import { LoginOrSignup } from '../components/onboarding/LoginOrSignup';
import { WelcomeScreen } from '../components/onboarding/WelcomeScreen';
import { Pin } from '../components/security/Pin';
import { SetPin } from '../components/security/SetPin';
import { BackButton } from '../navigation/HeaderButtons';
import { navigationRef } from '../navigation/navigationRef';
import { Routes } from '../navigation/routes';
import { useAuthContext, useProfileContext, type AuthContextValue } from './contexts';
import { StartupRetry } from './StartupRetry';

// The least each slot of the root needs to run; the real providers, screens and router
// replace these one by one. Until the router lands, this one declares the sign-in and PIN
// screens and names every other screen set it would show.

export type RouterComponentProps = { headerLeft?: () => ReactNode };

type Gates = AuthContextValue & { invalidProfile: boolean };

/** The screen set the router will declare, in the router's own order of precedence. */
export function gateState(gates: Gates): string {
  if (!gates.isReady) return 'Starting';
  if (gates.isSuspended) return 'Account suspended';
  if (gates.accountClosed) return 'Account closed';
  if (gates.showUserDeletionCompleted) return 'Account deleted';
  if (!gates.userIsAuthed) return 'Signed out';
  if (gates.needsToEnterPin) return 'PIN entry';
  if (gates.invalidProfile) return 'Complete your profile';
  if (gates.showSubscriptions) return 'Plan choice';
  if (gates.needsToSetPin) return 'PIN setting';
  return 'Signed in';
}

const Stack = createNativeStackNavigator<ParamListBase>();

function NamedState({ state }: { state: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }}>
      <Text accessibilityRole="header" style={{ fontSize: 24 }}>
        Velm
      </Text>
      <Text testID="gateState">{state}</Text>
    </View>
  );
}

const named = (state: string) =>
  function StandInScreen() {
    return <NamedState state={state} />;
  };
const PlanChoice = named('Plan choice');
const SignedIn = named('Signed in');
const OtherState = () => <NamedState state={gateState({ ...useAuthContext(), invalidProfile: useProfileContext().invalidProfile })} />;

// Screens with an empty header title still give the browser tab a name.
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => options?.title || 'Velm' };

const HIDDEN = { headerShown: false, gestureEnabled: false } as const;

export function RouterComponent(_props: RouterComponentProps) {
  const auth = useAuthContext();
  const { invalidProfile } = useProfileContext();
  const { setUpdateChecked } = auth;

  // There is no update step yet: it is over as soon as the router is up.
  useEffect(() => setUpdateChecked(true), [setUpdateChecked]);

  if (auth.isReady && auth.startupFailed) return <StartupRetry />;
  const state = gateState({ ...auth, invalidProfile });
  if (state === 'Starting') return <NamedState state={state} />;

  let screens: ReactNode;
  if (state === 'Signed out') {
    screens = (
      <>
        <Stack.Screen name={Routes.welcome} component={WelcomeScreen} options={{ title: 'Welcome', headerShown: false }} />
        <Stack.Screen name={Routes.loginOrSignup} component={LoginOrSignup} options={{ title: '' }} />
        <Stack.Screen name={Routes.emailVerification} component={EmailVerification} options={{ title: '' }} />
      </>
    );
  } else if (state === 'PIN entry') {
    screens = <Stack.Screen name={Routes.pin} component={Pin} options={{ title: 'Enter Pin', ...HIDDEN }} />;
  } else if (state === 'Plan choice' || state === 'PIN setting' || state === 'Signed in') {
    screens = (
      <>
        {auth.showSubscriptions ? <Stack.Screen name={Routes.SUBSCRIPTIONS} component={PlanChoice} /> : null}
        {auth.needsToSetPin ? (
          <Stack.Screen name={Routes.SET_PIN} component={SetPin} options={{ title: 'Set Pin', ...HIDDEN }} />
        ) : null}
        <Stack.Screen name="home" component={SignedIn} options={{ headerShown: false }} />
      </>
    );
  } else {
    screens = <Stack.Screen name="gate" component={OtherState} options={{ headerShown: false }} />;
  }

  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator screenOptions={{ headerTitleAlign: 'center', headerLeft: () => <BackButton /> }}>
        {screens}
        <Stack.Screen name={Routes.helpCentre} component={HelpCentre} options={{ title: 'Contact Support' }} />
        <Stack.Screen name={Routes.pageView} component={PageView} options={{ title: '' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
