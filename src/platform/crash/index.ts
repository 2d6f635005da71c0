import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  init({ dsn, tracesSampleRate }) {
    Sentry.init({
      dsn: dsn || undefined,
      enabled: Boolean(dsn),
      tracesSampleRate,
      // Request bodies, headers and user data would carry the token and personal details.
      sendDefaultPii: false,
    });
  },
  captureException(error, context) {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  setUserId(id) {
    Sentry.setUser(id ? { id } : null);
  },
};
