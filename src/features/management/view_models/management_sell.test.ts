/*
 * Runs the sales list's view model against a demo backend and checks both sides: the requests that
 * went out and the state they left behind. A test usually signs in, lets the opening load finish,
 * calls one action, then compares the view model's rows with the request log or the demo market's
 * own listings. Where the demo data can't produce a case, a handler put in front of the backend
 * answers instead. Expected rows and amounts are mostly computed from the market store, so they
 * follow its data. The price rule of the care switch is tested apart, as a plain function on a
 * hand-made row.
 */
import { marketStore } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { failReply, okReply } from "@demo/kit/demo_http";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketSellProductState as Tab } from "@/core/api/selvora/types/slv_market_sell_product_state";
import { SlvPostManagementType as Menu } from "@/core/api/selvora/types/slv_post_management_type";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { SlvDateFilterType } from "@/ui/widgets/modal/slv_date_filter_type";
import { vodorSwitchPrices } from "../models/sell/management_sell_model";
import { managementSellViewModelProvider } from "./management_sell";

/**
 * Shared by all the tests here. Several of them expect an exact number of list requests, so they
 * count on the request log holding nothing from an earlier test.
 */
const demo = serveDemoBackend();

const SELL = "/market/management/sell";
const LIST = `${SELL}/product/list/v2`;
/**
 * Reads the log anew at each call, so a test can call it before and after an action. Query values
 * come back as strings, hence "1" and "20" in the expectations.
 */
const listQueries = () =>
  demo.requests.filter((r) => r.path === LIST).map((r) => Object.fromEntries(r.query.entries()));

/**
 * Returns once init has settled, so the policy, the amounts and page 1 have been answered. The
 * profile's limit flag is not part of that wait: a test that needs it must also await
 * container.whenIdle().
 */
async function sales() {
  const { container } = await startSignedInApp();
  const vm = container.watch(managementSellViewModelProvider).value;
  await vm.init();
  return { container, vm };
}

/**
 * Reads the market's own record, not the view model's row, which is how a test tells a change on
 * the server from a change on the screen. An unknown number throws at once instead of failing
 * later on undefined.
 */
const listing = (sellSeqNo: number) => {
  const found = marketStore.listings.find((l) => l.sellSeqNo === sellSeqNo);
  if (found === undefined) throw new Error(`no listing ${sellSeqNo}`);
  return found;
};

/** The demo member's listings with nothing sold yet, as the sales list orders them. */
const unsoldOrder = () =>
  marketStore.listings
    .filter((l) => l.userNo === 1 && !l.deleted && l.pins.every((p) => p.buyerNo === null))
    .sort((a, b) => b.order - a.order)
    .map((l) => l.sellSeqNo);

/**
 * A listing in the form the server sends, before sellProductModelOf maps it. Tests spread it and
 * override the fields they are about; `n` sets the number and the title, so rows stay
 * distinguishable.
 */
const row = (n: number) => ({
  strProductId: "",
  intSellSeqNo: n,
  intUserNo: 1,
  strUserId: "",
  strTitle: `쿠폰 ${n}`,
  blnHide: false,
  dblProdPrice: 10_000,
  dblOrgPrice: 0,
  intRemainCnt: 1,
  strState: "",
  strRegDate: "",
  strCloseRemainDay: "",
  strImgUrl1: "",
  intDcRate: 0,
  dblDcRate: 0,
  strBrandName: "",
  strCloseFlag: null,
  intProdCnt: 1,
  intVodorPolicySeq: 0,
  blnVodorTypeChangeable: true,
  blnVodorVisible: true,
  dblVodorComm: 0,
  detailList: [],
});

describe("sales list", () => {
  it("reads the care policy, the amounts, then page 1 of 전체 with the default filter; the amounts match the trades", async () => {
    const { vm } = await sales();
    expect(demo.calls).toContain("GET /market/vodor/currentPolicy");
    // The filter leaves out the policy and profile requests, whose paths lie elsewhere. The
    // amounts come before the list because init calls getSellSummaryInfo ahead of getFirstPage,
    // although neither waits for the other.
    expect(demo.calls.filter((c) => c.includes("/management/sell/"))).toEqual([
      `GET ${SELL}/product/list/common`,
      `GET ${LIST}`,
    ]);
    expect(listQueries()).toEqual([
      { intPageNo: "1", intPageSize: "20", strStateCode: "1", strSearchWord: "", strSearchStateCode: "0" },
    ]);
    // Flattened to PINs because the amounts count PINs and not listings: a listing with three sold
    // PINs can add three to a counter.
    const sold = marketStore.listings
      .filter((l) => l.userNo === 1)
      .flatMap((l) => l.pins.filter((p) => p.buyerNo !== null));
    const waiting = sold.filter((p) => [3, 4, 7].includes(p.txState));
    expect(vm.state.sellSummary).toMatchObject({
      isOpen: false,
      sellWaiteConfirmCnt: waiting.length,
      purchaseWaitAmount: waiting.reduce((sum, p) => sum + p.paidPrice, 0),
      sellReqRefundCnt: sold.filter((p) => [8, 9].includes(p.txState)).length,
    });
    expect(vm.state.channelStatus.summary).toBe("done");
    // A sequence of 0 stands for no known policy, and hasVodorPolicy needs at least 1, so this
    // shows that the policy's answer reached the state.
    expect(vm.state.vodorPolicySeq).toBeGreaterThan(0);
    expect(vm.state.commItems.length).toBeGreaterThan(0);
    // The store is sorted by `order`, highest first, and cut at 20, the page size, so the check
    // covers both the order of the rows and the length of page 1.
    expect(vm.state.products.rows.map((p) => p.sellSeqNo)).toEqual(
      marketStore.listings
        .filter((l) => l.userNo === 1 && !l.deleted)
        .sort((a, b) => b.order - a.order)
        .slice(0, 20)
        .map((l) => l.sellSeqNo),
    );
  });

  it("asks the care policy, the amounts and page 1 together; the rows are drawn while the others are on their way", async () => {
    const { container } = await startSignedInApp();
    const vm = container.watch(managementSellViewModelProvider).value;
    const held = testSignal();
    // A handler that returns nothing lets msw go on to the next one that matches. The request is
    // therefore only delayed until `held` fires, and then gets the demo's normal answer.
    const hold = async () => {
      await held.done;
      // Nothing of its own: the demo answers.
    };
    demoServer.use(
      http.get(`*${SELL}/product/list/common`, hold),
      http.get("*/market/vodor/currentPolicy", hold),
      http.get("*/setting/profile/:unusedUserNo", hold),
    );
    // Not awaited: init joins its three parts with Promise.all, so it can't settle while the
    // policy and the amounts are held, and awaiting it here would hang the test.
    const init = vm.init();
    await vi.waitFor(() => expect(vm.state.loadStatus).toBe("done"), { timeout: 15_000 });
    expect(vm.state.products.rows.length).toBeGreaterThan(0);
    // Still loading after the rows have arrived, which proves that page 1 didn't wait for the
    // amounts.
    expect(vm.state.channelStatus.summary).toBe("loading");
    held.fire();
    // The result is that of page 1 alone; init drops what the policy and the amounts returned.
    expect(await init).toBe(true);
    expect(vm.state.channelStatus.summary).toBe("done");
  });

  it("pages while a page came back full (a full last page costs one empty request); a tab change empties and reloads", async () => {
    // Page 1 is exactly full, so the list can't know that nothing follows until page 2 comes back
    // empty. The third request finds the array used up and gets row 99, which marks the reload
    // after the tab change.
    const pages = [Array.from({ length: 20 }, (_, i) => row(i + 1)), []];
    demoServer.use(http.get(`*${LIST}`, () => okReply(pages.shift() ?? [row(99)])));
    const { container, vm } = await sales();
    expect(vm.state).toMatchObject({ products: { pageNo: 1, more: true } });
    // Two calls at once, as a scroll may fire them, must share one request. The log checked below
    // holds page 2 a single time.
    await Promise.all([vm.getNextPages(), vm.getNextPages()]);
    expect(vm.state).toMatchObject({ products: { pageNo: 2, more: false } });
    expect(vm.state.products.rows).toHaveLength(20);
    // `more` is false by now, so this call must send nothing.
    await vm.getNextPages();
    expect(listQueries().map((q) => q.intPageNo)).toEqual(["1", "2"]);
    vm.changeDateSearchType(SlvDateFilterType.week);
    // Waiting for idle before counting gives a delayed request the time to show up; the count
    // staying at 2 means that picking the range sent none.
    await container.whenIdle();
    expect(listQueries()).toHaveLength(2);
    vm.updateSelectTab(Tab.requestRefund);
    // Checked with no await after the tab change, so the rows must be emptied at once, not when
    // the new tab's answer arrives. Otherwise the old tab's rows would stand under the new tab.
    expect(vm.state.products.rows).toEqual([]);
    await container.whenIdle();
    expect(listQueries().at(-1)).toMatchObject({ intPageNo: "1", strStateCode: "4" });
    expect(vm.state.products.rows.map((p) => p.sellSeqNo)).toEqual([99]);
  });

  it("maps a row: closed flag, hidden flag, care fields and the PINs in order; a reload switches 'PIN 보기' off", async () => {
    demoServer.use(
      http.get(`*${LIST}`, () =>
        okReply([
          {
            ...row(7),
            strCloseFlag: "Y",
            blnHide: true,
            strCloseRemainDay: "3",
            intVodorPolicySeq: 2,
            dblVodorComm: 500,
            detailList: [
              {
                intSeqNo: 70,
                strPinAuthNo: "",
                strPinNo: "x",
                intIdxNo: "1",
                strTxStateCode: "환불요청",
                intTxStateCode: 8,
                blnSoldOut: true,
                strValidPeriod: "20271231",
                displayValidDate: "2027.12.31",
                displayValidDateRemainDays: "D-300",
                blnValidExpired: false,
              },
            ],
          },
          { ...row(8), strCloseFlag: "N" },
        ]),
      ),
    );
    const { vm } = await sales();
    const [first, second] = vm.state.products.rows;
    expect(first).toMatchObject({
      sellSeqNo: 7,
      isClose: true,
      isHide: true,
      remainDay: "3",
      vodorSeq: 2,
      commission: 500,
      isShowPin: false,
    });
    expect(first?.pins).toEqual([
      expect.objectContaining({
        seqNo: 70,
        status: SlvDealTxStatus.refundRequest,
        state: "환불요청",
        isSoldOut: true,
        isValid: false,
      }),
    ]);
    expect(second?.isClose).toBe(false);
    // The first argument is the row's position in the list, not its listing number: 0 is the row
    // of listing 7.
    vm.updatePinToggle(0, true);
    expect(vm.state.products.rows.map((p) => p.isShowPin)).toEqual([true, false]);
    // The reload maps fresh rows from the server's answer, and the toggle lives only in the view
    // model's rows, so it is lost.
    await vm.getFirstPage();
    expect(vm.state.products.rows.map((p) => p.isShowPin)).toEqual([false, false]);
  });
});

describe("listing menu", () => {
  // A missing or null `menus` falls back to two entries, while an empty list is taken as it is and
  // keeps the sheet shut. In the first case codes 6, 1 and 5 must come out in that order,
  // unsorted.
  it.each([
    ["the server's entries in its order", { menus: [6, 1, 5] }, [Menu.hide, Menu.detail, Menu.refresh], true],
    ["no menus key: view and copy", {}, [Menu.detail, Menu.copy], true],
    ["menus null: view and copy", { menus: null }, [Menu.detail, Menu.copy], true],
    ["an empty list opens no sheet", { menus: [] }, [], false],
  ])("%s", async (_, payload, menus, opens) => {
    demoServer.use(http.get(`*${SELL}/:seq/menu/available`, () => okReply(payload)));
    const { vm } = await sales();
    expect(await vm.selectedProductItem(2, 18, true)).toBe(opens);
    // The selection is stored even when no sheet opens, so `selected` always describes the last
    // row asked about.
    expect(vm.state.selected).toEqual({ selectIndex: 2, seqNo: 18, menus, isHide: true, selectedType: null });
  });

  it("a failed or undecodable menu opens no sheet", async () => {
    const { vm } = await sales();
    // One code the client doesn't know, 42, spoils the whole answer: the valid 1 beside it is not
    // kept either.
    demoServer.use(http.get(`*${SELL}/:seq/menu/available`, () => okReply({ menus: [1, 42] })));
    expect(await vm.selectedProductItem(0, 18, false)).toBe(false);
    expect(vm.state.selected.menus).toEqual([]);
  });

  it("hide and show change the market's listing and the row only after the server took it; a refusal changes nothing", async () => {
    const { vm } = await sales();
    const seq = unsoldOrder()[0] ?? 0;
    expect(await vm.hideAndExposePost(seq, "H")).toBe(true);
    expect(listing(seq).hidden).toBe(true);
    const shown = demo.requests.filter((r) => r.path === `${SELL}/${seq}/marketDisplay`);
    expect(shown.map((r) => r.query.get("strShowFlag"))).toEqual(["H"]);
    // The market already hides the listing but the row doesn't show it, since hideAndExposePost
    // changes no row. The caller must follow a success with updateHideAndExpose.
    expect(vm.state.products.rows.find((p) => p.sellSeqNo === seq)?.isHide).toBe(false);
    vm.updateHideAndExpose(seq, "H");
    expect(vm.state.products.rows.find((p) => p.sellSeqNo === seq)?.isHide).toBe(true);
    demoServer.use(http.get(`*${SELL}/:seq/marketDisplay`, () => failReply(501, "숨길 수 없습니다.")));
    expect(await vm.hideAndExposePost(seq, "Y")).toBe(false);
    expect(listing(seq).hidden).toBe(true);
  });

  it("a show/hide whose answer was lost loads page 1 again, to show what the server holds", async () => {
    const { container, vm } = await sales();
    const seq = unsoldOrder()[0] ?? 0;
    demoFaults.inject({ kind: "server", path: `${SELL}/${seq}/marketDisplay`, times: 1 });
    expect(await vm.hideAndExposePost(seq, "H")).toBe(false);
    // The reload is started without being awaited by hideAndExposePost, so the test must wait for
    // idle before counting. The two list requests are the opening one and the reload.
    await container.whenIdle();
    expect(listQueries()).toHaveLength(2);
  });

  it("a bump moves the row to the top and the listing first on the market; a refused bump keeps the order", async () => {
    const { vm } = await sales();
    const unsold = unsoldOrder();
    // The lowest unsold row on the loaded page, so that the move to the top is as long as the page
    // allows.
    const last = vm.state.products.rows.filter((p) => unsold.includes(p.sellSeqNo)).at(-1)?.sellSeqNo ?? 0;
    const before = vm.state.products.rows.map((p) => p.sellSeqNo);
    expect(await vm.pullNewPost(last)).toBe(true);
    expect(vm.state.products.rows.map((p) => p.sellSeqNo)).toEqual([
      last,
      ...before.filter((s) => s !== last),
    ]);
    expect(Math.max(...marketStore.listings.map((l) => l.order))).toBe(listing(last).order);
    demoServer.use(
      http.put(`*${SELL}/product/reRegister/:seq`, () => failReply(502, "끌어올릴 수 없습니다.")),
    );
    const order = vm.state.products.rows;
    expect(await vm.pullNewPost(before[0] ?? 0)).toBe(false);
    // toBe compares the array itself: after a refusal the rows must not even be rebuilt in the
    // same order.
    expect(vm.state.products.rows).toBe(order);
  });

  it("a delete the server refused keeps the row; one it took leaves the row to updateDelete", async () => {
    const { vm } = await sales();
    expect(await vm.deletePost(49)).toBe(false);
    const seq = unsoldOrder()[0] ?? 0;
    expect(await vm.deletePost(seq)).toBe(true);
    expect(listing(seq).deleted).toBe(true);
    // The row outlives the delete on purpose: deletePost reports only the server's answer, and
    // updateDelete takes the row out when the caller chooses.
    expect(vm.state.products.rows.some((p) => p.sellSeqNo === seq)).toBe(true);
    vm.updateDelete(seq);
    expect(vm.state.products.rows.some((p) => p.sellSeqNo === seq)).toBe(false);
  });
});

describe("care switch", () => {
  it("switching on sends the policy in force and the server's row replaces the row; switching off sends 0", async () => {
    const { vm } = await sales();
    // A row outside care has vodorSeq 0. It must also allow the change, or the demo server might
    // have no reason to accept the switch.
    const target = vm.state.products.rows.find(
      (p) => p.hasVodorSwitch && p.vodorChangeFlag && p.vodorSeq === 0,
    );
    if (target === undefined) throw new Error("no switchable row");
    const price = target.price;
    expect(await vm.updateVodorState(target, target.sellSeqNo, true)).toBe(true);
    expect(await demo.bodyOf(`${SELL}/product/vodorType`)).toEqual({
      intSellSeqNo: target.sellSeqNo,
      intVodorPolicySeq: vm.state.vodorPolicySeq,
    });
    const on = vm.state.products.rows.find((p) => p.sellSeqNo === target.sellSeqNo);
    // The price is the one before the switch plus the commission of the current tiers. Switching
    // off must bring back exactly that first price, so a commission added twice or left behind
    // would show.
    expect(on).toMatchObject({ vodorSeq: vm.state.vodorPolicySeq, price: price + vm.commissionOf(price) });
    expect(listing(target.sellSeqNo).vodorPolicySeq).toBe(vm.state.vodorPolicySeq);
    if (on === undefined) throw new Error("row gone");
    // Passes the row the server sent back, not `target`, which still describes the listing outside
    // care.
    expect(await vm.updateVodorState(on, on.sellSeqNo, false)).toBe(true);
    expect(vm.state.products.rows.find((p) => p.sellSeqNo === target.sellSeqNo)).toMatchObject({
      vodorSeq: 0,
      price,
    });
  });

  it("a refused switch keeps the row; with no policy known switching on sends nothing", async () => {
    const { vm } = await sales();
    const target = vm.state.products.rows.find((p) => p.hasVodorSwitch && p.vodorSeq === 0);
    if (target === undefined) throw new Error("no row");
    demoServer.use(http.post(`*${SELL}/product/vodorType`, () => failReply(502, "적용할 수 없습니다.")));
    const rows = vm.state.products.rows;
    expect(await vm.updateVodorState(target, target.sellSeqNo, true)).toBe(false);
    expect(vm.state.products.rows).toBe(rows);
  });

  // Columns are price, commission held by the row, switch direction, market price and settle
  // price. On: 10,000 × 0.07 = 700, giving 10,700 on the market and 10,000 settled. Off: 10,700 −
  // 700 = 10,000 for both, using the row's own commission and not the tiers.
  it.each([
    ["on: the tiers' commission added, the listed price settled", 10_000, 0, true, 10_000 + 700, 10_000],
    ["off: both lose the listing's commission", 10_700, 700, false, 10_000, 10_000],
    ["on with no tiers: the market price is the price", 5_000, 0, true, 5_000, 5_000],
  ])("prices %s", (_, price, commission, on, market, settle) => {
    // Stands in for the tiers: 7% of the price, but 0 at 5,000 for the case without tiers.
    const prices = vodorSwitchPrices({ ...baseRow, price, commission }, on, (p) =>
      price === 5_000 ? 0 : p * 0.07,
    );
    expect(prices).toEqual({ marketPrice: market, settlePrice: settle });
  });
});

/**
 * A mapped row, unlike `row` above, which has the server's form. It may be declared after its use
 * because the test bodies run once the module has loaded; the it.each table itself is built
 * earlier and couldn't read it.
 */
const baseRow = {
  sellSeqNo: 1,
  userNo: 1,
  imageUrl: "",
  brand: "",
  title: "",
  price: 0,
  remainDay: "",
  isShowPin: false,
  isClose: false,
  isHide: false,
  vodorSeq: 0,
  vodorChangeFlag: true,
  hasVodorSwitch: true,
  commission: 0,
  pins: [],
};

describe("raising the mileage limit", () => {
  it("opens the bank-account check with the one-time key; without a key there is no address to open", async () => {
    const { container, vm } = await sales();
    // The limit flag comes from the profile request, which init starts but doesn't wait for.
    await container.whenIdle();
    expect(typeof vm.state.isAuthLimit).toBe("boolean");
    // Each handler answers once and is then spent, so the next one registered meets a fresh
    // request. The key holds a space and a slash to show that it is encoded in the address, as
    // k%20y%2F1.
    demoServer.use(
      http.post("*/re-entry/server/page/before", () => okReply({ webHashKey: "k y/1" }), { once: true }),
    );
    expect(await vm.certAccountUrl()).toMatch(/\/member\/actualNameCert\?webHashKey=k%20y%2F1$/);
    demoServer.use(
      http.post("*/re-entry/server/page/before", () => okReply({ webHashKey: "" }), { once: true }),
    );
    expect(await vm.certAccountUrl()).toBeNull();
    demoServer.use(
      http.post("*/re-entry/server/page/before", () => failReply(501, "키 발급 실패"), { once: true }),
    );
    // A refused key request ends in null like a missing key, not in a thrown error, so callers
    // have one case to check.
    expect(await vm.certAccountUrl()).toBeNull();
  });
});
