/*
 * Drives the buyer's purchases list through its view model and checks the queries that reach the
 * demo backend along with the rows, counters and load status that result. The first load asks for
 * the counters and page 1; later pages, filter changes, tab changes and retries all go through the
 * same list address, so the recorded queries tell which of them really sent a request. Filter and
 * tab changes return before their reload ends, which is why those tests wait for the container to
 * be idle. A table at the end covers how a PIN is masked.
 */
import { marketStore } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketBuyProductState as Tab } from "@/core/api/selvora/types/slv_market_buy_product_state";
import { SlvMarketProductSearchState } from "@/core/api/selvora/types/slv_market_product_search_state";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { SlvDateFilterType } from "@/ui/widgets/modal/slv_date_filter_type";
import { pinLineText } from "../models/pin_line_text";
import { SearchFilterModel } from "../models/search_filter_model";
import { managementBuyProvider } from "./management_buy";

const demo = serveDemoBackend();

const LIST = "/market/management/buy/product/list/v2";
/**
 * Turns each recorded list request into a plain object. A parameter that was not sent is missing
 * from it, so an exact comparison also proves that no dates went out.
 */
const listQueries = () =>
  demo.requests.filter((r) => r.path === LIST).map((r) => Object.fromEntries(r.query.entries()));

async function purchases() {
  const { container } = await startSignedInApp();
  const vm = container.watch(managementBuyProvider).value;
  return { container, vm };
}

/** The demo member's bought PINs in the given trade states. */
const boughtIn = (states: readonly number[]) =>
  marketStore.listings.flatMap((l) => l.pins.filter((p) => p.buyerNo === 1 && states.includes(p.txState)));

/**
 * `n` is both the PIN's sequence number and part of the title, so a test can tell by the title
 * which reply a row came from.
 */
const purchase = (n: number) => ({
  intSellUserNo: 101,
  strPurchaseYmd: "20261201",
  strTitle: `쿠폰 ${n}`,
  detailList: [{ intSeqNo: n, intTxStateCode: 3, strPinNo: "" }],
});

describe("purchases list", () => {
  it("loads the counters, then page 1 of 확정대기 with the default filter: no dates, an empty word, field 0", async () => {
    const { vm } = await purchases();
    await vm.init();
    expect(demo.calls.filter((c) => c.includes("/management/buy/"))).toEqual([
      "GET /market/management/buy/product/list/common",
      `GET ${LIST}`,
    ]);
    expect(listQueries()).toEqual([
      { intPageNo: "1", intPageSize: "20", strStateCode: "1", strSearchWord: "", strSearchStateCode: "0" },
    ]);
    const waiting = boughtIn([3, 4]);
    expect(vm.state.buySummaryModel).toEqual({
      buyWaiteConfirmCnt: waiting.length,
      buyReqRefundCnt: boughtIn([8, 9]).length,
    });
    // Both sides are sorted because only the set of PINs matters here, not the order of the rows.
    expect(vm.state.products.rows.flatMap((p) => p.pins.map((pin) => pin.seqNo)).sort()).toEqual(
      waiting.map((p) => p.pinSeqNo).sort(),
    );
    expect(vm.state).toMatchObject({ loadStatus: "done", tabId: Tab.waitConfirm, products: { pageNo: 1 } });
    expect(vm.state.products.rows.every((p) => !p.isShowPin)).toBe(true);
  });

  it("asks the counters and page 1 together; the rows are drawn while the counters are still on their way", async () => {
    const { vm } = await purchases();
    // Keeps the counters' reply back until `fire`, so the rows can be observed while the counters
    // still read 0.
    const held = testSignal();
    demoServer.use(
      http.get("*/market/management/buy/product/list/common", async () => {
        await held.done;
        // Nothing of its own: the demo's counters answer.
      }),
    );
    // Not awaited yet: `init` resolves only after the counters too, and they are held until
    // further down.
    const init = vm.init();
    await vi.waitFor(() => expect(vm.state.loadStatus).toBe("done"), { timeout: 15_000 });
    expect(vm.state.products.rows.length).toBeGreaterThan(0);
    expect(vm.state.buySummaryModel).toEqual({ buyWaiteConfirmCnt: 0, buyReqRefundCnt: 0 });
    held.fire();
    expect(await init).toBe(true);
    expect(vm.state.buySummaryModel.buyWaiteConfirmCnt).toBe(boughtIn([3, 4]).length);
  });

  it("pages while pages come back full, one request at a time, and page 1 replaces the rows", async () => {
    // Twenty rows fill a page, so `more` stays true; the single row of page 2 ends the paging.
    // Once both are used up, the handler answers with an empty page.
    const pages = [Array.from({ length: 20 }, (_, i) => purchase(i + 1)), [purchase(21)]];
    demoServer.use(http.get(`*${LIST}`, () => okReply(pages.shift() ?? [])));
    const { vm } = await purchases();
    await vm.init();
    expect(vm.state).toMatchObject({ products: { pageNo: 1, more: true } });
    // The second call comes while page 2 is on its way and must not send a request of its own,
    // neither for page 2 again nor for page 3.
    const next = [vm.getNextPages(), vm.getNextPages()];
    await Promise.all(next);
    expect(listQueries().map((q) => q.intPageNo)).toEqual(["1", "2"]);
    expect(vm.state).toMatchObject({ products: { pageNo: 2, more: false } });
    expect(vm.state.products.rows).toHaveLength(21);
    await vm.getNextPages();
    expect(listQueries()).toHaveLength(2);
    // The reply is now the empty page, so 0 rows shows that page 1 replaces the 21 loaded rows
    // instead of joining them.
    await vm.getFirstPage();
    expect(vm.state.products.rows).toHaveLength(0);
    expect(vm.state.loadStatus).toBe("done");
  });

  it("sends the chosen days as yyyyMMdd and the keyword with its field; the preset alone reloads nothing", async () => {
    const { container, vm } = await purchases();
    await vm.init();
    vm.changeDateSearchType(SlvDateFilterType.week);
    await container.whenIdle();
    expect(listQueries()).toHaveLength(1);
    // Months count from 0 in `Date`, so 11 is December and the first day goes out as "20261221".
    vm.updateSearchDate(new Date(2026, 11, 21), new Date(2026, 11, 28));
    await container.whenIdle();
    vm.updateSearchKeyword(
      SearchFilterModel({ searchId: SlvMarketProductSearchState.brand, searchKeyword: " 별빛 " }),
    );
    await container.whenIdle();
    // The first query is left out as it belongs to `init`. The keyword's request still carries the
    // start date chosen before it, and the spaces around the word are kept.
    expect(listQueries().slice(1)).toEqual([
      expect.objectContaining({ strStartDate: "20261221", strEndDate: "20261228", strSearchWord: "" }),
      expect.objectContaining({ strStartDate: "20261221", strSearchWord: " 별빛 ", strSearchStateCode: "1" }),
    ]);
    expect(vm.state.searchFilter.type).toBe(SlvDateFilterType.week);
  });

  it("a tab change empties the rows at once and loads the new tab without keyword, keeping the period", async () => {
    const { container, vm } = await purchases();
    await vm.init();
    vm.updateSearchDate(new Date(2026, 0, 1), new Date(2026, 11, 28));
    await container.whenIdle();
    vm.updateSearchKeyword(
      SearchFilterModel({ searchId: SlvMarketProductSearchState.pin, searchKeyword: "1" }),
    );
    await container.whenIdle();
    vm.updateSelectTab(Tab.completeRefund);
    // Read before any waiting: the old tab's rows must be gone at once, not only when the new page
    // arrives.
    expect(vm.state.products.rows).toEqual([]);
    await container.whenIdle();
    expect(listQueries().at(-1)).toEqual({
      intPageNo: "1",
      intPageSize: "20",
      strStateCode: "5",
      strStartDate: "20260101",
      strEndDate: "20261228",
      strSearchWord: "",
      strSearchStateCode: "0",
    });
    vm.updateSelectTab(Tab.completeRefund);
    await container.whenIdle();
    // Four requests: the first load, the dates, the keyword and the tab change. Choosing the tab
    // already selected adds none.
    expect(listQueries()).toHaveLength(4);
    expect(
      vm.state.products.rows.flatMap((p) => p.pins).every((p) => p.status === SlvDealTxStatus.refundDone),
    ).toBe(true);
  });

  it("a change while a page is on its way starts no second request; the late page is not shown under the new tab", async () => {
    const hold = testSignal();
    let first = true;
    demoServer.use(
      http.get(`*${LIST}`, async () => {
        if (first) {
          first = false;
          await hold.done;
          return okReply([purchase(1)]);
        }
        return okReply([purchase(2)]);
      }),
    );
    const { container, vm } = await purchases();
    const init = vm.init();
    // The first request must have reached the server before the tab changes, or the change would
    // not meet a page on its way.
    await expect.poll(() => listQueries().length).toBe(1);
    vm.updateSelectTab(Tab.holdFixed);
    expect(listQueries()).toHaveLength(1);
    hold.fire();
    await init;
    await container.whenIdle();
    // The new tab's request goes out only after the held one has ended, and "쿠폰 1" from the old
    // tab's reply never stays among the rows.
    expect(listQueries().map((q) => q.strStateCode)).toEqual(["1", "2"]);
    expect(vm.state.products.rows.map((p) => p.title)).toEqual(["쿠폰 2"]);
  });

  it("a failed page keeps the rows and the page; failed counters read 0 and the page still loads", async () => {
    demoFaults.inject({ kind: "server", path: "/market/management/buy/product/list/common", times: 1 });
    const { container, vm } = await purchases();
    await vm.init();
    expect(vm.state.buySummaryModel).toEqual({ buyWaiteConfirmCnt: 0, buyReqRefundCnt: 0 });
    const rows = vm.state.products.rows;
    expect(rows.length).toBeGreaterThan(0);
    demoFaults.inject({ kind: "server", path: LIST, times: 1 });
    expect(await vm.getFirstPage()).toBe(false);
    // The failure shows in both statuses, while the page number and the rows loaded before it
    // remain.
    expect(vm.state).toMatchObject({ loadStatus: "failed", products: { pageNo: 1, rows, status: "failed" } });
    // No reload by a filter change after a failure: the screen's refresh brings the list back.
    vm.updateSelectTab(Tab.holdFixed);
    await container.whenIdle();
    expect(listQueries()).toHaveLength(2);
  });

  it("a failed first page says so, and its retry asks page 1 again", async () => {
    demoFaults.inject({ kind: "server", path: LIST, times: 1 });
    const { vm } = await purchases();
    expect(await vm.init()).toBe(false);
    expect(vm.state).toMatchObject({
      loadStatus: "failed",
      products: { rows: [], pageNo: 0, status: "failed" },
    });
    // With `pageNo` still 0, no page has arrived yet, so the retry asks for page 1 and not page 2.
    await vm.pages.retry();
    expect(vm.state).toMatchObject({ loadStatus: "done", products: { pageNo: 1, status: "done" } });
    expect(vm.state.products.rows.length).toBeGreaterThan(0);
    expect(listQueries().map((q) => q.intPageNo)).toEqual(["1", "1"]);
  });

  it("an absent payload is an empty page", async () => {
    demoServer.use(http.get(`*${LIST}`, () => okReply(null)));
    const { vm } = await purchases();
    await vm.init();
    expect(vm.state).toMatchObject({ loadStatus: "done", products: { rows: [], more: false } });
  });

  it("the PIN switch changes that row only, and a reload switches it off", async () => {
    // The handler answers every request with the same two rows, so the switch found off after the
    // refresh comes from the reload, not from different data.
    demoServer.use(http.get(`*${LIST}`, () => okReply([purchase(1), purchase(2)])));
    const { vm } = await purchases();
    await vm.init();
    // The first argument is the row's position from 0, so 1 switches the second row.
    vm.updatePinToggle(1, true);
    expect(vm.state.products.rows.map((p) => p.isShowPin)).toEqual([false, true]);
    await vm.refresh();
    expect(vm.state.products.rows.map((p) => p.isShowPin)).toEqual([false, false]);
  });
});

describe("PIN line text", () => {
  // Columns: case name, clear PIN, switch, trade status, expected text. Masking leaves the last
  // five characters readable after a space: 16 characters give 11 dots and "23456". Five
  // characters leave nothing to mask, so no dot or space is added, and a refunded PIN is masked
  // whatever the switch says.
  it.each([
    ["16 characters masked", "1234567890123456", false, SlvDealTxStatus.buyConfirmReady, "●●●●●●●●●●● 23456"],
    ["switched on", "1234567890123456", true, SlvDealTxStatus.buyConfirmReady, "1234567890123456"],
    [
      "refunded, switched on: stays masked",
      "1234567890123456",
      true,
      SlvDealTxStatus.refundDone,
      "●●●●●●●●●●● 23456",
    ],
    ["refunded, switched off", "1234567890", false, SlvDealTxStatus.refundDone, "●●●●● 67890"],
    ["five characters", "12345", false, SlvDealTxStatus.buyConfirmReady, "12345"],
    ["nothing deciphered", "", true, SlvDealTxStatus.buyConfirmReady, ""],
  ])("%s", (_, clear, show, status, text) => {
    expect(pinLineText(clear, show, status)).toBe(text);
  });
});
