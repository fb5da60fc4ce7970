/*
 * Checks the tip, deal warning and deal review sheets from opening to the answer their promises
 * give. A test opens a sheet through `opened`, reads the title, pictures and texts from the
 * document, then confirms or closes it. After a button press the fake clock is moved on by the
 * sheet's exit time before the promise is awaited, since real time does not pass here. The host is
 * shared through a module variable and mounted anew for each test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvTipType } from "@/core/api/selvora/types/slv_tip_type";
import { advanceTimers } from "@/test/advance_timers";
import { mountOverlayHost } from "@/test/mount_overlay_host";
import type { OverlayHost } from "./overlay_host";
import { SlvBottomSheetReturn, slvSheetExitMs } from "./slv_bottom_sheet_widget";
import { SlvDealChangeWarningSheetWidget } from "./slv_deal_change_warning_sheet_widget";
import { describeSlvDealReviewSheetArgVo, SlvDealReviewSheetWidget } from "./slv_deal_review_sheet_widget";
import { SlvTipSheetWidget } from "./slv_tip_sheet_widget";

let host: OverlayHost;

beforeEach(() => {
  // The fake clock goes in before the host is mounted, so timers started by the host or a sheet
  // fall under it.
  vi.useFakeTimers();
  host = mountOverlayHost();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens inside `act` and returns the pending promise, so the sheet can be queried at once while
 * its answer is still open. The `!` is needed because the compiler cannot tell that `act` runs the
 * callback before returning.
 */
function opened<T>(open: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = open();
  });
  return result;
}

/**
 * Matches part of the `srcset`, so the folder and the size variants around the file name do not
 * matter.
 */
const pictureShown = (file: string) => document.querySelector(`img[srcset*="${file}"]`) !== null;
const closeButton = () => screen.getByRole("button", { name: "닫기" });

describe("SlvTipSheetWidget", () => {
  it("shows the type's title, picture, points with the caller's bodies and button, and answers ok", async () => {
    // Bodies are matched to the type's points by position: the first goes under the first point,
    // the second under the second.
    const result = opened(() =>
      SlvTipSheetWidget.show(host, SlvTipType.refundVodor, [
        <p key="1">첫 번째 안내</p>,
        <p key="2">두 번째 안내</p>,
      ]),
    );
    expect(screen.getByRole("heading").textContent).toBe("셀보케어 보상요청");
    expect(pictureShown("character_pop_03.webp")).toBe(true);
    for (const text of ["허위 / 단순 변심은 NO!", "주의해주세요!", "첫 번째 안내", "두 번째 안내"]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    fireEvent.click(screen.getByRole("button", { name: "네 알겠습니다!" }));
    // Without this step the await below could hang, because the closing sheet waits on a timer
    // that only the test moves.
    await advanceTimers(slvSheetExitMs);
    await expect(result).resolves.toBe(SlvBottomSheetReturn.ok);
  });

  it("has no top picture for a type without one and answers cancel when closed", async () => {
    // Null bodies are allowed; the points still show the texts that come from the type.
    const result = opened(() => SlvTipSheetWidget.show(host, SlvTipType.registerSell, [null, null]));
    expect(screen.getByRole("heading").textContent).toBe("꼭 읽어주세요!");
    expect(screen.getByText("판매금액 정산")).toBeInTheDocument();
    // Looks for the shared start of the picture names, so a wrong character picture of any number
    // would be caught.
    expect(document.querySelector('img[srcset*="character_pop"]')).toBeNull();
    fireEvent.click(closeButton());
    await advanceTimers(slvSheetExitMs);
    await expect(result).resolves.toBe(SlvBottomSheetReturn.cancel);
  });
});

describe("SlvDealChangeWarningSheetWidget", () => {
  // Purchase confirmation has its own title, picture and notes, while the refund request and the
  // purchase on hold expect the same set.
  it.each([
    [SlvDealTxStatus.buyConfirmDone, "잠깐만요!", "character_pop_02.webp", "꼭! 사용 후 구매확정하세요!"],
    [SlvDealTxStatus.refundRequest, "꼭 읽어주세요.", "character_pop_03.webp", "판매자가 응답이 없다면?"],
    [SlvDealTxStatus.buyOnHold, "꼭 읽어주세요.", "character_pop_03.webp", "판매자가 응답이 없다면?"],
  ])("for %s shows %s with its notes", async (status, title, picture, heading) => {
    const result = opened(() => SlvDealChangeWarningSheetWidget.show(host, status));
    expect(screen.getByRole("heading").textContent).toBe(title);
    expect(pictureShown(picture)).toBe(true);
    expect(screen.getByText(heading)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "계속" }));
    await advanceTimers(slvSheetExitMs);
    await expect(result).resolves.toBe(SlvBottomSheetReturn.ok);
  });

  it("marks the two warnings of the refund notes in red", () => {
    opened(() => SlvDealChangeWarningSheetWidget.show(host, SlvDealTxStatus.refundRequest));
    for (const text of ["단순 변심에 의한 환불요청", "악의적으로 반복하는 사용자는 서비스 이용 정지"]) {
      // Reads the inline style of the element that holds the text, so a colour from a class or a
      // parent would not count.
      expect(screen.getByText(text).style.color).toBe("#FF4848");
    }
  });

  it("answers cancel on the back button", async () => {
    const result = opened(() => SlvDealChangeWarningSheetWidget.show(host, SlvDealTxStatus.buyConfirmDone));
    act(() => {
      host.handleBack();
    });
    // No timer is moved on here, so the answer to a back press has to come without the exit time.
    await expect(result).resolves.toBe(SlvBottomSheetReturn.cancel);
  });
});

describe("SlvDealReviewSheetWidget", () => {
  // Looked up again at each use, so a check sees the field as last rendered. The cast gives access
  // to `placeholder` and `value`.
  const field = () => screen.getByRole("textbox") as HTMLTextAreaElement;

  it("answers star 5 and the trimmed review when confirming without touching the stars", async () => {
    const result = opened(() => SlvDealReviewSheetWidget.show(host, SlvDealTxStatus.buyConfirmDone));
    expect(screen.getByRole("heading").textContent).toBe("구매확정");
    expect(screen.getByText("별점을 선택하세요")).toBeInTheDocument();
    expect(field().placeholder).toBe("쿠폰을 잘 사용하셨나요? 거래 후기를 남겨주세요");
    expect(field().getAttribute("rows")).toBe("5");
    // Spaces on both sides show that the review is trimmed in the answer. The stars are left
    // alone, so the 5 is the starting grade.
    fireEvent.change(field(), { target: { value: "  잘 썼어요  " } });
    fireEvent.click(screen.getByRole("button", { name: "구매확정하기" }));
    await advanceTimers(slvSheetExitMs);
    await expect(result).resolves.toEqual({ star: 5, review: "잘 썼어요" });
  });

  it("answers the star grade picked", async () => {
    const result = opened(() => SlvDealReviewSheetWidget.show(host, SlvDealTxStatus.buyConfirmDone));
    fireEvent.click(screen.getByRole("button", { name: "3점" }));
    // The review is still empty here: confirming a purchase does not require a text, unlike a
    // refund request.
    fireEvent.click(screen.getByRole("button", { name: "구매확정하기" }));
    await advanceTimers(slvSheetExitMs);
    await expect(result).resolves.toEqual({ star: 3, review: "" });
  });

  it("keeps the refund button disabled while the reason is blank and answers star 5", async () => {
    const result = opened(() => SlvDealReviewSheetWidget.show(host, SlvDealTxStatus.refundRequest));
    expect(screen.getByRole("heading").textContent).toBe("환불요청");
    expect(screen.queryByText("별점을 선택하세요")).toBeNull();
    expect(field().placeholder).toBe("판매자에게 전달할 환불 사유를 입력해주세요");
    const button = () => screen.getByRole("button", { name: "환불요청" });
    expect(button()).toBeDisabled();
    // Three spaces are not empty but still count as blank, so the button has to stay disabled.
    fireEvent.change(field(), { target: { value: "   " } });
    expect(button()).toBeDisabled();
    fireEvent.change(field(), { target: { value: " 사용할 수 없는 쿠폰이에요 " } });
    expect(button()).toBeEnabled();
    fireEvent.click(button());
    await advanceTimers(slvSheetExitMs);
    // The refund form shows no stars, yet the answer has the same shape as for a confirmation and
    // carries the starting grade of 5.
    await expect(result).resolves.toEqual({ star: 5, review: "사용할 수 없는 쿠폰이에요" });
  });

  it("answers null when closed without its button and cuts the text at 80 characters", async () => {
    const result = opened(() => SlvDealReviewSheetWidget.show(host, SlvDealTxStatus.refundRequest));
    // A value set from script is not held back by a `maxlength` attribute, so the cut from 90 to
    // 80 characters has to come from the sheet's own handling of the change.
    fireEvent.change(field(), { target: { value: "가".repeat(90) } });
    expect(field().value).toHaveLength(80);
    fireEvent.click(closeButton());
    await advanceTimers(slvSheetExitMs);
    // Null sets a closed sheet apart from a confirmed one, even though a text had been typed.
    await expect(result).resolves.toBeNull();
    expect(describeSlvDealReviewSheetArgVo({ star: 5, review: "" })).toBe(
      "SlvDealReviewSheetArgVo(star: 5, review: )",
    );
  });
});
