import { LogBox } from 'react-native';

import { crashReporting } from '../platform/crash';
import { pushNotifications } from '../platform/notifications';
import { splash } from '../platform/splash';
import { SENTRY_DSN } from '../store/settings';

export const TRACE_SAMPLE_RATE = 0.005;

let done = false;

/** Runs once per start of the bundle, before the root first renders. */
export function runLoadSteps() {
  if (done) return;
  done = true;
  splash.preventAutoHide();
  LogBox.ignoreLogs([
    'headerBackTitleVisible',
    'Failed prop type: Invalid prop `style`',
    'componentWillReceiveProps has been renamed',
  ]);
  crashReporting.init({ dsn: SENTRY_DSN, tracesSampleRate: TRACE_SAMPLE_RATE });
  pushNotifications.setForegroundPolicy();
}

/**
 * Runs `task` once the frame being drawn now is on the screen, for the outside services that
 * frame does not need.
 */
export function afterFirstFrame(task: () => void) {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
}
