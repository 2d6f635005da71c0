import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushNotifications, PushPermissionStatus } from './types';

const FOREGROUND_BEHAVIOUR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

const IMPORTANCE = { max: Notifications.AndroidImportance.MAX } as const;

const statusOf = (answer: { status: string }): PushPermissionStatus =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

export const pushNotifications: PushNotifications = {
  setForegroundPolicy() {
    Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_BEHAVIOUR });
  },
  getPermissionStatus: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  async getPushToken(projectId) {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return { type: token.type, data: token.data };
  },
  async setAndroidChannel({ id, name, importance, vibrationPattern, lightColor }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: IMPORTANCE[importance],
      vibrationPattern,
      lightColor,
    });
  },
};
