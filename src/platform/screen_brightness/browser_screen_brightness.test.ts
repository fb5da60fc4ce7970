/*
 * Checks that `BrowserScreenBrightness` answers false to a level request, yet keeps the level in a
 * field and on the document's root element until it is reset.
 */
import { describe, expect, it } from "vitest";
import { BrowserScreenBrightness, SCREEN_BRIGHTNESS_ATTRIBUTE } from "./browser_screen_brightness";

describe("BrowserScreenBrightness", () => {
  it("records the level asked for, answers as a device without the control, and resets", async () => {
    const brightness = new BrowserScreenBrightness();
    expect(await brightness.setApplicationScreenBrightness(1)).toBe(false);
    expect(brightness.applicationLevel).toBe(1);
    // Attributes hold text, so the number 1 reads back as "1".
    expect(document.documentElement.getAttribute(SCREEN_BRIGHTNESS_ATTRIBUTE)).toBe("1");
    await brightness.resetApplicationScreenBrightness();
    expect(brightness.applicationLevel).toBeNull();
    expect(document.documentElement.hasAttribute(SCREEN_BRIGHTNESS_ATTRIBUTE)).toBe(false);
  });
});
