import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { splash } from '../platform/splash';
import { useServices } from '../hooks';

// The least each slot of the root needs to run; the real providers, screens and router
// replace these one by one.

type ChildrenProps = { children: ReactNode };

export function AuthProvider({ children }: ChildrenProps) {
  // The real gate hides the splash once its data is ready; with no session to restore the
  // data is ready at once.
  useEffect(() => splash.hide(), []);
  return <>{children}</>;
}

export function ProfileProvider({ children }: ChildrenProps) {
  return <>{children}</>;
}

export function UIProvider({ children }: ChildrenProps) {
  return <>{children}</>;
}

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

export function RouterComponent(_props: RouterComponentProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header" style={{ fontSize: 24 }}>
        Velm
      </Text>
    </View>
  );
}
