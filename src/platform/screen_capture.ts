/**
 * Screen-capture protection: one switch for the whole app window. On, the
 * window is marked secure (screenshots, recordings and the recent-apps view
 * show nothing of it); off, the mark is cleared.
 */
import { provider } from "@/core/providers/container";

export interface ScreenCapture {
  setSecure(secure: boolean): void;
  readonly isSecure: boolean;
}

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

export const screenCaptureProvider = provider<ScreenCapture>(
  "screenCaptureProvider",
  () => new BrowserScreenCapture(),
);
