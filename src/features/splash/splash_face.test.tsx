/*
 * Holds the static splash markup of index.html and the SplashFace component to each other: the
 * page is read from disk and parsed once, each test renders the component, and the picture
 * addresses of the two are compared.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SplashFace } from "./splash_face";

const page = readFileSync(join(import.meta.dirname, "../../../index.html"), "utf8");
const parsed = new DOMParser().parseFromString(page, "text/html");
/**
 * Takes the first address of each srcset: "a.png 1x, b.png 2x" gives "a.png". A picture without a
 * srcset gives undefined.
 */
const sources = (root: ParentNode) =>
  [...root.querySelectorAll("img")].map((img) => img.getAttribute("srcset")?.split(" ")[0]);

describe("SplashFace", () => {
  it("is the page's own face, picture for picture, so the app's takeover changes nothing on screen", () => {
    const { container } = render(<SplashFace />);
    const pageFace = parsed.querySelector("#root > [data-testid=splash]");
    expect(pageFace).not.toBeNull();
    // Two empty lists would pass the comparison below.
    expect(sources(container).length).toBeGreaterThan(0);
    expect(sources(pageFace as Element)).toEqual(sources(container));
    // The page's face is drawn before the theme's stylesheet: its colour is written out.
    expect(page).toMatch(new RegExp(`\\.boot-face \\{[^}]*background: ${SlvColors.accent}`, "i"));
  });

  it("shows exactly the pictures the page preloads, so its first frame never waits on a fetch of its own", () => {
    const preloaded = [...parsed.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
      link.getAttribute("href"),
    );
    const { container } = render(<SplashFace />);
    // Both lists are sorted because the preload order is free; a missing or doubled picture still
    // fails.
    expect(preloaded.sort()).toEqual(sources(container).sort());
  });
});
