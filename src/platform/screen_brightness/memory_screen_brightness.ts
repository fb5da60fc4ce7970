import type { ScreenBrightness } from "./screen_brightness";

/** For tests: keeps the level in force and every request in order ("reset" for a return to the system's). */
export class MemoryScreenBrightness implements ScreenBrightness {
  readonly requests: (number | "reset")[] = [];
  private level: number | null = null;

  async setApplicationScreenBrightness(level: number): Promise<boolean> {
    this.level = level;
    this.requests.push(level);
    return true;
  }

  async resetApplicationScreenBrightness(): Promise<void> {
    this.level = null;
    this.requests.push("reset");
  }

  get applicationLevel(): number | null {
    return this.level;
  }
}
