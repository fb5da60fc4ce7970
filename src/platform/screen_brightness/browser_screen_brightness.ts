import type { ScreenBrightness } from "./screen_brightness";

/** Attribute on the root element that shows the level asked for, for the browser build and its tests. */
export const SCREEN_BRIGHTNESS_ATTRIBUTE = "data-screen-brightness";

/**
 * A browser page can't change the screen's brightness: the request is kept
 * (on the root element as well) and answered as by a device without
 * brightness control.
 */
export class BrowserScreenBrightness implements ScreenBrightness {
  private level: number | null = null;

  async setApplicationScreenBrightness(level: number): Promise<boolean> {
    this.level = Math.min(1, Math.max(0, level));
    if (typeof document !== "undefined") {
      document.documentElement.setAttribute(SCREEN_BRIGHTNESS_ATTRIBUTE, String(this.level));
    }
    return false;
  }

  async resetApplicationScreenBrightness(): Promise<void> {
    this.level = null;
    if (typeof document !== "undefined")
      document.documentElement.removeAttribute(SCREEN_BRIGHTNESS_ATTRIBUTE);
  }

  get applicationLevel(): number | null {
    return this.level;
  }
}
