import { recordingInstallAttribution, unavailableTrackingPermission } from './recording';
import type { CreateInstallAttribution, TrackingPermission } from './types';

// The browser build records its attribution events (readable by the journeys) instead of sending them.
export const createInstallAttribution: CreateInstallAttribution = () => recordingInstallAttribution;

export const trackingPermission: TrackingPermission = unavailableTrackingPermission;
