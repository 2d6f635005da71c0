import { appInfo } from '../../platform/appInfo';
import { crashReporting } from '../../platform/crash';
import { getItemFromStorage, reportStorageFailure, saveToStorage, StorageKeys } from '../../store/storage';
import { InstallAttribution } from './InstallAttribution';
import { ProductAnalytics } from './ProductAnalytics';

/** The version and build of the last start, kept to tell an install and an update from a plain start. */
export type LifecycleRecord = { version: string | null; build: string | null };

const isTextOrNull = (value: unknown) => typeof value === 'string' || value === null;

function isLifecycleRecord(value: unknown): value is LifecycleRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { version, build } = value as Partial<Record<keyof LifecycleRecord, unknown>>;
  return isTextOrNull(version) && isTextOrNull(build);
}

/**
 * The stored record, or null when there is none. A record that cannot be read as one counts as
 * none, so one bad write does not silence the lifecycle events of every later start; it is
 * written over at the end of this start.
 */
async function readLifecycleRecord(): Promise<LifecycleRecord | null> {
  const text = await getItemFromStorage(StorageKeys.LIFECYCLE_EVENT);
  if (text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isLifecycleRecord(parsed)) return parsed;
    throw new Error('The stored lifecycle record is not a version and a build');
  } catch (error) {
    crashReporting.captureException(error, { storageKey: StorageKeys.LIFECYCLE_EVENT, operation: 'parse' });
    return null;
  }
}

/** "Visited Screen - " and the route key, to product analytics and then to install attribution. */
export function trackScreen(scene: string, experiments: readonly string[]) {
  const name = `Visited Screen - ${scene}`;
  const properties = { scene, experiments };
  ProductAnalytics.trackEventWithProperties(name, properties);
  InstallAttribution.trackEventWithProperties(name, properties);
}

/** Once per start: attribution, then "Application Installed" or "Application Updated", then "Application Opened". */
export async function trackApplicationLifecycleEvents() {
  const current: LifecycleRecord = {
    version: appInfo.nativeApplicationVersion,
    build: appInfo.nativeBuildVersion,
  };
  const stored = await readLifecycleRecord();

  await InstallAttribution.initialize(stored !== null);

  if (stored === null) {
    const properties = { version: current.version, build: current.build };
    ProductAnalytics.trackEventWithProperties('Application Installed', properties);
    InstallAttribution.trackEventWithProperties('Application Installed', properties);
  } else if (stored.build !== current.build) {
    const properties = {
      version: current.version,
      build: current.build,
      previous_version: stored.version,
      previous_build: stored.build,
    };
    ProductAnalytics.trackEventWithProperties('Application Updated', properties);
    InstallAttribution.trackEventWithProperties('Application Updated', properties);
  }

  InstallAttribution.trackEvent('Application Opened');
  ProductAnalytics.trackEvent('Application Opened');

  await saveToStorage(StorageKeys.LIFECYCLE_EVENT, JSON.stringify(current)).catch(
    reportStorageFailure(StorageKeys.LIFECYCLE_EVENT),
  );
}

/** The lifecycle step for the session gate: a failure goes to crash reporting and stops there. */
export async function tryTrackApplicationLifecycleEvents() {
  try {
    await trackApplicationLifecycleEvents();
  } catch (error) {
    crashReporting.captureException(error, { step: 'lifecycleEvents' });
  }
}

export const UsageTracking = { trackScreen, trackApplicationLifecycleEvents, tryTrackApplicationLifecycleEvents };
