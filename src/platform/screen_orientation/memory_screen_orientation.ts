import type { ScreenOrientationLock, SlvOrientation } from "./screen_orientation";

/** For tests: keeps every lock asked for, in order, and grants them all. */
export class MemoryScreenOrientation implements ScreenOrientationLock {
  readonly locks: SlvOrientation[] = [];

  async lock(orientation: SlvOrientation): Promise<boolean> {
    this.locks.push(orientation);
    return true;
  }
}
