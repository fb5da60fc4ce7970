import { readFileSync } from "node:fs";
import { join } from "node:path";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SplashFace } from "./splash_face";

const page = readFileSync(join(import.meta.dirname, "../../../index.html"), "utf8");

describe("SplashFace", () => {
  it("shows exactly the pictures the page preloads, so its first frame never waits on a fetch of its own", () => {
    const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+as="image"\s+href="([^"]+)"/g)].map(
      (match) => match[1],
    );
    // Each picture has one source, at the pictures' density.
    const { container } = render(<SplashFace />);
    const shown = [...container.querySelectorAll("img")].map(
      (img) => img.getAttribute("srcset")?.split(" ")[0],
    );
    expect(shown.length).toBeGreaterThan(0);
    expect(preloaded.sort()).toEqual(shown.sort());
  });
});
