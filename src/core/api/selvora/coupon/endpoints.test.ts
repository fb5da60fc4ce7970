/**
 * Every endpoint of the wallet, brand store, shop page, payment, places,
 * favourites and partner areas: method, path (placeholders filled), query,
 * body and content type as the backend expects them.
 */
import { describe, expect, it } from "vitest";
import { SlvCartType } from "@/core/api/selvora/types/slv_cart_type";
import { SlvCouponDisplayStatus } from "@/core/api/selvora/types/slv_coupon_display_status";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { SlvCrypto } from "@/core/encrypt/slv_crypto";
import { settings } from "@/core/settings";
import {
  anyApi,
  type EndpointCase,
  itSendsEachEndpoint,
  testPicture as picture,
} from "@/test/endpoint_table";
import { PartnerListApi } from "../cppg/partner_list_api";
import { PartnerUseStatusChangeApi } from "../cppg/partner_use_status_change_api";
import { GptAnalyzeApi, gptAnalyzeRequest } from "../gpt/gpt_analyze_api";
import { ChargeCancelApi } from "../pg/charge_cancel_api";
import { ChargeResultApi } from "../pg/charge_complete_api";
import { PurchaseApi } from "../pg/purchase_api";
import { PlaceBarcodeApi } from "../place/place_barcode_api";
import { UsePlaceApi } from "../place/place_brand_api";
import { RecentlyPlaceApi } from "../place/recently_place_api";
import { RecentlyPlaceDelApi } from "../place/recently_place_del_api";
import { CartDeleteApi } from "../pub_cart/cart_delete_api";
import { CartListApi } from "../pub_cart/cart_list_api";
import { CartRegisterApi } from "../pub_cart/cart_register_api";
import { ReviewListApi } from "../pub_store_info/review_list_api";
import { StoreInfoApi, storeInfoRequest } from "../pub_store_info/store_info_api";
import { BrandListApi } from "../store/brand_list_api";
import { ProductDetailsApi } from "../store/product_details_api";
import { ProductListApi } from "../store/product_list_api";
import { ProductList2Api } from "../store/product_list2_api";
import { PurchaseInitApi, purchaseInitQuery } from "../store/purchase_init_api";
import { PurchaseResultApi } from "../store/purchase_result_api";
import { DownloadCouponImageApi } from "./download_coupon_image_api";
import { EventCouponListApi } from "./event_coupon_list_api";
import { MarketCouponListApi } from "./market_coupon_list_api";
import { MarketCouponUpdateApi } from "./market_coupon_update_api";
import { PossibleEventCouponListApi } from "./possible_event_coupon_list_api";
import { SaveCouponMemoApi } from "./save_coupon_memo_api";
import { StoreCouponCancelApi } from "./store_coupon_cancel_api";
import { StoreCouponImageApi } from "./store_coupon_image_api";
import { StoreCouponListApi, storeCouponListQuery } from "./store_coupon_list_api";

/**
 * Turns the wire codes 1 to 7 into enum members. Their order matters, because the first row below
 * expects them joined as "1,2,3,4,5,6,7".
 */
const allFilters = [1, 2, 3, 4, 5, 6, 7].map((c) => SlvCouponFilter.toEnum(c));

/** A store purchase paid in full with cash, as the checkout sends it. */
const cashPurchase = {
  strPGCode: "Default",
  strCPItemID: "I1",
  strCPItemIDDesc: null,
  strCouponNo: null,
  strProdName: "아메리카노",
  strPresentFlag: SlvYesNo.no,
  strReserveData: "R",
  intProdCnt: 1,
  intReceiveCnt: 0,
  dblPayAmt: 0,
  dblUserComm: 0,
  dblCashUseAmt: 4500,
  dblChargeAmt: 4500,
  dblCouponDCAmt: 0,
  dblMileageUseAmt: 0,
  intPayLocCode: null,
  strFixedUseFlag: SlvYesNo.no,
  dblFixedUserComm: 0,
  dblFixedBaseAmt: 0,
  intAppEventNo: 0,
  intIdx: null,
  strMarketVacctFlag: SlvYesNo.no,
  intVodorPolicySeq: null,
};

/**
 * A key is the class name, followed by a case after a comma where one class has several rows; that
 * keeps the keys distinct, as an object literal needs. The `api` field is a function, so an
 * endpoint is built when it is called and not while the table is set up.
 */
const rows: Record<string, EndpointCase> = {
  "MarketCouponListApi, no brand and every filter": {
    // An empty brand list must still be sent, as an empty text, rather than dropped from the
    // query. Lists become one comma-joined text, while a single enum value goes out as its number:
    // the status as 1 and the sort as 3.
    api: () => anyApi(new MarketCouponListApi()),
    options: {
      queryParams: {
        intPageNo: 1,
        intPageSize: 20,
        strPinStatuses: SlvMarketCouponStatus.possible,
        strBrandIDs: [],
        intSortOption: SlvCouponSort.purchaseDateDesc,
        strTxStatuses: allFilters,
      },
    },
    method: "GET",
    path: "/coupon/invencoupon/list",
    query: {
      intPageNo: 1,
      intPageSize: 20,
      strPinStatuses: 1,
      strBrandIDs: "",
      intSortOption: 3,
      strTxStatuses: "1,2,3,4,5,6,7",
    },
  },
  "MarketCouponListApi, brands in pick order": {
    // The brands keep the order they were picked in: "12" then "5" gives "12,5", where sorting by
    // number would give "5,12". Here the filter list is the empty one, and it too goes out as an
    // empty text.
    api: () => anyApi(new MarketCouponListApi()),
    options: {
      queryParams: {
        intPageNo: 2,
        intPageSize: 20,
        strPinStatuses: SlvMarketCouponStatus.marketExpired,
        strBrandIDs: ["12", "5"],
        intSortOption: SlvCouponSort.expirationDate,
        strTxStatuses: [],
      },
    },
    method: "GET",
    path: "/coupon/invencoupon/list",
    query: {
      intPageNo: 2,
      intPageSize: 20,
      strPinStatuses: 3,
      strBrandIDs: "12,5",
      intSortOption: 1,
      strTxStatuses: "",
    },
  },
  MarketCouponUpdateApi: {
    // The caller passes only the inventory number, yet the path has a 0 before it, so the endpoint
    // must supply that segment itself. The two enum values leave as 2 and "Y".
    api: () => anyApi(new MarketCouponUpdateApi()),
    options: {
      pathParams: { intInvenSeqNo: 31 },
      queryParams: { intCouponStateCode: SlvMarketCouponStatus.impossible, strDisplayFlag: SlvYesNo.yes },
    },
    method: "PUT",
    path: "/coupon/invencoupon/0/31",
    query: { intCouponStateCode: 2, strDisplayFlag: "Y" },
  },
  SaveCouponMemoApi: {
    // An empty memo is a value in its own right: the body must keep the `strMemo` key with ""
    // instead of leaving it out.
    api: () => anyApi(new SaveCouponMemoApi()),
    options: { pathParams: { intInvenSeqNo: 8 }, data: { strMemo: "" } },
    method: "POST",
    path: "/coupon/invencoupon/memo/8",
    body: { strMemo: "" },
  },
  DownloadCouponImageApi: {
    // The class sets no method, so this row is what pins the inherited one to GET. The inventory
    // number is given as text and becomes the last path segment unchanged.
    api: () => anyApi(new DownloadCouponImageApi()),
    options: { pathParams: { invenSeqNo: "31" } },
    method: "GET",
    path: "/coupon/invencoupon/download/31",
  },
  "StoreCouponListApi, gifts sent": {
    // Only the flag is passed, so the rest of the expected query shows what `storeCouponListQuery`
    // fills in: page 1, a page size of 2147483647 (the largest signed 32-bit integer, in effect
    // one page for everything), display status 1, sort 3 and status "1". The status is a text
    // here, whereas the market list sends a number.
    api: () => anyApi(new StoreCouponListApi()),
    options: { queryParams: storeCouponListQuery({ strRcvOrSentFlag: "S" }) },
    method: "GET",
    path: "/coupon/v2/storecoupon/list",
    query: {
      intPageNo: 1,
      intPageSize: 2147483647,
      intDisplayStatus: 1,
      intSortOption: 3,
      strPinStatuses: "1",
      strRcvOrSentFlag: "S",
    },
  },
  "StoreCouponListApi, held and used": {
    // A status given by the caller replaces the filled-in one, so `impossible` goes out as "2"
    // instead of "1". Page, size and sort are not passed and keep the same values as in the row
    // above.
    api: () => anyApi(new StoreCouponListApi()),
    options: {
      queryParams: storeCouponListQuery({
        strRcvOrSentFlag: "R",
        strPinStatuses: SlvStoreCouponStatus.impossible,
        intDisplayStatus: SlvCouponDisplayStatus.normal,
      }),
    },
    method: "GET",
    path: "/coupon/v2/storecoupon/list",
    query: {
      intPageNo: 1,
      intPageSize: 2147483647,
      intDisplayStatus: 1,
      intSortOption: 3,
      strPinStatuses: "2",
      strRcvOrSentFlag: "R",
    },
  },
  StoreCouponCancelApi: {
    // Unlike the market coupon update, the caller hands over the 0 for the user segment here, so
    // it appears in the path params.
    api: () => anyApi(new StoreCouponCancelApi()),
    options: { pathParams: { unusedUserNo: 0, strTRID: "T2024X" } },
    method: "DELETE",
    path: "/coupon/storecoupon/0/T2024X",
  },
  "StoreCouponCancelApi, a transaction number with a slash stays one segment": {
    // The slash becomes %2F and the question mark %3F, while the dots stay as they are. Left raw,
    // "../T1?x" would step up one path level and start a query string, so the request would reach
    // a different path.
    api: () => anyApi(new StoreCouponCancelApi()),
    options: { pathParams: { unusedUserNo: 0, strTRID: "../T1?x" } },
    method: "DELETE",
    path: "/coupon/storecoupon/0/..%2FT1%3Fx",
  },
  StoreCouponImageApi: {
    api: () => anyApi(new StoreCouponImageApi()),
    options: { pathParams: { trId: "T2024X" } },
    method: "GET",
    path: "/coupon/storecoupon/download/T2024X",
  },
  EventCouponListApi: {
    // No options are passed at all, so the closing 0 of the path has to come from the endpoint
    // itself.
    api: () => anyApi(new EventCouponListApi()),
    method: "GET",
    path: "/coupon/selcoupon/list/0",
    query: null,
  },
  PossibleEventCouponListApi: {
    // `isStore` is false and must still be sent: a check that drops falsy values would lose it. It
    // stays a boolean and is not turned into a "Y" or "N" letter.
    api: () => anyApi(new PossibleEventCouponListApi()),
    options: { queryParams: { intPageNo: 1, intPageSize: 2147483647, isStore: false, intProductID: 812 } },
    method: "GET",
    path: "/coupon/v2/selcoupon/list",
    query: { intPageNo: 1, intPageSize: 2147483647, isStore: false, intProductID: 812 },
  },
  "PurchaseInitApi, for oneself": {
    // An explicit `gift: false` goes out as "N" with a receiver count of 0, and the phone number
    // key is absent from the query.
    api: () => anyApi(new PurchaseInitApi()),
    options: { queryParams: purchaseInitQuery({ productId: 501, amount: 2, gift: false }) },
    method: "GET",
    path: "/store/purchase/init",
    query: { intProdID: 501, intProdCnt: 2, strPresentFlag: "N", intReceiveCnt: 0 },
  },
  "PurchaseInitApi, a gift to three numbers": {
    // The numbers arrive joined by "^", and hyphens and spaces are stripped from them:
    // "010-1111-2222" becomes "01011112222". The receiver count of 3 is derived from the list,
    // since the caller never passes it, and it is independent of the product count, which stays 1.
    api: () => anyApi(new PurchaseInitApi()),
    options: {
      queryParams: purchaseInitQuery({
        productId: 501,
        amount: 1,
        gift: true,
        phoneNumbers: "010-1111-2222^01033334444^010 5555 6666",
      }),
    },
    method: "GET",
    path: "/store/purchase/init",
    query: {
      intProdID: 501,
      intProdCnt: 1,
      strPresentFlag: "Y",
      intReceiveCnt: 3,
      strRcvUserPhoneNo: "01011112222^01033334444^01055556666",
    },
  },
  "PurchaseInitApi, without a gift flag": {
    // Leaving the gift flag out differs from passing false: `strPresentFlag` is then missing from
    // the query instead of being "N". The receiver count is still sent as 0.
    api: () => anyApi(new PurchaseInitApi()),
    options: { queryParams: purchaseInitQuery({ productId: 7, amount: 1 }) },
    method: "GET",
    path: "/store/purchase/init",
    query: { intProdID: 7, intProdCnt: 1, intReceiveCnt: 0 },
  },
  PurchaseResultApi: {
    api: () => anyApi(new PurchaseResultApi()),
    options: { queryParams: { intChargeNo: 90001 } },
    method: "GET",
    path: "/store/purchase/result",
    query: { intChargeNo: 90001 },
  },
  BrandListApi: {
    // The category fills the path as its numeric code, so `coffee` becomes 13 and not its name.
    api: () => anyApi(new BrandListApi()),
    options: { pathParams: { categoryId: SlvStoreProductCategory.coffee } },
    method: "GET",
    path: "/store/brand/13",
  },
  ProductListApi: {
    // The brand goes into the path and the sort into the query. This sort enum is sent as a word,
    // unlike the coupon sort, which is sent as a number.
    api: () => anyApi(new ProductListApi()),
    options: { pathParams: { brandId: 7 }, queryParams: { strSort: SlvStoreProductSort.popular } },
    method: "GET",
    path: "/store/product/list/7",
    query: { strSort: "popular" },
  },
  "ProductList2Api, keyword": {
    // The expected keyword is the readable text, whereas an expected path is written in its
    // percent-encoded form, as in the slash case above.
    api: () => anyApi(new ProductList2Api()),
    options: {
      queryParams: { strSort: SlvStoreProductSort.recent, strKeyWord: "아메리카노" },
      isLoading: false,
    },
    method: "GET",
    path: "/store/product/v2/list",
    query: { strSort: "recent", strKeyWord: "아메리카노" },
  },
  "ProductList2Api, no keyword": {
    // A null keyword removes the key from the query. Compare the market coupon list, where an
    // empty list keeps its key with an empty text.
    api: () => anyApi(new ProductList2Api()),
    options: { queryParams: { strSort: SlvStoreProductSort.recent, strKeyWord: null } },
    method: "GET",
    path: "/store/product/v2/list",
    query: { strSort: "recent" },
  },
  ProductDetailsApi: {
    api: () => anyApi(new ProductDetailsApi()),
    options: { pathParams: { productId: 501 } },
    method: "GET",
    path: "/store/product/501",
    query: null,
  },
  StoreInfoApi: {
    // The endpoint passes the text through untouched. Enciphering the number happens earlier, in
    // `storeInfoRequest`, which the last test of this file covers.
    api: () => anyApi(new StoreInfoApi()),
    options: { data: { strEncUserNo: "0a1b2c" } },
    method: "POST",
    path: "/pub/storeInfo/v2",
    body: { strEncUserNo: "0a1b2c" },
  },
  ReviewListApi: {
    // Paging travels in the path here, in the order user, page, size, and no query is expected.
    api: () => anyApi(new ReviewListApi()),
    options: { pathParams: { intUserNo: 1234, intPageNo: 3, intPageSize: 20 } },
    method: "GET",
    path: "/pub/storeInfo/gradeList/1234/3/20",
    query: null,
  },
  PurchaseApi: {
    // Overriding keys after a spread changes their values but not their positions, so the expected
    // body keeps the order of `cashPurchase`. Its null fields are expected in the body as null,
    // while the null keyword of the product list is dropped from the query.
    api: () => anyApi(new PurchaseApi()),
    options: { data: cashPurchase },
    method: "POST",
    path: "/pg/createPurchase",
    // The same fields in the same order; the flags go out as their letters.
    body: { ...cashPurchase, strPresentFlag: "N", strFixedUseFlag: "N", strMarketVacctFlag: "N" },
  },
  ChargeResultApi: {
    api: () => anyApi(new ChargeResultApi()),
    options: { queryParams: { id: "12345" } },
    method: "GET",
    path: "/pg/charge/result",
    query: { id: "12345" },
  },
  ChargeCancelApi: {
    api: () => anyApi(new ChargeCancelApi()),
    options: { data: { intCashNo: 1001, pgType: "KCP" } },
    method: "POST",
    path: "/pg/cancel",
    body: { intCashNo: 1001, pgType: "KCP" },
  },
  "GptAnalyzeApi, three pictures": {
    // The pictures fill the slots from the first, so three of them leave slots 4 and 5, and those
    // are expected as null rather than missing.
    api: () => anyApi(new GptAnalyzeApi()),
    options: {
      data: gptAnalyzeRequest([picture, picture, picture]),
      isLoading: false,
      autoErrorHandling: false,
    },
    method: "POST",
    path: "/gpt/analyze",
    body: {
      uploadFile1: picture,
      uploadFile2: picture,
      uploadFile3: picture,
      uploadFile4: null,
      uploadFile5: null,
    },
    multipart: true,
  },
  UsePlaceApi: {
    api: () => anyApi(new UsePlaceApi()),
    method: "GET",
    path: "/mirgal/brand/list",
    query: null,
  },
  PlaceBarcodeApi: {
    api: () => anyApi(new PlaceBarcodeApi()),
    options: { queryParams: { brandId: "77" } },
    method: "GET",
    path: "/mirgal/barcode",
    query: { brandId: "77" },
  },
  RecentlyPlaceApi: {
    api: () => anyApi(new RecentlyPlaceApi()),
    method: "GET",
    path: "/mirgal/brand/recently/list",
  },
  RecentlyPlaceDelApi: {
    // A POST whose only value, the brand, travels in the query; no body is expected.
    api: () => anyApi(new RecentlyPlaceDelApi()),
    options: { queryParams: { brandId: "77" } },
    method: "POST",
    path: "/mirgal/brand/recently/delete",
    query: { brandId: "77" },
  },
  CartListApi: {
    // The 0 in the path is the caller's own `unusedUserNo`, while the paging values go into the
    // query.
    api: () => anyApi(new CartListApi()),
    options: { pathParams: { unusedUserNo: 0 }, queryParams: { intPageNo: 1, intPageSize: 20 } },
    method: "GET",
    path: "/pub/cart/list/store/0",
    query: { intPageNo: 1, intPageSize: 20 },
  },
  CartRegisterApi: {
    api: () => anyApi(new CartRegisterApi()),
    options: { data: { intCartTypeCode: SlvCartType.sellerId, strCartVal: "678" } },
    method: "POST",
    path: "/pub/cart/v2",
    body: { intCartTypeCode: 2, strCartVal: "678" },
  },
  "CartDeleteApi, a store product": {
    // Placeholders are filled by name and not by the order of the params: type, value and user are
    // passed, but the path reads type, user, value, giving 1/0/12345.
    api: () => anyApi(new CartDeleteApi()),
    options: {
      pathParams: { intCartTypeCode: SlvCartType.storeProductCode, strCartVal: "12345", unusedUserNo: 0 },
    },
    method: "DELETE",
    path: "/pub/cart/v2/1/0/12345",
  },
  "CartDeleteApi, a seller": {
    api: () => anyApi(new CartDeleteApi()),
    options: { pathParams: { intCartTypeCode: SlvCartType.sellerId, strCartVal: "678", unusedUserNo: 0 } },
    method: "DELETE",
    path: "/pub/cart/v2/2/0/678",
  },
  PartnerListApi: { api: () => anyApi(new PartnerListApi()), method: "POST", path: "/cppg/list" },
  PartnerUseStatusChangeApi: {
    // The flag leaves as the letter "N", and the sequence number stays a number in the body.
    api: () => anyApi(new PartnerUseStatusChangeApi()),
    options: { data: { cpPgSeqNo: 3, flag: SlvYesNo.no } },
    method: "POST",
    path: "/cppg/change/enabled",
    body: { cpPgSeqNo: 3, flag: "N" },
  },
};

describe("wallet, store, payment and places endpoints", () => {
  itSendsEachEndpoint(rows, { bodyKeyOrder: "json" });
});

describe("shop page request", () => {
  it("sends the owner's number only enciphered, afresh on every call", () => {
    const crypto = new SlvCrypto();
    // The key has to be set before any request is built, because the same instance enciphers the
    // number below and deciphers it at the end.
    crypto.setHashKey(settings.devCipherKey);
    // Both requests are made from the same instance and the same number, so a difference between
    // them can only come from the enciphering itself.
    const [a, b] = [storeInfoRequest(crypto, 1234), storeInfoRequest(crypto, 1234)];
    // Comparing the whole key list makes the test fail if a second field, such as the plain
    // number, is ever added beside the enciphered one.
    expect(Object.keys(a)).toEqual(["strEncUserNo"]);
    // The anchors make the pattern cover the entire text: at least one character, and nothing but
    // digits and lower-case a to f.
    expect(a.strEncUserNo).toMatch(/^[0-9a-f]+$/);
    // An encipherment that gave one fixed result per number would return equal texts here and
    // fail.
    expect(a.strEncUserNo).not.toBe(b.strEncUserNo);
    // Differing texts alone would also pass for random output, so this step proves the number can
    // be recovered. It comes back as the text "1234", not as a number.
    expect(crypto.decrypt(a.strEncUserNo)).toBe("1234");
  });
});
