import type { PermissionStatus } from '../permissionStatus';

/** An answer of the attribution service to one of its callbacks, passed on as it came. */
export type AttributionAnswer = {
  status?: string;
  type?: string;
  data?: Record<string, unknown> & { is_first_launch?: unknown };
  [member: string]: unknown;
};

export type AttributionListener = (answer: AttributionAnswer) => void;

export type AttributionStartOptions = {
  devKey: string;
  /** The app's store id (iOS). */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the service waits for the tracking-permission answer before it starts; 0 for none. */
  timeToWaitForATTUserAuthorization: number;
};

/** The install-attribution service's client. */
export interface InstallAttributionClient {
  /** Requests the start; settles when the service has taken or refused it. */
  start(options: AttributionStartOptions): Promise<void>;
  /** Each registration returns its removal. */
  onInstallConversionData(listener: AttributionListener): () => void;
  onInstallConversionFailure(listener: AttributionListener): () => void;
  onDeepLink(listener: AttributionListener): () => void;
  setCustomerUserId(id: string): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}

export type CreateInstallAttribution = (devKey: string) => InstallAttributionClient;

export type TrackingPermissionStatus = PermissionStatus;

/** The platform's prompt asking whether the app may track the user across other apps. */
export interface TrackingPermission {
  /** Whether the platform has the prompt at all. */
  isAvailable(): boolean;
  getStatus(): Promise<TrackingPermissionStatus>;
  request(): Promise<TrackingPermissionStatus>;
}
