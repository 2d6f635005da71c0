// The app's four doors to the analytics, attribution and crash-report services.
export { CrashReportIdentity } from './CrashReportIdentity';
export { InstallAttribution } from './InstallAttribution';
export { ProductAnalytics } from './ProductAnalytics';
export {
  trackApplicationLifecycleEvents,
  trackScreen,
  tryTrackApplicationLifecycleEvents,
  UsageTracking,
  type LifecycleRecord,
} from './UsageTracking';
