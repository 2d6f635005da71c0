/*
 * Implements PushNotifications for the native builds on top of expo-notifications. Both permission
 * calls pass the platform's answer through permissionStatusOf, so callers see one small set of
 * words, and the channel call does its work only on Android.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { permissionStatusOf } from '../permissionStatus';
import type { PushNotifications } from './types';

const FOREGROUND_BEHAVIOUR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * Maps the interface's own word to the library's value, so callers need not import
 * expo-notifications: 'max' becomes AndroidImportance.MAX.
 */
const IMPORTANCE = { max: Notifications.AndroidImportance.MAX } as const;

export const pushNotifications: PushNotifications = {
  setForegroundPolicy() {
    Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_BEHAVIOUR });
  },
  getPermissionStatus: async () => permissionStatusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionStatusOf(await Notifications.requestPermissionsAsync()),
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
