export interface AppInfo {
  /** The operating system's name as the platform gives it: "ios", "android" or "web". */
  osName: string;
  /** Native build number of the installed app, or null when the platform gives none. */
  nativeBuildVersion: string | null;
  /** Native version of the installed app, or null when the platform gives none. */
  nativeApplicationVersion: string | null;
  /** True on a physical phone; false on a simulator or in a browser. */
  isDevice: boolean;
  /** This app's page in the platform's store, from the build configuration; null when none is given. */
  storeUrl: string | null;
  /** True while the bundle runs inside the development host app rather than a build of its own. */
  isDevelopmentHost: boolean;
}
