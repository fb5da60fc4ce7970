/*
 * Tests the seller's side of a trade detail: first the choice of buttons as a table, then the view
 * model's loading, then the mounted view. The mounted tests press a button, answer the boxes one
 * after another with answer, and compare the screen, the logged requests and the demo store. The
 * later ones inject faults into the state change and check how an uncertain result is settled: the
 * detail is read again and its state decides between success and "not made". Several tests change
 * the same trade, so each relies on finding it in its starting state.
 */
import { findTrade } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { demoServer } from "@demo/node";
import { checkDemoWorld } from "@demo/world";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { SlvDealTxStatus as S } from "@/core/api/selvora/types/slv_deal_tx_status";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { ManagementSellDetailsView } from "./management_sell_details_view";
import { type SellActionRow, sellActionRow } from "./models/sell/sell_action_buttons";
import { sellDetailProvider } from "./view_models/sell_detail";

const demo = serveDemoBackend();

/** A sale of the demo member's whose buyer asked for a refund. */
const kRefundAsked = 50028;
/** A sale of the demo member's waiting for the buyer's confirmation. */
const kWaiting = 9002;
const STATE = "/market/tx/sell/product/state";
const DETAIL = "/market/management/sell/product/tx/info";

/**
 * The key has to be set before the view is rendered and starts to load. Resolves when the state
 * panel exists, even if the panel is empty.
 */
async function open(pinSeqNo: number) {
  const { container } = await startSignedInApp();
  container.read(slvCryptoProvider).setHashKey(settings.devCipherKey);
  renderApp(container, <ManagementSellDetailsView pinSeqNo={pinSeqNo} />);
  await screen.findByTestId("detail-state-panel");
  return { container };
}

const buttons = () =>
  within(screen.getByTestId("sell-actions"))
    .getAllByRole("button")
    .map((b) => b.textContent);

const writes = () => demo.calls.filter((c) => !c.startsWith("GET"));
/**
 * Tests compare this number before and after an action instead of expecting a fixed total, so the
 * loads made by opening do not matter.
 */
const detailLoads = () => demo.calls.filter((c) => c === `GET ${DETAIL}`).length;

/**
 * Waits until this very box has left the document, not until no box is open: a success or error
 * box may follow at once. That makes two calls in a row work, the first for the question and the
 * second for the result.
 */
async function answer(button: string) {
  const box = await screen.findByRole("alertdialog");
  fireEvent.click(within(box).getByRole("button", { name: button }));
  await waitFor(() => expect(box.isConnected).toBe(false));
}

describe("the seller's buttons", () => {
  const ordinary = (status: S) => ({ status, vodorSeq: 0, isExplainable: false, isReturnable: false });
  const care = (status: S, explain: boolean, giveBack: boolean) => ({
    status,
    vodorSeq: 2,
    isExplainable: explain,
    isReturnable: giveBack,
  });
  // A "state" row has three fixed places, and null leaves a place empty. Three nulls still give a
  // row, unlike "none", which hides it. Care trades ignore the status: refund asked gives an
  // ordinary sale two buttons, but a care sale without flags gets "none".
  it.each<[string, Parameters<typeof sellActionRow>[0], SellActionRow]>([
    [
      "refund asked (8)",
      ordinary(S.refundRequest),
      { kind: "state", slots: ["refundDone", "refundRequestReject", null] },
    ],
    [
      "refund refused (9)",
      ordinary(S.refundRequestReject),
      { kind: "state", slots: ["refundDone", null, null] },
    ],
    ["waiting (3)", ordinary(S.buyConfirmReady), { kind: "state", slots: [null, null, "buyConfirmRequest"] }],
    [
      "confirmation asked (4): an empty row",
      ordinary(S.buyConfirmRequest),
      { kind: "state", slots: [null, null, null] },
    ],
    ["on hold (7): an empty row", ordinary(S.buyOnHold), { kind: "state", slots: [null, null, null] }],
    ["never traded (0): an empty row", ordinary(S.unknown), { kind: "state", slots: [null, null, null] }],
    ["confirmed (5): hidden", ordinary(S.buyConfirmDone), { kind: "none" }],
    ["refunded (10): hidden", ordinary(S.refundDone), { kind: "none" }],
    ["care, refund asked, no care flag: nothing", care(S.refundRequest, false, false), { kind: "none" }],
    ["care, return only", care(S.refundRequest, false, true), { kind: "care", actions: ["return"] }],
    ["care, both", care(S.buyConfirmReady, true, true), { kind: "care", actions: ["explain", "return"] }],
  ])("%s", (_, detail, expected) => {
    expect(sellActionRow(detail)).toEqual(expected);
  });
});

describe("sale trade detail", () => {
  it("asks with the PIN's number only and maps the reply with the buyer; the buyer-only fields keep their defaults", async () => {
    const { container } = await startSignedInApp();
    // Works on the view model alone, without rendering, so the requests counted below are exactly
    // those of the two calls that follow.
    const vm = container.watchFamily(sellDetailProvider, kRefundAsked).value;
    expect(vm.state).toMatchObject({ sellSeqNo: -1, subSeqNo: -1 });
    await vm.init();
    await vm.getDetailInfo();
    // One request from init and one from getDetailInfo. By the second call the sale's numbers are
    // already known, and the query still carries nothing but the PIN's number.
    expect(demo.requests.filter((r) => r.path === DETAIL).map((r) => r.search)).toEqual([
      `?intPinSeqNo=${kRefundAsked}`,
      `?intPinSeqNo=${kRefundAsked}`,
    ]);
    const trade = findTrade(kRefundAsked);
    expect(vm.state).toMatchObject({
      loadStatus: "done",
      sellSeqNo: trade?.listing.sellSeqNo,
      subSeqNo: trade?.pin.subSeqNo,
      status: S.refundRequest,
      isRefundable: false,
      purchaseDate: "",
      refundableDate: null,
      maxRefundableDays: 0,
    });
    // On a sale the counterpart is the buyer, so `user` has to carry the number stored as the
    // PIN's buyerNo.
    expect(vm.state.user?.userNo).toBe(trade?.pin.buyerNo);
  });

  it("an absent buyer, state and history show as empty", async () => {
    // Handlers added with use are tried before the existing ones, so this reply replaces the
    // demo's. It has productInfo alone; the 5 in it belongs to the product and must not appear as
    // the trade's state.
    demoServer.use(http.get(`*${DETAIL}`, () => okReply({ productInfo: { intSeqNo: 3, intStateCode: 5 } })));
    await open(kRefundAsked);
    expect(screen.getByTestId("detail-state-panel").textContent).toBe("");
    expect(screen.queryByTestId("sell-actions")).toBeNull();
    expect(screen.getByTestId("sell-detail-history").textContent).toBe("");
  });

  it("answers a refund request: the refusal, then the refund, each asked first, sent once and followed by one reload", async () => {
    const { container } = await open(kRefundAsked);
    expect(screen.getByTestId("detail-pin").textContent).toBe(findTrade(kRefundAsked)?.pin.pinNo);
    expect(buttons()).toEqual(["환불처리", "환불요청거부"]);

    fireEvent.click(screen.getByRole("button", { name: "환불요청거부" }));
    expect((await screen.findByRole("alertdialog")).textContent).toContain("정말 환불을 거부하시겠습니까?");
    await answer("취소");
    await act(() => container.whenIdle());
    expect(writes()).toEqual([]);

    // Taken after the cancelled question, so the difference measured below belongs to the
    // confirmed refusal alone.
    const loads = detailLoads();
    fireEvent.click(screen.getByRole("button", { name: "환불요청거부" }));
    fireEvent.click(screen.getByRole("button", { name: "환불요청거부" }));
    await answer("확인");
    await screen.findByText("요청이 성공되었습니다");
    expect(writes()).toEqual([`PUT ${STATE}`]);
    // toEqual checks the whole body: the listing's number, the PIN's number within it, 9 for the
    // refusal, and a memo sent as null because no reason was asked for.
    expect(await demo.bodyOf(STATE)).toEqual({
      intSellSeqNo: findTrade(kRefundAsked)?.listing.sellSeqNo,
      intSellSubSeqNo: findTrade(kRefundAsked)?.pin.subSeqNo,
      intTxStateCode: 9,
      strMemo: null,
    });
    // Nothing is reloaded before the success box is closed, and then once.
    await act(() => container.whenIdle());
    expect(detailLoads()).toBe(loads);
    // This closes the success box, and closing it is what starts the reload. State 9 then leaves
    // only the refund button.
    await answer("확인");
    await waitFor(() => expect(buttons()).toEqual(["환불처리"]));
    await act(() => container.whenIdle());
    expect(detailLoads()).toBe(loads + 1);

    // With the refusal gone from the log, bodyOf below can only find the refund's request.
    demo.forget();
    fireEvent.click(screen.getByRole("button", { name: "환불처리" }));
    expect((await screen.findByRole("alertdialog")).textContent).toContain("정말 환불해주기를 하시겠습니까?");
    await answer("확인");
    await answer("확인");
    // State 10 removes the whole row, whereas state 4 in the next test keeps the row and empties
    // it.
    await waitFor(() => expect(screen.queryByTestId("sell-actions")).toBeNull());
    expect(await demo.bodyOf(STATE)).toMatchObject({ intTxStateCode: 10 });
    expect(findTrade(kRefundAsked)?.pin.txState).toBe(10);
    // A refunded PIN is masked.
    expect(screen.getByTestId("detail-pin").textContent).not.toBe(findTrade(kRefundAsked)?.pin.pinNo);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("asks the buyer to confirm; a refused change shows no success box and reloads nothing", async () => {
    const { container } = await open(kWaiting);
    expect(buttons()).toEqual(["구매확정요청"]);
    // The fault is bound to the state path and used once: the detail stays readable, and the
    // second attempt succeeds.
    demoFaults.inject({ kind: "failCode", retCode: 501, path: STATE, times: 1, message: "변경 불가" });
    const loads = detailLoads();
    fireEvent.click(screen.getByRole("button", { name: "구매확정요청" }));
    await answer("확인");
    await screen.findByText("변경 불가");
    await act(() => container.whenIdle());
    expect(screen.queryByText("요청이 성공되었습니다")).toBeNull();
    expect(detailLoads()).toBe(loads);
    // Closes the error box. The two answers after the next press are for the question and for the
    // success box.
    await answer("확인");
    fireEvent.click(screen.getByRole("button", { name: "구매확정요청" }));
    await answer("확인");
    await answer("확인");
    await waitFor(() => expect(screen.getByTestId("sell-actions").textContent).toBe(""));
    expect(findTrade(kWaiting)?.pin.txState).toBe(4);
  });

  it("a refund whose answer was lost and which the reloaded detail shows made is a success; sent once, with its key", async () => {
    const { container } = await open(kRefundAsked);
    // With "lost" the server does the work but its answer never arrives, so the client cannot tell
    // success from failure without reading the detail again.
    demoFaults.inject({ kind: "lost", path: STATE, times: 1 });
    fireEvent.click(screen.getByRole("button", { name: "환불처리" }));
    await answer("확인");
    await screen.findByText("요청이 성공되었습니다");
    // The lost answer is settled quietly: no network message may appear next to the success.
    expect(screen.queryByText(/네트워크/)).toBeNull();
    await answer("확인");
    await waitFor(() => expect(screen.queryByTestId("sell-actions")).toBeNull());
    await act(() => container.whenIdle());
    // The change is not sent a second time to find out what became of it; the read of the detail
    // settles that.
    expect(writes()).toEqual([`PUT ${STATE}`]);
    const keys = demo.keysOf(STATE);
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(findTrade(kRefundAsked)?.pin.txState).toBe(10);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("while the detail cannot be read the refusal stays unsettled: the next press reads it and sends nothing new", async () => {
    const { container } = await open(kRefundAsked);
    demoFaults.inject({ kind: "lost", path: STATE, times: 1 });
    // Injected after opening, so it hits the read that should settle the lost refusal and not the
    // first load.
    demoFaults.inject({ kind: "offline", path: DETAIL, times: 1 });
    fireEvent.click(screen.getByRole("button", { name: "환불요청거부" }));
    await answer("확인");
    expect((await screen.findByRole("alertdialog")).textContent).toContain(
      "처리 결과를 확인하지 못했습니다.",
    );
    await answer("확인");
    // The store already has the refusal, while the screen still offers its button, because the
    // detail could not be reloaded.
    expect(findTrade(kRefundAsked)?.pin.txState).toBe(9);
    fireEvent.click(screen.getByRole("button", { name: "환불요청거부" }));
    await answer("확인");
    await screen.findByText("요청이 성공되었습니다");
    await act(() => container.whenIdle());
    // Still the one request from the first press: the second press only read the detail, found
    // state 9 and reported success.
    expect(writes()).toEqual([`PUT ${STATE}`]);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("a 500 before the work is settled by the reloaded detail: 'not made', and the next press is a new one with a new key", async () => {
    await open(kRefundAsked);
    // Unlike "lost", this fault strikes before the work is done. The reloaded detail still shows
    // the request open, which proves that nothing was made.
    demoFaults.inject({ kind: "server", path: STATE, times: 1 });
    fireEvent.click(screen.getByRole("button", { name: "환불처리" }));
    await answer("확인");
    expect((await screen.findByRole("alertdialog")).textContent).toContain("요청이 완료되지 않았습니다.");
    await answer("확인");
    fireEvent.click(screen.getByRole("button", { name: "환불처리" }));
    await answer("확인");
    await screen.findByText("요청이 성공되었습니다");
    const keys = demo.keysOf(STATE);
    expect(keys).toHaveLength(2);
    // Once the first attempt is known to have failed, the next press counts as a separate request.
    // Reusing the key is meant only for an attempt that is still unsettled.
    expect(keys[0]).not.toBe(keys[1]);
    expect(findTrade(kRefundAsked)?.pin.txState).toBe(10);
  });

  it("a change whose answer was lost has the detail loaded again, without the success box", async () => {
    const { container } = await open(kWaiting);
    demoFaults.inject({ kind: "server", path: STATE, times: 1 });
    const loads = detailLoads();
    fireEvent.click(screen.getByRole("button", { name: "구매확정요청" }));
    await answer("확인");
    await act(() => container.whenIdle());
    // After a success the reload waits for the box to be closed; here it comes by itself, since
    // the result is unknown until the detail has been read.
    expect(detailLoads()).toBe(loads + 1);
    expect(screen.queryByText("요청이 성공되었습니다")).toBeNull();
  });
});
