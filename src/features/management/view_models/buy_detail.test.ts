/*
 * Runs the buyer's trade detail view model against a demo backend that records each request, can
 * be told to fail and keeps its trades in a store the tests read and change. A test gets the view
 * model from the signed-in app's container, loads it, acts on it, then compares three things: the
 * calls sent, the view model's state and the trade in the demo store. Writes start their reload
 * without awaiting it, so a test waits for the container to be idle before it looks at calls or
 * state.
 */
import { findTrade } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { demoServer } from "@demo/node";
import { checkDemoWorld } from "@demo/world";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { groupHistory } from "../models/detail_model";
import { buyDetailProvider } from "./buy_detail";

const demo = serveDemoBackend();

/** An ordinary trade of the demo member's, waiting for confirmation. */
const kPin = 9004;
const DETAIL = "/market/management/buy/product/tx/info";

/**
 * Hands back the view model unloaded: nothing has been asked until a test calls `init`, `open` or
 * `getDetailInfo`, so replies and faults set up before that call apply to the first load.
 */
async function detail(pinSeqNo = kPin) {
  const { container } = await startSignedInApp();
  const vm = container.watchFamily(buyDetailProvider, pinSeqNo).value;
  return { container, vm };
}

/**
 * Looks the trade up anew on each call and returns the record the demo backend itself works with,
 * so a write by the server shows here and a change made here shows in its next answer.
 */
const trade = () => {
  const found = findTrade(kPin);
  if (found === null) throw new Error("the demo has no trade 9004");
  return found;
};

describe("buyer's trade detail", () => {
  it("asks with the PIN's number only and maps the reply; the sequence numbers are -1 until then", async () => {
    const { container, vm } = await detail();
    // The family keys its view models by the PIN number, so a second watch of 9004 yields the same
    // object instead of a fresh, unloaded one.
    expect(container.watchFamily(buyDetailProvider, kPin).value).toBe(vm);
    expect(vm.state).toMatchObject({ sellSeqNo: -1, subSeqNo: -1, loadStatus: "idle" });
    expect(await vm.init()).toBe(true);
    expect(demo.requests.filter((r) => r.path === DETAIL).map((r) => r.search)).toEqual([
      `?intPinSeqNo=${kPin}`,
    ]);
    const { listing, pin } = trade();
    expect(vm.state).toMatchObject({
      loadStatus: "done",
      sellSeqNo: listing.sellSeqNo,
      subSeqNo: pin.subSeqNo,
      title: listing.title,
      status: SlvDealTxStatus.buyConfirmReady,
      vodorSeq: 0,
      isRefundable: false,
      stateTitle: "구매확정대기",
    });
    expect(vm.state.user?.nickName).not.toBe("");
    // The history is held in day groups, so the entries are flattened before counting; the total
    // must match however many days they fall on.
    expect(vm.state.history.flatMap((d) => d.histories)).toHaveLength(pin.history.length);
  });

  it("stays unloaded after a first answer that is ok without a payload", async () => {
    demoServer.use(http.get(`*${DETAIL}`, () => okReply(null), { once: true }));
    const { vm } = await detail();
    const empty = vm.state;
    expect(await vm.init()).toBe(false);
    expect(vm.state.loadStatus).not.toBe("done");
    // Comparing with the earlier state, only `loadStatus` swapped in, catches a null payload that
    // was mapped to defaults: `subSeqNo` would then read 0 instead of -1.
    expect(vm.state).toEqual({ ...empty, loadStatus: vm.state.loadStatus });
    expect(vm.state).toMatchObject({ sellSeqNo: -1, subSeqNo: -1 });
  });

  it("loads once per screen that shows it: a second screen of the same PIN loads it again", async () => {
    const { vm } = await detail();
    // The object stands for one screen: opening twice with it shares a single request, while the
    // fresh `{}` further down counts as another screen and asks again.
    const first = {};
    const asked = () => demo.requests.filter((r) => r.path === DETAIL).length;
    await Promise.all([vm.open(first), vm.open(first)]);
    expect(asked()).toBe(1);
    // Changed behind the view model's back, so the new status can only come from the second
    // answer.
    trade().pin.txState = SlvDealTxStatus.buyOnHold.code;
    await vm.open({});
    expect(asked()).toBe(2);
    expect(vm.state.status).toBe(SlvDealTxStatus.buyOnHold);
  });

  it("reads an absent part as its defaults and keeps the state on a reply without payload or a failure", async () => {
    demoServer.use(
      http.get(`*${DETAIL}`, () => okReply({ productInfo: { intSeqNo: 3, intStateCode: 7 } }), {
        once: true,
      }),
    );
    const { vm } = await detail();
    await vm.init();
    // `sellSeqNo` 3 and state code 7 come from the reply's only part. `subSeqNo` is 0 here, not
    // the -1 of a detail that was never loaded.
    expect(vm.state).toMatchObject({
      sellSeqNo: 3,
      subSeqNo: 0,
      status: SlvDealTxStatus.buyOnHold,
      user: null,
      stateTitle: "",
      stateContents: "",
      history: [],
      refundableDate: null,
    });
    const before = vm.state;
    demoServer.use(http.get(`*${DETAIL}`, () => okReply(null), { once: true }));
    expect(await vm.getDetailInfo()).toBe(false);
    demoFaults.inject({ kind: "server", path: DETAIL, times: 1 });
    expect(await vm.getDetailInfo()).toBe(false);
    // Identity, not equality: neither the empty reply nor the server failure may replace the state
    // object, even with an equal copy.
    expect(vm.state).toBe(before);
  });

  it("groups the history by day at each day's first place, in arrival order; no day is a day too", () => {
    const h = (date: string | null, time: string) => ({
      strUpdDate: date,
      strUpdTime: time,
      strAfterStateCodeDesc: null,
      strStateDetailMsg: null,
      arrStrImgUrl: null,
      strAdminDetailMsg: null,
    });
    // The third entry joins the group its day opened at the first place, so four entries give
    // three groups, and the null date becomes the group "".
    const days = groupHistory([
      h("2026.12.02", "1"),
      h("2026.12.01", "2"),
      h("2026.12.02", "3"),
      h(null, "4"),
    ]);
    expect(days.map((d) => [d.date, d.histories.map((e) => e.time)])).toEqual([
      ["2026.12.02", ["1", "3"]],
      ["2026.12.01", ["2"]],
      ["", ["4"]],
    ]);
    expect(days[0]?.histories[0]).toEqual({
      time: "1",
      message: "",
      refundMessage: "",
      images: null,
      adminDetailMessage: "",
    });
  });

  it("a hold sends memo null, then the detail is asked for again and shows the server's state", async () => {
    const { container, vm } = await detail();
    await vm.init();
    const { sellSeqNo, subSeqNo } = vm.state;
    // Drops the calls of the first load, so the list below holds the write and its reload alone.
    demo.forget();
    // The result tells only that the write went through; the reload is still running when this
    // resolves.
    expect(await vm.updateTradeState(sellSeqNo, subSeqNo, SlvDealTxStatus.buyOnHold)).toBe(true);
    // The state is the server's only once the reload arrived.
    await container.whenIdle();
    expect(demo.calls).toEqual(["PUT /market/tx/sell/product/state", `GET ${DETAIL}`]);
    expect(await demo.bodyOf("/market/tx/sell/product/state")).toEqual({
      intSellSeqNo: sellSeqNo,
      intSellSubSeqNo: subSeqNo,
      intTxStateCode: 7,
      strMemo: null,
    });
    expect(vm.state.status).toBe(SlvDealTxStatus.buyOnHold);
    expect(trade().pin.txState).toBe(7);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("a refund request files its reason first; a refused reason sends no state change and reloads nothing", async () => {
    const { container, vm } = await detail();
    await vm.init();
    const { sellSeqNo, subSeqNo } = vm.state;
    demo.forget();
    // Refuses the reason once. That is a definite answer, neither a success nor an uncertain
    // outcome, so the state change is not sent and no reload follows.
    demoFaults.inject({ kind: "failCode", retCode: 501, path: "/market/refundReason", times: 1 });
    expect(await vm.updateTradeState(sellSeqNo, subSeqNo, SlvDealTxStatus.refundRequest, "사용 불가")).toBe(
      false,
    );
    await container.whenIdle();
    expect(demo.calls).toEqual(["POST /market/refundReason"]);
    expect(trade().pin.txState).toBe(3);

    demo.forget();
    // The fault is used up, so the same call now runs through. The order matters: reason, state
    // change, reload; the one text goes out both as `strReason` and as `strMemo`.
    expect(await vm.updateTradeState(sellSeqNo, subSeqNo, SlvDealTxStatus.refundRequest, "사용 불가")).toBe(
      true,
    );
    await container.whenIdle();
    expect(demo.calls).toEqual([
      "POST /market/refundReason",
      "PUT /market/tx/sell/product/state",
      `GET ${DETAIL}`,
    ]);
    expect(await demo.bodyOf("/market/refundReason")).toEqual({
      intMarketTypeCode: 1,
      intSeqNo: sellSeqNo,
      intSubSeqNo: subSeqNo,
      strReason: "사용 불가",
    });
    expect(await demo.bodyOf("/market/tx/sell/product/state")).toMatchObject({
      intTxStateCode: 8,
      strMemo: "사용 불가",
    });
    expect(vm.state.status).toBe(SlvDealTxStatus.refundRequest);
    expect(checkDemoWorld()).toEqual([]);
  });

  it("a confirmation sends the grade and the review; a write whose answer was lost is checked by a reload", async () => {
    const { container, vm } = await detail();
    await vm.init();
    const { sellSeqNo, subSeqNo } = vm.state;
    demoFaults.inject({ kind: "lost", path: "/market/tx/sell/product/purchaseconfirm", times: 1 });
    demo.forget();
    // False although the demo server did carry out the confirmation: the caller learns only that
    // no success arrived, and the reload then brings `buyConfirmDone`.
    expect(await vm.completeDealTxStatus(sellSeqNo, subSeqNo, 5, "")).toBe(false);
    await container.whenIdle();
    expect(demo.calls).toEqual(["PUT /market/tx/sell/product/purchaseconfirm", `GET ${DETAIL}`]);
    expect(await demo.bodyOf("/market/tx/sell/product/purchaseconfirm")).toEqual({
      intGrade: 5,
      intSellSeqNo: sellSeqNo,
      intSellSubSeqNo: subSeqNo,
      intUserNo: 0,
      strMemo: "",
    });
    expect(vm.state.status).toBe(SlvDealTxStatus.buyConfirmDone);
    expect(checkDemoWorld()).toEqual([]);
  });
});
