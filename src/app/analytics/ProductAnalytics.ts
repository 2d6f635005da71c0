import { crashReporting } from '../../platform/crash';
import { createProductAnalytics } from '../../platform/productAnalytics';
import type { AnalyticsProperties } from '../../platform/productAnalytics/types';
import { MIXPANEL_PROJECT_TOKEN } from '../../store/settings';
import type { UserId } from '../../store/userTypes';

// The one client of the run, with the service's automatic events on.
const client = createProductAnalytics(MIXPANEL_PROJECT_TOKEN);

/** The only way into the product-analytics service. */
export const ProductAnalytics = {
  /** Starts the client without waiting; a start that fails goes to crash reporting. */
  initialize() {
    client.init().catch((error: unknown) => crashReporting.captureException(error, { step: 'productAnalytics' }));
  },
  identify(id: UserId) {
    client.identify(String(id));
  },
  resetUser() {
    client.reset();
  },
  trackEvent(name: string) {
    client.track(name);
  },
  trackEventWithProperties(name: string, properties: AnalyticsProperties) {
    client.track(name, properties);
  },
};
