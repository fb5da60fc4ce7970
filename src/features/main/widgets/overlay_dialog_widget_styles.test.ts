/*
 * Reads the computed style of the popup's picture classes: the style sheet is loaded once for the
 * suite, and each test attaches an element to the document before asking what the cascade gives
 * it.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadStyleSheets } from "@/test/load_style_sheets";

// The popup's own style sheet, as the browser gets it.
let unload: () => void;
beforeAll(() => {
  unload = loadStyleSheets([join(import.meta.dirname, "overlay_dialog_widget.module.css")]);
});
afterAll(() => unload());

function styleOf(tag: string, className: string): CSSStyleDeclaration {
  const element = document.createElement(tag);
  element.className = className;
  document.body.append(element);
  return getComputedStyle(element);
}

describe("the half-form start popup's picture", () => {
  it("shows a picture at full width in its own proportions, never cropped to a minimum height", () => {
    const picture = styleOf("img", "halfPicture");
    expect(picture.width).toBe("100%");
    expect(picture.height).toBe("auto");
    // A minimum height that no rule sets can read as any of these three values.
    expect(["", "auto", "0px"]).toContain(picture.minHeight);
    expect(picture.objectFit).not.toBe("cover");
  });

  it("keeps a grey box 200 high for a picture that failed", () => {
    const box = styleOf("div", "halfPicture missing");
    // Either property may carry the 200px, so a fixed box and a minimum both pass.
    expect([box.height, box.minHeight]).toContain("200px");
  });
});
