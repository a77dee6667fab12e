/*
 * Puts the device's biometric check behind two calls that turn every rejection into a plain
 * answer: null for no kind on offer, false for a check not passed. Callers therefore need no error
 * handling.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricPrompt, BiometryKind } from './biometrics.types';

const { AuthenticationType } = LocalAuthentication;

/** Face recognition only counts as "FaceID" where no fingerprint sensor is offered beside it. */
export function kindOf(types: readonly LocalAuthentication.AuthenticationType[]): BiometryKind {
  const face = types.includes(AuthenticationType.FACIAL_RECOGNITION);
  const finger = types.includes(AuthenticationType.FINGERPRINT);
  // Face and fingerprint together give 'TouchID', and so does iris alone, since only face without
  // fingerprint gives 'FaceID'.
  return face && !finger ? 'FaceID' : 'TouchID';
}

export const biometrics: BiometricPrompt = {
  async supportedKind() {
    try {
      const [hardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      // A sensor with nothing enrolled counts as no biometrics, so the types are not even asked
      // for.
      if (!hardware || !enrolled) return null;
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      return types.length > 0 ? kindOf(types) : null;
    } catch {
      return null;
    }
  },
  async authenticate(reason, options = {}) {
    try {
      // An empty title is sent as undefined, and the device passcode stays disabled unless
      // `passcodeFallback` is exactly true.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        promptSubtitle: options.title || undefined,
        promptDescription: options.sensorDescription,
        cancelLabel: options.cancelText,
        fallbackLabel: options.fallbackLabel,
        disableDeviceFallback: options.passcodeFallback !== true,
      });
      return result.success;
    } catch {
      return false;
    }
  },
};
