import { Mixpanel } from 'mixpanel-react-native';

import { sanitize } from '../sanitize';
import { createRecordingProductAnalytics } from './recording';
import type { CreateProductAnalytics } from './types';

export const createProductAnalytics: CreateProductAnalytics = (projectToken) => {
  // A build without a project token (development on the sandbox) records instead of sending.
  if (!projectToken) return createRecordingProductAnalytics();
  const mixpanel = new Mixpanel(projectToken, true);
  return {
    init: () => mixpanel.init(),
    identify(id) {
      mixpanel.identify(id).catch(() => {
        // The service's own failures are its concern; nothing waits for this.
      });
    },
    reset: () => mixpanel.reset(),
    track: (name, properties) => mixpanel.track(name, properties && sanitize(properties)),
  };
};
