import { recordEvent } from '../eventLog';
import type { ProductAnalyticsClient } from './types';

/**
 * What the browser build, the sandbox and the tests use in place of the service: every call is
 * recorded, tracked events under "productAnalytics" and the client's own calls under
 * "productAnalyticsClient".
 */
export function createRecordingProductAnalytics(): ProductAnalyticsClient {
  return {
    async init() {
      recordEvent('productAnalyticsClient', 'init');
    },
    identify(id) {
      recordEvent('productAnalyticsClient', 'identify', { id });
    },
    reset() {
      recordEvent('productAnalyticsClient', 'reset');
    },
    track(name, properties) {
      recordEvent('productAnalytics', name, properties ?? {});
    },
  };
}
