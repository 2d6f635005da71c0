import * as Sentry from '@sentry/react-native';

import { sanitize, sanitizeText } from '../sanitize';
import { sanitizeBreadcrumb, sanitizeReportRequest } from './breadcrumbs';
import type { CrashReporting } from './types';

type ReportEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

// Only the parts of a report that carry the app's own texts and values are cleaned; the
// device, stack and debug parts are the service's own and must reach it as they are.
function sanitizeReport(event: ReportEvent): ReportEvent {
  return {
    ...event,
    message: event.message === undefined ? undefined : sanitizeText(event.message),
    extra: event.extra && sanitize(event.extra),
    tags: event.tags && sanitize(event.tags),
    request: event.request && sanitizeReportRequest(event.request),
    breadcrumbs: event.breadcrumbs?.map(sanitizeBreadcrumb),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((value) => ({
        ...value,
        value: value.value === undefined ? undefined : sanitizeText(value.value),
      })),
    },
  };
}

export const crashReporting: CrashReporting = {
  init({ dsn, tracesSampleRate }) {
    Sentry.init({
      dsn: dsn || undefined,
      enabled: Boolean(dsn),
      tracesSampleRate,
      // Request bodies, headers and user data would carry the token and personal details.
      sendDefaultPii: false,
      // A breadcrumb or a report can still pick up a secret from a log line or an error text.
      // Request addresses lose their query strings, which can carry an e-mail address.
      beforeBreadcrumb: sanitizeBreadcrumb,
      beforeSend: sanitizeReport,
    });
  },
  captureException(error, context) {
    Sentry.captureException(error, context ? { extra: sanitize(context) } : undefined);
  },
  setUserId(id) {
    Sentry.setUser(id ? { id } : null);
  },
};
