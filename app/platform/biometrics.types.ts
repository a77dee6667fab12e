/** "FaceID" for face recognition; any other kind is a fingerprint (or iris) sensor. */
export type BiometryKind = 'FaceID' | 'TouchID';

/** What the prompt shows. Each platform uses the members it has a place for. */
export interface BiometricPromptOptions {
  title?: string;
  /** The line under the title (the sensor hint). */
  sensorDescription?: string;
  sensorErrorDescription?: string;
  cancelText?: string;
  /** The label of the button that gives up biometrics for the password. */
  fallbackLabel?: string;
  /** Whether the device passcode may stand in for biometrics. */
  passcodeFallback?: boolean;
  /** Whether the prompt may stay up while the application goes to the background. */
  backgroundMode?: boolean;
  imageErrorColor?: string;
}

/** The platform's biometric prompt. Neither call ever fails. */
export interface BiometricPrompt {
  /** The kind on offer, or null when the device has no enrolled biometrics. */
  supportedKind(): Promise<BiometryKind | null>;
  /** True only when the user passed the check; a failure or a cancel answers false. */
  authenticate(reason: string, options?: BiometricPromptOptions): Promise<boolean>;
}
