/*
 * Checks the rules behind the wallet's coupon cards, filter sheet and title status by calling
 * plain functions, with nothing rendered. Coupon records are decoded from just the fields a test
 * cares about, so each expectation rests on few inputs. The card tests cover the trade buttons,
 * the party line and the days left; the filter tests cover defaults, validation and order; the
 * last group covers which coupons a picked status leaves in the list.
 */
import { describe, expect, it } from "vitest";
import { decodeRecord } from "@/core/api/record_kit";
import { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import { StoreCouponVo } from "@/core/api/selvora/coupon/store_coupon_vo";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import { PagedRows } from "@/core/providers/paged_rows";
import { ValidStatus } from "@/core/utils/valid_status";
import { CouponTabType } from "../models/coupon_tab_type";
import { MarketCouponModel, shownMarketCoupons } from "../models/market_coupon_model";
import { StoreCouponModel, shownStoreCoupons } from "../models/store_coupon_model";
import {
  CouponFilterArgVo,
  checkCouponFilter,
  initialCouponFilter,
  validCouponFilter,
} from "./coupon_filter_widget";
import { canChangeDealStatus, shownTradeButtons } from "./market_coupon_item_widget";
import { partyLabel, partyName, remainText } from "./store_coupon_item_widget";

/**
 * Only the fields under test are given. The decoder settles the rest, so `market({})` is a coupon
 * with no trade state.
 */
const market = (fields: Record<string, unknown>) => decodeRecord(MarketCouponVo, fields);
const store = (fields: Record<string, unknown>) => decodeRecord(StoreCouponVo, fields);
const { refundRequest, buyOnHold, buyConfirmDone } = SlvDealTxStatus;

describe("market card trade buttons", () => {
  // State 7 is in the lists of the refund and the confirmation but not in that of the hold, [3, 4,
  // 9], so two buttons remain. States 5 and 10 are in no list and show nothing.
  it.each([
    [3, ["refundRequest", "buyOnHold", "buyConfirmDone"]],
    [4, ["refundRequest", "buyOnHold", "buyConfirmDone"]],
    [7, ["refundRequest", "buyConfirmDone"]],
    [8, ["buyConfirmDone"]],
    [9, ["buyOnHold", "buyConfirmDone"]],
    [5, []],
    [10, []],
  ])("trade state %i shows %j, and the check passes exactly those", (state, shown) => {
    const coupon = market({ intTxStateCode: state });
    expect(shownTradeButtons(coupon).map((s) => s.name)).toEqual(shown);
    // All three statuses are asked, not just the shown ones, so a button that is hidden but still
    // accepted would fail here.
    for (const status of [refundRequest, buyOnHold, buyConfirmDone]) {
      expect(canChangeDealStatus(status, coupon)).toBe(shown.includes(status.name));
    }
  });

  it("a care trade never shows the row; its claim passes only while refundable", () => {
    // State 3 would show all three buttons on an ordinary trade. Policy number 1 makes this a care
    // trade, and that alone empties the row.
    const care = market({ intTxStateCode: 3, intVodorPolicySeq: 1, blnVodorRefundable: true });
    expect(shownTradeButtons(care)).toEqual([]);
    // `undefined` is the status of the care claim. It is decided by the refundable flag and not by
    // the trade state.
    expect(canChangeDealStatus(SlvDealTxStatus.undefined, care)).toBe(true);
    expect(canChangeDealStatus(SlvDealTxStatus.undefined, { ...care, blnVodorRefundable: false })).toBe(
      false,
    );
    // Without a trade state the check falls back to the `undefined` status, whose code no button
    // accepts.
    expect(canChangeDealStatus(buyConfirmDone, market({}))).toBe(false);
  });
});

describe("store card party and validity", () => {
  // The nickname gives way to the mobile number when it is null, "비회원" or made only of blanks,
  // including the invisible Hangul filler U+3164. A zero-width space inside a name is dropped.
  // With neither a usable name nor a number the result is empty. The send tab reads the receiver's
  // fields even when a sender is present, and the market tab has no party at all.
  it.each([
    ["store", { strSndNickName: "다정한친구", strSndMobile: "010" }, "보낸사람", "다정한친구"],
    ["store", { strSndNickName: "비회원", strSndMobile: "01098765432" }, "보낸사람", "01098765432"],
    ["store", { strSndNickName: "  " }, "보낸사람", ""],
    ["store", { strSndNickName: "\u3164", strSndMobile: "01012341234" }, "보낸사람", "01012341234"],
    ["store", { strSndNickName: "다정한\u200B친구" }, "보낸사람", "다정한친구"],
    ["send", { strRcvNickName: "받는이", strSndNickName: "나" }, "받은사람", "받는이"],
    ["send", { strRcvNickName: null, strRcvMobile: "01055556666" }, "받은사람", "01055556666"],
    ["market", { strSndNickName: "나" }, "", ""],
  ] as const)("%s tab, %j: %s %s", (tab, fields, label, name) => {
    const t = CouponTabType.values.find((v) => v.name === tab) ?? CouponTabType.market;
    expect(partyLabel(t)).toBe(label);
    expect(partyName(store(fields), t)).toBe(name);
  });

  // Zero days left still counts as valid and reads "D-0"; only a negative number reads as expired.
  it.each([
    [-1, "유효기간 만료"],
    [0, "D-0"],
    [12, "D-12"],
  ])("%i days left reads %s", (days, text) => expect(remainText(days)).toBe(text));
});

describe("filter sheet", () => {
  // Null sort and filters stand for nothing chosen yet. The spread comes last so that a test can
  // replace any of the defaults.
  const args = (fields: Partial<CouponFilterArgVo>) =>
    CouponFilterArgVo({ market: true, couponSort: null, couponFilters: null, ...fields });

  it("starts from the newest purchases and every trade state in order; a given empty list stays", () => {
    expect(initialCouponFilter(args({}))).toMatchObject({
      couponSort: SlvCouponSort.purchaseDateDesc,
      couponFilters: SlvCouponFilter.items,
    });
    // An empty list is a choice and not a missing value, so the defaults must not replace it;
    // validation can then refuse it on the market tab.
    expect(initialCouponFilter(args({ couponFilters: [] })).couponFilters).toEqual([]);
  });

  it("requires a trade state only on the market tab", () => {
    // The same empty list is refused for the market and accepted elsewhere, so the tab flag alone
    // decides.
    expect(validCouponFilter(args({ couponFilters: [] }))).toBe(ValidStatus.selectCouponFilter);
    expect(validCouponFilter(args({ market: false, couponFilters: [] }))).toBe(ValidStatus.success);
    expect(validCouponFilter(args({ couponFilters: [SlvCouponFilter.refundDone] }))).toBe(
      ValidStatus.success,
    );
  });

  it("a state checked again goes to the end", () => {
    const { buyConfirmReady, buyConfirmDone: done, buyOnHold: hold } = SlvCouponFilter;
    // Unchecking the first of three leaves [done, hold]. Checking it again appends it, giving
    // [done, hold, buyConfirmReady] and not the old order.
    const unchecked = checkCouponFilter([buyConfirmReady, done, hold], false, buyConfirmReady);
    expect(checkCouponFilter(unchecked, true, buyConfirmReady)).toEqual([done, hold, buyConfirmReady]);
  });
});

describe("status shown in the title", () => {
  it("market: only coupons in the picked use state, so a coupon just marked used leaves the usable list", () => {
    // Coupon 3 has no use state. It passes under either status, so it appears in both results: [1,
    // 3] by default and [2, 3] for the used ones.
    const list = [
      market({ intInvenSeqNo: 1, intCouponStateCode: 1 }),
      market({ intInvenSeqNo: 2, intCouponStateCode: 2 }),
      market({ intInvenSeqNo: 3 }),
    ];
    const shown = shownMarketCoupons(MarketCouponModel({ couponList: PagedRows({ rows: list }) }));
    expect(shown.map((c) => c.intInvenSeqNo)).toEqual([1, 3]);
    const used = shownMarketCoupons(
      MarketCouponModel({
        couponList: PagedRows({ rows: list }),
        couponStatus: SlvMarketCouponStatus.impossible,
      }),
    );
    expect(used.map((c) => c.intInvenSeqNo)).toEqual([2, 3]);
  });

  it("store: the brand-narrowed list of the tab in the picked state", () => {
    // Pin status 3 matches `storeCancel` and 1 does not, so only "b" is left.
    const list = [store({ strTRID: "a", intPinStatus: 1 }), store({ strTRID: "b", intPinStatus: 3 })];
    const model = StoreCouponModel({
      couponStatus: SlvStoreCouponStatus.storeCancel,
      sendSortList: list,
      storeSortList: list,
    });
    expect(shownStoreCoupons(model, CouponTabType.send).map((c) => c.strTRID)).toEqual(["b"]);
  });
});
