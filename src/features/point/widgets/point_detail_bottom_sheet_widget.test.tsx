/*
 * Drives the transaction detail sheet through a signed-in container and the overlay host, with
 * HTTP answered by the demo server. `openSheet` starts the session, mounts the host, opens the
 * sheet and hands back its element, the still pending result and the host. The display tests
 * compare the amount and the row labels, then close the sheet by hand. The cancel tests follow a
 * press through the question and check the request count, the promise and the toast.
 */
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import type { PointDetailVo } from "@/core/api/selvora/hamburger/point_detail_api";
import type { SlvBuildContext, SlvNavigatorPort } from "@/core/extension/slv_navigator_port";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { pointHistoryProvider } from "../view_models/point_history";
import { kChargeCancelQuestion, PointDetailBottomSheetWidget } from "./point_detail_bottom_sheet_widget";

const demo = serveDemoBackend({ resets: [resetMemberStore] });

const CANCEL = "*/pg/cancel";
/**
 * Counted anew at each call: 0 shows that declining sent nothing, 1 that a confirmed press sent a
 * single request.
 */
const cancels = () => demo.calls.filter((call) => call.endsWith("/pg/cancel")).length;

/**
 * The base case is a top-up that can be cancelled, with no fee and no validity date; a test
 * overrides only what it is about. Months count from 0 in `Date`, so 11 is December and the date
 * reads "2026.12.27 09:05".
 */
const detail = (fields: Partial<PointDetailVo> = {}): PointDetailVo => ({
  intTransactionNo: 5001,
  strYMD: "20261227",
  intCategory: null,
  strCategoryName: "충전",
  strTransactionType: "입금",
  strTransactionProdName: "캐시 충전",
  dblTransactionAmt: 30000,
  dblTransactionCommAmt: 0,
  strTransactionDate: new Date(2026, 11, 27, 9, 5),
  strTrToolName: "신용카드",
  dblTransactionVATAmt: 0,
  strCashExpYMD: "",
  blnPlusAmount: true,
  pgType: "KCP",
  enableCancel: true,
  intPayLocationCode: null,
  ...fields,
});

async function openSheet(d: PointDetailVo) {
  const { container } = await startSignedInApp();
  // No history screen is mounted here, so the test itself watches the provider that the sheet's
  // cancel goes through.
  container.watch(pointHistoryProvider);
  render(
    <ProviderScope container={container}>
      <LocalizationsScope deviceLocale={{ languageCode: "ko" }}>
        <OverlayHostView host={container.read(overlayHostProvider)} />
      </LocalizationsScope>
    </ProviderScope>,
  );
  // The sheet uses only `container` and `mounted` of its context, so an empty navigator is enough.
  const context: SlvBuildContext = { container, navigator: {} as SlvNavigatorPort, mounted: true };
  let result!: Promise<boolean>;
  // The promise is kept, not awaited: it settles only when the sheet closes, so waiting here would
  // hang the test.
  act(() => {
    result = PointDetailBottomSheetWidget.show(context, d);
  });
  const sheet = await screen.findByTestId("point-detail-sheet");
  return { result, sheet, host: container.read(overlayHostProvider) };
}

/**
 * The label is the first span in its row. The date in the head follows other elements and so stays
 * out of the list.
 */
const rowTexts = (sheet: HTMLElement) =>
  Array.from(sheet.querySelectorAll("div > span:first-child")).map((e) => e.textContent);

describe("point transaction detail sheet", () => {
  it("shows a top-up as income without a usage row, hides an empty validity and shows a 0 fee", async () => {
    const { sheet, host } = await openSheet(detail());
    expect(within(sheet).getByTestId("point-detail-amount").textContent).toBe("+30,000P");
    expect(within(sheet).getByText("2026.12.27 09:05")).toBeTruthy();
    // Comparing the whole list also proves which rows are absent: no "사용내역" for income, no
    // validity for an empty date.
    expect(rowTexts(sheet)).toEqual(["거래 구분", "승인번호", "결제수단", "수수료", "충전금액"]);
    expect(within(sheet).getByText("0원")).toBeTruthy();
    act(() => host.closeAll());
  });

  it("shows a use with its own minus sign and the usage row, and no cancel link", async () => {
    const { sheet, host } = await openSheet(
      detail({
        strCategoryName: "사용",
        blnPlusAmount: false,
        dblTransactionAmt: -1500,
        enableCancel: false,
        strCashExpYMD: "20301231",
      }),
    );
    // The minus comes from the amount -1500 itself; the text adds no second sign.
    expect(within(sheet).getByTestId("point-detail-amount").textContent).toBe("-1,500P");
    expect(rowTexts(sheet)).toContain("사용내역");
    expect(rowTexts(sheet)).toContain("유효기간 ");
    expect(within(sheet).queryByText("충전취소하기")).toBeNull();
    act(() => host.closeAll());
  });

  it("asks before cancelling; declining sends nothing and closing the sheet reports false", async () => {
    const { sheet, result, host } = await openSheet(detail());
    fireEvent.click(within(sheet).getByText("충전취소하기"));
    await screen.findByText(kChargeCancelQuestion);
    fireEvent.click(screen.getByRole("button", { name: "취소" }));
    await waitFor(() => expect(screen.queryByText(kChargeCancelQuestion)).toBeNull());
    expect(cancels()).toBe(0);
    act(() => host.closeAll());
    await expect(result).resolves.toBe(false);
  });

  // Both outcomes must close the sheet; only the result and the toast differ.
  it.each([
    ["a confirmed cancel", okReply(null), true, "충전이 취소되었습니다."],
    ["a refused cancel", failReply(501, "취소할 수 없습니다."), false, "충전취소를 실패했습니다."],
  ])("%s closes the sheet with its outcome and one message", async (_, reply, expected, toast) => {
    demoServer.use(http.post(CANCEL, () => reply));
    const { sheet, result, host } = await openSheet(detail());
    fireEvent.click(within(sheet).getByText("충전취소하기"));
    await screen.findByText(kChargeCancelQuestion);
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    await expect(result).resolves.toBe(expected);
    expect(cancels()).toBe(1);
    await screen.findByText(toast);
    // The refusal is told by the toast alone, with no message box left open.
    expect(host.openIds("dialog")).toEqual([]);
  });
});
