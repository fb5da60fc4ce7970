/*
 * Tests the buyer's side of a trade detail at two levels. First a table calls buyActionButtons
 * directly with plain objects and compares the ordered list of actions. Then the view is mounted
 * over the demo backend and its buttons are pressed, and each action is followed to its end: the
 * labels on screen, the requests logged in demo.calls, and the trade that findTrade reads from the
 * demo store. Every mounted test starts with open, which needs the cipher key set before the view
 * renders.
 */
import { findTrade, marketStore } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { checkDemoWorld } from "@demo/world";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SlvDealTxStatus as S } from "@/core/api/selvora/types/slv_deal_tx_status";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { ManagementPurchaseDetailsView } from "./management_purchase_details_view";
import { type BuyAction, buyActionButtons } from "./models/buy/buy_action_buttons";

const demo = serveDemoBackend();

/** An ordinary trade of the demo member's, waiting for confirmation. */
const kPin = 9004;
/**
 * The buyer's changes go through this path too, although it says "sell"; the wanted state travels
 * in the body as intTxStateCode.
 */
const STATE = "/market/tx/sell/product/state";
const DETAIL = "/market/management/buy/product/tx/info";

/**
 * Resolves once the state panel is on screen, so tests may use the synchronous getBy queries right
 * after it. The returned `actions` is that panel, not the row of buttons.
 */
async function open(pinSeqNo = kPin) {
  const { container } = await startSignedInApp();
  // The app reads the key from its native side at start; the test's app has none.
  container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
  renderApp(container, <ManagementPurchaseDetailsView pinSeqNo={pinSeqNo} />);
  const actions = await screen.findByTestId("detail-state-panel");
  return { container, actions };
}

/**
 * Labels in DOM order, so a comparison also checks the order of the buttons. getAllByRole throws
 * when there is no button; a trade without actions is therefore tested through the missing
 * "buy-actions" element.
 */
const buttons = () =>
  within(screen.getByTestId("buy-actions"))
    .getAllByRole("button")
    .map((b) => b.textContent);

const writes = () => demo.calls.filter((c) => !c.startsWith("GET"));

describe("the buyer's buttons", () => {
  const ordinary = (status: S) => ({
    status,
    vodorSeq: 0,
    isRefundable: false,
    isExplainable: false,
    isReturnable: false,
  });
  // The status stays at buyConfirmReady, which gives an ordinary trade three buttons. Any other
  // result in the care rows therefore comes from vodorSeq and the flags, not from the status.
  const care = (flags: [boolean, boolean, boolean]) => ({
    status: S.buyConfirmReady,
    vodorSeq: 2,
    isRefundable: flags[0],
    isExplainable: flags[1],
    isReturnable: flags[2],
  });
  // The number in a title is the status code that the later tests meet as txState. Among the care
  // rows the first flag outranks the others: [true, true, true] gives only vodorRefund, while
  // [false, true, true] gives explain and return.
  it.each<[string, Parameters<typeof buyActionButtons>[0], BuyAction[]]>([
    ["waiting (3)", ordinary(S.buyConfirmReady), ["refundRequest", "buyOnHold", "buyConfirmDone"]],
    [
      "confirmation asked (4)",
      ordinary(S.buyConfirmRequest),
      ["refundRequest", "buyOnHold", "buyConfirmDone"],
    ],
    ["on hold (7)", ordinary(S.buyOnHold), ["refundRequest", "buyConfirmDone"]],
    ["refund asked (8)", ordinary(S.refundRequest), ["buyConfirmDone"]],
    ["refund refused (9)", ordinary(S.refundRequestReject), ["buyOnHold", "buyConfirmDone"]],
    ["confirmed (5)", ordinary(S.buyConfirmDone), []],
    ["refunded (10)", ordinary(S.refundDone), []],
    ["unknown (0)", ordinary(S.unknown), []],
    ["trading (1)", ordinary(S.trading), []],
    ["care, claim open: the claim only", care([true, true, true]), ["vodorRefund"]],
    ["care, explain and return", care([false, true, true]), ["explain", "return"]],
    ["care, return only", care([false, false, true]), ["return"]],
    ["care, nothing", care([false, false, false]), []],
  ])("%s", (_, detail, expected) => {
    expect(buyActionButtons(detail)).toEqual(expected);
  });
});

describe("purchase trade detail", () => {
  it("shows the body once the detail arrived, with the PIN of a live coupon in clear", async () => {
    await open();
    const pin = findTrade(kPin)?.pin.pinNo ?? "";
    expect(screen.getByTestId("detail-pin").textContent).toBe(pin);
    expect(buttons()).toEqual(["환불요청", "구매확정보류", "구매확정"]);
    expect(screen.getByTestId("detail-state-panel").textContent).toContain("구매확정대기");
  });

  it("masks the PIN of a refunded coupon", async () => {
    const refunded = marketStore.listings
      .flatMap((l) => l.pins)
      .find((p) => p.buyerNo === 1 && p.txState === 10);
    // Fails with a readable reason if the demo data no longer holds such a purchase, and narrows
    // the type for the lines below.
    if (refunded === undefined) throw new Error("the demo member has a refunded purchase");
    await open(refunded.pinSeqNo);
    const shown = screen.getByTestId("detail-pin").textContent ?? "";
    expect(shown).not.toContain(refunded.pinNo);
    // The mask leaves the last five characters readable; the line above makes sure the whole
    // number is not.
    expect(shown.endsWith(refunded.pinNo.slice(-5))).toBe(true);
    expect(screen.queryByTestId("buy-actions")).toBeNull();
  });

  it("asks before a hold: no sends nothing, yes sends it once, tells of the success and shows the new state", async () => {
    const { container } = await open();
    fireEvent.click(screen.getByRole("button", { name: "구매확정보류" }));
    const box = await screen.findByRole("alertdialog");
    expect(box.textContent).toContain("정말 구매확정보류를 하시겠습니까?");
    fireEvent.click(within(box).getByRole("button", { name: "취소" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    // Waits for pending work before looking at the log, as a request sent late would otherwise go
    // unnoticed.
    await act(() => container.whenIdle());
    expect(writes()).toEqual([]);

    // A second tap while the question is up is the same press.
    fireEvent.click(screen.getByRole("button", { name: "구매확정보류" }));
    fireEvent.click(screen.getByRole("button", { name: "구매확정보류" }));
    // findByRole rejects when it matches more than one element, so this line also proves that the
    // double tap opened a single question.
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "확인" }));
    const done = await screen.findByText("요청이 성공되었습니다");
    expect(writes()).toEqual([`PUT ${STATE}`]);
    // Nothing changed before the server's answer: the state shown is the one reloaded.
    fireEvent.click(
      within(done.closest<HTMLElement>('[role="alertdialog"]') ?? document.body).getByRole("button", {
        name: "확인",
      }),
    );
    // State 7 offers no hold, so the middle label disappears once the reloaded detail is shown.
    await waitFor(() => expect(buttons()).toEqual(["환불요청", "구매확정"]));
    await act(() => container.whenIdle());
    // Counts every read of the detail in the log, those made while opening included, so one reload
    // too many fails here.
    expect(demo.calls.filter((c) => c === `GET ${DETAIL}`)).toHaveLength(3);
    expect(findTrade(kPin)?.pin.txState).toBe(7);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("a refund request sends its reason, then the state; a refused reason leaves the state as it was", async () => {
    const { container } = await open();
    // Walks through the whole request: the button, the "계속" step, the reason, the send. It returns
    // after the last click, not after the server's answer, so callers wait for the outcome
    // themselves.
    const request = async () => {
      fireEvent.click(screen.getByRole("button", { name: "환불요청" }));
      fireEvent.click(await screen.findByRole("button", { name: "계속" }));
      const field = await screen.findByRole("textbox");
      // The sheet's send button has the same name as the button on the detail, so the search is
      // limited to the dialog that holds the text field.
      const sheet = within(field.closest<HTMLElement>('[role="dialog"]') ?? document.body);
      fireEvent.change(field, { target: { value: "매장에서 사용이 안 돼요" } });
      fireEvent.click(sheet.getByRole("button", { name: "환불요청" }));
    };
    // times: 1 spends the fault on the first request; the second one below goes through without
    // any clean-up.
    demoFaults.inject({
      kind: "failCode",
      retCode: 501,
      path: "/market/refundReason",
      times: 1,
      message: "사유 오류",
    });
    await request();
    await screen.findByText("사유 오류");
    await act(() => container.whenIdle());
    // The state change is missing from the log: it is sent only after the reason was accepted.
    expect(writes()).toEqual(["POST /market/refundReason"]);
    fireEvent.click(within(screen.getByRole("alertdialog")).getByRole("button", { name: "확인" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());

    // Empties the log, so the list expected below holds the second request's calls alone.
    demo.forget();
    await request();
    await waitFor(() => expect(buttons()).toEqual(["구매확정"]));
    expect(writes()).toEqual(["POST /market/refundReason", `PUT ${STATE}`]);
    // 8 is refundRequest. The reason goes along a second time as strMemo, and the history below
    // shows it.
    expect(await demo.bodyOf(STATE)).toMatchObject({ intTxStateCode: 8, strMemo: "매장에서 사용이 안 돼요" });
    expect(screen.getByTestId("purchase-detail-history").textContent).toContain("매장에서 사용이 안 돼요");
    expect(checkDemoWorld()).toEqual([]);
  });
});
