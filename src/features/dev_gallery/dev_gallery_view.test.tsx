import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nextTurn } from "@/core/utils/scheduler";
import { SlvImages } from "@/ui/styles/slv_images";
import { DevGalleryRoot } from "./dev_gallery_root";
import { devGallerySections } from "./dev_gallery_sections";

// The animation player draws on a canvas, which the test DOM lacks.
vi.mock("@/ui/styles/slv_animations", () => ({
  SlvAnimations: {
    values: [
      { name: "aniSample", path: "assets/ani/ani_sample.json", asset: () => <div data-animation="sample" /> },
    ],
  },
}));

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

    fireEvent.click(screen.getByRole("button", { name: "확인·취소" }));
    await act(async () => {
      await nextTurn();
    });
    const box = screen.getByRole("alertdialog");
    fireEvent.click(within(box).getByRole("button", { name: "취소" }));
    await act(async () => {
      await nextTurn();
    });
    expect(screen.getByTestId("overlay-result").textContent).toBe(
      "결과 확인·취소: SlvMessageBoxReturn.cancel",
    );
  }, 20_000);
});
