/*
 * Exercises the wallet's tab state and the market tab's view model against the demo backend. Each
 * test builds a fresh wallet with `wallet()`, drives it through the view model or through
 * `showCouponPage` and `saveCouponFilter`, and then compares the state with the list requests
 * recorded in order. Most expectations rest on that request log, because it shows whether an
 * action reloaded, asked for a further page or stayed local. Page sequences and failures come from
 * handlers that override the demo's answers.
 */
import { resetWalletStore, walletStore } from "@demo/areas/wallet/wallet_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { Defs } from "@/core/defs";
import { screenViewReporterProvider } from "@/core/observer/screen_view_reporter_provider";
import { defaultCouponFilter, queryFilterProvider } from "@/core/providers/query_filter";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testPorts } from "@/test/test_app";
import { type CouponPages, saveCouponFilter, showCouponPage } from "../coupon_pages";
import { couponTabAt } from "../models/coupon_tab_type";
import { couponTabProvider } from "./coupon_tab";
import { eventCouponProvider } from "./event_coupon";
import { marketCouponProvider } from "./market_coupon";
import { storeCouponProvider } from "./store_coupon";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });

const LIST = "*/coupon/invencoupon/list";
/**
 * The queries of the list requests in the order they were made, read anew at each call. The length
 * tells how often the list was loaded, and `at(-1)` gives the latest query.
 */
const asked = () =>
  demo.requests.filter((r) => r.path.endsWith("/coupon/invencoupon/list")).map((r) => r.query);
afterEach(() => {
  // The analytics getter is replaced on `Defs.prototype`, which all tests in the file share, so it
  // has to be put back after each one.
  vi.restoreAllMocks();
});

async function wallet() {
  const views: string[] = [];
  // Screen views are captured in `views` by the reporter override below, with analytics forced on
  // for the run.
  vi.spyOn(Defs.prototype, "enabledGoogleAnalytics", "get").mockReturnValue(true);
  const { container } = await startSignedInApp([
    ...testPorts().overrides,
    [screenViewReporterProvider, { enabled: true, logScreenView: (n: string) => views.push(n) }],
  ]);
  const filters = container.read(queryFilterProvider);
  // `init` reads the saved filter once and falls back to defaults where none is present, so the
  // filters must have settled before a test starts.
  await filters.whenIdle();
  const tab = container.watch(couponTabProvider).value;
  const market = container.watch(marketCouponProvider).value;
  const pages: CouponPages = {
    tab,
    market,
    store: container.watch(storeCouponProvider).value,
    events: container.watch(eventCouponProvider).value,
  };
  return { container, tab, market, filters, views, pages };
}

/** A page of `count` coupons numbered from `first`. */
function rows(count: number, first = 1) {
  const template = walletStore.marketCoupons[0];
  return Array.from({ length: count }, (_, i) => ({
    intInvenSeqNo: first + i,
    intBrandID: template?.intBrandID ?? 7,
    strBrandName: "스타벅스",
    strCouponName: `아메리카노 ${first + i}`,
    strPinNo: "",
    intMarketSeqNo: 1,
    intMarketSubSeqNo: 1,
  }));
}

describe("wallet tab state", () => {
  it("finds tabs by position, market for any other number", () => {
    expect([0, 1, 2, 3, 7, -1].map((p) => couponTabAt(p).name)).toEqual([
      "market",
      "store",
      "event",
      "send",
      "market",
      "market",
    ]);
  });

  it("logs the selected tab's screen view and keeps init; init keeps the tab", async () => {
    const { tab, views } = await wallet();
    await tab.changedIndex(1);
    expect(views).toEqual(["스토어쿠폰 화면"]);
    // `changedIndex` patches the index alone, so `loadStatus` stays "idle" until `init` has run.
    expect(tab.state).toMatchObject({ loadStatus: "idle", selectedIndex: 1 });
    await tab.changedIndex(3);
    await tab.init();
    expect(tab.state).toMatchObject({ loadStatus: "done", selectedIndex: 3 });
  });
});

describe("market coupons", () => {
  it("applies the saved filter, then loads page 1 with every filter in the query", async () => {
    const { market, filters } = await wallet();
    // Saved before `init`, because the first load copies the status, sort and trade states from
    // the saved filter into its query.
    filters.updateCouponFilter({
      ...defaultCouponFilter(),
      strPinStatuses: SlvMarketCouponStatus.impossible,
      intSortOption: SlvCouponSort.expirationDate,
      strTxStatuses: [SlvCouponFilter.buyOnHold, SlvCouponFilter.buyConfirmDone],
    });
    await market.init();
    // Every value is sent as text. The trade states keep the order they were given, so on hold and
    // confirmed become "3,2", and with no brand picked the brand list is blank.
    expect(Object.fromEntries(asked()[0] ?? [])).toEqual({
      intPageNo: "1",
      intPageSize: "20",
      strPinStatuses: "2",
      strBrandIDs: "",
      intSortOption: "1",
      strTxStatuses: "3,2",
    });
    // A single row is fewer than the page size of 20, so `more` is false.
    expect(market.state).toMatchObject({ loadStatus: "done", couponList: { pageNo: 1, more: false } });
    expect(market.state.couponList.rows.map((c) => c.intInvenSeqNo)).toEqual([6]);
  });

  it("pages on while pages are full and asks a failed page again instead of skipping it", async () => {
    let failNext = false;
    demoServer.use(
      http.get(LIST, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get("intPageNo"));
        if (failNext) {
          failNext = false;
          return failReply(500, "잠시 후 다시 시도해 주세요.");
        }
        // Row numbers continue across pages: page 2 starts at (2 - 1) * 20 + 1 = 21, and page 3
        // holds only 41 to 45, which ends the list.
        return okReply({ brand: null, list: rows(page === 3 ? 5 : 20, (page - 1) * 20 + 1) });
      }),
    );
    const { market } = await wallet();
    await market.init();
    expect(market.state).toMatchObject({ couponList: { pageNo: 1, more: true } });

    failNext = true;
    await market.nextMarketCoupon();
    // The page number moves on only when a page arrives, so it stays at 1 and the 20 rows already
    // loaded are kept.
    expect(market.state).toMatchObject({ loadStatus: "failed", couponList: { pageNo: 1, more: true } });
    expect(market.state.couponList.rows).toHaveLength(20);

    // The next bottom edge asks the failed page again, once however often it is reached meanwhile.
    await Promise.all([market.nextMarketCoupon(), market.nextMarketCoupon()]);
    await market.nextMarketCoupon();
    // Page 2 appears twice, once failed and once repeated. The two simultaneous calls made a
    // single request between them, and page 3 came from the call after them.
    expect(asked().map((q) => q.get("intPageNo"))).toEqual(["1", "2", "2", "3"]);
    expect(market.state).toMatchObject({ loadStatus: "done", couponList: { pageNo: 3, more: false } });
    expect(market.state.couponList.rows).toHaveLength(45);

    // Page 3 was not full, so there is nothing further to ask for and the count stays at four.
    await market.nextMarketCoupon();
    expect(asked()).toHaveLength(4);
  });

  it("drops a page that a reset overtook", async () => {
    const { market } = await wallet();
    await market.init();
    // Not awaited on purpose: this request for page 2 with the old status must still be under way
    // when the status change resets the list.
    const stale = market.getMarketCoupon();
    const fresh = market.changeCouponStatus(SlvMarketCouponStatus.marketExpired);
    await Promise.all([stale, fresh]);
    expect(market.state.couponStatus).toBe(SlvMarketCouponStatus.marketExpired);
    // Only rows of the new status remain, whichever answer came first. The default sort compares
    // as text, which is fine for one-digit numbers.
    expect(market.state.couponList.rows.map((c) => c.intInvenSeqNo).sort()).toEqual([8, 9]);
  });

  it("toggles brands in pick order and keeps the brand row while the list reloads", async () => {
    const { market } = await wallet();
    await market.init();
    const brands = market.state.brandList.map((b) => b.intBrandID);
    expect(brands.length).toBeGreaterThan(1);
    await market.selectBrandId(21);
    await market.selectBrandId(7);
    expect(asked().at(-1)?.get("strBrandIDs")).toBe("21,7");
    // Picking a brand that is already picked drops it. Picked ids are held as strings, while the
    // rows carry numbers.
    await market.selectBrandId(21);
    expect(market.state.brandIds).toEqual(["7"]);
    expect(market.state.couponList.rows.every((c) => c.intBrandID === 7)).toBe(true);
    // The brand row is filled from an answer only while it is empty, and `selectBrandId` does not
    // empty it, so the narrowed answer leaves it as it was.
    expect(market.state.brandList.map((b) => b.intBrandID)).toEqual(brands);
  });

  it("marks one coupon used without reloading; it stays in the usable list", async () => {
    const { market } = await wallet();
    await market.init();
    const coupon = market.state.couponList.rows.find((c) => c.intInvenSeqNo === 3);
    if (coupon === undefined) throw new Error("demo coupon 3 missing");
    expect(await market.changeUseStatus(true, coupon)).toBe(true);
    // The one request is the one from `init`; the row is edited in place, so it stays listed
    // although its state no longer fits the status filter.
    expect(asked()).toHaveLength(1);
    const after = market.state.couponList.rows.find((c) => c.intInvenSeqNo === 3);
    expect(after?.intCouponStateCode).toBe(SlvMarketCouponStatus.impossible);
    // Leaving out the edited row by identity and by number gives the same rows, so number 3 occurs
    // just once.
    expect(market.state.couponList.rows.filter((c) => c !== after)).toEqual(
      market.state.couponList.rows.filter((c) => c.intInvenSeqNo !== 3),
    );
    expect(walletStore.marketCoupons.find((c) => c.intInvenSeqNo === 3)?.state).toBe(2);
  });

  it("saves a memo into the entry at its index", async () => {
    const { market } = await wallet();
    await market.init();
    const index = 1;
    const coupon = market.state.couponList.rows[index];
    if (coupon === undefined) throw new Error("no second coupon");
    // The memo is written by position, using the coupon passed in as the new row, so index and
    // coupon must belong together.
    expect(await market.saveCouponMemo(index, coupon, "잔액 5,000원 남음")).toBe(true);
    expect(market.state.couponList.rows[index]?.strMemo).toBe("잔액 5,000원 남음");
  });

  it("a refund request files its reason first and stops when that fails", async () => {
    const calls: string[] = [];
    demoServer.use(
      http.post("*/market/refundReason", () => {
        calls.push("reason");
        return failReply(500, "사유를 저장하지 못했습니다.");
      }),
      http.put("*/market/tx/sell/product/state", () => {
        // Recorded only to show that the state change is never sent once filing the reason has
        // failed.
        calls.push("state");
        return okReply(null);
      }),
    );
    const { market } = await wallet();
    await market.init();
    expect(await market.changeDealStatus(3003, 1, SlvDealTxStatus.refundRequest, "사용 불가")).toBe(false);
    expect(calls).toEqual(["reason"]);
    // A failed change does not reset the list, so the load from `init` remains the only one.
    expect(asked()).toHaveLength(1);
  });

  it("reloads page 1 with the brand row after a trade change succeeds", async () => {
    demoServer.use(http.put("*/market/tx/sell/product/state", () => okReply(null)));
    const { market } = await wallet();
    await market.init();
    await market.nextMarketCoupon();
    expect(await market.changeDealStatus(3003, 1, SlvDealTxStatus.buyOnHold)).toBe(true);
    // `changeDealStatus` starts the reload without awaiting it, so its result can be checked only
    // after the view model is idle.
    await market.whenIdle();
    // `nextMarketCoupon` added no request because the demo's first page is not full; the second
    // "1" is the reload.
    expect(asked().map((q) => q.get("intPageNo"))).toEqual(["1", "1"]);
    // The reset empties the brand row, and the answer for page 1 fills it again.
    expect(market.state.brandList.length).toBeGreaterThan(0);
  });

  it("follows a saved sort only while the market tab is shown; coming back reloads page 1", async () => {
    const { market, filters, pages } = await wallet();
    await market.init();
    const sorted = { ...defaultCouponFilter(), intSortOption: SlvCouponSort.purchaseDateAsc };
    void saveCouponFilter(pages, filters, sorted);
    await market.whenIdle();
    expect(asked().at(-1)?.get("intSortOption")).toBe("2");

    await showCouponPage(pages, 1);
    void saveCouponFilter(pages, filters, { ...sorted, intSortOption: SlvCouponSort.expirationDate });
    await market.whenIdle();
    // The count is still two, from `init` and the first saved sort: the store tab is showing, so
    // the market list does not follow this change.
    expect(asked()).toHaveLength(2);

    await showCouponPage(pages, 0);
    await market.whenIdle();
    expect(asked()).toHaveLength(3);
    // Coming back reloads with the sort the tab already holds; `clearRefresh` does not read the
    // saved filter again.
    expect(asked().at(-1)?.get("intSortOption")).toBe("2");

    void saveCouponFilter(pages, filters, { ...sorted, intSortOption: SlvCouponSort.expirationDate });
    await market.whenIdle();
    // The same sort was saved while the store tab was showing, so `applyFilter` finds no
    // difference between the old and new saved filter and makes no request.
    expect(asked()).toHaveLength(3);
  });
});
