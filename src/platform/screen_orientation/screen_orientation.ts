/**
 * The screen's orientation as the app locks it: a page may hold the screen in
 * landscape while it is shown and give portrait back when it goes.
 */
export type SlvOrientation = "landscapeRight" | "portraitUp";

export interface ScreenOrientationLock {
  /**
   * Locks the screen to `orientation`; resolves false when the device refused
   * or can't lock (the screen then stays as it is). Never rejects.
   */
  lock(orientation: SlvOrientation): Promise<boolean>;
}
