import { recordEvent } from '../eventLog';
import type {
  AttributionAnswer,
  AttributionListener,
  InstallAttributionClient,
  TrackingPermission,
} from './types';

type Kind = 'conversion' | 'conversionFailure' | 'deepLink';

const listeners: Record<Kind, Set<AttributionListener>> = {
  conversion: new Set(),
  conversionFailure: new Set(),
  deepLink: new Set(),
};

const listen = (kind: Kind) => (listener: AttributionListener) => {
  listeners[kind].add(listener);
  return () => {
    listeners[kind].delete(listener);
  };
};

/**
 * The stand-in for the service in the browser build, the sandbox and the tests: logged events
 * are recorded under "installAttribution", the client's own calls under "installAttributionClient".
 */
export const recordingInstallAttribution: InstallAttributionClient = {
  async start(options) {
    const { devKey, ...rest } = options;
    recordEvent('installAttributionClient', 'start', { ...rest, hasDevKey: devKey !== '' });
  },
  onInstallConversionData: listen('conversion'),
  onInstallConversionFailure: listen('conversionFailure'),
  onDeepLink: listen('deepLink'),
  setCustomerUserId(id) {
    recordEvent('installAttributionClient', 'setCustomerUserId', { id });
  },
  async logEvent(name, values) {
    recordEvent('installAttribution', name, values);
  },
};

/** Plays an answer of the service to the registered callbacks, as the service would. */
export function emitAttributionAnswer(kind: Kind, answer: AttributionAnswer) {
  for (const listener of [...listeners[kind]]) listener(answer);
}

// A browser has no tracking prompt.
export const unavailableTrackingPermission: TrackingPermission = {
  isAvailable: () => false,
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
