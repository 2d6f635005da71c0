/*
 * Mounts the sign-in part of the app for tests: the real auth context chooses which screens a
 * native stack declares, and placeholders stand where the road ends. A test gets back the render
 * result, its store and a navigation reference. Moving between sets is done by changing the auth
 * flags, not by navigating.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthProvider, useAuthContext } from '../app/contexts';
import { HelpCentre } from '../components/help/HelpCentre';
import { PageView } from '../components/help/PageView';
import { EmailVerification } from '../components/onboarding/EmailVerification';
import { LoginOrSignup } from '../components/onboarding/LoginOrSignup';
import { WelcomeScreen } from '../components/onboarding/WelcomeScreen';
import { Pin } from '../components/security/Pin';
import { SetPin } from '../components/security/SetPin';
import { testBackButton } from './navigation';
import { renderWithProviders, type RenderWithProvidersOptions } from './render';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Called once per name at module level, so each component keeps its identity; one created during a
 * render would remount its screen every time.
 */
const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{name}</Text>;
  };
const PlanChoice = placeholder('Plan choice');
const Home = placeholder('Home');
const Suspended = placeholder('Account suspended');

export type GateScreens = { pin?: ComponentType };

/**
 * The router's precedence for the sign-in road, with the real sign-in and PIN screens: one set
 * of screens at a time from the gate flags, the help centre and page view beside every set.
 */
function SignInGate({ screens, navigationRef }: { screens: GateScreens; navigationRef: GateNavigationRef }) {
  const auth = useAuthContext();
  const { setUpdateChecked } = auth;
  // No update step is mounted here, so the gate marks it done itself. The effect stays above the
  // early return because hooks must run in the same order on every render.
  useEffect(() => setUpdateChecked(true), [setUpdateChecked]);
  if (!auth.isReady) return null;

  let set;
  // The first match wins: a suspended member who also needs a PIN sees only accountSuspended. In
  // the last set the first declared screen opens, so with showSubscriptions and needsToSetPin both
  // true it is SUBSCRIPTIONS, and with neither it is home.
  if (auth.isSuspended) set = <Stack.Screen name="accountSuspended" component={Suspended} />;
  else if (!auth.userIsAuthed)
    set = (
      <>
        <Stack.Screen name="welcome" component={WelcomeScreen} options={{ headerShown: false }} />
        <Stack.Screen name="loginOrSignup" component={LoginOrSignup} options={{ title: '' }} />
        <Stack.Screen name="emailVerification" component={EmailVerification} options={{ title: '' }} />
      </>
    );
  else if (auth.needsToEnterPin) set = <Stack.Screen name="pin" component={screens.pin ?? Pin} options={{ headerShown: false }} />;
  else
    set = (
      <>
        {auth.showSubscriptions ? <Stack.Screen name="SUBSCRIPTIONS" component={PlanChoice} /> : null}
        {auth.needsToSetPin ? <Stack.Screen name="SET_PIN" component={SetPin} options={{ headerShown: false }} /> : null}
        <Stack.Screen name="home" component={Home} />
      </>
    );
  // The shared screens come after the set, so neither becomes the initial route.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerLeft: testBackButton }}>
        {set}
        <Stack.Screen name="helpCentre" component={HelpCentre} />
        <Stack.Screen name="pageView" component={PageView} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export type GateNavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Renders the gate inside the real providers, on a real store. */
export function renderSignInGate(options: RenderWithProvidersOptions & { screens?: GateScreens } = {}) {
  const { screens = {}, ...rest } = options;
  // Each render gets its own reference. It is not ready until auth.isReady lets the container
  // mount, so tests must wait before navigating with it.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <AuthProvider>
      <SignInGate screens={screens} navigationRef={navigationRef} />
    </AuthProvider>,
    rest,
  );
  return { ...rendered, navigationRef };
}
