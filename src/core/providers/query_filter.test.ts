/*
 * Runs the saved-filter notifier against the demo backend and checks both what it holds in memory
 * and which settings requests it sends. Each test builds its own container; those that need loaded
 * filters sign a demo member in and wait until the notifier is idle. The load is started by the
 * sign-in itself, so the notifier has to exist before it. Changes show in memory at once, while
 * their saves run in the background and need another wait before the recorded requests are
 * compared.
 */
import { demoFaults } from "@demo/faults";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it } from "vitest";
import { createSelvoraContainer } from "@/app/selvora_container";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvSearchTypeCode } from "@/core/api/selvora/types/slv_search_type_code";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import { setUpDemoBackend } from "@/test/demo_backend_harness";
import { firstDemoMember, signInDemoMember, testPorts } from "@/test/test_app";
import { loginProvider } from "./login";
import { defaultCouponFilter, defaultSearchFilter, queryFilterProvider } from "./query_filter";

/**
 * The tests write into the demo member's stored filters, so the harness is given the resets for
 * that shared state.
 */
const demo = setUpDemoBackend({ resets: [resetMemberStore, () => demoFaults.reset()] });
/** The requests to the settings endpoints so far. */
const settingCalls = () => demo.requests.filter((r) => r.path.startsWith("/setting"));

function app() {
  const { container } = createSelvoraContainer({ overrides: testPorts().overrides });
  // Both come from one container, so the filters listen to the very login that the test signs in.
  // Reading the filters here also creates them before any sign-in; they load only when the login
  // turns from signed out to signed in.
  return { filters: container.read(queryFilterProvider), login: container.read(loginProvider) };
}

async function signIn({ filters, login }: ReturnType<typeof app>): Promise<void> {
  await signInDemoMember(login);
  // The load starts a turn after the sign-in but is tracked from the moment the login changes, so
  // waiting for idle covers the delay as well as the request.
  await filters.whenIdle();
}

/**
 * Category 2 and the keyword are there to be reset by the load; sort 2, page 4 and the last flag
 * are there to survive it.
 */
const savedMain = {
  intMarketCatNo: 2,
  strKeyword: "스타벅스",
  intSort: 2,
  strSearchCouponType: "1",
  intPageNo: 4,
  intPageSize: 20,
  strViewType: "list",
  blnShowVodorOnly: true,
};

describe("QueryFilter before any sign-in", () => {
  it("holds the defaults, loads nothing and answers the default search, store and hide filters", async () => {
    const { filters } = app();
    await filters.whenIdle();
    expect(settingCalls()).toEqual([]);
    // Only a finished load sets this flag, and without a sign-in none was started.
    expect(filters.state.loadingDone).toBe(false);
    // No search filter is held at this point, so the getter builds the default for the answer. The
    // store filter below is already part of the initial state.
    expect(filters.getSearchFilter()).toEqual({
      strSearchWord: null,
      strInSearchWord: null,
      intSearchTypeCode: SlvSearchTypeCode.sell,
      intSortCode: SlvMarketProductSort.recent,
      strFilterCodes: [SlvProductType.exchange, SlvProductType.discount, SlvProductType.amount],
      intMinProdPrice: null,
      intMaxProdPrice: null,
      strMarketCatName: null,
      intPageNo: 1,
      intPageSize: 20,
      strViewType: SlvProductListDisplayType.grid,
      blnShowVodorOnly: false,
    });
    expect(filters.getStoreFilter()).toEqual({
      strKeyWord: "",
      strSort: SlvStoreProductSort.recent,
      strViewType: SlvProductListDisplayType.grid,
      productCategory: SlvStoreProductCategory.coffee,
    });
    expect(filters.getHideInfo()).toEqual({ discountCouponHide: false, lastVodorRegister: false });
    const info = filters.state.myFilter?.filterInfo;
    expect(info?.mainFilter).toMatchObject({
      intMarketCatNo: SlvMarketCategory.all,
      strKeyword: "",
      intSort: SlvMarketProductSort.recent,
      intPageNo: 1,
      intPageSize: 20,
    });
    expect(info?.couponFilter).toEqual({
      strPinStatuses: SlvMarketCouponStatus.possible,
      strTxStatuses: [
        SlvCouponFilter.buyConfirmReady,
        SlvCouponFilter.buyConfirmDone,
        SlvCouponFilter.buyOnHold,
        SlvCouponFilter.refundRequest,
        SlvCouponFilter.refundRequestReject,
        SlvCouponFilter.refundDone,
        SlvCouponFilter.buyConfirmRequest,
      ],
      intBrandID: null,
      intSortOption: SlvCouponSort.purchaseDateDesc,
      intPageNo: 1,
      intPageSize: 20,
    });
  });

  it("keeps a change signed out in memory, sends nothing and reports it saved", async () => {
    const { filters } = app();
    const filter = { ...defaultSearchFilter(), strSearchWord: "커피" };
    filters.updateSearchFilter(filter);
    expect(filters.getSearchFilter()).toEqual(filter);
    // Signed out, the save returns true before it builds a request, so a caller can't tell it from
    // a save that reached the server.
    await expect(filters.sendSearchMarketFilter(filter)).resolves.toBe(true);
    // The update above started a tracked save of its own; it has to finish before the absence of
    // requests means anything.
    await filters.whenIdle();
    expect(settingCalls()).toEqual([]);
  });
});

describe("QueryFilter after sign-in", () => {
  it("loads the saved filters on every sign-in, resetting the home filter's category and keyword", async () => {
    // Stored before the sign-in, because the load that follows reads it from the demo backend.
    firstDemoMember().filters.MAIN = savedMain;
    const s = app();
    const { filters, login } = s;
    await signIn(s);
    // Loading replaces the held filters without going through the update methods, so no save is
    // sent back.
    expect(settingCalls().map((c) => `${c.method} ${c.path}`)).toEqual(["GET /setting/all"]);
    expect(filters.state.loadingDone).toBe(true);
    const main = filters.state.myFilter?.filterInfo?.mainFilter;
    // The category goes from 2 to all and the keyword to empty, while the saved page 4 and the
    // flag pass through unchanged.
    expect(main).toMatchObject({
      intMarketCatNo: SlvMarketCategory.all,
      strKeyword: "",
      intSort: SlvMarketProductSort.toEnum(2),
      intPageNo: 4,
      blnShowVodorOnly: true,
    });
    // The demo member has no saved search filter: a search starts from the default.
    expect(filters.getSearchFilter()).toEqual(defaultSearchFilter());
    // The store filter is absent in the answer and is not merged with the defaults.
    expect(filters.state.myFilter?.filterInfo?.storeFilter).toBeNull();
    // The state holds null here, yet the getter still answers the coffee default: the fallback
    // happens on reading, not on loading.
    expect(filters.getStoreFilter().productCategory).toBe(SlvStoreProductCategory.coffee);

    await login.clearAll();
    await filters.whenIdle();
    // Signing out does not clear the filters; page 4 from the first load is still held.
    expect(filters.state.myFilter?.filterInfo?.mainFilter?.intPageNo).toBe(4);
    await signIn(s);
    // The second sign-in is a new change from signed out to signed in, so it loads again: one
    // request for each sign-in.
    expect(settingCalls().filter((c) => c.path === "/setting/all")).toHaveLength(2);
  });

  it("answers no hide flags as both false and keeps the last filters when a load fails", async () => {
    demoServer.use(
      http.get("*/setting/all", () =>
        okReply({ searchFilter: { marketSearchFilter: { strSearchWord: "배스킨" } } }),
      ),
    );
    const s = app();
    const { filters } = s;
    await signIn(s);
    expect(filters.getHideInfo()).toEqual({ discountCouponHide: false, lastVodorRegister: false });
    expect(filters.getSearchFilter().strSearchWord).toBe("배스킨");
    // Kept by reference, to show later that a failed load leaves the same object in place rather
    // than an equal copy.
    const loaded = filters.state.myFilter;

    // A handler added later is matched first, so this failure takes over from the successful
    // answer above.
    demoServer.use(http.get("*/setting/all", () => failReply(9999, "필터를 불러오지 못했습니다.")));
    // A failed load resolves to false instead of rejecting, and still marks loading as done.
    await expect(filters.init()).resolves.toBe(false);
    expect(filters.state.myFilter).toBe(loaded);
    expect(filters.state.loadingDone).toBe(true);
  });

  it("saves each kind with its filter type, writing page 1 of 20 where the list pages", async () => {
    const s = app();
    const { filters } = s;
    await signIn(s);
    // Drops the load request of the sign-in, so that indexes 0 to 2 below are the three saves.
    demo.forget();
    const coupon = { ...defaultCouponFilter(), intPageNo: 3, intPageSize: 50 };
    filters.updateCouponFilter(coupon);
    filters.updateSearchFilter({ ...defaultSearchFilter(), strSearchWord: "편의점", intPageNo: 5 });
    filters.updateStoreFilter({
      ...filters.getStoreFilter(),
      productCategory: SlvStoreProductCategory.bakery,
    });
    // Memory keeps page 3 as the screen gave it; only the copy sent to the server is changed.
    expect(filters.state.myFilter?.filterInfo?.couponFilter?.intPageNo).toBe(3);
    await filters.whenIdle();

    expect(settingCalls().map((c) => `${c.method} ${c.path}${c.search}`)).toEqual([
      "POST /setting/filter?filterType=COUPON_INVEN",
      "POST /setting/filter?filterType=MARKET_SEARCH",
      "POST /setting/filter?filterType=STORE_SEARCH",
    ]);
    // Page 3 of 50 is overwritten with page 1 of 20, and the list of seven trade states travels as
    // one comma-separated string.
    expect(await settingCalls()[0]?.body).toMatchObject({
      intPageNo: 1,
      intPageSize: 20,
      strTxStatuses: "1,2,3,4,5,6,7",
    });
    expect(await settingCalls()[1]?.body).toMatchObject({
      strSearchWord: "편의점",
      intPageNo: 1,
      intPageSize: 20,
    });
    // An exact match, so it also proves that no page fields are added: the store filter is sent as
    // given. Bakery travels as the number 4.
    expect(await settingCalls()[2]?.body).toEqual({
      strKeyWord: "",
      strSort: "recent",
      strViewType: "grid",
      productCategory: 4,
    });
    expect(firstDemoMember().filters.COUPON_INVEN).toMatchObject({ intPageNo: 1 });
  });

  it("replaces only the changed filter, so listeners of the others see the same value", async () => {
    const s = app();
    const { filters } = s;
    await signIn(s);
    const before = filters.state.myFilter!;
    // Puts the held store filter back unchanged. The outer record is rebuilt even so, which is why
    // the checks below compare by identity: the whole must be a new object, its untouched parts
    // the same ones.
    filters.updateStoreFilter(filters.getStoreFilter());
    const after = filters.state.myFilter!;
    expect(after).not.toBe(before);
    expect(after.filterInfo?.couponFilter).toBe(before.filterInfo?.couponFilter);
    expect(after.filterInfo?.mainFilter).toBe(before.filterInfo?.mainFilter);
    expect(after.hideInfo).toBe(before.hideInfo);
    expect(filters.state.loadingDone).toBe(true);
  });

  it("keeps a change in memory when the loaded answer carried no filters at all", async () => {
    // The answer has a hide flag but no filters, so the loaded record replaces the defaults with a
    // null filter group.
    demoServer.use(http.get("*/setting/all", () => okReply({ hideFlag: { discountCouponHideFlag: true } })));
    const s = app();
    const { filters } = s;
    await signIn(s);
    expect(filters.state.myFilter?.filterInfo).toBeNull();
    const store = { ...filters.getStoreFilter(), strKeyWord: "스타벅스" };
    // With no group to copy from, the change is laid over one whose four filters are all null, so
    // the store filter is kept and the others stay absent.
    filters.updateStoreFilter(store);
    expect(filters.getStoreFilter()).toEqual(store);
    // The flag came with the load and must survive the filter change, which replaces the filter
    // group only.
    expect(filters.getHideInfo().discountCouponHide).toBe(true);
  });
});
