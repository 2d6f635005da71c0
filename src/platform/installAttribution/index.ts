/*
 * Chooses between the AppsFlyer SDK and the recording client, and wraps the system's tracking
 * prompt. The SDK's callbacks pass through one adapter before they reach the app's listeners.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';
import appsFlyer from 'react-native-appsflyer';

import { permissionStatusOf } from '../permissionStatus';
import { sanitize } from '../sanitize';
import { recordingInstallAttribution } from './recording';
import type { AttributionAnswer, AttributionListener, CreateInstallAttribution, TrackingPermission } from './types';

/**
 * A null or undefined answer becomes an empty object, so listeners can read members directly; the
 * cast checks nothing else about its shape.
 */
const asAnswer = (listener: AttributionListener) => (answer: unknown) =>
  listener((answer ?? {}) as AttributionAnswer);

/**
 * The key given here only picks the client; the SDK receives its key from the options passed to
 * `start`.
 */
export const createInstallAttribution: CreateInstallAttribution = (devKey) => {
  // A build without a developer key (development on the sandbox) records instead of sending.
  if (!devKey) return recordingInstallAttribution;
  return {
    async start(options) {
      await appsFlyer.initSdk(options);
    },
    onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(asAnswer(listener)),
    onInstallConversionFailure: (listener) => appsFlyer.onInstallConversionFailure(asAnswer(listener)),
    onDeepLink: (listener) => appsFlyer.onDeepLink(asAnswer(listener)),
    setCustomerUserId(id) {
      appsFlyer.setCustomerUserId(id);
    },
    async logEvent(name, values) {
      // Values are sanitized before they reach the SDK.
      await appsFlyer.logEvent(name, sanitize(values));
    },
  };
};

export const trackingPermission: TrackingPermission = {
  isAvailable: () => TrackingTransparency.isAvailable(),
  getStatus: async () => permissionStatusOf(await TrackingTransparency.getTrackingPermissionsAsync()),
  request: async () => permissionStatusOf(await TrackingTransparency.requestTrackingPermissionsAsync()),
};
