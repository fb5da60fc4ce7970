/*
 * Checks the editor's geometry as plain arithmetic: numbers go in, rectangles or sizes come out,
 * with no DOM. The tables follow a picture through fitting to the screen or the saved size, a drag
 * clipped to the canvas, scaling to saved pixels, and mapping a crop back from a turned picture.
 */
import { describe, expect, it } from "vitest";
import { calculateCanvasSize, slvBlurRect, slvScaleMask, slvUnturnRect } from "./slv_image_editor_geometry";

const phone = { width: 390, availableHeight: 600 };

describe("calculateCanvasSize", () => {
  // The tall case shows the second step: 390 × 8000 / 3000 = 1040 exceeds 600, so the height is
  // held at 600 and the width becomes 600 × 3000 / 8000 = 225.
  it.each([
    ["a wide picture fills the screen width", 4000, 3000, {}, 390, 292.5],
    ["a tall picture is held by the available height", 3000, 8000, {}, 225, 600],
    ["a small picture is enlarged without maxima", 100, 50, {}, 390, 195],
    ["saved at most 1280 wide", 4000, 3000, { maxWidth: 1280, maxHeight: 1280 }, 1280, 960],
    ["a picture inside the maxima keeps its size", 1000, 800, { maxWidth: 1280, maxHeight: 1280 }, 1000, 800],
    ["a tall large picture is held at 1280 high", 3000, 4000, { maxWidth: 1280, maxHeight: 1280 }, 960, 1280],
  ])("%s", (_case, w, h, maxima, ew, eh) => {
    expect(calculateCanvasSize(phone, w, h, maxima)).toEqual({ width: ew, height: eh });
  });
});

describe("slvBlurRect", () => {
  // The canvas starts 100 below the window's top, so 100 comes off each y: in the clipped case 380
  // becomes 280, and 900 becomes 800, cut to 292.5.
  const canvas = { left: 0, top: 100, width: 390, height: 292.5 };
  it.each([
    [
      "a drag down and right",
      { x: 10, y: 110 },
      { x: 60, y: 150 },
      { left: 10, top: 10, right: 60, bottom: 50 },
    ],
    [
      "a drag up and left",
      { x: 60, y: 150 },
      { x: 10, y: 110 },
      { left: 10, top: 10, right: 60, bottom: 50 },
    ],
    [
      "leaving the canvas is clipped",
      { x: 300, y: 380 },
      { x: 500, y: 900 },
      { left: 300, top: 280, right: 390, bottom: 292.5 },
    ],
    [
      "a tap is an empty rectangle",
      { x: 20, y: 120 },
      { x: 20, y: 120 },
      { left: 20, top: 20, right: 20, bottom: 20 },
    ],
  ])("%s", (_case, start, point, expected) => {
    expect(slvBlurRect(start, point, canvas)).toEqual(expected);
  });
});

describe("slvScaleMask", () => {
  it("scales a rectangle of a 390-wide canvas into a 1280-wide picture", () => {
    const k = 1280 / 390;
    expect(slvScaleMask({ left: 39, top: 10, right: 78, bottom: 30 }, 1280, 390)).toEqual({
      left: 39 * k,
      top: 10 * k,
      width: 39 * k,
      height: 20 * k,
    });
  });
});

describe("slvUnturnRect", () => {
  // A 400 × 300 picture; the crop is the top-left 100 × 50 of the turned picture.
  const crop = { left: 0, top: 0, width: 100, height: 50 };
  // Odd turns swap the crop's width and height. For one turn, left is the crop's top (0) and top
  // is 300 - (0 + 100) = 200; for three, left is 400 - (0 + 50) = 350.
  it.each([
    [0, crop],
    [1, { left: 0, top: 200, width: 50, height: 100 }],
    [2, { left: 300, top: 250, width: 100, height: 50 }],
    [3, { left: 350, top: 0, width: 50, height: 100 }],
  ] as const)("%i quarter turns", (turns, expected) => {
    expect(slvUnturnRect(crop, turns, 400, 300)).toEqual(expected);
  });
});
