/*
 * Checks the phone's permission object against mocked React Native platform values. The object is
 * imported once and the helper only changes what Platform reports, so the Android and iOS
 * expectations hold only if the object reads the platform when it is used, not when it loads.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { notificationPermission } from './notificationPermission.native';

/** The phone module on the given platform and Android API level. */
function loadOn(os: 'android' | 'ios', version = 34) {
  // OS is swapped as a plain value, while Version is mocked through its getter.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  return notificationPermission;
}

// This also puts back the replaced OS, so one test's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('notification permission', () => {
  // In the last row the check answers false and the status is still "granted": API 31 comes before
  // 33, where Android introduced the runtime notification permission.
  it.each([
    ['Android 14 with notices allowed', 'granted', 34, async () => true],
    ['Android 14 with notices refused', 'blocked', 34, async () => false],
    ['Android 14 whose check fails', 'unavailable', 34, async () => Promise.reject(new Error('x'))],
    ['Android 12, which asks for no permission', 'granted', 31, async () => false],
  ])('Given %s, the status is %s', async (_case, status, version, check) => {
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(check as never);
    const permission = loadOn('android', version);

    expect(permission.asksAtSignIn).toBe(true);
    await expect(permission.status()).resolves.toBe(status);
  });

  it('Given iOS, the sign-in screen does not ask', async () => {
    const permission = loadOn('ios');
    expect(permission.asksAtSignIn).toBe(false);
    await expect(permission.status()).resolves.toBe('unavailable');
  });

  it('Given Android, the settings open on the application notification page', async () => {
    const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);

    await loadOn('android').openSettings();

    expect(intent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: expect.any(String) },
    ]);
  });
});
