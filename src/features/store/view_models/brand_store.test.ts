/*
 * Drives the Store view model through a running app against the demo backend, and checks both the
 * state it ends in and the exact requests it sent. A test usually opens the store, runs the first
 * load, forgets the requests so far and then performs the one action it is about. Replies held
 * back by signals put overlapping loads in a fixed order, and injected faults produce the
 * failures. The demo server's member and wallet data are shared between tests and are therefore
 * registered for reset.
 */
import { resetWalletStore, walletStore } from "@demo/areas/wallet/wallet_store";
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { decodeRecord } from "@/core/api/record_kit";
import { CartProductVo } from "@/core/api/selvora/pub_cart/cart_list_api";
import { ProductInfoVo } from "@/core/api/selvora/store/product_info_vo";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { loginProvider } from "@/core/providers/login";
import { queryFilterProvider } from "@/core/providers/query_filter";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { signInDemoMember } from "@/test/test_app";
import { storeRowOfFavorite, storeRowOfProduct } from "../models/brand_store_model";
import { storeProvider } from "./brand_store";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetWalletStore] });

/**
 * Keeps only paths containing /store/ or /pub/cart/, so sign-in and filter traffic does not
 * disturb the exact lists compared below. The query string is kept, because it carries the sort.
 */
const calls = () =>
  demo.requests
    .filter((r) => /\/(store|pub\/cart)\//.test(r.path))
    .map((r) => `${r.method} ${r.path}${r.search}`);
// A fault that was injected but not used up would otherwise hit a request of the next test.
afterEach(() => {
  demoFaults.reset();
});

/**
 * Hands back a store whose first load has not been asked for; a test calls init itself. Signing in
 * comes first because the Store constructor reads the category from the saved filter, and that
 * filter has to have settled by then.
 */
async function openStore({ signIn = true } = {}) {
  const { container, host } = startApp();
  const filters = container.read(queryFilterProvider);
  if (signIn) {
    await signInDemoMember(container.read(loginProvider));
    await filters.whenIdle();
  }
  const store = container.watch(storeProvider).value;
  // Drops the requests made while opening, so a test counts only its own.
  demo.forget();
  return { container, host, store, filters };
}

const titles = (rows: readonly { productTitle: string }[]) => rows.map((r) => r.productTitle);

describe("brand store loading", () => {
  it("opens on the saved category: its brands, then the first brand's products in the saved sort", async () => {
    const { store, filters } = await openStore();
    // The store took its category when it was built; the sort is read when a product query starts,
    // so the price sort saved here shows up in the product request.
    filters.updateStoreFilter({
      ...filters.getStoreFilter(),
      strSort: SlvStoreProductSort.price,
      productCategory: SlvStoreProductCategory.coffee,
    });
    await filters.whenIdle();
    // Following the saved filter starts inside init, with the filter above as its starting point,
    // so that save causes no second product load.
    await store.init();
    expect(calls()).toEqual(["GET /store/brand/13", "GET /store/product/list/7?strSort=price"]);
    const s = store.state;
    expect(s.loadStatus).toBe("done");
    expect(s.channelStatus.products).toBe("done");
    expect(s.brands.map((b) => b.strBrandTitle)).toEqual(["달빛다방", "구름케이크"]);
    // Nothing was picked by hand: loading the brands selects the first one received, here 7, and
    // its id goes into the product request.
    expect(s.selectedBrand).toBe(7);
    expect(titles(s.products)).toEqual(["카페 아메리카노 T", "카페 라떼 T", "달빛다방 e카드 1만원"]);
    expect(s.products[0]).toMatchObject({ tag: 501, brandName: "달빛다방", price: 4300, existCart: false });
  });

  it("a category without brands shows nothing and asks for no products", async () => {
    const { store } = await openStore();
    await store.init();
    demo.forget();
    // The reply is a valid but empty brand list. The query then clears the rows, sets the selected
    // brand to -1 and returns false, so "failed" on the channel covers "nothing to show" as well
    // as a real error.
    await store.updateCategory(SlvStoreProductCategory.iceCream);
    expect(calls()).toEqual(["GET /store/brand/14"]);
    expect(store.state).toMatchObject({
      brands: [],
      products: [],
      selectedBrand: -1,
      channelStatus: { products: "failed" },
    });
  });

  it("selecting a brand keeps the brands and reloads only its products", async () => {
    const { store } = await openStore();
    await store.init();
    demo.forget();
    // updateBrand loads with reloadBrands false, so the brand request is skipped and the brands
    // already held are written back with the new rows.
    await store.updateBrand(8);
    expect(calls()).toEqual(["GET /store/product/list/8?strSort=recent"]);
    expect(store.state.brands).toHaveLength(2);
    expect(store.state.selectedBrand).toBe(8);
    expect(titles(store.state.products)).toEqual(["딸기 생크림 조각케이크", "아메리카노 R"]);
  });

  it("a tap on the old category's brand while the new category's brands load is ignored", async () => {
    const { store } = await openStore();
    await store.init();
    demo.forget();
    // Deliberately not awaited: the tap below has to land while the bakery brands are loading.
    // Brand 8 is still in the state's brand list then, so it is the count of running brand loads
    // that refuses it.
    const loading = store.updateCategory(SlvStoreProductCategory.bakery);
    // The coffee bar still shows while the bakery brands are on their way.
    expect(await store.updateBrand(8)).toBe(false);
    await loading;
    await store.whenIdle();
    // Checked after everything has settled, so a tap that was merely postponed would show up here
    // too.
    expect(calls().filter((c) => c.includes("/product/list/8"))).toEqual([]);
    expect(store.state.productCategory).toBe(SlvStoreProductCategory.bakery);
    expect(store.state.brands.map((b) => b.intBrandID)).toEqual([21, 22]);
    expect(store.state.selectedBrand).toBe(21);
  });

  it("a changed saved filter reloads the selected brand's products; an equal one reloads nothing", async () => {
    const { store, filters } = await openStore();
    await store.init();
    await store.updateBrand(8);
    demo.forget();
    // A brand is selected, so the filter subscription reloads products only; brand 8 stays
    // selected and no brand request appears.
    filters.updateStoreFilter({ ...filters.getStoreFilter(), strSort: SlvStoreProductSort.price });
    await store.whenIdle();
    expect(calls()).toEqual(["GET /store/product/list/8?strSort=price"]);
    expect(titles(store.state.products)).toEqual(["아메리카노 R", "딸기 생크림 조각케이크"]);

    demo.forget();
    // The display type is not part of the request, yet the same request goes out again: the store
    // compares the whole saved filter, not just the sort.
    filters.updateStoreFilter({ ...filters.getStoreFilter(), strViewType: SlvProductListDisplayType.list });
    await store.whenIdle();
    expect(calls()).toEqual(["GET /store/product/list/8?strSort=price"]);

    demo.forget();
    // The spread makes a new object with equal contents. The store compares by content, so nothing
    // is reloaded; a comparison by identity would fail this step.
    filters.updateStoreFilter({ ...filters.getStoreFilter() });
    await store.whenIdle();
    expect(calls()).toEqual([]);
  });

  // A query reads the sort before it asks for the brands, so the first load still holds the old
  // sort when the new one is saved. With no brand selected yet, the filter change starts a full
  // load again, and the first one must stop after its brand reply without asking for products.
  it("a sort saved while the first load is on its way is the sort the products come in", async () => {
    const { store, filters } = await openStore();
    const asked = testSignal();
    const gate = testSignal();
    demoServer.use(
      http.get("*/store/brand/13", async () => {
        asked.fire();
        await gate.done;
        return okReply([
          {
            intBrandID: 7,
            strBrandTitle: "달빛다방",
            strBrandIMGUrl1: "",
            intProductCnt: 3,
            intMarketCatNo: 13,
          },
        ]);
      }),
    );
    const first = store.init();
    // init waits a turn before it sends anything, so saving right after the call would not yet
    // meet a request under way.
    await asked.done;
    filters.updateStoreFilter({ ...filters.getStoreFilter(), strSort: SlvStoreProductSort.price });
    gate.fire();
    await first;
    // first covers only the overtaken load; the reload started by the filter change is tracked by
    // the store and needs this wait.
    await store.whenIdle();
    // Exactly one product request, in the new sort: a second entry would mean that the overtaken
    // load had gone on to its products.
    expect(calls().filter((c) => c.includes("/store/product/list/"))).toEqual([
      "GET /store/product/list/7?strSort=price",
    ]);
    expect(store.state.products.map((r) => r.tag)).toEqual([501, 502, 503]);
  });

  it("a failed brand list empties the store and shows the error box", async () => {
    const { store, host, container } = await openStore();
    demoFaults.inject({ kind: "failCode", path: "/store/brand", times: 1, message: "점검 중입니다." });
    await store.init();
    // The error box comes from the request layer and not from the store's state, so its work has
    // to finish before the open boxes are counted.
    await container.read(selvoraRequestProvider).whenIdle();
    // loadStatus is "done" although the brands failed: init returns true once its attempt is over,
    // and the failure is told by the products channel alone.
    expect(store.state).toMatchObject({
      brands: [],
      products: [],
      channelStatus: { products: "failed" },
      loadStatus: "done",
    });
    expect(calls()).toEqual(["GET /store/brand/13"]);
    expect(host.openIds()).toHaveLength(1);
  });

  // Brands and selected brand are written together with the outcome of the product request, even a
  // failed one, so the brand bar stays usable and another tap can try again.
  it("a failed product list keeps the brands with the brand used and no rows", async () => {
    const { store } = await openStore();
    demoFaults.inject({ kind: "server", path: "/store/product/list", times: 1 });
    await store.init();
    expect(store.state).toMatchObject({
      selectedBrand: 7,
      products: [],
      channelStatus: { products: "failed" },
    });
    expect(store.state.brands).toHaveLength(2);
  });

  it("drops a list overtaken by a newer category", async () => {
    const { store } = await openStore();
    await store.init();
    const gate = testSignal();
    demoServer.use(
      http.get("*/store/brand/4", async () => {
        await gate.done;
        return okReply([
          {
            intBrandID: 21,
            strBrandTitle: "밀밭제과",
            strBrandIMGUrl1: "",
            intProductCnt: 1,
            intMarketCatNo: 4,
          },
        ]);
      }),
    );
    // Both selections start before either is awaited. The bakery reply is held at the gate until
    // the mart load is complete, which makes the older answer arrive last.
    const slow = store.updateCategory(SlvStoreProductCategory.bakery);
    const fast = store.updateCategory(SlvStoreProductCategory.mart);
    await fast;
    gate.fire();
    await slow;
    // The late bakery reply counts as superseded and writes nothing, so category, rows and brands
    // all still belong to mart.
    expect(store.state.productCategory).toBe(SlvStoreProductCategory.mart);
    expect(titles(store.state.products)).toEqual(["모퉁이24 모바일상품권 5천원"]);
    expect(store.state.brands.map((b) => b.intBrandID)).toEqual([41]);
  });
});

describe("favourites category", () => {
  it("lists every favourite in one page with the heart on and no brands", async () => {
    walletStore.favouriteProducts = [511, 541];
    const { store } = await openStore();
    await store.init();
    demo.forget();
    await store.updateCategory(SlvStoreProductCategory.favorite);
    // The 0 in the path is a fixed filler for a user number the store never fills in, and the page
    // size is large enough to ask for the list in one go.
    expect(calls()).toEqual(["GET /pub/cart/list/store/0?intPageNo=1&intPageSize=9999"]);
    expect(store.state.brands).toEqual([]);
    expect(store.state.products.map((r) => [r.tag, r.existCart])).toEqual([
      [511, true],
      [541, true],
    ]);
  });

  it("signed out, the failed list is empty and no error box shows", async () => {
    const { store, host, container } = await openStore({ signIn: false });
    await store.init();
    // The favourites request turns automatic error handling off, so the failure shows only as
    // false and a failed channel, and the rows are replaced by an empty list.
    expect(await store.getFavoriteProducts()).toBe(false);
    await container.read(selvoraRequestProvider).whenIdle();
    expect(store.state.products).toEqual([]);
    expect(store.state.channelStatus.products).toBe("failed");
    expect(host.openIds()).toHaveLength(0);
  });

  it("a sign-in while the favourites are shown loads the member's favourites", async () => {
    const { store, container } = await openStore({ signIn: false });
    await store.init();
    await store.updateCategory(SlvStoreProductCategory.favorite);
    expect(store.state.products).toEqual([]);
    // The session change makes a store whose init has started load again what it shows, here the
    // favourites, without another tap on the tab.
    await signInDemoMember(container.read(loginProvider));
    await container.read(queryFilterProvider).whenIdle();
    await store.whenIdle();
    expect(store.state.products.map((r) => r.tag)).toEqual([502, 541]);
  });

  it("a sort change while on the favourites asks for no brand's products", async () => {
    const { store, filters } = await openStore();
    await store.init();
    await store.updateCategory(SlvStoreProductCategory.favorite);
    demo.forget();
    // The subscription does see this change, but returns early in the favourites category, where
    // neither sort nor brand applies.
    filters.updateStoreFilter({ ...filters.getStoreFilter(), strSort: SlvStoreProductSort.popular });
    await store.whenIdle();
    expect(calls()).toEqual([]);
  });
});

describe("favourite hearts", () => {
  it("adding and removing send the product id and flip only that row once the server agreed", async () => {
    const { store } = await openStore();
    await store.init();
    demo.forget();
    expect(await store.addFavoriteProduct(502)).toBe(true);
    // The rows are 501, 502 and 503, so only the middle heart moves. It is changed in place in the
    // held rows; the request list below shows no product reload.
    expect(store.state.products.map((r) => r.existCart)).toEqual([false, true, false]);
    expect(await store.deleteFavoriteProduct(502)).toBe(true);
    expect(store.state.products.map((r) => r.existCart)).toEqual([false, false, false]);
    expect(calls()).toEqual(["POST /pub/cart/v2", "DELETE /pub/cart/v2/1/0/502"]);
  });

  it("a refused change leaves every heart as it was", async () => {
    const { store, container } = await openStore();
    await store.init();
    const before = store.state.products;
    demoFaults.inject({ kind: "failCode", path: "/pub/cart/v2", times: 1 });
    expect(await store.addFavoriteProduct(501)).toBe(false);
    await container.read(selvoraRequestProvider).whenIdle();
    // Compares identity, not contents: a refused change returns before the state is patched, so
    // even the array is the same one.
    expect(store.state.products).toBe(before);
  });

  it("a removed favourite stays listed with its heart off", async () => {
    walletStore.favouriteProducts = [511];
    const { store } = await openStore();
    await store.init();
    await store.updateCategory(SlvStoreProductCategory.favorite);
    await store.deleteFavoriteProduct(511);
    // Switching the heart off maps over the rows and removes none, so the user can still turn the
    // favourite on again.
    expect(store.state.products.map((r) => [r.tag, r.existCart])).toEqual([[511, false]]);
  });
});

describe("store rows", () => {
  // Records decoded from almost empty replies: a missing price becomes -1, which stays distinct
  // from a price of 0, and missing texts become empty ones. The heart depends on the source, off
  // for a product and on for a favourite.
  it.each([
    [
      "a product without price, picture or brand",
      storeRowOfProduct(decodeRecord(ProductInfoVo, { intProductID: 9, strProductTitle: "상품" })),
      { imageUrl: "", brandName: "", price: -1, existCart: false, tag: 9 },
    ],
    [
      "a favourite without title or price",
      storeRowOfFavorite(decodeRecord(CartProductVo, { intProductID: 3 })),
      { productTitle: "", price: -1, existCart: true, tag: 3 },
    ],
  ])("%s", (_, row, expected) => {
    expect(row).toMatchObject(expected);
  });
});
