export interface PushNotifications {
  /** Foreground policy: every notification shows as an alert, silently, badge unchanged. */
  setForegroundPolicy(): void;
}
