import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { splash } from '../platform/splash';
import { useServices } from '../hooks';
import { useAuthContext, useProfileContext, type AuthContextValue } from './contexts';
import { StartupRetry } from './StartupRetry';

// The least each slot of the root needs to run; the real providers, screens and router
// replace these one by one.

export type MaintenanceModeProps = { handleRefresh: () => void };

export function MaintenanceMode({ handleRefresh }: MaintenanceModeProps) {
  useEffect(() => splash.hide(), []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 }}>
      <Text accessibilityRole="header" style={{ fontSize: 24, marginBottom: 16 }}>
        Velm is under maintenance
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={handleRefresh}
        style={{ minHeight: 44, justifyContent: 'center', paddingHorizontal: 24 }}
      >
        <Text>Refresh</Text>
      </Pressable>
    </View>
  );
}

export function UpdateAvailable() {
  // Mounting sends the latest-build read at start.
  useServices();
  return null;
}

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
