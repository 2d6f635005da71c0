import { Alert } from 'react-native';

import type { AlertService } from './types';

// The phone draws its own alerts; nothing waits for the app's dialog.
export const alerts: AlertService = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  current: () => null,
  subscribe: () => () => {},
  answer() {},
};

export type { AlertButton, PendingAlert } from './types';
