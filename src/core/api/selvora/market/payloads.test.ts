/**
 * Payload decoding of the market, trade and search endpoints: defaults,
 * numeric-text codes, undefined codes, strict JSON types and dates, taken
 * from the edge cases of each endpoint. A payload that must not decode throws
 * here; the HTTP client then keeps the envelope with a null payload.
 */
import { describe, expect, it, vi } from "vitest";
import { decodeRecord, encodeRecord } from "@/core/api/record_kit";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvPostManagementType } from "@/core/api/selvora/types/slv_post_management_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvResultCode } from "@/core/api/selvora/types/slv_result_code";
import { SlvVezuduzedAsType } from "@/core/api/selvora/types/slv_vezuduzed_as_type";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { decodeAnswer } from "@/core/http/selvora_api_interceptor";
import { redactText } from "@/core/logger/log_redaction";
import { envelope, payload } from "@/test/endpoint_table";
import { BuyProductListV2Api } from "./buy_product_list_v2_api";
import { BuyProductTxInfoApi, BuyProductTxProductInfoVo } from "./buy_product_tx_info_api";
import { ProductBookmarkListApi } from "./product_bookmark_list_api";
import { ProductChangePriceApi } from "./product_change_price_api";
import { describeMarketSellPinVo, MarketSellPinVo, ProductDetailsApi } from "./product_details_api";
import { ProductListApi, ProductVo } from "./product_list_api";
import { ProductTradeStateUpdateApi } from "./product_trade_state_update_api";
import { PurchaseConfirmApi } from "./purchase_confirm_api";
import { RecentlyProductAddApi } from "./recently_product_add_api";
import { RecentlyProductDelApi } from "./recently_product_del_api";
import { RecentlyProductInfoApi } from "./recently_product_info_api";
import { RefundAsApi } from "./refund_as_api";
import { RefundReasonApi } from "./refund_reason_api";
import { kInvalidOrderMessage, SafetyTransactionInitApi } from "./safety_transaction_init_api";
import {
  describeSafetyTransactionResultObjDataVo,
  SafetyTransactionResultApi,
  SafetyTransactionResultObjDataVo,
} from "./safety_transaction_result_api";
import { SearchCategoryCountApi } from "./search_category_count_api";
import { SearchKeywordAutoCompleteApi } from "./search_keyword_auto_complete_api";
import { SearchPopularKeywordApi } from "./search_popular_keyword_api";
import { SearchProductApi } from "./search_product_api";
import { SearchProductCountApi } from "./search_product_count_api";
import { SearchRecentlyKeywordDelApi } from "./search_recently_keyword_del_api";
import { SearchUserNickNameApi } from "./search_user_nick_name_api";
import { SearchUserNicknameRecentlyApi } from "./search_user_nickname_recently_api";
import { SellPostManagementMenuApi } from "./sell_post_management_menu_api";
import { SellProductCommonInfoApi } from "./sell_product_common_info_api";
import {
  describeSellProductPinInfoVo,
  SellProductInfoApi,
  SellProductPinInfoVo,
} from "./sell_product_info_api";
import { describeSellProductInfoVo, SellProductInfoVo } from "./sell_product_info_vo";
import { SellProductListV2Api } from "./sell_product_list_v2_api";
import { SellProductTxInfoApi } from "./sell_product_tx_info_api";
import { VodorTypeApi } from "./vodor_type_api";

const rejects = (api: { transformResponseToObject(json: unknown): unknown }, objData: unknown) =>
  expect(() => api.transformResponseToObject(envelope(objData))).toThrow();

describe("market list and detail payloads", () => {
  it("reads an absent list as no payload and an empty one as an empty list", () => {
    expect(
      new ProductListApi().transformResponseToObject({ intRetCode: 0, strRetMsg: null }).objData,
    ).toBeNull();
    expect(payload(new ProductListApi(), null)).toBeNull();
    expect(payload(new ProductListApi(), [])).toEqual([]);
  });

  it("gives a market row its defaults and reads the coupon type from a number or its digits", () => {
    const [bare, numeric, digits, unknown] =
      payload(new ProductListApi(), [
        {},
        { intCouponTypeCode: 3, intSellSeqNo: 12.9, intMarketCatNo: 5 },
        { intCouponTypeCode: "3", intMarketCatNo: 11 },
        { intCouponTypeCode: 2 },
      ]) ?? [];
    expect(bare).toMatchObject({ strTitle: "", strBrandName: "", strNickName: null, strImgUrl1: null });
    expect(bare).toMatchObject({ intSellSeqNo: 0, intCouponTypeCode: null, intVodorPolicySeq: 0 });
    expect(numeric?.intCouponTypeCode).toBe(SlvProductType.discount);
    expect(numeric?.intSellSeqNo).toBe(12);
    expect(numeric?.intMarketCatNo).toBe(SlvMarketCategory.drink);
    expect(digits?.intCouponTypeCode).toBe(SlvProductType.discount);
    expect(digits?.intMarketCatNo).toBe(SlvMarketCategory.undefined);
    expect(unknown?.intCouponTypeCode).toBe(SlvProductType.undefined);
    const written = encodeRecord(ProductVo, decodeRecord(ProductVo, { intCouponTypeCode: "4" }));
    expect(Object.keys(written)).toHaveLength(27);
    expect(written.intCouponTypeCode).toBe(4);
  });

  it.each([
    ["a text in a number field", [{ intSellSeqNo: "12" }]],
    ["a coupon type text that is no number", [{ intCouponTypeCode: "three" }]],
    ["an object where the list belongs", { intSellSeqNo: 1 }],
  ])("fails a market page with %s", (_case, objData) => rejects(new ProductListApi(), objData));

  it("reads a PIN without its sale and expiry flags as sold and expired", () => {
    const pin = decodeRecord(MarketSellPinVo, {});
    expect(pin).toMatchObject({ blnSoldOut: true, blnValidExpired: true, blnValidNearExpired: false });
    expect(pin.strPinNo).toBe("");
  });

  it.each(["2024-10-19", "2024/10/19", "20241019", "20241019235959"])(
    "reads the validity %s as 19 October 2024 at midnight",
    (text) => {
      const pin = decodeRecord(MarketSellPinVo, { strValidPeriod: text });
      expect(pin.strValidPeriod).toEqual(new Date(2024, 9, 19));
      expect(encodeRecord(MarketSellPinVo, pin).strValidPeriod).toBe("20241019000000");
    },
  );

  it("keeps no PIN or authentication number of a listing on sale, in the record or its text form", () => {
    const detail = payload(new ProductDetailsApi(), {
      strCouponTypeCode: "1",
      arrPinList: [{ strPinNo: "123412341234", strAuthNo: "9876", blnSoldOut: false }],
    });
    const [pin] = detail?.arrPinList ?? [];
    expect(detail?.strCouponTypeCode).toBe(SlvProductType.exchange);
    expect(pin?.strPinNo).toBe("");
    expect(pin?.strAuthNo).toBeNull();
    const shown = describeMarketSellPinVo(decodeRecord(MarketSellPinVo, { intIdx: 1 }));
    expect(shown.startsWith("MarketSellPinVo(blnSoldOut: true")).toBe(true);
    expect(shown).toContain("strPinNo: ***");
    // Still a strict reader: a number where the PIN text belongs fails the payload.
    rejects(new ProductDetailsApi(), { arrPinList: [{ strPinNo: 1234 }] });
  });

  it("keeps a missing PIN list null and an empty one empty; a short validity fails", () => {
    expect(payload(new ProductDetailsApi(), {})?.arrPinList).toBeNull();
    expect(payload(new ProductDetailsApi(), { arrPinList: [] })?.arrPinList).toEqual([]);
    expect(payload(new ProductDetailsApi(), { strCouponTypeCode: 1 })?.strCouponTypeCode).toBe(
      SlvProductType.exchange,
    );
    rejects(new ProductDetailsApi(), { arrPinList: [{ strValidPeriod: "2024-10" }] });
    rejects(new ProductDetailsApi(), { strCouponTypeCode: "x1" });
  });

  it("masks PINs, authentication and management numbers in log lines of any answer", () => {
    const line = redactText(
      JSON.stringify({
        strPinNo: "123412341234",
        strMgmtNo: "55667788",
        strPinAuthNo: "4321",
        strAuthNo1: "1111",
      }),
    );
    for (const secret of ["123412341234", "55667788", "4321", "1111"]) expect(line).not.toContain(secret);
  });
});

describe("recently viewed and followed sellers payloads", () => {
  it("fills a recently viewed row that holds only its listing number", () => {
    expect(payload(new RecentlyProductInfoApi(), [{ sellSeqNo: 9 }])).toEqual([
      {
        sellSeqNo: 9,
        title: "",
        imgUrl1: "",
        prodPrice: 0,
        orgPrice: 0,
        dcRate: 0,
        brandName: "",
        vodorPolicySeq: 0,
      },
    ]);
  });

  it("keeps every field of an empty followed-seller row null", () => {
    const [row] = payload(new ProductBookmarkListApi(), [{}]) ?? [];
    expect(Object.values(row ?? { x: 1 }).every((v) => v === null)).toBe(true);
    expect(Object.keys(row ?? {})).toHaveLength(18);
  });

  it("drops whatever an add or delete answer carries", () => {
    expect(payload(new RecentlyProductAddApi(), { anything: 1 })).toBeNull();
    expect(payload(new RecentlyProductDelApi(), [1, 2])).toBeNull();
  });
});

describe("an answer that fails to decode", () => {
  it("is logged with its path and the error, never with its body", () => {
    const lines: string[] = [];
    const collect = (...args: unknown[]) => lines.push(args.map(String).join(" "));
    vi.spyOn(console, "error").mockImplementation(collect);
    vi.spyOn(console, "info").mockImplementation(collect);
    const body = envelope({
      arrPinList: [{ strPinNo: 1234, strAuthNo: "8765-4321" }],
      strTitle: "별빛커피 라떼",
    });
    const api = new ProductDetailsApi();
    const kept = decodeAnswer(
      200,
      body,
      (json) => api.transformResponseToObject(json),
      "/market/sell/product/7",
    );
    expect(kept?.objData).toBeNull();
    const logged = lines.join("\n");
    expect(logged).toContain("/market/sell/product/7");
    for (const part of ["8765-4321", "별빛커피"]) expect(logged).not.toContain(part);
  });
});

describe("search payloads", () => {
  it("reads a product search without rows as a null page and fills a row's defaults", () => {
    expect(payload(new SearchProductApi(), { intTotalCnt: 0 })?.arrResCmnMergePrdLists).toBeNull();
    const [row, digits, unknown] =
      payload(new SearchProductApi(), {
        arrResCmnMergePrdLists: [{}, { intCouponTypeCode: "3" }, { intCouponTypeCode: 9 }],
      })?.arrResCmnMergePrdLists ?? [];
    expect(row).toMatchObject({
      strBrandName: "",
      strTitle: "",
      intVodorPolicySeq: 0,
      intCouponTypeCode: null,
    });
    expect(digits?.intCouponTypeCode).toBe(SlvProductType.discount);
    expect(unknown?.intCouponTypeCode).toBe(SlvProductType.undefined);
  });

  it("reads a category count as text only", () => {
    expect(
      payload(new SearchCategoryCountApi(), [{ strMarketCatName: "영화", intCATCnt: "12" }])?.[0]?.intCATCnt,
    ).toBe("12");
    rejects(new SearchCategoryCountApi(), [{ intCATCnt: 12 }]);
  });

  it("fills the result counts with 0 and keeps keyword and user rows nullable", () => {
    expect(payload(new SearchProductCountApi(), {})).toEqual({
      intSellPrdCnt: 0,
      intStoreCnt: 0,
      intUserCnt: 0,
    });
    expect(payload(new SearchKeywordAutoCompleteApi(), [{ intCount: 2.7 }])?.[0]).toMatchObject({
      strKeyWord: null,
      intCount: 2,
    });
    const [user] = payload(new SearchUserNicknameRecentlyApi(), [{ fltAVGGrade: 4.5 }]) ?? [];
    expect(user).toMatchObject({ strNickName: null, dblAVGGrade: null, fltAVGGrade: 4.5 });
    expect(payload(new SearchUserNickNameApi(), { intTotalCnt: 3 })?.arrResSearchUserList).toBeNull();
    expect(payload(new SearchRecentlyKeywordDelApi(), [{ keyword: "x" }])).toBeNull();
    rejects(new SearchPopularKeywordApi(), [{ strContent: 5 }]);
  });
});

describe("checkout and trade payloads", () => {
  it("refuses an order prepared without a total, and reads a missing care policy as 0", () => {
    const init = new SafetyTransactionInitApi();
    const refused = init.transformResponseToObject(envelope({ intProdAmt: 4500, dblCash: null }));
    expect(refused.intRetCode).not.toBe(SlvResultCode.ok);
    expect(refused.strRetMsg).toBe(kInvalidOrderMessage);
    expect(refused.objData).toBeNull();
    const order = payload(init, { intTotalProdAmt: 4500, intVodorPolicySeq: null });
    expect(order).toMatchObject({
      intTotalProdAmt: 4500,
      intVodorPolicySeq: 0,
      dblCash: null,
      dblMileage: null,
    });
    // No payload at all, with result code ok: still a successful call without payload.
    expect(init.transformResponseToObject(envelope(null)).intRetCode).toBe(SlvResultCode.ok);
  });

  it("reads the receipt's amounts as texts only and hides its coupon numbers in the text form", () => {
    expect(payload(new SafetyTransactionResultApi(), { dblTotalAmt: "4,500" })?.dblTotalAmt).toBe("4,500");
    rejects(new SafetyTransactionResultApi(), { dblTotalAmt: 4500 });
    const shown = describeSafetyTransactionResultObjDataVo(
      decodeRecord(SafetyTransactionResultObjDataVo, {
        strPinNo: "a1b2c3d4e5f6a7b8",
        strMgmtNo: "ffeeddccbbaa9988",
      }),
    );
    expect(shown).not.toContain("a1b2c3d4e5f6a7b8");
    expect(shown).not.toContain("ffeeddccbbaa9988");
  });

  it("drops whatever a state change, confirmation or refund reason answer carries", () => {
    for (const api of [new ProductTradeStateUpdateApi(), new PurchaseConfirmApi(), new RefundReasonApi()]) {
      expect(payload(api, { anything: [1] })).toBeNull();
    }
    rejects(new ProductChangePriceApi(), { dblTxPrice: "9000" });
  });

  it.each([
    [undefined, SlvVezuduzedAsType.all],
    [null, SlvVezuduzedAsType.all],
    ["SELL", SlvVezuduzedAsType.sell],
    ["XYZ", SlvVezuduzedAsType.undefined],
  ])("reads the care case side %s as %s", (side, expected) => {
    const [row] =
      payload(new RefundAsApi(), [{ refundTxType: side, displayTxDate: "2024-03-05 14:07:00" }]) ?? [];
    expect(row?.refundTxType).toBe(expected);
    expect(row?.displayTxDate).toEqual(new Date(2024, 2, 5, 14, 7, 0));
  });
});

describe("sales payloads", () => {
  it("gives a sales row its defaults and reads its flags and PIN states", () => {
    const [bare, closed] =
      payload(new SellProductListV2Api(), [
        {},
        {
          strCloseFlag: "y",
          intSellSeqNo: 12.9,
          detailList: [{ intTxStateCode: "3" }, { intTxStateCode: 6 }, {}],
        },
      ]) ?? [];
    expect(bare).toMatchObject({ detailList: [], strCloseFlag: null, intSellSeqNo: 0, strTitle: "" });
    expect(closed?.strCloseFlag).toBe(SlvYesNo.yes);
    expect(closed?.intSellSeqNo).toBe(12);
    expect(closed?.detailList.map((p) => p.intTxStateCode)).toEqual([
      SlvDealTxStatus.buyConfirmReady,
      SlvDealTxStatus.undefined,
      SlvDealTxStatus.unknown,
    ]);
    rejects(new SellProductListV2Api(), [{ intSellSeqNo: "12" }]);
    expect(describeSellProductInfoVo(decodeRecord(SellProductInfoVo, {}))).toMatch(
      /^SellProductInfoVo\(strProductId: /,
    );
  });

  it.each([
    [undefined, [SlvPostManagementType.detail, SlvPostManagementType.copy]],
    [[], []],
    [
      [1, 4, 6],
      [SlvPostManagementType.detail, SlvPostManagementType.delete, SlvPostManagementType.hide],
    ],
  ])("reads the menu %j", (menus, expected) => {
    expect(payload(new SellPostManagementMenuApi(), menus === undefined ? {} : { menus })?.menus).toEqual(
      expected,
    );
  });

  it("fails a menu with an action no entry carries, and keeps a sparse summary's other figures null", () => {
    rejects(new SellPostManagementMenuApi(), { menus: [1, 8] });
    const summary = payload(new SellProductCommonInfoApi(), { dblCurMileage: 1200 });
    expect(Object.values(summary ?? {}).filter((v) => v === null)).toHaveLength(6);
  });

  it("reads a listing for the edit form: PIN dates, numeric-text types, strict categories", () => {
    const listing = payload(new SellProductInfoApi(), {
      strCouponTypeCode: "3",
      arrPinList: [{ strValidPeriod: "2025-12-31 23:59:59", strPinNo: "c1" }, {}],
    });
    const [dated, bare] = listing?.arrPinList ?? [];
    expect(listing?.strCouponTypeCode).toBe(SlvProductType.discount);
    expect(dated?.strValidPeriod).toEqual(new Date(2025, 11, 31));
    expect(encodeRecord(SellProductPinInfoVo, dated as SellProductPinInfoVo).strValidPeriod).toBe(
      "20251231000000",
    );
    expect(bare).toMatchObject({
      intSortIdx: 0,
      intSeqNo: 0,
      intIdx: 0,
      strPinNo: "",
      strAuthNo: "",
      strValidPeriod: null,
    });
    rejects(new SellProductInfoApi(), { intMarketCatNo: "11" });
    expect(describeSellProductPinInfoVo(dated as SellProductPinInfoVo)).toContain("strPinNo: ***");
  });

  it("reads a care switch answer without PINs or close flag as a row with no PINs that is not closed", () => {
    const row = payload(new VodorTypeApi(), { intSellSeqNo: 123, strProductId: "ignored" });
    expect(row).toMatchObject({ intSellSeqNo: 123, detailList: [], strCloseFlag: null });
    expect(row !== null && "strProductId" in row).toBe(false);
  });
});

describe("purchase payloads and trade details", () => {
  it("keeps a null purchase page and a null PIN list; reads states and truncates numbers", () => {
    expect(payload(new BuyProductListV2Api(), null)).toBeNull();
    const [row] =
      payload(new BuyProductListV2Api(), [
        { dblProdPrice: 1500, intSeqNo: 3.7, detailList: [{ intTxStateCode: 6 }, { intTxStateCode: "3" }] },
      ]) ?? [];
    expect(row?.intSeqNo).toBe(3);
    expect(row?.dblProdPrice).toBe(1500);
    expect(row?.detailList?.map((p) => p.intTxStateCode)).toEqual([
      SlvDealTxStatus.undefined,
      SlvDealTxStatus.buyConfirmReady,
    ]);
    expect(payload(new BuyProductListV2Api(), [{ detailList: null }])?.[0]?.detailList).toBeNull();
    rejects(new BuyProductListV2Api(), [{ detailList: [{ intTxStateCode: "3.0" }] }]);
    rejects(new BuyProductListV2Api(), [{ detailList: [{ intTxStateCode: 3.5 }] }]);
    rejects(new BuyProductTxInfoApi(), { productInfo: { intStateCode: 3.5 } });
    rejects(new SellProductTxInfoApi(), { productInfo: { intStateCode: 7.5 } });
    rejects(new SellProductTxInfoApi(), { productState: { intStateTxCode: 8.5 } });
    rejects(new BuyProductListV2Api(), [{ detailList: [3] }]);
  });

  it.each([
    [7, SlvDealTxStatus.buyOnHold],
    [6, SlvDealTxStatus.undefined],
    ["10", SlvDealTxStatus.refundDone],
  ])("reads a purchase detail state %j", (code, expected) => {
    expect(
      payload(new BuyProductTxInfoApi(), { productInfo: { intStateCode: code } })?.productInfo?.intStateCode,
    ).toBe(expected);
  });

  it("reads the care window's last day and keeps absent blocks null", () => {
    const detail = payload(new BuyProductTxInfoApi(), {
      productInfo: { vodorRefundableDate: "2024-10-19 13:05:00", dblReturnAmt: 5000 },
      productHistoryList: [],
    });
    expect(detail?.productInfo?.vodorRefundableDate).toEqual(new Date(2024, 9, 19));
    expect(
      encodeRecord(BuyProductTxProductInfoVo, detail?.productInfo as BuyProductTxProductInfoVo)
        .vodorRefundableDate,
    ).toBe("20241019000000");
    expect(detail?.productInfo?.dblReturnAmt).toBe(5000);
    expect(detail?.productHistoryList).toEqual([]);
    expect(detail?.userInfo).toBeNull();
    expect(payload(new BuyProductTxInfoApi(), {})?.productHistoryList).toBeNull();
    rejects(new BuyProductTxInfoApi(), { productInfo: { vodorRefundableDate: "2024-1" } });
  });

  it("reads a sales detail on its own terms: purchase-only keys ignored, both state codes kept", () => {
    const detail = payload(new SellProductTxInfoApi(), {
      productInfo: { intStateCode: 8, blnVodorRefundable: true, strPurchaseYmd: "20240101" },
      productState: { strStateCodeTitle: "환불요청", strStateCodeMsg: "확인해 주세요" },
    });
    expect(detail?.productInfo?.intStateCode).toBe(SlvDealTxStatus.refundRequest);
    expect(detail?.productInfo !== null && "strPurchaseYmd" in (detail?.productInfo ?? {})).toBe(false);
    expect(detail?.productState).toMatchObject({ intStateTxCode: null, strStateCodeDesc: null });
    expect(detail?.userInfo).toBeNull();
    const differing = payload(new SellProductTxInfoApi(), {
      productInfo: { intStateCode: 3 },
      productState: { intStateTxCode: 4 },
    });
    expect(differing?.productState?.intStateTxCode).toBe(SlvDealTxStatus.buyConfirmRequest);
    expect(differing?.productInfo?.intStateCode).toBe(SlvDealTxStatus.buyConfirmReady);
  });
});
