import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useServices } from '../hooks';
import { splash } from '../platform/splash';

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
