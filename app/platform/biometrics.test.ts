/*
 * Runs the native biometric prompt against a mocked `expo-local-authentication`, so each test
 * decides what the device reports. The tests cover the choice of kind, the cases answered with
 * null or false, and the translation of the prompt's options into the library's own.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics, kindOf } from './biometrics.native';

// Jest hoists this mock above the imports. It has to carry `AuthenticationType`, because the
// module under test reads that enum as it loads.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

/**
 * Sets the three answers `supportedKind` reads; they stay in place until a later test replaces
 * them.
 */
function device(hardware: boolean, enrolled: boolean, types: number[]) {
  auth.hasHardwareAsync.mockResolvedValue(hardware);
  auth.isEnrolledAsync.mockResolvedValue(enrolled);
  auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

describe('biometric prompt', () => {
  it.each([
    ['face only', [2], 'FaceID'],
    ['fingerprint only', [1], 'TouchID'],
    ['face and fingerprint', [1, 2], 'TouchID'],
    ['iris', [3], 'TouchID'],
  ])('Given %s, the kind on offer is %s', (_case, types, kind) => {
    expect(kindOf(types)).toBe(kind);
  });

  // Both rows list a fingerprint type, so the null can only come from the hardware or enrolment
  // answer, not from an empty list.
  it.each([
    ['no sensor', false, true, [1]],
    ['a sensor without enrolled biometrics', true, false, [1]],
  ])('Given %s, biometrics are not on offer', async (_case, hardware, enrolled, types) => {
    device(hardware, enrolled, types);
    await expect(biometrics.supportedKind()).resolves.toBeNull();
  });

  it('Given a failing check of the device, it answers unsupported rather than failing', async () => {
    // One rejected check rejects the whole `Promise.all`, whatever the enrolment mock still
    // answers from an earlier test.
    auth.hasHardwareAsync.mockRejectedValue(new Error('boom'));
    await expect(biometrics.supportedKind()).resolves.toBeNull();
  });

  it('Given a prompt, it passes the reason and the texts and allows no passcode fallback', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: true });

    await expect(
      biometrics.authenticate('Đăng nhập vào QOV', {
        title: '',
        sensorDescription: 'Chạm vào vân tây để đăng nhập',
        cancelText: 'Hủy',
        fallbackLabel: 'Sử dụng mật khẩu',
        passcodeFallback: false,
      }),
    ).resolves.toBe(true);
    // The empty title must arrive as undefined, and `passcodeFallback: false` arrives inverted as
    // `disableDeviceFallback: true`.
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Đăng nhập vào QOV',
      promptSubtitle: undefined,
      promptDescription: 'Chạm vào vân tây để đăng nhập',
      cancelLabel: 'Hủy',
      fallbackLabel: 'Sử dụng mật khẩu',
      disableDeviceFallback: true,
    });
  });

  it.each([
    ['a cancel', { success: false, error: 'user_cancel' }],
    ['a failure', { success: false, error: 'authentication_failed' }],
  ])('Given %s, the check answers false', async (_case, result) => {
    auth.authenticateAsync.mockResolvedValue(result as never);
    // Called without options, which also exercises the default empty object.
    await expect(biometrics.authenticate('x')).resolves.toBe(false);
  });
});
