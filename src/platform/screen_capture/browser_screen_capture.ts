import type { ScreenCapture } from "./screen_capture";

/** Attribute on the root element that mirrors the switch, for the browser build and its tests. */
export const SCREEN_CAPTURE_BLOCKED_ATTRIBUTE = "data-screen-capture-blocked";

/** The browser has no secure window flag: the switch is kept as an attribute of the root element. */
export class BrowserScreenCapture implements ScreenCapture {
  setSecure(secure: boolean): void {
    const root = document.documentElement;
    if (secure) root.setAttribute(SCREEN_CAPTURE_BLOCKED_ATTRIBUTE, "true");
    else root.removeAttribute(SCREEN_CAPTURE_BLOCKED_ATTRIBUTE);
  }

  get isSecure(): boolean {
    return document.documentElement.getAttribute(SCREEN_CAPTURE_BLOCKED_ATTRIBUTE) === "true";
  }
}
