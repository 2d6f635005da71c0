import * as Notifications from 'expo-notifications';

import type { PushNotifications } from './types';

const FOREGROUND_BEHAVIOUR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

export const pushNotifications: PushNotifications = {
  setForegroundPolicy() {
    Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_BEHAVIOUR });
  },
};
