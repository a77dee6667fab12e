import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform, StatusBar } from 'react-native';

/** Application id and version, tablet detection and screen sizes. */
export const deviceInfo = {
  applicationId(): string {
    return Application.applicationId ?? Constants.expoConfig?.android?.package ?? 'com.qov.dezozu';
  },
  version(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  },
  buildNumber(): string {
    return (
      Application.nativeBuildVersion ?? String(Constants.expoConfig?.android?.versionCode ?? 1)
    );
  },
  isTablet(): boolean {
    if (Device.deviceType === Device.DeviceType.TABLET) return true;
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= 600;
  },
  screen() {
    return Dimensions.get('window');
  },
  statusBarHeight(): number {
    return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : Constants.statusBarHeight;
  },
  uniqueId(): string {
    return Application.getAndroidId?.() ?? Constants.sessionId ?? '';
  },
};
