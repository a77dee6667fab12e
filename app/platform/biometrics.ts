import type { BiometricPrompt } from './biometrics.types';

// A browser offers no biometric prompt: biometric sign-in is simply not on offer.
export const biometrics: BiometricPrompt = {
  async supportedKind() {
    return null;
  },
  async authenticate() {
    return false;
  },
};
