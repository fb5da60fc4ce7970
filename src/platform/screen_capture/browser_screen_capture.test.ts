/*
 * Checks that BrowserScreenCapture keeps its switch on the document's root element: switching on
 * writes the attribute as "true", switching off removes it, and isSecure follows the attribute
 * both times.
 */
import { describe, expect, it } from "vitest";
import { BrowserScreenCapture, SCREEN_CAPTURE_BLOCKED_ATTRIBUTE } from "./browser_screen_capture";

describe("BrowserScreenCapture", () => {
  it("mirrors the switch on the root element", () => {
    const capture = new BrowserScreenCapture();
    capture.setSecure(true);
    expect(document.documentElement.getAttribute(SCREEN_CAPTURE_BLOCKED_ATTRIBUTE)).toBe("true");
    expect(capture.isSecure).toBe(true);
    capture.setSecure(false);
    expect(document.documentElement.hasAttribute(SCREEN_CAPTURE_BLOCKED_ATTRIBUTE)).toBe(false);
    expect(capture.isSecure).toBe(false);
  });
});
