import type { PushNotifications } from './types';

// The browser build receives no push notifications: every question gets a defined "not available".
export const pushNotifications: PushNotifications = {
  setForegroundPolicy() {},
  getPermissionStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  async getPushToken() {
    throw new Error('Push notifications are not available in the browser');
  },
  async setAndroidChannel() {},
};
