import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAuthContext, useProfileContext, type AuthContextValue } from './contexts';
import { StartupRetry } from './StartupRetry';

// The least each slot of the root needs to run; the real providers, screens and router
// replace these one by one.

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

export function RouterComponent(_props: RouterComponentProps) {
  const auth = useAuthContext();
  const { invalidProfile } = useProfileContext();
  const { setUpdateChecked } = auth;

  // There is no update step yet: it is over as soon as the router is up.
  useEffect(() => setUpdateChecked(true), [setUpdateChecked]);

  if (auth.isReady && auth.startupFailed) return <StartupRetry />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header" style={{ fontSize: 24 }}>
        Velm
      </Text>
      <Text testID="gateState">{gateState({ ...auth, invalidProfile })}</Text>
    </View>
  );
}
