import type { BiometricPrompt, BiometryKind } from '../biometrics.types';

/** Biometric prompt double for tests: set `fake.kind` and `fake.passes` before the call. */
export const fake: { kind: BiometryKind | null; passes: boolean } = {
  kind: null,
  passes: true,
};

export const biometrics: BiometricPrompt & {
  supportedKind: jest.Mock;
  authenticate: jest.Mock;
} = {
  supportedKind: jest.fn(async () => fake.kind),
  authenticate: jest.fn(async () => fake.passes),
};

/** Back to no biometrics and a passing check, with the call records cleared. */
export function resetFakeBiometrics(): void {
  fake.kind = null;
  fake.passes = true;
  biometrics.supportedKind.mockClear();
  biometrics.authenticate.mockClear();
}
