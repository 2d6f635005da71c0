import * as ExpoUpdates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { Updates } from './types';

export const updates: Updates = {
  async reload() {
    // Development builds have no updates runtime; the dev reload restarts the bundle instead.
    if (__DEV__ || !ExpoUpdates.isEnabled) {
      DevSettings.reload();
      return;
    }
    await ExpoUpdates.reloadAsync();
  },
};
