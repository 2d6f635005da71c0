import Constants from 'expo-constants';

import type { AppInfo } from './types';

// A browser build has no store build of its own: the build number comes from the build
// settings when given, and reads "unknown" in the headers otherwise.
export const appInfo: AppInfo = {
  osName: 'web',
  nativeBuildVersion: process.env.EXPO_PUBLIC_APP_BUILD || null,
  nativeApplicationVersion: Constants.expoConfig?.version ?? null,
  isDevice: false,
  storeUrl: null,
  isDevelopmentHost: false,
};
