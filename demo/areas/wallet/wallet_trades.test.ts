/**
 * The trade actions of the wallet's market coupons against the demo backend,
 * through the real HTTP client and with the numbers the wallet's rows carry:
 * the sample member's coupons and one bought at the checkout are confirmed,
 * held, refunded and claimed in the market, and the wallet list then shows
 * the trade's new state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MarketCouponListApi } from "@/core/api/selvora/coupon/market_coupon_list_api";
import type { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import { ProductTradeStateUpdateApi } from "@/core/api/selvora/market/product_trade_state_update_api";
import { PurchaseConfirmApi } from "@/core/api/selvora/market/purchase_confirm_api";
import { RefundReasonApi } from "@/core/api/selvora/market/refund_reason_api";
import { RefundVodorApi } from "@/core/api/selvora/market/refund_vodor_api";
import {
  SafetyTransactionInitApi,
  safetyTransactionInitQuery,
} from "@/core/api/selvora/market/safety_transaction_init_api";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { SlvVodorReportCategory } from "@/core/api/selvora/types/slv_vodor_report_category";
import { createSelvoraAxios, type HttpClient } from "@/core/http/http_client";
import { demoHttpClient } from "@/test/test_app";
import { issueTokens, koreaDayAfter, memberStore, resetMemberStore } from "../../kit/demo_session";
import { demoServer } from "../../node";
import { isOnMarket, marketStore, resetMarketStore } from "../market/market_store";
import { resetWalletStore } from "./wallet_store";

// With "error", a request that no demo handler matches fails the test instead of going out to the
// network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: "error" }));
afterAll(() => demoServer.close());

/**
 * Spread into each execute call, whose outcome the tests read from the reply itself; the claim
 * calls pass their own isLoading instead.
 */
const quiet = { isLoading: false, autoErrorHandling: false } as const;
let client: HttpClient;

// The tests change the trades they share: one row confirms "밀밭제과 1만원권" and a later one tries to
// hold it, so the stores start afresh each time. The helpers below read client when they are
// called, so they work only once this hook has run.
beforeEach(() => {
  resetMemberStore();
  resetWalletStore();
  resetMarketStore();
  client = demoHttpClient();
});

/** The wallet's usable market coupons, in every trade state or in the given ones. */
async function wallet(states: readonly SlvCouponFilter[] = SlvCouponFilter.values.slice(0, 7)) {
  // Asks for page 1 of 20 coupons only, so a coupon past the twentieth would be missing from the
  // result.
  const reply = await new MarketCouponListApi().execute(client, {
    ...quiet,
    queryParams: {
      intPageNo: 1,
      intPageSize: 20,
      strPinStatuses: SlvMarketCouponStatus.possible,
      strBrandIDs: [],
      intSortOption: SlvCouponSort.purchaseDateDesc,
      strTxStatuses: [...states],
    },
  });
  // A reply without a list counts as an empty wallet, so a failed list call surfaces in card as a
  // missing coupon.
  return reply.data?.objData?.list ?? [];
}

/**
 * Reads the wallet again on each call, so a card fetched after an action carries the state the
 * backend now reports, while one fetched earlier keeps the old state. The first coupon of that
 * name wins, so names used here must be unique in the wallet.
 */
async function card(name: string): Promise<MarketCouponVo> {
  const found = (await wallet()).find((c) => c.strCouponName === name);
  if (found === undefined) throw new Error(`no wallet coupon ${name}`);
  return found;
}

/** What the wallet's card asks the market for each action, with the card's own numbers. */
const actions = {
  // The market number and sub number taken from the card name the trade in all three actions, so a
  // success also proves that the wallet hands out numbers the market accepts.
  confirm: (c: MarketCouponVo) =>
    new PurchaseConfirmApi().execute(client, {
      ...quiet,
      data: {
        intGrade: 4,
        intSellSeqNo: c.intMarketSeqNo,
        intSellSubSeqNo: c.intMarketSubSeqNo,
        intUserNo: 0,
        strMemo: "잘 썼어요",
      },
    }),
  hold: (c: MarketCouponVo) =>
    new ProductTradeStateUpdateApi().execute(client, {
      ...quiet,
      data: {
        intSellSeqNo: c.intMarketSeqNo,
        intSellSubSeqNo: c.intMarketSubSeqNo,
        intTxStateCode: SlvDealTxStatus.buyOnHold,
        strMemo: null,
      },
    }),
  // Two calls in a fixed order: the reason is registered first, then the trade is moved through
  // the same endpoint that hold uses, with another state code.
  refund: async (c: MarketCouponVo) => {
    const reason = await new RefundReasonApi().execute(client, {
      ...quiet,
      data: {
        intMarketTypeCode: 1,
        intSeqNo: c.intMarketSeqNo,
        intSubSeqNo: c.intMarketSubSeqNo,
        strReason: "매장에서 사용할 수 없대요",
      },
    });
    // A refused reason ends the refund here with its own reply, and the state change is not sent.
    if (!reason.isSuccess) return reason;
    return new ProductTradeStateUpdateApi().execute(client, {
      ...quiet,
      data: {
        intSellSeqNo: c.intMarketSeqNo,
        intSellSubSeqNo: c.intMarketSubSeqNo,
        intTxStateCode: SlvDealTxStatus.refundRequest,
        strMemo: "매장에서 사용할 수 없대요",
      },
    });
  },
} as const;

/**
 * The three date fields describe one moment. Months count from 0 in a Date, so 11 is December and
 * matches "2026-12-21T12:30:00".
 */
const claimOf = (c: MarketCouponVo) => ({
  intSeqNo: c.intMarketSeqNo,
  intSubSeqNo: c.intMarketSubSeqNo,
  intRefundTypeCode: SlvVodorReportCategory.impossibleCoupon,
  strReason: "매장에서 사용할 수 없는 쿠폰이라고 합니다.",
  useDate: new Date(2026, 11, 21),
  useTime: new Date(2026, 11, 21, 12, 30),
  refundDtlUseDate: "2026-12-21T12:30:00",
  refundDtlStore: "달빛다방 역삼점",
  refundDtlUseMethod: "매장 바코드",
  refundDtlErrMsg: null,
  uploadFile1: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" }),
  uploadFile2: null,
  uploadFile3: null,
  uploadFile4: null,
});

describe("demo backend: trades of the wallet's market coupons", () => {
  // Each row gives the coupon, the action, and the state before and after. The first row starts
  // from buyOnHold, so a held trade can still be confirmed.
  it.each([
    ["밀밭제과 1만원권", "confirm", SlvDealTxStatus.buyOnHold, SlvDealTxStatus.buyConfirmDone],
    ["밀밭제과 5천원권", "hold", SlvDealTxStatus.buyConfirmRequest, SlvDealTxStatus.buyOnHold],
    ["카페 아메리카노 T", "refund", SlvDealTxStatus.buyConfirmReady, SlvDealTxStatus.refundRequest],
  ] as const)("%s: %s moves the trade and the wallet shows it", async (name, action, before, after) => {
    const coupon = await card(name);
    expect(coupon.intTxStateCode).toBe(before);
    const reply = await actions[action](coupon);
    // Checked before isSuccess, so wrong trade numbers fail with the backend's not-found message
    // in view; a reply without a message counts as empty text.
    expect(reply.data?.strRetMsg ?? "").not.toContain("찾을 수 없습니다");
    expect(reply.isSuccess).toBe(true);
    expect((await card(name)).intTxStateCode).toBe(after);
    // The trade-state filter follows the trade as well.
    const shown = await wallet([SlvCouponFilter[after.name]]);
    // The filter is looked up by the state's name, so both types must use the same name for each
    // state in the table.
    expect(shown.map((c) => c.strCouponName)).toContain(name);
  });

  // "밀밭제과 1만원권" is already on hold, so holding it again is refused. Confirming has a refusal text
  // of its own, while hold and refund expect the same one.
  it.each([
    ["카페 라떼 T", "confirm", "구매확정할 수 없는 거래입니다."],
    ["밀밭제과 1만원권", "hold", "현재 거래 상태에서는 변경할 수 없습니다."],
    ["황금후라이드 + 콜라", "refund", "현재 거래 상태에서는 변경할 수 없습니다."],
  ] as const)("%s: %s is refused by the trade's state, which stays", async (name, action, message) => {
    const coupon = await card(name);
    const reply = await actions[action](coupon);
    expect(reply.isSuccess).toBe(false);
    expect(reply.data?.strRetMsg).toBe(message);
    expect((await card(name)).intTxStateCode).toBe(coupon.intTxStateCode);
  });

  it("takes one care claim on a care coupon; the card then offers no second one", async () => {
    const coupon = await card("카페 아메리카노 T");
    expect(coupon.blnVodorRefundable).toBe(true);
    const taken = await new RefundVodorApi().claim(client, claimOf(coupon), { isLoading: false });
    expect(taken.ok).toBe(true);
    expect(taken.message).toContain("접수");
    expect((await card("카페 아메리카노 T")).blnVodorRefundable).toBe(false);
    // Reuses the card read before the first claim, and claimOf sends no refundable flag, so the
    // refusal has to come from the trade's own record.
    const twice = await new RefundVodorApi().claim(client, claimOf(coupon), { isLoading: false });
    expect(twice).toEqual({ ok: false, message: "이미 보상 요청이 접수된 거래입니다." });
  });

  it("confirms a coupon bought at the checkout, and the wallet shows it confirmed", async () => {
    const member = memberStore.members[0];
    const listing = marketStore.listings.find(
      (l) => l.userNo !== 1 && isOnMarket(l) && l.prodPrice <= 10_000 && l.vodorPolicySeq === 0,
    );
    const pin = listing?.pins.find((p) => p.buyerNo === null);
    if (member === undefined || listing === undefined || pin === undefined) throw new Error("nothing to buy");
    const order = await new SafetyTransactionInitApi().execute(client, {
      ...quiet,
      queryParams: safetyTransactionInitQuery(listing.sellSeqNo, pin.idx),
    });
    // The reserve data from the order is handed on to the payment, which is posted without an
    // endpoint class and so carries the member's token in its own header.
    const paid = await createSelvoraAxios({ baseURL: location.origin }).post(
      "/pg/createPurchase",
      { strReserveData: order.data?.objData?.strReserveData },
      { headers: { "X-QevAuthToken": issueTokens(member).accessToken, "Content-Type": "application/json" } },
    );
    expect((paid.data as { objData?: { intChargeNo?: number } }).objData?.intChargeNo).toBeGreaterThan(0);

    const bought = await card(listing.title);
    // The card was found by title alone; the market number shows that it is the listing just
    // bought.
    expect([bought.intMarketSeqNo, bought.intTxStateCode]).toEqual([
      listing.sellSeqNo,
      SlvDealTxStatus.buyConfirmReady,
    ]);
    // "구매확정예정" is the confirm sheet's three days after today's payment (Korea's calendar).
    const due = koreaDayAfter(3);
    // The slices read due as year, month and day: "20261224" gives 2026, 12 - 1 = 11 and 24, which
    // is local midnight of 24 December.
    expect(bought.strConfirmExpYMD).toEqual(
      new Date(Number(due.slice(0, 4)), Number(due.slice(4, 6)) - 1, Number(due.slice(6, 8))),
    );
    expect((await actions.confirm(bought)).isSuccess).toBe(true);
    expect((await card(listing.title)).intTxStateCode).toBe(SlvDealTxStatus.buyConfirmDone);
  });
});
