import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

/** What the platform itself reports; null where it reports nothing (the web). */
export interface PlatformDetails {
  applicationId: string | null;
  version: string | null;
  buildNumber: string | null;
  /** Whether the platform names the device a tablet. */
  namedTablet(): boolean;
}

// Where the platform reports no application id or version, the app config's values hold.
const config = () => Constants.expoConfig;

/** Screens whose short side has at least this many points count as tablets. */
const TABLET_SIDE = 600;

// A tablet browser says so in its user agent: an iPad, an Android one without "Mobile", or the
// word itself. (iPadOS that reports a Mac falls to the screen-size rule.)
const TABLET_AGENT = /\bipad\b|\btablet\b|android(?!.*\bmobile\b)/i;

/** Whether a browser's user agent names a tablet. */
export function namesTablet(userAgent: string): boolean {
  return TABLET_AGENT.test(userAgent);
}

export function commonDeviceInfo(
  platform: PlatformDetails,
): Omit<DeviceInfo, 'statusBarHeight' | 'uniqueId'> {
  return {
    applicationId() {
      return (
        platform.applicationId ??
        config()?.android?.package ??
        config()?.ios?.bundleIdentifier ??
        'com.qov.dezozu'
      );
    },
    version() {
      return platform.version ?? config()?.version ?? '1.0.0';
    },
    buildNumber() {
      return platform.buildNumber ?? String(config()?.android?.versionCode ?? 1);
    },
    isTablet() {
      if (platform.namedTablet()) return true;
      const { width, height } = Dimensions.get('window');
      return Math.min(width, height) >= TABLET_SIDE;
    },
    screen() {
      return Dimensions.get('window');
    },
  };
}
