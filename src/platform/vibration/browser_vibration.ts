import type { VibrationService } from "./vibration";

/** Whether this browser has the Vibration API (Safari and Firefox have none). */
const canVibrate = (): boolean => typeof navigator !== "undefined" && typeof navigator.vibrate === "function";

/** The browser's Vibration API; a browser without it has no vibrator, and nothing buzzes there. */
export class BrowserVibration implements VibrationService {
  async hasVibrator(): Promise<boolean> {
    return canVibrate();
  }

  vibrate(pattern: readonly number[]): void {
    // The API starts with a vibration; a leading 0 keeps the pattern's first pause.
    if (canVibrate()) navigator.vibrate([0, ...pattern]);
  }

  cancel(): void {
    if (canVibrate()) navigator.vibrate(0);
  }
}
