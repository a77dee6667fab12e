import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

// Where the platform reports no application id or version (the web), the app config's values hold.
const config = () => Constants.expoConfig;

export const commonDeviceInfo: Omit<DeviceInfo, 'statusBarHeight' | 'uniqueId'> = {
  applicationId() {
    return (
      Application.applicationId ??
      config()?.android?.package ??
      config()?.ios?.bundleIdentifier ??
      'com.qov.dezozu'
    );
  },
  version() {
    return Application.nativeApplicationVersion ?? config()?.version ?? '1.0.0';
  },
  buildNumber() {
    return Application.nativeBuildVersion ?? String(config()?.android?.versionCode ?? 1);
  },
  isTablet() {
    if (Device.deviceType === Device.DeviceType.TABLET) return true;
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= 600;
  },
  screen() {
    return Dimensions.get('window');
  },
};
