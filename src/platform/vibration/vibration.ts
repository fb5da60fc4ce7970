/** The device's vibrator. */
export interface VibrationService {
  /** Whether the device can vibrate at all. */
  hasVibrator(): Promise<boolean>;
  /** Alternating pause and vibration lengths in ms, a pause first. */
  vibrate(pattern: readonly number[]): void;
  /** Stops a running vibration. */
  cancel(): void;
}
