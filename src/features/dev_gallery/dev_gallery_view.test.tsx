/*
 * Mounts the whole gallery through DevGalleryRoot and checks it from the outside, by roles,
 * visible text and computed style. One test walks the registered sections and pictures, then
 * drives one overlay from opening to its reported result. The other checks the state right after
 * mounting: focus, wrapping and picture size. The animation list is replaced by a single sample,
 * so "aniSample" is the animation name the pictures section is expected to show.
 */
import { join } from "node:path";
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DevGalleryRoot } from "@/app/dev_gallery_root";
import { loadStyleSheets } from "@/test/load_style_sheets";
import { SlvImages } from "@/ui/styles/slv_images";
import { devGallerySections } from "./dev_gallery_sections";

// The animation player draws on a canvas, which the test DOM lacks.
vi.mock("@/ui/styles/slv_animations", () => ({
  SlvAnimations: {
    values: [
      { name: "aniSample", path: "assets/ani/ani_sample.json", asset: () => <div data-animation="sample" /> },
    ],
  },
}));

// Unmounts the page after each test, so the next test's role queries find one gallery and not two.
afterEach(cleanup);

describe("DevGalleryView", () => {
  it("shows every registered section, every picture by name, and opens a box whose result it reports", async () => {
    render(<DevGalleryRoot />);
    for (const section of devGallerySections) {
      expect(screen.getByRole("heading", { level: 2, name: section.title })).toBeInTheDocument();
    }
    const pictures = screen.getByRole("region", { name: "그림·애니메이션" });
    // One pass over the section's leaf texts: a query per picture would walk the whole page 299 times.
    const shown = new Set(
      [...pictures.querySelectorAll("*")].filter((e) => e.children.length === 0).map((e) => e.textContent),
    );
    expect(SlvImages.values.filter((picture) => !shown.has(picture.name))).toEqual([]);
    expect(within(pictures).getByText("aniSample")).toBeInTheDocument();

    // The box is awaited with findByRole, and the result text with waitFor, because neither is
    // expected to be there synchronously after its click.
    fireEvent.click(screen.getByRole("button", { name: "확인·취소" }));
    const box = await screen.findByRole("alertdialog");
    fireEvent.click(within(box).getByRole("button", { name: "취소" }));
    await waitFor(() =>
      expect(screen.getByTestId("overlay-result").textContent).toBe(
        "결과 확인·취소: SlvMessageBoxReturn.cancel",
      ),
    );
  }, 60_000);

  it("opens at its top with no field focused, wraps its largest type sample and shows pictures at their own size", () => {
    const unload = loadStyleSheets([join(import.meta.dirname, "sections/gallery_sections.module.css")]);
    try {
      render(<DevGalleryRoot />);
      expect(document.activeElement).toBe(document.body);
      const types = screen.getByRole("region", { name: "글자 크기" });
      for (const row of types.querySelectorAll("li")) {
        const style = getComputedStyle(row);
        expect(style.whiteSpace).not.toBe("nowrap");
        expect(style.overflow).not.toBe("hidden");
      }
      const pictures = screen.getByRole("region", { name: "그림·애니메이션" });
      const images = [...pictures.querySelectorAll("img")];
      // Without this check the loop below would pass on an empty list.
      expect(images.length).toBeGreaterThan(0);
      for (const image of images) expect([image.style.width, image.style.height]).toEqual(["", ""]);
    } finally {
      // Runs even when an expectation throws, so the loaded styles do not reach later tests.
      unload();
    }
  });
});
