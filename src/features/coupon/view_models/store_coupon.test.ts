/*
 * Drives the wallet's store tab (page 1) and sent tab (page 3) through a signed-in demo app and
 * checks the list state against the requests the demo backend recorded. A test usually builds the
 * wallet, shows a page, waits for the view model to go idle and then reads its state. Handlers for
 * particular replies are installed before the wallet is built, or later when the next request
 * should get a different answer. Request counts matter as much as the lists, since brand picks
 * must stay on the client while tab, status and sort changes must ask again.
 */
import { resetWalletStore } from "@demo/areas/wallet/wallet_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import { defaultCouponFilter, queryFilterProvider } from "@/core/providers/query_filter";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { type CouponPages, saveCouponFilter, showCouponPage } from "../coupon_pages";
import { couponTabProvider } from "./coupon_tab";
import { eventCouponProvider } from "./event_coupon";
import { marketCouponProvider } from "./market_coupon";
import { storeCouponProvider } from "./store_coupon";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });

const LIST = "*/coupon/v2/storecoupon/list";
/**
 * Computed on every call, so each assertion sees the requests recorded up to that moment. Only
 * list requests are kept; the app's other traffic does not disturb the counts.
 */
const asked = () =>
  demo.requests.filter((r) => r.path.endsWith("/coupon/v2/storecoupon/list")).map((r) => r.query);

/**
 * Signs in and waits for the filter provider to settle before the coupon view models are created,
 * so a late filter cannot disturb the request counts. The returned `pages` bundle is what
 * `showCouponPage` and `saveCouponFilter` work on.
 */
async function wallet() {
  const { container } = await startSignedInApp();
  const filters = container.read(queryFilterProvider);
  await filters.whenIdle();
  const tab = container.watch(couponTabProvider).value;
  const store = container.watch(storeCouponProvider).value;
  const pages: CouponPages = {
    tab,
    market: container.watch(marketCouponProvider).value,
    store,
    events: container.watch(eventCouponProvider).value,
  };
  return { tab, store, filters, pages };
}

const coupon = (trId: string, brandId: number) => ({
  strTRID: trId,
  intBrandID: brandId,
  strCouponName: trId,
});

describe("store and sent coupons", () => {
  it("loads nothing until its tab is selected, then the whole tab in one page", async () => {
    const { store, pages } = await wallet();
    await store.whenIdle();
    expect(asked()).toHaveLength(0);
    await showCouponPage(pages, 3);
    await store.whenIdle();
    // Query values arrive as text. If nothing was asked, the fallback gives an empty object and
    // the comparison fails instead of throwing.
    expect(Object.fromEntries(asked()[0] ?? [])).toEqual({
      intPageNo: "1",
      intPageSize: "2147483647",
      intDisplayStatus: "1",
      intSortOption: "3",
      strPinStatuses: "1",
      strRcvOrSentFlag: "S",
    });
    expect(store.state).toMatchObject({ tabType: { name: "send" }, channelStatus: { send: "done" } });
    expect(store.state.sendTotalList.length).toBeGreaterThan(0);
    expect(store.state.channelStatus.store).toBe("idle");
  });

  it("narrows by brands on the client, per tab, in the server's order", async () => {
    demoServer.use(
      http.get(LIST, () =>
        okReply({ list: [coupon("a", 7), coupon("b", 21), coupon("c", 7), coupon("d", 31)], brand: [] }),
      ),
    );
    const { store, pages } = await wallet();
    await showCouponPage(pages, 1);
    await store.whenIdle();
    const shown = () => store.state.storeSortList.map((c) => c.strTRID);
    await store.selectBrandId(31);
    await store.selectBrandId(7);
    // Brands were picked as 31 then 7, yet the result follows the loaded list: a and c (7), then d
    // (31). The filter runs over `totalList`, so the picking order has no effect.
    expect(shown()).toEqual(["a", "c", "d"]);
    await store.selectBrandId(31);
    await store.selectBrandId(7);
    expect(shown()).toEqual(["a", "b", "c", "d"]);
    // No loaded coupon has brand 99. A pick without matches shows an empty list; only an empty set
    // of picks shows the whole one.
    await store.selectBrandId(99);
    expect(shown()).toEqual([]);
    expect(asked()).toHaveLength(1);

    await showCouponPage(pages, 3);
    await store.whenIdle();
    // Each tab keeps its own picks: showing the sent tab empties that tab's lists only, so 99
    // stays picked on the store tab.
    expect(store.state.sendBrandIds).toEqual([]);
    expect(store.state.sendSortList).toHaveLength(4);
    expect(store.state.storeBrandIds).toEqual(["99"]);
  });

  it("reselecting a tab, or any change of the tab state on it, clears and reloads it with no brand picked", async () => {
    const { store, pages } = await wallet();
    await showCouponPage(pages, 1);
    await store.whenIdle();
    await store.selectBrandId(7);
    // Not awaited, so the next two lines see the state between the clearing and the reply. Lists
    // and status must therefore change before the first asynchronous step.
    void showCouponPage(pages, 1);
    expect(store.state.storeBrandIds).toEqual([]);
    expect(store.state.channelStatus.store).toBe("loading");
    await store.whenIdle();
    expect(asked()).toHaveLength(2);
    expect(store.state.channelStatus.store).toBe("done");
  });

  it("a failed load leaves the tab empty and not done; an absent payload is an empty, done tab", async () => {
    demoServer.use(http.get(LIST, () => failReply(500, "잠시 후 다시 시도해 주세요.")));
    const { store, pages } = await wallet();
    await showCouponPage(pages, 1);
    await store.whenIdle();
    expect(store.state).toMatchObject({ channelStatus: { store: "failed" }, storeTotalList: [] });

    // This handler takes precedence over the failing one. The store tab is still the one shown
    // after the failure, so `getStoreCoupon` can be called directly to try again.
    demoServer.use(http.get(LIST, () => okReply(null)));
    expect(await store.getStoreCoupon()).toBe(true);
    expect(store.state).toMatchObject({
      channelStatus: { store: "done" },
      storeTotalList: [],
      storeBrandList: [],
    });
  });

  it("one status for both tabs: both emptied, the shown one reloaded", async () => {
    const { store, pages } = await wallet();
    await showCouponPage(pages, 1);
    await store.whenIdle();
    await showCouponPage(pages, 3);
    await store.whenIdle();
    await store.changedCouponStatus(SlvStoreCouponStatus.storeCancel);
    // The store tab was loaded first and is not on screen, so it stays empty; the last request
    // below carries "S", the sent tab's flag.
    expect(store.state.storeTotalList).toEqual([]);
    expect(asked().at(-1)?.get("strPinStatuses")).toBe("3");
    expect(asked().at(-1)?.get("strRcvOrSentFlag")).toBe("S");
  });

  it("reloads on a new saved sort only; clearTab of another tab changes nothing", async () => {
    const { store, filters, pages } = await wallet();
    await showCouponPage(pages, 1);
    await store.whenIdle();
    const before = store.state;
    await store.clearTab(2);
    // Compares identity, not content: even a patch with equal values could replace the state
    // object and fail here.
    expect(store.state).toBe(before);

    void saveCouponFilter(pages, filters, {
      ...defaultCouponFilter(),
      intSortOption: SlvCouponSort.expirationDate,
    });
    await store.whenIdle();
    expect(store.state.couponSort).toBe(SlvCouponSort.expirationDate);
    expect(asked().at(-1)?.get("intSortOption")).toBe("1");
    // The same sort saved a second time. `applySort` returns before sending when the sort equals
    // the previous one, so the total stays at two: the first load and the one reload.
    void saveCouponFilter(pages, filters, {
      ...defaultCouponFilter(),
      intSortOption: SlvCouponSort.expirationDate,
    });
    await store.whenIdle();
    expect(asked()).toHaveLength(2);
  });

  it("an answer lands in the tab it was asked for", async () => {
    // The placeholder gives the variable a value for the type checker. The promise executor runs
    // at once, so `release` is the real resolver before any request is made.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    demoServer.use(
      http.get(LIST, async ({ request }) => {
        const flag = new URL(request.url).searchParams.get("strRcvOrSentFlag");
        // Only the store tab's reply is held back, so it arrives after the sent tab has been
        // selected.
        if (flag === "R") await held;
        return okReply({ list: [coupon(flag ?? "", 7)], brand: [] });
      }),
    );
    const { store, pages } = await wallet();
    // Showing a page must not wait for its load: the reply is held until `release()` below, and
    // waiting for it here would hang the test.
    await showCouponPage(pages, 1);
    await showCouponPage(pages, 3);
    release();
    await store.whenIdle();
    // `askTab` writes to the tab it was given as a parameter. Reading the shown tab after the wait
    // would put the late "R" list into the sent tab.
    expect(store.state.storeTotalList.map((c) => c.strTRID)).toEqual(["R"]);
    expect(store.state.sendTotalList.map((c) => c.strTRID)).toEqual(["S"]);
  });

  it("saves a coupon's picture; a failed download saves nothing", async () => {
    const { store } = await wallet();
    expect(await store.saveCoupon("T20261201A01")).toBe(true);
    // An id whose picture request fails returns false before anything is handed to the gallery.
    expect(await store.saveCoupon("nope")).toBe(false);
  });
});
