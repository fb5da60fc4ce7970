import type { ScreenCapture } from "./screen_capture";

/** For tests: remembers the switch and every change made to it. */
export class MemoryScreenCapture implements ScreenCapture {
  readonly changes: boolean[] = [];
  private secure = false;

  setSecure(secure: boolean): void {
    this.secure = secure;
    this.changes.push(secure);
  }

  get isSecure(): boolean {
    return this.secure;
  }
}
