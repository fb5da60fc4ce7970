/*
 * Pins down how the API enumerations turn wire codes into members and back. The first group looks
 * codes up directly with `toEnum`, the second covers the `items` lists and `indexOf`, the third
 * sends values through the converters and one record, and the last reads display data such as
 * labels and page names. Lookups are compared by identity, so each expected value is the
 * enumeration's own member object. The one piece of shared state is the logger prototype that one
 * test spies on, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { z } from "zod";
import {
  convertedRequired,
  decodeRecord,
  encodeRecord,
  listOf,
  record,
  SlvYesNoConverter,
} from "@/core/api/record_kit";
import { LoggerEx } from "@/core/logger/slv_logger";
import { SlvActionType } from "./slv_action_type";
import { SlvBenefitTagType } from "./slv_benefit_tag_type";
import { SlvCashMileageStatus, SlvCashMileageStatusCsvConverter } from "./slv_cash_mileage_status";
import { SlvChatRoomType } from "./slv_chat_room_type";
import { SlvCouponFilter, SlvCouponFilterCsvConverter } from "./slv_coupon_filter";
import { SlvCouponSort } from "./slv_coupon_sort";
import { SlvDealTxStatus, SlvDealTxStatusConverter } from "./slv_deal_tx_status";
import type { EnumCode } from "./slv_enum";
import { SlvEventQueryFilter } from "./slv_event_query_filter";
import { SlvFaqCategoryType, SlvFaqCategoryTypeConverter } from "./slv_faq_category_type";
import { SlvLottoIssueType } from "./slv_lotto_issue_type";
import { SlvLottoPayType } from "./slv_lotto_pay_type";
import { SlvMarketCategory } from "./slv_market_category";
import { SlvMarketCouponStatus, SlvMarketCouponStatusStringConverter } from "./slv_market_coupon_status";
import { SlvMarketProductSearchState } from "./slv_market_product_search_state";
import { SlvMarketProductSort } from "./slv_market_product_sort";
import { SlvMarketSellProductState } from "./slv_market_sell_product_state";
import { SlvMoxeriType } from "./slv_moxeri_type";
import { SlvPayLocationCode } from "./slv_pay_location_code";
import { SlvPostManagementType, SlvPostManagementTypeCsvConverter } from "./slv_post_management_type";
import { SlvProductListDisplayType } from "./slv_product_list_display_type";
import { SlvProductType, SlvProductTypeConverter, SlvProductTypeCsvConverter } from "./slv_product_type";
import { slvReportCategoriesFor } from "./slv_report_category";
import { SlvRewardStatusType, slvRewardStatusText } from "./slv_reward_status_type";
import { SlvStoreCouponStatus, SlvStoreCouponStatusStringConverter } from "./slv_store_coupon_status";
import { SlvStoreProductCategory } from "./slv_store_product_category";
import { SlvTermsType } from "./slv_terms_type";
import { SlvVezuduzedAsType } from "./slv_vezuduzed_as_type";
import { SlvVodorPolicyTypeConverter } from "./slv_vodor_policy_type";
import { SlvVodorReportCategory } from "./slv_vodor_report_category";
import { SlvYesNo } from "./slv_yes_no";

/**
 * The parameter is typed `never` so that enumerations with different code types, numeric or text,
 * all fit this one shape and can share a table.
 */
interface Lookup {
  toEnum(code: never): unknown;
}
/**
 * Widens the `never` parameter back to `EnumCode` so that a table row can pass its code. The call
 * still goes through `e`, which therefore stays the receiver of `toEnum`.
 */
const lookup = (e: Lookup, code: EnumCode): unknown => (e.toEnum as (c: EnumCode) => unknown)(code);

// Needed because a spy on `LoggerEx.prototype` affects every logger instance. Restoring here also
// works when the test that installed the spy fails halfway.
afterEach(() => vi.restoreAllMocks());

describe("toEnum: first holder of the code, else the enumeration's own fallback", () => {
  // Each row holds a title, an enumeration, a code and the expected member. The rows show that the
  // fallback differs by enumeration: code 6 gives `SlvDealTxStatus.undefined`, 99 gives
  // `SlvCouponSort.purchaseDateDesc` and 999 gives `SlvActionType.none`. Deal code 0 is no
  // fallback case, as it belongs to the declared member `unknown`.
  it.each<[string, Lookup, EnumCode, unknown]>([
    ["deal 0 is the real state unknown", SlvDealTxStatus, 0, SlvDealTxStatus.unknown],
    ["deal 6 has no member", SlvDealTxStatus, 6, SlvDealTxStatus.undefined],
    ["deal 7", SlvDealTxStatus, 7, SlvDealTxStatus.buyOnHold],
    ["category 1 has no member", SlvMarketCategory, 1, SlvMarketCategory.undefined],
    ["category 4", SlvMarketCategory, 4, SlvMarketCategory.bugger],
    ["coupon sort has no sentinel", SlvCouponSort, 99, SlvCouponSort.purchaseDateDesc],
    ["coupon sort 0", SlvCouponSort, 0, SlvCouponSort.purchaseDateDesc],
    ["action 302 keeps its declared place", SlvActionType, 302, SlvActionType.requestComplete],
    ["action 999", SlvActionType, 999, SlvActionType.none],
    ["reward status EXPIRED is close", SlvRewardStatusType, "EXPIRED", SlvRewardStatusType.close],
    ["reward status X", SlvRewardStatusType, "X", SlvRewardStatusType.undefined],
    ["reward status empty", SlvRewardStatusType, "", SlvRewardStatusType.undefined],
    ["benefit tag codes are case-sensitive", SlvBenefitTagType, "new", SlvBenefitTagType.none],
    ["lotto issue", SlvLottoIssueType, "??", SlvLottoIssueType.none],
    ["lotto pay", SlvLottoPayType, "PAY", SlvLottoPayType.paySuccess],
    [
      "display type is case-sensitive",
      SlvProductListDisplayType,
      "GRID",
      SlvProductListDisplayType.undefined,
    ],
    ["pay location 5 has no member", SlvPayLocationCode, 5, SlvPayLocationCode.undefined],
    ["store tab favourite", SlvStoreProductCategory, 65534, SlvStoreProductCategory.favorite],
  ])("%s", (_case, e, code, expected) => {
    // `toBe` demands the same object, so a copy with equal fields would not pass.
    expect(lookup(e, code)).toBe(expected);
  });

  it("the listing menu has no fallback", () => {
    // Code 8 throws here where other enumerations return a sentinel, so callers must be ready for
    // the failure.
    expect(() => SlvPostManagementType.toEnum(8)).toThrow();
    // The fraction is cut off, not rounded: rounding 7.9 would give 8, which has just been shown
    // to throw.
    expect(SlvPostManagementTypeCsvConverter.fromJson(7.9)).toBe(SlvPostManagementType.expose);
  });

  it("sentinels and text forms", () => {
    // Sentinel codes are not uniform: this one is a text and the next is 0, whereas several other
    // enumerations use 65535. Compare with the member, not with an assumed code.
    expect(SlvRewardStatusType.undefined.code).toBe("UNDEFINED");
    expect(SlvVodorReportCategory.undefined.code).toBe(0);
    expect(SlvMarketProductSort.undefined.label).toBe("unknown");
    // Text conversion yields the enumeration and member name, not the code, both through
    // `String()` and in a template.
    expect(String(SlvMarketCategory.giftCard)).toBe("SlvMarketCategory.giftCard");
    expect(`${SlvDealTxStatus.buyOnHold}`).toBe("SlvDealTxStatus.buyOnHold");
  });
});

describe("items and indexOf", () => {
  // Only names are compared, but `toEqual` on the arrays fixes their order as well as their
  // content, and the order is what `indexOf` positions depend on.
  it.each<[string, readonly { name: string }[], string[]]>([
    ["event tabs", SlvEventQueryFilter.items, ["ing", "end"]],
    [
      "sale tabs",
      SlvMarketSellProductState.items,
      ["all", "forSale", "waitConfirm", "completeSale", "requestRefund", "completeRefund"],
    ],
    ["search fields", SlvMarketProductSearchState.items, ["pin", "productName", "brand", "price"]],
    ["care history tabs", SlvVezuduzedAsType.items, ["all", "sell", "buy"]],
    ["lottery tabs", SlvMoxeriType.items, ["issue", "draw", "myinfo"]],
  ])("%s", (_case, items, names) => {
    expect(items.map((m) => m.name)).toEqual(names);
  });

  it("positions within items, -1 outside", () => {
    // Position 1 follows from the sale tabs above, where `all` comes first and `forSale` second.
    expect(SlvMarketSellProductState.indexOf(SlvMarketSellProductState.forSale)).toBe(1);
    expect(SlvStoreProductCategory.indexOf(SlvStoreProductCategory.favorite)).toBe(11);
    expect(SlvStoreProductCategory.indexOf(SlvStoreProductCategory.undefined)).toBe(-1);
    expect(SlvFaqCategoryType.items).toHaveLength(5);
    expect(SlvFaqCategoryType.indexOf(SlvFaqCategoryType.cash)).toBe(4);
    expect(SlvFaqCategoryType.indexOf(SlvFaqCategoryType.undefined)).toBe(-1);
    // `all` is a declared member but not one of the event tabs `ing` and `end`, so being a member
    // does not guarantee a position.
    expect(SlvEventQueryFilter.indexOf(SlvEventQueryFilter.all)).toBe(-1);
    expect(SlvEventQueryFilter.indexOf(SlvEventQueryFilter.end)).toBe(1);
    expect(SlvCashMileageStatus.items[0]).toBe(SlvCashMileageStatus.all);
    // Nine of the ten members: codes 0 to 8 are listed and `undefined` is left out.
    expect(SlvCashMileageStatus.items).toHaveLength(9);
  });

  it("the tab enumerations of the lottery and the care history log the tab they look up", () => {
    // The spy sits on the prototype, so it catches the call whichever logger instance makes it,
    // and the empty implementation keeps the test output quiet.
    const log = vi.spyOn(LoggerEx.prototype, "log").mockImplementation(() => {});
    expect(SlvMoxeriType.indexOf(SlvMoxeriType.draw)).toBe(1);
    expect(SlvVezuduzedAsType.indexOf(SlvVezuduzedAsType.undefined)).toBe(-1);
    // The third argument of each call carries the message. The second entry shows that the lookup
    // is logged even when its result is -1.
    expect(log.mock.calls.map((call) => call[2])).toEqual([
      "tabId: SlvMoxeriType.draw",
      "tabId: SlvVezuduzedAsType.undefined",
    ]);
  });

  it("the listing category choice offers the nine selectable categories in order", () => {
    // Filtering `values` keeps their order, so the expected list also fixes the relative order of
    // these members.
    expect(SlvMarketCategory.values.filter((c) => c.isSelectable).map((c) => c.name)).toEqual([
      "giftCard",
      "mart",
      "drink",
      "bugger",
      "bakery",
      "movie",
      "reservation",
      "beauty",
      "etc",
    ]);
    // The exempt categories are three of the nine selectable ones above, so a category can carry
    // both flags.
    expect(SlvMarketCategory.values.filter((c) => c.isOrgPriceExempt).map((c) => c.name)).toEqual([
      "movie",
      "reservation",
      "etc",
    ]);
  });
});

describe("converters", () => {
  it("integer-or-text converters read digits and numbers alike", () => {
    expect(SlvDealTxStatusConverter.fromJson("8")).toBe(SlvDealTxStatus.refundRequest);
    expect(SlvDealTxStatusConverter.fromJson(8)).toBe(SlvDealTxStatus.refundRequest);
    // Surrounding blanks are accepted when reading, while writing gives the number 4 and not a
    // text.
    expect(SlvProductTypeConverter.fromJson(" 4 ")).toBe(SlvProductType.amount);
    expect(SlvProductTypeConverter.toJson(SlvProductType.amount)).toBe(4);
    // The whole text has to be numeric. A reader that stopped at the first non-digit, as
    // `parseInt` does, would wrongly accept this as 8.
    expect(() => SlvDealTxStatusConverter.fromJson("8a")).toThrow();
  });

  it("comma lists", () => {
    expect(SlvProductTypeCsvConverter.toJson([SlvProductType.exchange, SlvProductType.discount])).toBe("1,3");
    expect(SlvProductTypeCsvConverter.fromJson("")).toEqual([]);
    // An unknown code inside a list becomes the sentinel in its own place, so the result keeps two
    // entries and the known one is not lost.
    expect(SlvProductTypeCsvConverter.fromJson("4,99")).toEqual([
      SlvProductType.amount,
      SlvProductType.undefined,
    ]);
    // A gap between two commas is an error and is neither skipped nor read as the sentinel.
    expect(() => SlvProductTypeCsvConverter.fromJson("1,,3")).toThrow();
    // The sentinel is filtered out first because its code 65535 is no filter category; the
    // remaining seven members give the codes 1 to 7.
    const defaults = SlvCouponFilter.values.filter((m) => m !== SlvCouponFilter.undefined);
    expect(SlvCouponFilterCsvConverter.toJson(defaults)).toBe("1,2,3,4,5,6,7");
    expect(SlvCashMileageStatusCsvConverter.toJson([])).toBe("");
  });

  it("numeric-text, yes/no and text converters", () => {
    // The member's code is written as a text here, unlike the product type converter above, which
    // writes a number.
    expect(SlvMarketCouponStatusStringConverter.toJson(SlvMarketCouponStatus.possible)).toBe("1");
    expect(SlvStoreCouponStatusStringConverter.fromJson("4")).toBe(SlvStoreCouponStatus.storeExpired);
    // Lower-case "n" is recognised, but the longer word "YES" below is not and reads as
    // `undefined`.
    expect(SlvYesNoConverter.fromJson("n")).toBe(SlvYesNo.no);
    expect(SlvYesNoConverter.fromJson("")).toBe(SlvYesNo.undefined);
    expect(SlvYesNoConverter.fromJson("YES")).toBe(SlvYesNo.undefined);
    expect(SlvYesNoConverter.toJson(SlvYesNo.undefined)).toBe("");
    // `as never` gets the wrong type past the compiler so that the runtime check is exercised.
    // These two converters accept one wire type each: a number fails for the policy type and a
    // text for the FAQ category, even if it spells a number.
    expect(() => SlvVodorPolicyTypeConverter.fromJson(3 as never)).toThrow(TypeError);
    expect(() => SlvFaqCategoryTypeConverter.fromJson("1" as never)).toThrow(TypeError);
  });

  it("a listing menu record reads codes one by one and fails on an unknown entry", () => {
    // The converter is named for comma lists, but here it is applied to each number of a JSON
    // array, so the wire form stays an array such as [6].
    const Menu = record(() => ({
      menus: listOf(convertedRequired(z.number(), SlvPostManagementTypeCsvConverter)),
    }));
    expect(decodeRecord(Menu, { menus: [1, 4] }).menus).toEqual([
      SlvPostManagementType.detail,
      SlvPostManagementType.delete,
    ]);
    expect(encodeRecord(Menu, { menus: [SlvPostManagementType.hide] })).toEqual({ menus: [6] });
    // Code 1 is valid, yet the single unknown 8 fails the decoding of the whole record, because
    // this enumeration has no fallback member to put in its place.
    expect(() => decodeRecord(Menu, { menus: [1, 8] })).toThrow();
  });
});

describe("display data", () => {
  it("report reasons by report kind", () => {
    // The order matters as well as the selection: both kinds of report end with `etc`, while
    // reasons such as `price` and `delay` appear for one kind only.
    expect(slvReportCategoriesFor("PRODUCT").map((m) => m.name)).toEqual([
      "item",
      "price",
      "category",
      "type",
      "etc",
    ]);
    expect(slvReportCategoriesFor("DEAL").map((m) => m.name)).toEqual([
      "invalid",
      "violence",
      "send",
      "inconsistency",
      "delay",
      "etc",
    ]);
  });

  it("reward status text, chat room words, terms pages and payout buttons", () => {
    // The number is used by `count` only: 3 appears in this text, while `close` gives a fixed word
    // for the same argument.
    expect(slvRewardStatusText(SlvRewardStatusType.count, 3)).toBe("3회 가능");
    expect(slvRewardStatusText(SlvRewardStatusType.close, 3)).toBe("만료");
    expect(slvRewardStatusText(SlvRewardStatusType.undefined, 3)).toBe("");
    expect(SlvChatRoomType.sell.word).toBe("sell");
    // The page name differs from the member name, so it cannot be derived from it.
    expect(SlvTermsType.privacyGathering.pageName).toBe("agreePrivacyTerm");
    expect([SlvLottoPayType.notPay.label, SlvLottoPayType.notPay.isPayable]).toEqual(["지급 받기", true]);
  });
});
