import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { openAppSettings } from './appSettings';
import { deviceInfo } from './deviceInfo';
import type { NotificationPermission } from './notificationPermission.types';

// Before Android 13 notices need no runtime permission and are on unless the user turned them off
// in the settings, which an app cannot read without a native module of its own.
const RUNTIME_PERMISSION_API = 33;

export const notificationPermission: NotificationPermission = {
  get asksAtSignIn() {
    return Platform.OS === 'android';
  },
  async status() {
    if (Platform.OS !== 'android') return 'unavailable';
    if (Number(Platform.Version) < RUNTIME_PERMISSION_API) return 'granted';
    try {
      const granted = await PermissionsAndroid.check(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return granted ? 'granted' : 'blocked';
    } catch {
      return 'unavailable';
    }
  },
  async openSettings() {
    try {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: deviceInfo.applicationId() },
      ]);
    } catch {
      await openAppSettings();
    }
  },
};
