import type { PermissionStatus } from '../permissionStatus';

export type PushPermissionStatus = PermissionStatus;

/** The platform's push token for this app on this phone; `data` is the text the backend keeps. */
export type PushToken = { type: string; data: string };

export type AndroidNotificationChannel = {
  id: string;
  name: string;
  importance: 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate … */
  vibrationPattern: number[];
  lightColor: string;
};

export interface PushNotifications {
  /** Foreground policy: every notification shows as an alert, silently, badge unchanged. */
  setForegroundPolicy(): void;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user; resolves with the status of the answer. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Rejects when the platform cannot give a token (no network, no project id, no push service). */
  getPushToken(projectId: string): Promise<PushToken>;
  /** Creates or updates the channel (Android only; elsewhere it does nothing). */
  setAndroidChannel(channel: AndroidNotificationChannel): Promise<void>;
}
