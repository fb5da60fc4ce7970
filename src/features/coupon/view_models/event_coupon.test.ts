/*
 * Exercises the event tab's view model and `eventCouponUse`. The first group starts a signed-in
 * app on the demo backend, moves through the wallet with `showCouponPage` and
 * `changedCouponStatus`, and reads the resulting state together with the number of list requests.
 * The second group needs no app: it decodes coupon records and checks which page, store, market or
 * none result a type code leads to. Handlers passed to `demoServer.use` replace the list answer
 * where a test needs a failure or an absent payload.
 */
import { resetWalletStore } from "@demo/areas/wallet/wallet_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { decodeRecord } from "@/core/api/record_kit";
import { EventCouponVo } from "@/core/api/selvora/coupon/event_coupon_list_api";
import { SlvEventCouponStatus } from "@/core/api/selvora/types/slv_event_coupon_status";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { type CouponPages, showCouponPage } from "../coupon_pages";
import { shownEventCoupons } from "../models/event_coupon_model";
import { couponTabProvider } from "./coupon_tab";
import { eventCouponProvider, eventCouponUse } from "./event_coupon";
import { marketCouponProvider } from "./market_coupon";
import { storeCouponProvider } from "./store_coupon";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });

const LIST = "*/coupon/selcoupon/list/0";
/**
 * Counts every matching call so far, so the expected number grows within a test. `endsWith` only
 * matches when the path is the tail of the recorded call.
 */
const asked = () => demo.calls.filter((call) => call.endsWith("/coupon/selcoupon/list/0")).length;

/**
 * The view models come out of one container, so the `events` returned here is the same object that
 * `showCouponPage` loads through `pages`.
 */
async function wallet() {
  const { container } = await startSignedInApp();
  const tab = container.watch(couponTabProvider).value;
  const events = container.watch(eventCouponProvider).value;
  const pages: CouponPages = {
    tab,
    market: container.watch(marketCouponProvider).value,
    store: container.watch(storeCouponProvider).value,
    events,
  };
  return { tab, events, pages };
}

describe("event coupons", () => {
  it("loads when the event tab is selected and shows the coupons of the picked status", async () => {
    const { pages, events } = await wallet();
    await showCouponPage(pages, 1);
    await events.whenIdle();
    // Position 1 is the store tab, so the event list has not been requested; position 2 below
    // triggers the first request.
    expect(asked()).toBe(0);
    await showCouponPage(pages, 2);
    await events.whenIdle();
    expect(asked()).toBe(1);
    expect(events.state.loadStatus).toBe("done");
    // The demo sends every coupon; the grid shows those of the title's status.
    const usable = shownEventCoupons(events.state).map((c) => c.strCouponName);
    expect(usable).toContain("가입 축하 마일리지 1,000P");
    expect(usable).not.toContain("중고마켓 5% 할인");

    // The request carries no status: the whole list is loaded a second time, and
    // `shownEventCoupons` picks by the new status on the client.
    await events.changedCouponStatus(SlvEventCouponStatus.impossible);
    expect(asked()).toBe(2);
    expect(shownEventCoupons(events.state).map((c) => c.strCouponName)).toEqual(["중고마켓 5% 할인"]);
  });

  it("a failed load keeps the list empty without the empty state; an absent payload is an empty list", async () => {
    const { pages, events } = await wallet();
    demoServer.use(http.get(LIST, () => failReply(500, "잠시 후 다시 시도해 주세요.")));
    await showCouponPage(pages, 2);
    await events.whenIdle();
    expect(events.state).toMatchObject({ loadStatus: "failed", couponList: [] });

    // The handler added last is matched first, so this one wins over the failing one above. Null
    // data becomes an empty list through `fetched.data ?? []`, and the load still returns true.
    demoServer.use(http.get(LIST, () => okReply(null)));
    await events.changedCouponStatus(SlvEventCouponStatus.possible);
    expect(events.state).toMatchObject({ loadStatus: "done", couponList: [] });
  });
});

describe("using an event coupon", () => {
  const crypto = new SlvCrypto();
  crypto.setHashKey(settings.devCipherKey);
  const coupon = (fields: Record<string, unknown>) => decodeRecord(EventCouponVo, fields);

  it.each([
    [1, "https://web.test/hamburger/selvoraCoupon?CouponNo="],
    [4, "https://web.test/hamburger/exchangeCoupon?ExCouponNo="],
  ])("type %i opens its page with the coupon number enciphered afresh", (type, prefix) => {
    const c = coupon({ intCouponTypeCode: type, strCouponNo: "EVT-0001" });
    const first = eventCouponUse(c, "https://web.test", crypto);
    const second = eventCouponUse(c, "https://web.test", crypto);
    // Narrows the union so that `url` can be read below; any other kind fails the test here.
    if (first.kind !== "page" || second.kind !== "page") throw new Error("a page was expected");
    expect(first.url.startsWith(prefix)).toBe(true);
    const cipher = first.url.slice(prefix.length);
    expect(cipher).toMatch(/^[0-9a-f]+$/);
    expect(cipher).not.toContain("EVT-0001");
    // The ciphertext changes from call to call, so the check is a round trip through `decrypt`
    // rather than a fixed string.
    expect(crypto.decrypt(cipher)).toBe("EVT-0001");
    expect(second.url).not.toBe(first.url);
  });

  // Types 2 and 3 lead to the store, 7 and 8 to the market. "13,4" gives 13 before 4, so the codes
  // are not sorted; "x,5" loses its first piece and gives 5 alone; 99 still yields one entry, the
  // undefined category. A null type ends as none even though it has a category code.
  it.each([
    [
      "store codes in order",
      2,
      "13,4",
      { kind: "store", categories: [SlvStoreProductCategory.coffee, SlvStoreProductCategory.bakery] },
    ],
    [
      "store rate, an unknown code",
      3,
      "99",
      { kind: "store", categories: [SlvStoreProductCategory.undefined] },
    ],
    ["store, nothing to offer", 2, "", { kind: "none" }],
    ["market, one code", 7, "5", { kind: "market", categories: [SlvMarketCategory.toEnum(5)] }],
    [
      "market rate, a piece that is no number",
      8,
      "x,5",
      { kind: "market", categories: [SlvMarketCategory.toEnum(5)] },
    ],
    ["no type", null, "13", { kind: "none" }],
  ])("%s", (_name, type, categories, expected) => {
    const use = eventCouponUse(coupon({ intCouponTypeCode: type, strUseCategory: categories }), "", crypto);
    expect(use).toEqual(expected);
  });
});
