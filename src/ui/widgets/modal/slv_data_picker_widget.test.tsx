/*
 * Exercises the list picker through its `show` call: its height, which entries appear checked, and
 * what the promise resolves with for a tap or another way of closing. `open` starts the sheet on
 * the host mounted before each test and returns the pending promise. Tests that await it first act
 * on the sheet and then advance the fake clock by the exit time.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advanceTimers } from "@/test/advance_timers";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import type { OverlayHost } from "./overlay_host";
import { slvSheetExitMs } from "./slv_bottom_sheet_widget";
import { DataPickerItem, SlvDataPickerWidget, slvDataPickerHeight } from "./slv_data_picker_widget";

let host: OverlayHost;

beforeEach(() => {
  vi.useFakeTimers();
  host = mountOverlayHost();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The value 3 occurs twice under different labels, so a selection of 3 can match more than one
 * entry.
 */
const sorts = [
  new DataPickerItem(3, "최신순"),
  new DataPickerItem(4, "높은 가격순"),
  new DataPickerItem(1, "낮은 가격순"),
  new DataPickerItem(2, "할인율순"),
  new DataPickerItem(3, "최신순(중복)"),
];

function items(n: number): DataPickerItem<number>[] {
  return Array.from({ length: n }, (_, i) => new DataPickerItem(i, `항목 ${i}`));
}

function open<T>(
  list: readonly DataPickerItem<T>[],
  options: Parameters<typeof SlvDataPickerWidget.show<T>>[2] = {},
) {
  let result!: Promise<T | null>;
  act(() => {
    // `options` is spread last, so a test can replace the default title.
    result = SlvDataPickerWidget.show(host, list, { title: "정렬", ...options });
  });
  return result;
}

/**
 * Scans the buttons on screen, so the sheet's own close button is included and drops out by not
 * being pressed.
 */
function checkedLabels(): string[] {
  return screen
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true")
    .map((b) => b.textContent ?? "");
}

describe("SlvDataPickerWidget", () => {
  // 240 is 5 entries of 25 plus a gap of 23 each. Twenty entries come to 960, which is capped at
  // 600 only when scrollable.
  it.each([
    [5, false, 240],
    [20, true, 600],
    [20, false, 960],
  ])("%i entries, scrollable %s, are %i high", (n, scrollable, height) => {
    expect(slvDataPickerHeight(items(n), scrollable)).toBe(height);
    open(items(n), { scrollable });
    expect(screen.getByTestId("data-picker").style.height).toBe(`${height}px`);
  });

  it("resolves with the tapped entry's value and shows it checked as the sheet closes", async () => {
    const result = open(sorts);
    fireEvent.click(screen.getByText("높은 가격순"));
    // Checked before the clock moves, while the sheet is still there. No `selected` was passed, so
    // the pressed look comes from the tapped button itself.
    expect(checkedLabels()).toEqual(["높은 가격순"]);
    await advanceTimers(slvSheetExitMs);
    await expect(result).resolves.toBe(4);
  });

  it.each([
    [99, []],
    [3, ["최신순", "최신순(중복)"]],
    [undefined, []],
  ])("with selected %s checks %o", (selected, labels) => {
    open(sorts, selected === undefined ? {} : { selected });
    expect(checkedLabels()).toEqual(labels);
  });

  // The selected object is a separate literal from the entry's value, so comparing by reference
  // would check nothing.
  it("compares selected values by content", () => {
    open([new DataPickerItem({ code: 1 }, "하나"), new DataPickerItem({ code: 2 }, "둘")], {
      selected: { code: 2 },
    });
    expect(checkedLabels()).toEqual(["둘"]);
  });

  // The actions are functions because this table is built before `beforeEach` has assigned `host`.
  it.each([
    ["the close button", () => fireEvent.click(screen.getByRole("button", { name: "닫기" }))],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("sheet-barrier"))],
    ["the back button", () => host.handleBack()],
  ])("closed by %s resolves with null", async (_way, closeIt) => {
    const result = open(sorts);
    act(() => {
      closeIt();
    });
    await advanceTimers(slvSheetExitMs);
    await expect(result).resolves.toBeNull();
  });

  it("cannot be dragged closed with drag off, and a null value gives null", async () => {
    const result = open([new DataPickerItem<string | null>(null, "없음")], { enableDrag: false });
    const heading = screen.getByRole("heading");
    fireEvent.pointerDown(heading, { pointerId: 1, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(heading, { pointerId: 1, clientX: 0, clientY: 400 });
    fireEvent.pointerUp(heading, { pointerId: 1, clientX: 0, clientY: 400 });
    // Waits out the exit time so that a close started by the drag would have finished before the
    // dialog is looked for.
    await advanceTimers(slvSheetExitMs);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    fireEvent.click(screen.getByText("없음"));
    await advanceTimers(slvSheetExitMs);
    // This null is the tapped entry's own value, so a caller can't tell it from a dismissed sheet.
    await expect(result).resolves.toBeNull();
  });
});
