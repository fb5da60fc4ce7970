/*
 * Pins down the geometry of the history timeline and what one day's item draws. The two table
 * tests call the pure height and dash functions with plain numbers, so no layout is needed. The
 * widget test renders a day with a bare entry and a full one, then taps a picture and checks what
 * the zoom dialog is asked to show.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInScope } from "@/test/render_in_scope";
import { SlvPinchZoomDialogWidget } from "../image/slv_pinch_zoom_dialog_widget";
import {
  SlvManageHistoryItemWidget,
  slvHistoryDashes,
  slvHistoryLineHeight,
} from "./slv_manage_history_item_widget";

describe("the timeline's line", () => {
  // For 30, 100, 190 the steps are 70 and 90, together 160, less 15 gives 145. A null in the
  // middle counts as 0, giving -30 and then 190, again 160.
  it.each([
    [[], -15],
    [[30], -15],
    [[30, 100, 190], 145],
    [[30, null, 190], 145],
  ])("centres %j give the height %i", (centres, height) => {
    expect(slvHistoryLineHeight(centres)).toBe(height);
  });

  // Height 0 with one entry stops below 43, so 40 is the last start; -15 is clamped to the same
  // result.
  it.each([
    [0, 1, [8, 16, 24, 32, 40]],
    [-15, 1, [8, 16, 24, 32, 40]],
    [10, 1, [8, 16, 24, 32, 40, 48]],
    [0, 2, [8, 16, 24, 32, 40, 48]],
  ])("height %i over %i entries draws dashes at %j", (height, entries, dashes) => {
    expect(slvHistoryDashes(height, entries)).toEqual(dashes);
  });
});

describe("SlvManageHistoryItemWidget", () => {
  it("shows only what an entry carries and opens its pictures at the tapped one", () => {
    const images = [
      "https://img.selvora.co.kr/1.jpg",
      "https://img.selvora.co.kr/2.jpg",
      "https://img.selvora.co.kr/3.jpg",
    ];
    renderInScope(
      <SlvManageHistoryItemWidget
        args={{
          date: "2024.03.05",
          histories: [
            { time: "14:20", message: "구매 확정", refundMessage: "", adminMessage: "", images: null },
            {
              time: "15:00",
              message: "환불 요청",
              refundMessage: "쿠폰이 사용된 상태였어요",
              adminMessage: "관리자 확인 중",
              images,
            },
          ],
        }}
      />,
    );
    // Two children are the message and the time: empty notes and null images must leave no element
    // behind.
    expect(screen.getByText("구매 확정").parentElement?.children).toHaveLength(2);
    expect(screen.getByText("쿠폰이 사용된 상태였어요")).toBeInTheDocument();
    expect(screen.getByText("관리자 확인 중")).toBeInTheDocument();
    const show = vi.spyOn(SlvPinchZoomDialogWidget, "show").mockResolvedValue(true);
    const pictures = screen.getByTestId("history-item").querySelectorAll("[data-shape]");
    // The first entry has no pictures, so index 2 is the third picture of the second entry.
    fireEvent.click(pictures[2] as Element);
    expect(show).toHaveBeenCalledExactlyOnceWith(expect.anything(), images, { selectedIndex: 2 });
    show.mockRestore();
  });
});
