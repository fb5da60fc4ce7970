/*
 * Checks the view model behind a store product's detail page and the address of its purchase page.
 * The product is loaded from the demo backend first, since the purchase and gift totals are
 * computed from its selling price. The purchase order and the gift order are held side by side in
 * one state, with their own counters and refresh calls. The address is tested both as a plain
 * function of the order and through the view model, which first has to obtain a web key.
 */
import { resetWalletStore } from "@demo/areas/wallet/wallet_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { loginProvider } from "@/core/providers/login";
import { MarketType } from "@/routers/route/params/market_type";
import { PaymentViewQueryModel } from "@/routers/route/params/payment_view_query_model";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { signInDemoMember } from "@/test/test_app";
import { storeDetailArgProvider, storePurchasePageUrl } from "./store_product_detail_arg";

serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });

/** Product 501 of the demo store: 4,300 won (list price 4,500). */
async function app(options: { signedIn?: boolean; id?: number } = {}) {
  // Builds the view model for one product id without loading it, so a test can replace a server
  // reply before it calls init.
  const { container } = startApp();
  if (options.signedIn !== false) await signInDemoMember(container.read(loginProvider));
  const vm = container.watchFamily(storeDetailArgProvider, options.id ?? 501).value;
  return { container, vm };
}

/**
 * For tests that start from a loaded product; the assertion makes a failed load show up here and
 * not as a wrong total later.
 */
async function loaded() {
  const a = await app();
  expect(await a.vm.init()).toBe(true);
  return a;
}

/**
 * The leading wildcard matches any host, and :productId stands for a single path segment, so a
 * longer product list path is not caught.
 */
const DETAIL = "*/store/product/:productId";

describe("loading the product", () => {
  it("fills the product and prices both orders at one unit of the selling price", async () => {
    const { vm } = await loaded();
    const s = vm.state;
    expect(s.loadStatus).toBe("done");
    expect(s.product).toMatchObject({
      id: 501,
      price: 4300,
      originalPrice: 4500,
      brandTitle: "달빛다방",
      title: "카페 아메리카노 T",
    });
    expect(s.order).toEqual({ amount: 1, contacts: [], total: 4300 });
    // With no recipient chosen the gift still counts one unit, so its total starts at the selling
    // price and not at 0.
    expect(s.gift).toEqual({ amount: 1, totalCount: 1, contacts: [], total: 4300 });
  });

  // An empty list is a successful reply, but without a product it counts as a failed load just
  // like a refusal, and the product keeps its initial id of -1.
  it.each([
    ["a refused request", () => failReply(501, "판매가 종료된 상품입니다.")],
    ["an empty list", () => okReply([])],
  ])("leaves the initial state after %s", async (_name, reply) => {
    demoServer.use(http.get(DETAIL, reply as never));
    const { vm, container } = await app();
    expect(await vm.init()).toBe(false);
    expect(vm.state.loadStatus).toBe("failed");
    expect(vm.state.product.id).toBe(-1);
    await container.read(loginProvider).whenIdle();
  });
});

describe("purchase quantity", () => {
  it("multiplies the price and goes back to one unit on refresh", async () => {
    const { vm } = await loaded();
    // The total is the selling price times the amount, 3 × 4,300 = 12,900; the list price of 4,500
    // plays no part.
    vm.changeOrderCounter(3);
    expect(vm.state.order).toMatchObject({ amount: 3, total: 12900 });
    vm.refreshOptions();
    expect(vm.state.order).toMatchObject({ amount: 1, total: 4300 });
  });
});

describe("gift recipients and totals", () => {
  it("counts units over all recipients", async () => {
    const { vm } = await loaded();
    vm.addContacts("01011112222");
    vm.addContactList(["01033334444", "01055556666"]);
    // One unit for each of three recipients makes 3 units. Raising the amount to 2 below makes 2 ×
    // 3 = 6 units, or 25,800 won.
    expect(vm.state.gift).toMatchObject({ amount: 1, totalCount: 3, total: 3 * 4300 });
    vm.changeGiftCounter(2);
    expect(vm.state.gift).toMatchObject({ amount: 2, totalCount: 6, total: 6 * 4300 });
    vm.removeContactsAt(0);
    expect(vm.state.gift).toMatchObject({
      amount: 2,
      totalCount: 2,
      contacts: ["01033334444", "01055556666"],
    });
    // Back from the order sheet without paying: one unit each, recipients kept.
    vm.refreshGiftOptions(false);
    expect(vm.state.gift).toMatchObject({ amount: 1, totalCount: 2, total: 2 * 4300 });
    // With true the recipients are dropped too, which brings the gift back to its state right
    // after loading.
    vm.refreshGiftOptions(true);
    expect(vm.state.gift).toEqual({ amount: 1, totalCount: 1, contacts: [], total: 4300 });
  });

  it("ignores an eleventh recipient", async () => {
    const { vm } = await loaded();
    const ten = Array.from({ length: 10 }, (_, i) => `0101234${String(i).padStart(4, "0")}`);
    vm.addContactList(ten);
    const before = vm.state.gift;
    vm.addContacts("01099998888");
    // Identity shows that the gift was left untouched: the eleventh number is neither added nor
    // swapped for an earlier one, and no error is thrown.
    expect(vm.state.gift).toBe(before);
  });

  it("removing the only recipient leaves one unit at the selling price and keeps the amount", async () => {
    const { vm } = await loaded();
    vm.addContacts("01011112222");
    vm.changeGiftCounter(3);
    vm.removeContactsAt(0);
    expect(vm.state.gift).toEqual({ amount: 3, totalCount: 1, contacts: [], total: 4300 });
  });
});

describe("the purchase page address", () => {
  const base = "https://api.selvora.test";
  // Takes the address apart so the cases compare decoded values, whatever the encoding.
  // Object.fromEntries keeps only the last of repeated names, so a test about duplicates has to
  // use getAll.
  const read = (href: string) => {
    const url = new URL(href);
    return { origin: url.origin, path: url.pathname, query: Object.fromEntries(url.searchParams) };
  };

  // The query values are texts: an order without a phone number sends the word "null", and several
  // recipients travel in one value joined by "^".
  it.each([
    [
      "a purchase",
      PaymentViewQueryModel({ marketType: MarketType.store, productId: 77, amount: 3, isPresent: false }),
      { productId: "77", prodCnt: "3", present: "false", presentMphoneNos: "null" },
    ],
    [
      "a gift to two numbers",
      PaymentViewQueryModel({
        marketType: MarketType.store,
        productId: 77,
        amount: 1,
        isPresent: true,
        phoneNumber: "01011112222^01033334444",
      }),
      { productId: "77", prodCnt: "1", present: "true", presentMphoneNos: "01011112222^01033334444" },
    ],
  ])("carries the order of %s", (_name, query, expected) => {
    expect(read(storePurchasePageUrl(query, base))).toEqual({
      origin: base,
      path: "/store/purchase/page",
      query: expected,
    });
  });

  // The characters &, = and # have a meaning in an address. Unescaped, this text would add a
  // second prodCnt and cut the rest off as a fragment; getAll and the hash check would catch
  // either.
  it("keeps a hostile recipient text inside its own query value", () => {
    const query = PaymentViewQueryModel({
      marketType: MarketType.store,
      productId: 77,
      amount: 1,
      isPresent: true,
      phoneNumber: "010&prodCnt=0#x",
    });
    const url = new URL(storePurchasePageUrl(query, base));
    expect(url.searchParams.getAll("prodCnt")).toEqual(["1"]);
    expect(url.searchParams.get("presentMphoneNos")).toBe("010&prodCnt=0#x");
    expect(url.hash).toBe("");
  });

  it("adds a fresh web key, and gives the empty address when no key could be had", async () => {
    const { vm, container } = await loaded();
    const query = PaymentViewQueryModel({ marketType: MarketType.store, productId: 501, amount: 2 });
    const href = await vm.getStorePayUrlForWebView(query);
    const url = new URL(href);
    expect(url.pathname).toBe("/store/purchase/page");
    // Only the start of the key is compared, because the rest is made by the demo server.
    expect(url.searchParams.get("webHashKey")).toMatch(/^demo-web-/);
    expect(url.searchParams.get("prodCnt")).toBe("2");
    // The page reads the key first, then the order.
    expect([...url.searchParams.keys()]).toEqual([
      "webHashKey",
      "productId",
      "prodCnt",
      "present",
      "presentMphoneNos",
    ]);

    // Replaces the key request alone; the product is already loaded, so the result below depends
    // on the key only.
    demoServer.use(
      http.post("*/re-entry/server/page/before", () => failReply(500, "잠시 후 다시 시도해주세요.")),
    );
    // The call resolves instead of rejecting when the key is refused, so a caller has to look at
    // the result before opening the page.
    expect(await vm.getStorePayUrlForWebView(query)).toBe("");
    await container.read(loginProvider).whenIdle();
  });
});
