import * as TrackingTransparency from 'expo-tracking-transparency';
import appsFlyer from 'react-native-appsflyer';

import { sanitize } from '../sanitize';
import { recordingInstallAttribution } from './recording';
import type {
  AttributionAnswer,
  AttributionListener,
  CreateInstallAttribution,
  TrackingPermission,
  TrackingPermissionStatus,
} from './types';

const asAnswer = (listener: AttributionListener) => (answer: unknown) =>
  listener((answer ?? {}) as AttributionAnswer);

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
      await appsFlyer.logEvent(name, sanitize(values));
    },
  };
};

const statusOf = (answer: { status: string }): TrackingPermissionStatus =>
  answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';

export const trackingPermission: TrackingPermission = {
  isAvailable: () => TrackingTransparency.isAvailable(),
  getStatus: async () => statusOf(await TrackingTransparency.getTrackingPermissionsAsync()),
  request: async () => statusOf(await TrackingTransparency.requestTrackingPermissionsAsync()),
};
