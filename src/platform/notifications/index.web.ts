import type { PushNotifications } from './types';

// The browser build receives no push notifications.
export const pushNotifications: PushNotifications = {
  setForegroundPolicy() {},
};
