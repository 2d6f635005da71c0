import { appInfo } from '../platform/appInfo';
import { reportStep } from '../platform/crash/reportStep';
import { pushNotifications } from '../platform/notifications';
import type { AndroidNotificationChannel, PushPermissionStatus, PushToken } from '../platform/notifications/types';
import { PUSH_PROJECT_ID } from '../store/settings';

export const DEFAULT_NOTIFICATION_CHANNEL: AndroidNotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** The permission after asking where needed, or null when reading or asking failed. */
async function permissionStatus(): Promise<PushPermissionStatus | null> {
  try {
    const status = await pushNotifications.getPermissionStatus();
    return status === 'granted' ? status : await pushNotifications.requestPermission();
  } catch (error) {
    reportStep('pushPermission')(error);
    return null;
  }
}

/**
 * The phone's push token for the app, or null: on a simulator, in the browser, after a refused
 * permission, or after a failure (which goes to crash reporting). Never fails towards its caller.
 */
export async function registerForPushNotificationsAsync(): Promise<PushToken | null> {
  let token: PushToken | null = null;
  if (appInfo.isDevice) {
    const status = await permissionStatus();
    // A refusal is the user's answer, not a failure: nothing is reported and no channel is made.
    if (status !== null && status !== 'granted') return null;
    if (status === 'granted') {
      try {
        if (!PUSH_PROJECT_ID) throw new Error('The build configuration gives no push project id');
        token = await pushNotifications.getPushToken(PUSH_PROJECT_ID);
      } catch (error) {
        reportStep('pushToken')(error);
      }
    }
  }
  if (appInfo.osName === 'android') {
    pushNotifications.setAndroidChannel(DEFAULT_NOTIFICATION_CHANNEL).catch(reportStep('pushChannel'));
  }
  return token;
}
