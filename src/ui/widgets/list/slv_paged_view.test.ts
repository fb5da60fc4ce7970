/*
 * Pins down the index arithmetic of the paged view on plain numbers, with no rendering, scroller
 * or virtualiser. Generated cells and a viewport stand for one moment of scrolling. The first
 * group cuts a virtualiser's range down to the rows near the screen; the second takes such a cut
 * as `wanted` and checks how much of it one commit may add to what is mounted.
 */
import { describe, expect, it } from "vitest";
import { type SlvViewport, slvMountedIndexes, slvStagedIndexes } from "./slv_paged_view";

/** `count` cells of `height` in `lanes` columns, laid out row by row from 0. */
function cells(count: number, height: number, lanes = 1) {
  // Rows touch without a gap, so one row's end equals the next one's start: with 2 lanes of 300,
  // cells 4 and 5 both span 600 to 900.
  return Array.from({ length: count }, (_, i) => {
    const start = Math.floor(i / lanes) * height;
    return { start, end: start + height };
  });
}

const viewport = (
  measurements: SlvViewport["measurements"],
  top: number,
  height: number,
  direction: SlvViewport["direction"],
): SlvViewport => ({ measurements, top, bottom: top + height, direction });

describe("slvMountedIndexes", () => {
  // 100 px rows, a 250 px screen at 1000: rows 10..12 are on it.
  const list = cells(40, 100);
  const tall = cells(20, 400);
  const taller = cells(20, 500);
  // Two columns of 300 px rows, an 800 px screen at 3000: rows 10..12 (cells 20..25) are on it.
  const grid = cells(80, 300, 2);
  // Columns after the name: cells, lanes, range start and end, top, screen height, direction,
  // expected first and last index. In the first case row 9 ends at 1000 and row 13 starts past
  // 1250, so both are cut, then 13 returns as the row ahead. At rest the row ahead is tried first:
  // tall rows 2..5 span exactly 1600, leaving no room for row 1.
  it.each([
    ["a list scrolling on: one row ahead", list, 1, 9, 13, 1000, 250, "forward", [10, 13]],
    ["a list scrolling back: one row behind", list, 1, 9, 13, 1000, 250, "backward", [9, 12]],
    ["a list not scrolled yet: one row beyond each edge", list, 1, 9, 13, 1000, 250, null, [9, 13]],
    // 400 px rows, an 800 px screen: at 1000 rows 2..4 are on it, 1200 px, and one more makes 1600.
    ["tall rows keep a row ahead within two screens", tall, 1, 1, 6, 1000, 800, "forward", [2, 5]],
    ["tall rows at rest keep the row ahead, not also the one behind", tall, 1, 1, 6, 1000, 800, null, [2, 5]],
    // 500 px rows: rows 2..4 on an 800 px screen at 1100 are 1500 px; one more would be 2000.
    ["taller rows keep none ahead beyond two screens", taller, 1, 1, 6, 1100, 800, "forward", [2, 4]],
    ["a grid scrolling on: one row of two cells ahead", grid, 2, 18, 27, 3000, 800, "forward", [20, 27]],
    ["a grid not scrolled yet", grid, 2, 18, 27, 3000, 800, null, [18, 27]],
    ["the first rows before any scroll mount nothing above 0", list, 1, 0, 2, 0, 250, null, [0, 3]],
    [
      "the last rows scrolling on mount nothing past the end",
      list,
      1,
      37,
      39,
      3750,
      250,
      "forward",
      [37, 39],
    ],
  ] as const)(
    "%s",
    (_name, measurements, lanes, startIndex, endIndex, top, height, direction, [first, last]) => {
      // `count` must not exceed the number of cells, or the range is left uncut.
      const mounted = slvMountedIndexes(
        { startIndex, endIndex, overscan: 1, count: measurements.length, lanes },
        viewport(measurements, top, height, direction),
      );
      expect([mounted[0], mounted.at(-1)]).toEqual([first, last]);
      // With both ends right, the length exposes a hole between them.
      expect(mounted).toHaveLength(last - first + 1);
    },
  );

  it("keeps the virtualiser's range when the offset lies past every cell, and mounts nothing without cells", () => {
    const short = cells(4, 100);
    const range = { startIndex: 2, endIndex: 3, overscan: 1, count: 4, lanes: 1 };
    // The cells end at 400, far above 1200, so nothing is cut and the row ahead is clamped to
    // index 3.
    expect(slvMountedIndexes(range, viewport(short, 1200, 844, "forward"))).toEqual([2, 3]);
    expect(slvMountedIndexes(range, null)).toEqual([1, 2, 3]);
    expect(slvMountedIndexes({ ...range, startIndex: 0, endIndex: -1, count: 0 }, null)).toEqual([]);
  });
});

describe("slvStagedIndexes", () => {
  // Two columns of 300 px rows, an 800 px screen at 3000: rows 10..12 (cells 20..25) are on it.
  const grid = cells(80, 300, 2);
  // Both ends are included: 20 to 27 is eight cells, four rows of this grid.
  const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Columns after the name: wanted, mounted, direction, expected indexes, held. Mounted 0..7 end
  // at 1200, 1800 short of cell 20, more than the 800 screen, so all mount; 8..15 end at 2400, a
  // gap of 600, so the jump is staged.
  it.each([
    ["a first mount takes every cell", span(20, 27), [], "forward", span(20, 27), false],
    [
      "a jump to cells none of which are mounted, farther than a screen, takes them all",
      span(20, 27),
      span(0, 7),
      "forward",
      span(20, 27),
      false,
    ],
    [
      "a jump within a screen to cells none of which are mounted takes a row, the top of the screen first",
      span(20, 27),
      span(8, 15),
      "forward",
      [20, 21],
      true,
    ],
    [
      "a jump back within a screen takes a row, the bottom of the screen first",
      span(20, 27),
      span(32, 39),
      "backward",
      [24, 25],
      true,
    ],
    ["a scroll by one row adds the row ahead", span(20, 27), span(18, 25), "forward", span(20, 27), false],
    [
      "a scroll by two rows adds the row come on screen and holds the row ahead",
      span(20, 27),
      span(16, 23),
      "forward",
      span(20, 25),
      true,
    ],
    [
      "a scroll by three rows adds the first row come on screen and holds the next",
      span(20, 27),
      span(14, 21),
      "forward",
      span(20, 23),
      true,
    ],
    [
      "scrolling back, the row next to the shown ones comes first",
      span(18, 25),
      span(24, 29),
      "backward",
      span(22, 25),
      true,
    ],
    [
      "the row ahead comes once the screen is filled",
      span(20, 27),
      span(20, 25),
      "forward",
      span(20, 27),
      false,
    ],
  ] as const)("%s", (_name, wanted, mounted, direction, indexes, held) => {
    const staged = slvStagedIndexes(wanted, new Set(mounted), viewport(grid, 3000, 800, direction), 2);
    // Order counts too: cells are picked by nearness but returned in the order of `wanted`.
    expect(staged).toEqual({ indexes, held });
  });
});
