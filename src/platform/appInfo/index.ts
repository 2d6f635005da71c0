/*
 * Collects the installed build's identity from Expo's application, device and config modules once,
 * when the module loads, so every reader shares one fixed record.
 */
import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AppInfo } from './types';

const config = Constants.expoConfig;
/**
 * An empty address in the config also ends up as null, through the `||` below.
 */
const storeUrl = Platform.OS === 'ios' ? config?.ios?.appStoreUrl : config?.android?.playStoreUrl;

export const appInfo: AppInfo = {
  osName: Platform.OS,
  nativeBuildVersion: Application.nativeBuildVersion,
  nativeApplicationVersion: Application.nativeApplicationVersion,
  isDevice: Device.isDevice,
  storeUrl: storeUrl || null,
  isDevelopmentHost: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
};
