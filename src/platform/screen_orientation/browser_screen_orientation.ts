import { DEBUG } from "@/core/logger/slv_logger";
import type { ScreenOrientationLock, SlvOrientation } from "./screen_orientation";

/** The Screen Orientation API's names for the app's orientations. */
const LOCK_TYPE: Readonly<Record<SlvOrientation, string>> = Object.freeze({
  // Turned right: the top of the phone on the left, the browser's secondary landscape.
  landscapeRight: "landscape-secondary",
  portraitUp: "portrait-primary",
});

interface LockableOrientation {
  lock?: (type: string) => Promise<void>;
}

/**
 * The browser's Screen Orientation API. Browsers grant a lock mostly in full
 * screen or an installed app; a refusal, or a browser without the API, leaves
 * the screen as it is and answers false.
 */
export class BrowserScreenOrientation implements ScreenOrientationLock {
  constructor(
    private readonly orientation: () => LockableOrientation | undefined = () =>
      typeof screen === "undefined" ? undefined : (screen.orientation as LockableOrientation | undefined),
  ) {}

  async lock(orientation: SlvOrientation): Promise<boolean> {
    const target = this.orientation();
    if (typeof target?.lock !== "function") return false;
    try {
      await target.lock(LOCK_TYPE[orientation]);
      return true;
    } catch (error) {
      DEBUG("[Screen]", `orientation lock refused (${LOCK_TYPE[orientation]}): ${String(error)}`);
      return false;
    }
  }
}
