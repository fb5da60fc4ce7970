import type { VibrationService } from "./vibration";

/** A vibrator for tests: keeps every pattern it was asked to play, and counts the stops. */
export class MemoryVibration implements VibrationService {
  readonly patterns: (readonly number[])[] = [];
  cancels = 0;

  constructor(private readonly present: boolean = true) {}

  async hasVibrator(): Promise<boolean> {
    return this.present;
  }

  vibrate(pattern: readonly number[]): void {
    if (this.present) this.patterns.push([...pattern]);
  }

  cancel(): void {
    this.cancels += 1;
  }
}
