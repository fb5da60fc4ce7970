/*
 * Checks the pure functions behind a row of balls against fixed values. The colour cases sit on
 * both edges of each range and add texts outside it, the layout cases give one width for each way
 * the size is settled, and a sweep over many widths then checks the rule they share, that a row
 * fits.
 */
import { describe, expect, it } from "vitest";
import { kLottoBallColors as C, isNumberDrawn, lottoBallColor, lottoBallLayout } from "./lotto_ball";

describe("lottery balls", () => {
  it.each([
    ["1", C.low],
    ["10", C.low],
    ["11", C.teens],
    ["20", C.teens],
    ["21", C.twenties],
    ["30", C.twenties],
    ["31", C.thirties],
    ["40", C.thirties],
    ["41", C.high],
    ["45", C.high],
    ["0", C.high],
    ["-3", C.high],
    ["46", C.high],
    ["칠", C.high],
    ["", C.empty],
    [null, C.empty],
  ])("colours %s by its range", (text, colour) => {
    expect(lottoBallColor(text)).toBe(colour);
  });

  it.each([
    // A ticket with its edit button in 335: no reduction.
    [335, false, true, 37.97, 9.49],
    // A draw with its bonus in 295: clamped to 32, then shrunk to fit.
    [295, true, false, 29.775, 8],
    // Six balls in 375: the largest balls and spacing.
    [375, false, false, 50, 12],
  ])("sizes a row in %d (bonus %s, edit %s)", (width, hasBonusBall, isEditMode, size, spacing) => {
    // For 295 with a bonus there are 8 places and 7 gaps: 32 and 8 need 312, so each ball loses 17
    // / 8 and a further 0.1, giving 29.775.
    const layout = lottoBallLayout(width, { hasBonusBall, isEditMode });
    expect(layout.size).toBeCloseTo(size, 2);
    expect(layout.spacing).toBeCloseTo(spacing, 2);
  });

  it("never draws a row wider than its width, and takes the smallest balls before it is laid out", () => {
    for (let width = 120; width <= 500; width += 7) {
      for (const hasBonusBall of [false, true]) {
        for (const isEditMode of [false, true]) {
          const { size, spacing } = lottoBallLayout(width, { hasBonusBall, isEditMode });
          const n = 6 + (hasBonusBall ? 2 : 0) + (isEditMode ? 1 : 0);
          // The extra 0.1 taken from each shrunk ball keeps rounding from pushing the sum past the
          // width.
          expect(n * size + (n - 1) * spacing).toBeLessThanOrEqual(width);
        }
      }
    }
    expect(lottoBallLayout(0, { hasBonusBall: true, isEditMode: false })).toEqual({ size: 32, spacing: 8 });
  });

  it("tells a drawn number by its text", () => {
    expect(isNumberDrawn("7", ["3", "7"])).toBe(true);
    expect(isNumberDrawn("07", ["3", "7"])).toBe(false);
    expect(isNumberDrawn("7", [])).toBe(false);
  });
});
