import { reportStep } from '../../platform/crash/reportStep';
import { createInstallAttribution, trackingPermission } from '../../platform/installAttribution';
import type { AttributionAnswer, AttributionStartOptions } from '../../platform/installAttribution/types';
import type { AnalyticsProperties } from '../../platform/productAnalytics/types';
import { APPS_FLYER_KEY, IOS_APP_ID } from '../../store/settings';
import type { UserId } from '../../store/userTypes';
import { ProductAnalytics } from './ProductAnalytics';

const client = createInstallAttribution(APPS_FLYER_KEY);

// Seconds the service holds its start for the tracking answer once the prompt is shown.
const TRACKING_ANSWER_WAIT = 10;

// The callbacks of the last start; a second start in one run replaces them instead of doubling them.
let removeListeners: (() => void)[] = [];

function send(name: string, values: AnalyticsProperties) {
  // Nothing waits for an event and nothing reads its result.
  client.logEvent(name, values).catch(() => {});
}

function debugAttribution(answer: AttributionAnswer, hasPrevAppVersion: boolean) {
  ProductAnalytics.trackEventWithProperties('Debug attribution', {
    rawIsFirstLaunch: answer.data?.is_first_launch,
    hasPrevAppVersion,
    ...answer,
  });
}

/** The only way into the install-attribution service and its tracking prompt. */
export const InstallAttribution = {
  /** Starts the service; resolves once the start has been requested, not when it is done. */
  async initialize(hasPrevAppVersion: boolean) {
    ProductAnalytics.trackEventWithProperties('Debug AppsFlyer initialize', { hasPrevAppVersion });
    const options: AttributionStartOptions = {
      devKey: APPS_FLYER_KEY,
      isDebug: false,
      appId: IOS_APP_ID,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 0,
    };

    const status = await trackingPermission.getStatus();
    if (trackingPermission.isAvailable() && status !== 'granted') {
      options.timeToWaitForATTUserAuthorization = TRACKING_ANSWER_WAIT;
      trackingPermission.request().catch(reportStep('trackingPermission'));
    }

    for (const remove of removeListeners) remove();
    removeListeners = [
      client.onInstallConversionFailure((answer) => debugAttribution(answer, hasPrevAppVersion)),
      client.onInstallConversionData((answer) => {
        if (answer.status === 'failure') return;
        debugAttribution(answer, hasPrevAppVersion);
        if (!hasPrevAppVersion) {
          const data = answer.data ?? {};
          ProductAnalytics.trackEventWithProperties('Attribution - App Installed', data);
          send('Attribution - App Installed', data);
        }
      }),
      client.onDeepLink((answer) => {
        ProductAnalytics.trackEventWithProperties('Deep Link Clicked', answer);
        send('Deep Link Clicked', answer);
      }),
    ];

    client.start(options).catch(reportStep('installAttribution'));
  },
  identify(id: UserId) {
    client.setCustomerUserId(String(id));
  },
  trackEvent(name: string) {
    send(name, {});
  },
  trackEventWithProperties(name: string, properties: AnalyticsProperties) {
    send(name, properties);
  },
};
