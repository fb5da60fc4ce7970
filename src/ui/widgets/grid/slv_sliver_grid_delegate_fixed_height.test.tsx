/*
 * Checks the column arithmetic of the grid delegate on its own, then the virtualised view that
 * positions its cells with it. The delegate tests need no DOM, while the view tests run under a
 * stubbed phone layout that is installed before each test and restored after it.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderInScope } from "@/test/render_in_scope";
import { type LayoutStub, stubPhoneLayout } from "../list/test_layout";
import { SlvFixedHeightGridView } from "./slv_fixed_height_grid_view";
import { SlvSliverGridDelegateFixedHeight } from "./slv_sliver_grid_delegate_fixed_height";

describe("SlvSliverGridDelegateFixedHeight", () => {
  // For the brand grid, two gaps of 11 leave 338 of 360, so a cell is 338 / 3 = 112.667 wide. The
  // next column starts 11 further on, at 123.667, and rows repeat every 134 + 4 = 138.
  it.each([
    ["brand grid", [3, 4, 11, 134], 360, 112.667, [0, 123.667, 247.333], 138],
    ["market grid", [2, 0, 16, 300], 390, 187, [0, 203], 300],
    ["place brands", [2, 10, 10, 177], 350, 170, [0, 180], 187],
  ] as const)("%s", (_name, [columns, rowGap, columnGap, height], width, cell, starts, rowStride) => {
    const layout = new SlvSliverGridDelegateFixedHeight(columns, rowGap, columnGap, height).layout(width);
    expect(layout.cellWidth).toBeCloseTo(cell, 2);
    expect(layout.cellHeight).toBe(height);
    expect(layout.mainAxisStride).toBe(rowStride);
    layout.columnStarts.forEach((start, i) => {
      // A column without an expected start is compared with NaN, which no finite number is close
      // to, so a surplus column fails.
      expect(start).toBeCloseTo(starts[i] ?? Number.NaN, 2);
    });
  });

  it("runs the columns from the right when the cross axis does", () => {
    // Cells are (390 - 16) / 2 = 187 wide, so the first column starts at 390 - 187 = 203 and the
    // second at 0.
    const layout = new SlvSliverGridDelegateFixedHeight(2, 0, 16, 300).layout(390, true);
    expect(layout.columnStarts).toEqual([203, 0]);
  });

  it("relayouts only when a value changes", () => {
    const a = new SlvSliverGridDelegateFixedHeight(3, 4, 11, 134);
    expect(a.shouldRelayout(new SlvSliverGridDelegateFixedHeight(3, 4, 11, 134))).toBe(false);
    expect(a.shouldRelayout(new SlvSliverGridDelegateFixedHeight(3, 4, 11, 135))).toBe(true);
  });
});

describe("SlvFixedHeightGridView", () => {
  let layout: LayoutStub;
  beforeEach(() => {
    layout = stubPhoneLayout();
  });
  afterEach(() => layout.restore());

  it("mounts only the rows near the screen, each cell at its column and row", () => {
    const items = Array.from({ length: 300 }, (_, i) => `브랜드 ${i}`);
    renderInScope(
      <SlvFixedHeightGridView
        items={items}
        delegate={new SlvSliverGridDelegateFixedHeight(3, 4, 11, 134)}
        itemBuilder={(name) => <span data-testid="cell">{name}</span>}
        testId="grid"
      />,
    );
    const cells = screen.getAllByTestId("cell");
    // 844 px of 138 px rows: 7 rows on screen and 2 more mounted, 3 cells each.
    expect(cells).toHaveLength(27);
    // With three columns, cells 3 to 5 form the second row, whose top is 138.
    const boxes = cells.slice(3, 6).map((c) => (c.parentElement as HTMLElement).style.transform);
    // A transform that does not match the pattern gives NaN and fails the comparison below.
    const xs = boxes.map((b) => Number(/translate\(([\d.]+)px, 138px\)/.exec(b)?.[1]));
    expect(xs.map((x) => Math.round(x * 100) / 100)).toEqual([0, 133.67, 267.33]);
  });
});
