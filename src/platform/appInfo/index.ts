import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

export const appInfo: AppInfo = {
  osName: Platform.OS,
  nativeBuildVersion: Application.nativeBuildVersion,
  nativeApplicationVersion: Application.nativeApplicationVersion,
  isDevice: Device.isDevice,
};
