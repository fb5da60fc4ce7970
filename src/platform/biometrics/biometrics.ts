/**
 * The phone's biometric sensor and its system prompt. The prompt's texts and
 * options come from the caller; the platform shows them in its own dialog.
 * Platform failures (no sensor, nothing enrolled, locked out, a prompt that
 * could not be shown) reject with `BiometricPlatformError`.
 */

/** The texts of the system prompt on Android. */
export interface BiometricPromptTexts {
  readonly signInTitle: string;
  readonly biometricHint: string;
  readonly biometricNotRecognized: string;
  readonly biometricSuccess: string;
  readonly cancelButton: string;
  readonly biometricRequiredTitle: string;
  readonly deviceCredentialsRequiredTitle: string;
  readonly deviceCredentialsSetupDescription: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
}

export interface BiometricPromptOptions {
  /** The platform shows its own dialogs for errors such as nothing enrolled. */
  readonly useErrorDialogs: boolean;
  /** The prompt survives the app going to the background. */
  readonly stickyAuth: boolean;
  /** The confirmation is marked as a sensitive transaction. */
  readonly sensitiveTransaction: boolean;
  /** Only biometrics count; false also allows the device credential (PIN, pattern, password). */
  readonly biometricOnly: boolean;
}

export interface BiometricPrompt {
  /** Why the app asks, shown in the prompt. */
  readonly localizedReason: string;
  readonly texts: BiometricPromptTexts;
  readonly options: BiometricPromptOptions;
}

export interface Biometrics {
  /** Whether the device supports local authentication at all (biometrics or the device credential). */
  isDeviceSupported(): Promise<boolean>;
  /** Whether the device can check biometrics now. */
  canCheckBiometrics(): Promise<boolean>;
  /** Shows the prompt; true when the user was recognised, false when the prompt was dismissed. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
  /** Forgets what the port keeps of the member's enrolment, so the next prompt enrols afresh. */
  forget(): Promise<void>;
}

/** A failure reported by the platform, with its code (such as "NotAvailable", "NotEnrolled", "LockedOut"). */
export class BiometricPlatformError extends Error {
  override readonly name = "BiometricPlatformError";

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `BiometricPlatformError(${this.code}, ${this.message})`;
  }
}
