/**
 * The screen's brightness as the app sets it: an application level over the
 * system's own setting (a barcode is shown at full brightness), and the way
 * back to the system's setting.
 */
export interface ScreenBrightness {
  /** Sets the application's brightness, 0 to 1; resolves false when the device has no brightness control. */
  setApplicationScreenBrightness(level: number): Promise<boolean>;
  /** Goes back to the system's own setting. */
  resetApplicationScreenBrightness(): Promise<void>;
  /** The application level in force, or null while the system's setting applies. */
  readonly applicationLevel: number | null;
}

/** Full brightness, for showing a barcode. */
export const kFullBrightness = 1.0;
