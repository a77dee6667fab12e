import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';

import { commonDeviceInfo } from './commonDeviceInfo';
import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  ...commonDeviceInfo({
    applicationId: Application.applicationId,
    version: Application.nativeApplicationVersion,
    buildNumber: Application.nativeBuildVersion,
    namedTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  }),
  statusBarHeight() {
    return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : Constants.statusBarHeight;
  },
  async uniqueId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId();
      return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      return '';
    }
  },
};
