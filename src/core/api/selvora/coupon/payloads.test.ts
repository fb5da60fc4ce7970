/**
 * Payload decoding of the wallet, store, payment and places endpoints:
 * defaults, number truncation, converters, and the payloads that must not
 * decode (the HTTP client then keeps the result code without a payload).
 */
import { describe, expect, it } from "vitest";
import { describeRecord, encodeRecord } from "@/core/api/record_kit";
import { SlvCouponDisplayStatus } from "@/core/api/selvora/types/slv_coupon_display_status";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvEventCouponType } from "@/core/api/selvora/types/slv_event_coupon_type";
import { SlvPayLocationCode } from "@/core/api/selvora/types/slv_pay_location_code";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { SlvYesNo } from "@/core/api/selvora/types/slv_yes_no";
import { redactValue } from "@/core/logger/log_redaction";
import { envelope, payload } from "@/test/endpoint_table";
import { isPartnerOn, PartnerListApi } from "../cppg/partner_list_api";
import { GptAnalyzeApi } from "../gpt/gpt_analyze_api";
import { ChargeCancelApi } from "../pg/charge_cancel_api";
import { ChargeResultApi } from "../pg/charge_complete_api";
import { PurchaseApi } from "../pg/purchase_api";
import { PlaceBarcodeApi } from "../place/place_barcode_api";
import { UsePlaceApi, withDiscountFromTag } from "../place/place_brand_api";
import { CartListApi } from "../pub_cart/cart_list_api";
import { StoreInfoApi } from "../pub_store_info/store_info_api";
import { BrandListApi } from "../store/brand_list_api";
import { ProductDetailsApi } from "../store/product_details_api";
import { ProductListApi } from "../store/product_list_api";
import { PurchaseInitApi } from "../store/purchase_init_api";
import { PurchaseResultApi } from "../store/purchase_result_api";
import { DownloadCouponImageApi, DownloadImageVo } from "./download_coupon_image_api";
import { EventCouponListApi, EventCouponVo } from "./event_coupon_list_api";
import { MarketCouponListApi } from "./market_coupon_list_api";
import { MarketCouponVo } from "./market_coupon_vo";
import { PossibleEventCouponListApi, PossibleEventCouponVo } from "./possible_event_coupon_list_api";
import { SaveCouponMemoApi } from "./save_coupon_memo_api";
import { StoreCouponCancelApi } from "./store_coupon_cancel_api";
import {
  readStoreCouponListParams,
  StoreCouponListApi,
  storeCouponListQuery,
  UnionTypeReadError,
} from "./store_coupon_list_api";
import { StoreCouponVo } from "./store_coupon_vo";

/**
 * Wraps the row in a one-row wallet page, so each case goes through the page schema and not
 * through `MarketCouponVo` alone. An error thrown while decoding the row reaches the caller; a
 * page without a list gives undefined.
 */
const firstCoupon = (row: unknown) => payload(new MarketCouponListApi(), { list: [row] })?.list?.[0];

describe("market coupon", () => {
  it("reads a row of only its inventory number with the 37 defaults", () => {
    const coupon = firstCoupon({ intInvenSeqNo: 7 });
    // Spelled out in full because the kind of default matters: the `OrNull` fields become null,
    // while plain numbers become 0, texts "" and flags false. Code that shows a coupon relies on
    // that difference.
    expect(coupon).toEqual({
      intInvenSeqNo: 7,
      intBrandID: null,
      strBrandName: "",
      strCouponName: "",
      strImgURL: null,
      strImgURL2: null,
      strImgURL3: null,
      strImgURL4: null,
      dblOrgPrice: 0,
      dblPurchasePrice: 0,
      strPinNo: "",
      strMgmtNo: null,
      strMemo: null,
      strRegDate: null,
      strExpYMD: "",
      displayValidDate: "",
      displayValidDateRemainDays: "",
      intRemainDay: 0,
      strConfirmExpYMD: null,
      strContent: "",
      intCouponStateCode: null,
      intChargeNo: null,
      strSellNickName: "",
      strSellUserImg: "",
      intTxStateCode: null,
      strTxState: null,
      intChatRoomNo: null,
      intMarketSeqNo: 0,
      intMarketSubSeqNo: 0,
      intVodorPolicySeq: 0,
      intVodorRefundState: 0,
      vodorRefundableDate: null,
      blnVodorRefundableDate: false,
      maxRefunableDays: 0,
      remainRefunableDays: 0,
      blnVodorRefundable: false,
      vodorRefundableDateRemainDays: "",
    });
    // Narrows the type for `encodeRecord`; a missing coupon has already failed the comparison
    // above, so this return hides nothing.
    if (coupon === undefined) return;
    const written = encodeRecord(MarketCouponVo, coupon);
    // Null fields are written as keys too, so the count stays at 37 even for a nearly empty
    // coupon. Adding or removing a field of `MarketCouponVo` means changing this number and the
    // list above.
    expect(Object.keys(written)).toHaveLength(37);
    expect(Object.keys(written)).toEqual(Object.keys(coupon));
  });

  it("truncates integers, widens reals and reads dates with separators", () => {
    const coupon = firstCoupon({
      intInvenSeqNo: 7.9,
      dblOrgPrice: 5000,
      strRegDate: "2025-03-02 08:40:11",
      strConfirmExpYMD: "2025/03/09",
    });
    // Fractions are cut off, not rounded: 7.9 gives 7, not 8.
    expect(coupon?.intInvenSeqNo).toBe(7);
    expect(coupon?.dblOrgPrice).toBe(5000);
    // Months of `Date` count from 0, so 2 is March, and the expected value is in local time.
    expect(coupon?.strRegDate).toEqual(new Date(2025, 2, 2, 8, 40, 11));
    expect(coupon?.strConfirmExpYMD).toEqual(new Date(2025, 2, 9));
    if (coupon === undefined) return;
    const written = encodeRecord(MarketCouponVo, coupon);
    // Writing doesn't restore the form that was read: separators are dropped, and a field holding
    // only a day still gets 14 digits, with midnight as "000000".
    expect(written.strRegDate).toBe("20250302084011");
    expect(written.strConfirmExpYMD).toBe("20250309000000");
  });

  // The trade state comes as a number or as decimal text, and both must lead to the same member. A
  // code without a member, here 6, gives the enum's own `undefined` member, not null and not the
  // JavaScript value.
  it.each([
    ["3", SlvDealTxStatus.buyConfirmReady],
    [3, SlvDealTxStatus.buyConfirmReady],
    [6, SlvDealTxStatus.undefined],
  ])("reads the trade state %j as %s", (value, state) => {
    expect(firstCoupon({ intTxStateCode: value })?.intTxStateCode).toBe(state);
  });

  it.each([
    ["a text where a number belongs", { intInvenSeqNo: "7" }],
    ["a number where a text belongs", { strPinNo: 1234 }],
    ["a date too short for its converter", { strRegDate: "2025" }],
  ])("fails the whole page for %s", (_what, row) => {
    // A single bad field rejects the page, not just its row. "7" isn't coerced for
    // `intInvenSeqNo`, although `intTxStateCode` accepts text, since that field has a converter of
    // its own.
    expect(() => firstCoupon(row)).toThrow();
  });

  it("reads pictures as Base64 bytes and refuses other text", () => {
    // The same pair is checked in both directions, here and in the encoding below: "AQID" on the
    // wire, the bytes 1, 2, 3 in memory.
    expect(payload(new DownloadCouponImageApi(), { imageData: "AQID" })?.imageData).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    expect(encodeRecord(DownloadImageVo, { imageData: new Uint8Array([1, 2, 3]) })).toEqual({
      imageData: "AQID",
    });
    // A null picture is a valid answer and stays null; text that isn't Base64 throws, so the two
    // cases remain distinguishable.
    expect(payload(new DownloadCouponImageApi(), { imageData: null })?.imageData).toBeNull();
    expect(() => payload(new DownloadCouponImageApi(), { imageData: "not base64!" })).toThrow();
  });

  it("discards what the state update, memo and cancels answer", () => {
    // These endpoints give null whatever the answer holds, so a caller can't read details such as
    // `intCashNo` from it.
    expect(payload(new SaveCouponMemoApi(), { any: 1 })).toBeNull();
    expect(payload(new StoreCouponCancelApi(), { any: 1 })).toBeNull();
    expect(payload(new ChargeCancelApi(), { intCashNo: 1 })).toBeNull();
  });
});

describe("brand-store coupon", () => {
  it("reads a row of only its transaction with its defaults", () => {
    const coupon = payload(new StoreCouponListApi(), { list: [{ strTRID: "A1" }] })?.list?.[0];
    // `toMatchObject` compares just the fields named here; the key count further down covers the
    // size of the whole record.
    expect(coupon).toMatchObject({
      strTRID: "A1",
      strBrandName: "",
      strCouponName: "",
      strImgURL: "",
      strPinNo: "",
      strProdContent: "",
      intBrandID: 0,
      intRemainDay: 0,
      dblOrgPrice: 0,
      dblPurchasePrice: 0,
      strExpYMD: null,
      intPinStatus: null,
      strSndMobile: null,
    });
    if (coupon === undefined) return;
    expect(Object.keys(encodeRecord(StoreCouponVo, coupon))).toHaveLength(31);
  });

  it("keeps the plain PIN out of its text form", () => {
    const coupon = payload(new StoreCouponListApi(), { list: [{ strTRID: "A1", strPinNo: "912345678901" }] })
      ?.list?.[0];
    // Decoding must leave the PIN intact, as only the text forms hide it. This check also keeps
    // the next one meaningful: without a coupon, the `{}` fallback would contain no PIN and pass
    // anyway.
    expect(coupon?.strPinNo).toBe("912345678901");
    expect(describeRecord("StoreCouponVo", coupon ?? {})).not.toContain("912345678901");
    // The second way a PIN could reach a log: the raw response envelope, redacted before any
    // record has been decoded from it.
    expect(JSON.stringify(redactValue(envelope({ list: [{ strPinNo: "912345678901" }] })))).not.toContain(
      "912345678901",
    );
  });

  // Missing keys take the defaults, so the bare query equals `storeCouponListQuery()`. Unknown
  // codes differ by field: sort 9 falls back to `purchaseDateDesc`, while display status 5 becomes
  // the `undefined` member.
  it.each([
    [{ runtimeType: "query" }, storeCouponListQuery()],
    [
      { runtimeType: "query", intSortOption: 9 },
      storeCouponListQuery({ intSortOption: SlvCouponSort.purchaseDateDesc }),
    ],
    [
      { runtimeType: "query", intDisplayStatus: 5 },
      storeCouponListQuery({ intDisplayStatus: SlvCouponDisplayStatus.undefined }),
    ],
    [
      { runtimeType: "query", strPinStatuses: "3" },
      storeCouponListQuery({ strPinStatuses: SlvStoreCouponStatus.storeCancel }),
    ],
  ])("reads the saved query %j", (json, expected) => {
    expect(readStoreCouponListParams(json)).toEqual({ runtimeType: "query", ...expected });
  });

  it("reads the path variant and refuses an unknown one", () => {
    expect(readStoreCouponListParams({ runtimeType: "path" })).toEqual({ runtimeType: "path" });
    // A missing `runtimeType` is reported as "null", because the reader passes on the found value
    // just when it is a string.
    for (const [json, found] of [
      [{}, "null"],
      [{ runtimeType: "x" }, "x"],
    ] as const) {
      // Caught by hand so that the class and the fields of the same error can both be checked. If
      // nothing is thrown, `error` stays null and the instance check fails.
      let error: unknown = null;
      try {
        readStoreCouponListParams(json);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(UnionTypeReadError);
      expect(error).toMatchObject({
        message: `Invalid union type "${found}"!`,
        key: "runtimeType",
        record: "StoreCouponListParamsVo",
      });
    }
  });
});

describe("event coupons", () => {
  it("leaves every field of an empty coupon empty and reads an unknown kind as undefined", () => {
    const [empty, five] = payload(new EventCouponListApi(), [{}, { intCouponTypeCode: 5 }]) ?? [];
    // The `{ x: 1 }` fallback makes a missing coupon fail: `every` on an empty list would be true,
    // but 1 is not null.
    expect(Object.values(empty ?? { x: 1 }).every((v) => v === null)).toBe(true);
    expect(five?.intCouponTypeCode).toBe(SlvEventCouponType.undefined);
  });

  it("reads dashed and 8-digit days and refuses dotted ones", () => {
    const [coupon] =
      payload(new EventCouponListApi(), [{ strRegYMD: "2025-03-01", strUseExpYMD: "20250331" }]) ?? [];
    expect(coupon?.strRegYMD).toEqual(new Date(2025, 2, 1));
    if (coupon === undefined) return;
    const written = encodeRecord(EventCouponVo, coupon);
    // Both spellings of a day are written alike, as 14 digits ending in six zeros.
    expect([written.strRegYMD, written.strUseExpYMD]).toEqual(["20250301000000", "20250331000000"]);
    // Dotted days belong to the usable-coupon list, which reads them with a different converter;
    // the two formats aren't interchangeable.
    expect(() => payload(new EventCouponListApi(), [{ strRegYMD: "2025.03.01" }])).toThrow();
  });

  it("reads the usable coupons' short dotted days as 20YY", () => {
    const [row] =
      payload(new PossibleEventCouponListApi(), [{ startDate: "25.03.01", endDate: "25.12.31" }]) ?? [];
    expect(row?.startDate).toEqual(new Date(2025, 2, 1));
    if (row === undefined) return;
    const written = encodeRecord(PossibleEventCouponVo, row);
    // The century is added on reading and dropped on writing, and the dots don't come back:
    // "25.03.01" becomes 1 March 2025 and then "250301".
    expect([written.startDate, written.endDate]).toEqual(["250301", "251231"]);
    // No usable coupons gives an empty list rather than null.
    expect(payload(new PossibleEventCouponListApi(), [])).toEqual([]);
  });
});

describe("brand store", () => {
  it("reads the preparation's amounts as texts and its capital-I key", () => {
    const init = payload(new PurchaseInitApi(), {
      intTotalProdAmt: "9000",
      intProdAmt: "4500",
      IntUseAvailCashTypeCode: 2,
      intPayLocCode: 99,
    });
    expect(init).toMatchObject({ intTotalProdAmt: "9000", intProdAmt: "4500", intUseAvailCashTypeCode: 2 });
    expect(init?.intPayLocCode).toBe(SlvPayLocationCode.undefined);
    expect(payload(new PurchaseInitApi(), { intUseAvailCashTypeCode: 2 })?.intUseAvailCashTypeCode).toBe(0);
    expect(payload(new PurchaseInitApi(), {})?.intTotalProdAmt).toBeNull();
    // These amounts are accepted as text alone; the number 9000 throws instead of being turned
    // into "9000".
    expect(() => payload(new PurchaseInitApi(), { intTotalProdAmt: 9000 })).toThrow();
  });

  it("refuses a receipt whose amounts are numbers", () => {
    // Within one receipt the amount has to be text, although its name starts with `dbl`, while the
    // charge number is numeric and truncated from 9.5 to 9.
    expect(payload(new PurchaseResultApi(), { dblTotalAmt: "4500", intChargeNo: 9.5 })).toMatchObject({
      dblTotalAmt: "4500",
      intChargeNo: 9,
    });
    expect(() => payload(new PurchaseResultApi(), { dblTotalAmt: 4500 })).toThrow();
  });

  it("reads brands by category code and refuses one without it", () => {
    const brands = payload(new BrandListApi(), [
      { intBrandID: 7, intMarketCatNo: 65534 },
      { intMarketCatNo: 3 },
    ]);
    // An unknown category still yields a brand, under the `undefined` member; just a missing
    // category throws, as the last check shows. A missing `intBrandID`, by contrast, becomes 0.
    expect(brands?.map((b) => b.intMarketCatNo)).toEqual([
      SlvStoreProductCategory.favorite,
      SlvStoreProductCategory.undefined,
    ]);
    expect(brands?.[1]).toMatchObject({ intBrandID: 0, strBrandTitle: "", intProductCnt: 0 });
    expect(() => payload(new BrandListApi(), [{ intBrandID: 7 }])).toThrow();
  });

  it("reads empty product rows and details with their defaults", () => {
    const [row] = payload(new ProductListApi(), [{}]) ?? [];
    expect(row?.strProductTitle).toBe("");
    // Filtering out the nulls proves that the title is the one field with a non-null default,
    // without naming the others. A missing row would give an empty list and fail.
    expect(Object.entries(row ?? {}).filter(([, v]) => v !== null)).toEqual([["strProductTitle", ""]]);
    const [detail] = payload(new ProductDetailsApi(), [{}]) ?? [];
    expect(detail).toMatchObject({
      blnExistsCart: false,
      dblPrice: 0,
      intProductID: 0,
      strPolicyExpextend: "",
    });
    expect(() => payload(new ProductListApi(), { not: "a list" })).toThrow();
  });

  it("reads a shop profile with flags in any case and none without objData", () => {
    expect(payload(new StoreInfoApi(), { strOwnAcctAuthFlag: "y", dblAVGGrade: 4 })).toMatchObject({
      strOwnAcctAuthFlag: SlvYesNo.yes,
      dblAVGGrade: 4,
      strNickName: null,
    });
    // A null payload is passed through as null and not filled with defaults, so callers must
    // handle a shop without a profile.
    expect(payload(new StoreInfoApi(), null)).toBeNull();
    expect(() => payload(new StoreInfoApi(), { strNickName: 3 })).toThrow();
  });
});

describe("payment gateway", () => {
  it("reads the created payment and an unknown place code", () => {
    // Codes the enum doesn't know must not block a payment that was already created: 42 reads as
    // `undefined` and the charge number is still available.
    expect(payload(new PurchaseApi(), { intChargeNo: 90001.0, intPayLocCode: 42 })).toMatchObject({
      intChargeNo: 90001,
      intPayLocCode: SlvPayLocationCode.undefined,
    });
    expect(payload(new ChargeResultApi(), { payStatus: "정상", cashAmt: 10000 })?.cashAmt).toBe(10000);
    expect(payload(new ChargeResultApi(), null)).toBeNull();
  });
});

describe("recognition, places, favourites and partners", () => {
  it("reads an empty recognised listing with every default", () => {
    const [listing] = payload(new GptAnalyzeApi(), [{}]) ?? [];
    // `index` starts at -1 rather than 0, so an unset index can't be mistaken for the first
    // position.
    expect(listing).toMatchObject({
      title: "",
      validPeriod: null,
      marketCatNo: null,
      couponTypeCode: null,
      orgPrice: 0,
      index: -1,
      images: [],
      pinInfoList: [],
      success: false,
    });
    const [a, b] = payload(new GptAnalyzeApi(), [{ couponTypeCode: "3" }, { couponTypeCode: 3 }]) ?? [];
    // Text "3" and number 3 must give the same member. The first value is compared with
    // `toEnum(3)`, so two equally wrong results can't pass.
    expect(a?.couponTypeCode).toBe(SlvProductType.toEnum(3));
    expect(b?.couponTypeCode).toBe(a?.couponTypeCode);
    expect(payload(new GptAnalyzeApi(), [])).toEqual([]);
  });

  it.each([
    [undefined, false],
    ["마일리지 10% 할인", true],
    ["신규", false],
  ])("recomputes the discount of the tag %j as %s", (tag, discount) => {
    const [place] =
      payload(new UsePlaceApi(), [{ brandId: "77", displayTag: tag, discount: !discount }]) ?? [];
    if (place === undefined) throw new Error("no place");
    expect(withDiscountFromTag(place).discount).toBe(discount);
  });

  it("reads a barcode record without its barcode as empty", () => {
    // `discount` defaults to true here, unlike the flags of a market coupon, which default to
    // false.
    expect(payload(new PlaceBarcodeApi(), {})).toMatchObject({ barcode: "", balance: 0, discount: true });
  });

  it("reads an empty favourite with all seven fields null", () => {
    const [row] = payload(new CartListApi(), [{}]) ?? [];
    // Comparing with seven nulls fixes the number of fields as well; a missing row would give
    // `[1]` and fail.
    expect(Object.values(row ?? { x: 1 })).toEqual([null, null, null, null, null, null, null]);
  });

  // Either case of the letter switches a partner on, and a null flag counts as off.
  it.each([
    ["y", true],
    ["Y", true],
    ["N", false],
    [null, false],
  ])("shows the partner switch of useFlag %j on: %s", (flag, on) => {
    const [partner] = payload(new PartnerListApi(), [{ cpPgSeqNo: 3, useFlag: flag }]) ?? [];
    if (partner === undefined) throw new Error("no partner");
    expect(isPartnerOn(partner)).toBe(on);
  });
});
