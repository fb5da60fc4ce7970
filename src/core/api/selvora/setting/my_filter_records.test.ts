/*
 * Pins down how the saved filter records read from and write to JSON. Most cases pass plain
 * objects through decodeRecord and encodeRecord, so no request is sent; the last one hands an
 * answer to MyFilterInfoApi. Enum fields are compared with enum members after reading and with
 * codes or text after writing, which catches a change on either side. The cases cover missing
 * keys, unknown codes, malformed lists, renamed wire keys and the copy helper.
 */
import { describe, expect, it } from "vitest";
import { decodeRecord, deepEqual, encodeRecord } from "@/core/api/record_kit";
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
import { copyMyFilterInfo, MyFilterInfoApi, MyFilterVo } from "./my_filter_info_api";
import { CouponFilterVo, MainFilterVo, SearchFilterVo, StoreFilterVo } from "./my_filter_save_api";

/**
 * On the wire these are the codes 1, 3 and 4, as the encoded lists below show.
 */
const { exchange, discount, amount } = SlvProductType;

// Records are decoded afresh in each case, so the cases share no state and can run in any order.
describe("saved filter records", () => {
  // A missing key reads as its default and is then written out in full, so saving an untouched
  // filter sends explicit values instead of an empty object.
  it("read an empty object at their defaults and write those defaults back", () => {
    const main = decodeRecord(MainFilterVo, {});
    expect(main).toEqual({
      intMarketCatNo: SlvMarketCategory.all,
      strKeyword: "",
      intSort: SlvMarketProductSort.recent,
      strSearchCouponType: [exchange, discount, amount],
      intPageNo: 1,
      intPageSize: 20,
      strViewType: SlvProductListDisplayType.grid,
      blnShowVodorOnly: false,
    });
    // The same record in wire form: enum members become codes or text, and the product type list
    // becomes one comma-joined string.
    expect(encodeRecord(MainFilterVo, main)).toEqual({
      intMarketCatNo: 0,
      strKeyword: "",
      intSort: 3,
      strSearchCouponType: "1,3,4",
      intPageNo: 1,
      intPageSize: 20,
      strViewType: "grid",
      blnShowVodorOnly: false,
    });

    const search = decodeRecord(SearchFilterVo, {});
    expect(search.intSearchTypeCode).toBe(SlvSearchTypeCode.sell);
    expect(search.strFilterCodes).toEqual([exchange, discount, amount]);
    // toMatchObject checks just the listed keys; the page, view type and care fields are also
    // written but not compared here.
    expect(encodeRecord(SearchFilterVo, search)).toMatchObject({
      strSearchWord: null,
      strInSearchWord: null,
      intSearchTypeCode: 1,
      intSortCode: 3,
      strFilterCodes: "1,3,4",
      intMinProdPrice: null,
      intMaxProdPrice: null,
      strMarketCatName: null,
    });

    // toEqual compares the whole record, so a page field added to the store filter would fail
    // here.
    expect(decodeRecord(StoreFilterVo, {})).toEqual({
      strKeyWord: "",
      strSort: SlvStoreProductSort.recent,
      strViewType: SlvProductListDisplayType.grid,
      productCategory: SlvStoreProductCategory.coffee,
    });

    const coupon = decodeRecord(CouponFilterVo, {});
    expect(coupon.strPinStatuses).toBe(SlvMarketCouponStatus.possible);
    // The default comes from filtering SlvCouponFilter.values to codes 1 to 7, so this also guards
    // the order in which that enum lists its members.
    expect(coupon.strTxStatuses.map((m) => m.code)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(coupon.intSortOption).toBe(SlvCouponSort.purchaseDateDesc);
    expect(encodeRecord(CouponFilterVo, coupon)).toMatchObject({
      strPinStatuses: "1",
      strTxStatuses: "1,2,3,4,5,6,7",
      intBrandID: null,
    });
  });

  // Each row gives the JSON, the field to look at and the expected value. An empty list string
  // reads as an empty list, not as the default of three types, because the default stands in for a
  // missing key. "4,1" keeps its order, and "1,99" keeps a place for the unknown code. Here
  // "undefined" is an enum member, not the JavaScript value.
  it.each([
    [{ strSearchCouponType: "" }, "strSearchCouponType", []],
    [{ strSearchCouponType: "4,1" }, "strSearchCouponType", [amount, exchange]],
    [{ strSearchCouponType: "1,99" }, "strSearchCouponType", [exchange, SlvProductType.undefined]],
    [{ intSort: 9 }, "intSort", SlvMarketProductSort.undefined],
    [{ strViewType: "" }, "strViewType", SlvProductListDisplayType.undefined],
    [{ intMarketCatNo: 5, strKeyword: "커피" }, "intMarketCatNo", SlvMarketCategory.drink],
  ])("main filter %j reads %s as expected", (json, field, expected) => {
    // The rows type the field name as a plain string, hence the cast to a key of the record.
    expect(decodeRecord(MainFilterVo, json)[field as keyof MainFilterVo]).toEqual(expected);
  });

  it("keeps present but unknown codes apart from missing ones", () => {
    // Code 9 gives the same member as a missing key does here, whereas an intSort of 9 in the main
    // filter reads as the member "undefined".
    expect(decodeRecord(CouponFilterVo, { intSortOption: 9 }).intSortOption).toBe(
      SlvCouponSort.purchaseDateDesc,
    );
    expect(decodeRecord(CouponFilterVo, { strPinStatuses: "3" }).strPinStatuses).toBe(
      SlvMarketCouponStatus.marketExpired,
    );
    // A missing strSort would give "recent"; a present text that matches no sort gives
    // "undefined".
    expect(decodeRecord(StoreFilterVo, { strSort: "Price" }).strSort).toBe(SlvStoreProductSort.undefined);
    expect(decodeRecord(SearchFilterVo, { intMinProdPrice: 5000 }).intMinProdPrice).toBe(5000);
  });

  // Pieces must parse as numbers: the gap in "1,,3" throws, although a wholly empty string is a
  // valid empty list.
  it("fails on a comma list piece that is no number", () => {
    expect(() => decodeRecord(MainFilterVo, { strSearchCouponType: "1,,3" })).toThrow();
    expect(() => decodeRecord(CouponFilterVo, { strPinStatuses: "x" })).toThrow();
  });

  it("round-trips a store filter and compares lists in order", () => {
    const store = {
      strKeyWord: "abc",
      strSort: SlvStoreProductSort.popular,
      strViewType: SlvProductListDisplayType.list,
      productCategory: SlvStoreProductCategory.favorite,
    };
    // Encoding turns the members into wire values and decoding must find the same members again,
    // so a one-way mapping fails here.
    expect(deepEqual(decodeRecord(StoreFilterVo, encodeRecord(StoreFilterVo, store)), store)).toBe(true);
    // Both lists hold the same two types, but "1,3" and "3,1" count as different filters.
    const a = decodeRecord(SearchFilterVo, { strFilterCodes: "1,3" });
    const b = decodeRecord(SearchFilterVo, { strFilterCodes: "3,1" });
    expect(deepEqual(a, b)).toBe(false);
  });

  it("names the whole set by its wire keys and its fields by their own names", () => {
    // The input uses wire keys. It leaves out storeSearchFilter and discountCouponHideFlag on
    // purpose, to show what absent entries become.
    const json = {
      searchFilter: {
        mainFilter: { intMarketCatNo: 5 },
        marketSearchFilter: null,
        couponInvenFilter: { strTxStatuses: "1,6" },
      },
      hideFlag: { lastMarketSellRegAsVodorFlag: true },
    };
    const mine = decodeRecord(MyFilterVo, json);
    expect(mine.filterInfo?.mainFilter?.intMarketCatNo).toBe(SlvMarketCategory.drink);
    expect(mine.filterInfo?.searchFilter).toBeNull();
    expect(mine.filterInfo?.couponFilter?.strTxStatuses).toEqual([
      SlvCouponFilter.buyConfirmReady,
      SlvCouponFilter.refundDone,
    ]);
    // The flag left out of the input reads as false, not null.
    expect(mine.hideInfo).toEqual({ discountCouponHide: false, lastVodorRegister: true });

    const written = encodeRecord(MyFilterVo, mine) as Record<string, Record<string, unknown>>;
    expect(Object.keys(written)).toEqual(["searchFilter", "hideFlag"]);
    // All four keys are written in declaration order, including storeSearchFilter, which the input
    // lacked.
    expect(Object.keys(written.searchFilter ?? {})).toEqual([
      "mainFilter",
      "marketSearchFilter",
      "storeSearchFilter",
      "couponInvenFilter",
    ]);
    expect(written.hideFlag).toEqual({ discountCouponHideFlag: false, lastMarketSellRegAsVodorFlag: true });

    // A missing nested record and an explicit null both read as null; neither is filled with
    // defaults.
    for (const empty of [{}, { searchFilter: null }]) {
      expect(decodeRecord(MyFilterVo, empty)).toEqual({ filterInfo: null, hideInfo: null });
    }
  });

  it("replaces one filter inside the set and keeps the flags", () => {
    // Empty objects differ from missing ones: they give real records holding defaults, so there is
    // a filter set to copy and a flag record to compare.
    const mine = decodeRecord(MyFilterVo, { searchFilter: { mainFilter: {} }, hideFlag: {} });
    const store = decodeRecord(StoreFilterVo, { strKeyWord: "스타벅스" });
    const copy = copyMyFilterInfo(mine, { storeFilter: store, mainFilter: null });
    // toBe checks identity: the copy is shallow and holds the very records passed in or carried
    // over, so changing one in place would show through both.
    expect(copy?.filterInfo?.storeFilter).toBe(store);
    expect(copy?.filterInfo?.mainFilter).toBeNull();
    expect(copy?.hideInfo).toBe(mine.hideInfo);
    // Without filter information there is nothing to patch, so the result is null instead of a new
    // set built around the store filter.
    expect(copyMyFilterInfo(decodeRecord(MyFilterVo, {}), { storeFilter: store })).toBeNull();
  });

  it("reads the read-all payload through its endpoint", () => {
    // The answer is given as a parsed object, so this covers the endpoint's payload schema
    // together with both levels of renamed keys.
    const answer = new MyFilterInfoApi().transformResponseToObject({
      intRetCode: 0,
      objData: { searchFilter: { storeSearchFilter: { productCategory: 65534 } } },
    });
    expect(answer.objData?.filterInfo?.storeFilter?.productCategory).toBe(SlvStoreProductCategory.favorite);
  });
});
