/*
 * Turns crash-reporting calls into entries of the local event log, under the service name "crash".
 */
import { recordEvent } from '../eventLog';
import type { CrashReporting } from './types';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  // A thrown object that is not an Error is logged as this fixed text, so its contents stay out of
  // the entry.
  return typeof error === 'string' ? error : 'non-error value';
}

// The browser build records crash reports instead of sending them.
export const crashReporting: CrashReporting = {
  init({ tracesSampleRate }) {
    recordEvent('crash', 'init', { tracesSampleRate });
  },
  captureException(error, context) {
    recordEvent('crash', 'exception', { error: describe(error), ...context });
  },
  setUserId(id) {
    recordEvent('crash', 'setUser', { id });
  },
};
