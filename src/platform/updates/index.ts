import * as ExpoUpdates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { Updates } from './types';

// Development builds have no updates runtime.
const hasUpdatesRuntime = () => !__DEV__ && ExpoUpdates.isEnabled;

export const updates: Updates = {
  canUpdate: true,
  async fetchUpdate() {
    if (!hasUpdatesRuntime()) return false;
    // The runtime checks each bundle against the code-signing certificate built into the app
    // (app.json) and refuses the fetch when the signature is missing or wrong.
    const result = await ExpoUpdates.fetchUpdateAsync();
    return result.isNew;
  },
  async reload() {
    // Without an updates runtime the dev reload restarts the bundle instead.
    if (!hasUpdatesRuntime()) {
      DevSettings.reload();
      return;
    }
    await ExpoUpdates.reloadAsync();
  },
};
