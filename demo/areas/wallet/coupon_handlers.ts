/** The wallet's market, brand-store and event coupons. */

import { DownloadCouponImageApi } from "@/core/api/selvora/coupon/download_coupon_image_api";
import { EventCouponListApi } from "@/core/api/selvora/coupon/event_coupon_list_api";
import { MarketCouponListApi } from "@/core/api/selvora/coupon/market_coupon_list_api";
import { MarketCouponUpdateApi } from "@/core/api/selvora/coupon/market_coupon_update_api";
import { PossibleEventCouponListApi } from "@/core/api/selvora/coupon/possible_event_coupon_list_api";
import { SaveCouponMemoApi } from "@/core/api/selvora/coupon/save_coupon_memo_api";
import { StoreCouponCancelApi } from "@/core/api/selvora/coupon/store_coupon_cancel_api";
import { StoreCouponImageApi } from "@/core/api/selvora/coupon/store_coupon_image_api";
import { StoreCouponListApi } from "@/core/api/selvora/coupon/store_coupon_list_api";
import { demoHandler } from "../../kit/demo_handler";
import { failReply, jsonBody, okReply, pictureUrl, signedIn, textOf } from "../../kit/demo_http";
import { koreaDayAfter, koreaDayStart, koreaDaysUntil } from "../../kit/demo_session";
import { careEndOf, type DemoPin, findPin, kAutoConfirmDays, kCareDays } from "../market/market_store";
import {
  brandOf,
  cipherPin,
  type DemoMarketCoupon,
  type DemoStoreCoupon,
  productOf,
  refund,
  walletStore,
} from "./wallet_store";

/** The wallet's trade-state filter codes 1 to 7 → the trade states they stand for. */
const filterStates: Readonly<Record<number, number>> = { 1: 3, 2: 5, 3: 7, 4: 8, 5: 9, 6: 10, 7: 4 };

/**
 * Empty pieces are dropped before the conversion because Number("") is 0, which would turn a
 * missing parameter into a filter on code 0. So null and "" both give [], which the list handler
 * reads as no filter, and "3,,5" gives [3, 5].
 */
const codes = (text: string | null): number[] =>
  (text ?? "")
    .split(",")
    .filter((c) => c !== "")
    .map(Number);

/**
 * The fallback applies only when parseInt finds no leading number: a missing key is read as "" and
 * gives NaN. Zero and negative values are returned as sent, and "12abc" counts as 12.
 */
const intParam = (url: URL, key: string, fallback: number): number => {
  const value = Number.parseInt(url.searchParams.get(key) ?? "", 10);
  return Number.isFinite(value) ? value : fallback;
};

/** Sorts by the wallet sort: 1 expiry first, 2 oldest purchase first, 3 newest purchase first. */
function sortBy<T>(rows: T[], sort: number, reg: (r: T) => string, exp: (r: T) => string): T[] {
  // Array.sort works in place, so a copy is sorted. The store list counts its brands from the same
  // array after sorting, and the order of those brands follows the order of the rows.
  const copy = [...rows];
  // Dates are compared as plain strings, which gives date order as long as they are year first and
  // of fixed width. Any sort value other than 1 or 2 ends up newest first, and rows with equal
  // keys keep their stored order. A store coupon without an expiry is passed as "" and so comes
  // first under sort 1.
  if (sort === 1) copy.sort((a, b) => exp(a).localeCompare(exp(b)));
  else if (sort === 2) copy.sort((a, b) => reg(a).localeCompare(reg(b)));
  else copy.sort((a, b) => reg(b).localeCompare(reg(a)));
  return copy;
}

/**
 * Builds the brand filter of a coupon list: one entry per brand with its number of rows. Both
 * lists pass the rows as they stand before sorting and paging, so the counts describe the whole
 * selection and not the page on show.
 */
function brandRows<T>(rows: readonly T[], brandIdOf: (r: T) => number, nameOf?: (r: T) => string) {
  const counts = new Map<number, number>();
  const names = new Map<number, string>();
  for (const row of rows) {
    counts.set(brandIdOf(row), (counts.get(brandIdOf(row)) ?? 0) + 1);
    if (nameOf !== undefined) names.set(brandIdOf(row), nameOf(row));
  }
  // A Map keeps insertion order, so brands come out in the order they first appear in the rows:
  // brand ids 7, 21, 7 give 7 with count 2, then 21 with count 1.
  return [...counts].map(([id, count]) => {
    const brand = brandOf(id);
    return {
      intBrandID: id,
      // A market brand the store does not sell keeps the name the coupon carries.
      strBrandTitle: brand?.title ?? names.get(id) ?? "",
      strBrandIMGUrl1: brand?.picture ?? "",
      intProductCnt: count,
    };
  });
}

/** A coupon row with its picture on the address the request went to. */
const withPicture = <T extends { strImgURL: string }>(request: Request, row: T): T => ({
  ...row,
  strImgURL: pictureUrl(request, row.strImgURL) ?? "",
});

/** The sold PIN of the market trade a wallet coupon was bought in, when the market holds it. */
function tradeOf(c: DemoMarketCoupon): DemoPin | null {
  // A PIN without a buyer is treated like a missing one. Callers then fall back to what the coupon
  // itself carries: txState for the trade state, strRegDate for the day of purchase.
  const pin = findPin(c.intMarketSeqNo, c.intMarketSubSeqNo)?.pin;
  return pin === undefined || pin.buyerNo === null ? null : pin;
}

/** The coupon's trade state: the market trade's current one, else the one it came with. */
const tradeStateOf = (c: DemoMarketCoupon): number => tradeOf(c)?.txState ?? c.txState;

/** The confirm sheet's three days after payment, as the wallet's "구매확정예정" date ("yyyy-MM-dd"). */
/** The day the coupon was paid for ("yyyyMMdd"): its trade's, else the wallet's own record. */
const boughtOf = (c: DemoMarketCoupon): string =>
  tradeOf(c)?.purchaseYmd || c.strRegDate.slice(0, 10).replaceAll("-", "");

/**
 * Used only while the trade is in state 3. The date is counted from the day of purchase that
 * boughtOf finds, and the compact day is then cut into parts: "20260906" becomes "2026-09-06".
 */
function confirmByOf(c: DemoMarketCoupon): string {
  const bought = boughtOf(c);
  const day = koreaDayAfter(kAutoConfirmDays, koreaDayStart(bought));
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;
}

/**
 * Turns a stored coupon into the list's row. The trade state, the warranty's end and the claim are
 * worked out again on each call from the market trade, so a change made there shows in the wallet
 * without the stored coupon being touched.
 */
function marketCouponRow(c: DemoMarketCoupon) {
  const txState = tradeStateOf(c);
  // A policy number above 0 means the coupon carries a warranty. Without one the care fields of
  // the row are null, 0, false or empty, although careEnd is computed either way.
  const care = c.intVodorPolicySeq > 0;
  // The warranty the trade detail and the care screens show too.
  const careEnd = careEndOf(boughtOf(c), c.strExpYMD);
  // Held at 0 so that a warranty already over reads "0일 남음" and not a negative number of days.
  const careDaysLeft = Math.max(0, koreaDaysUntil(careEnd));
  // A care claim taken on the trade leaves no second one to ask for.
  const claimed = (tradeOf(c)?.careCaseNo ?? 0) !== 0;
  return {
    intInvenSeqNo: c.intInvenSeqNo,
    intBrandID: c.intBrandID,
    strBrandName: c.strBrandName,
    strCouponName: c.strCouponName,
    strImgURL: c.strImgURL,
    dblOrgPrice: c.dblOrgPrice,
    dblPurchasePrice: c.dblPurchasePrice,
    strPinNo: cipherPin(c.plainPin),
    strMgmtNo: c.strMgmtNo,
    strMemo: c.strMemo,
    strRegDate: c.strRegDate,
    strExpYMD: c.strExpYMD,
    displayValidDate: `${c.strExpYMD.slice(0, 4)}.${c.strExpYMD.slice(4, 6)}.${c.strExpYMD.slice(6, 8)} 까지`,
    displayValidDateRemainDays: c.intRemainDay >= 0 ? `${c.intRemainDay}일 남음` : "기간 만료",
    intRemainDay: c.intRemainDay,
    strConfirmExpYMD: txState === 3 ? confirmByOf(c) : null,
    strContent: `${c.strCouponName} 모바일 쿠폰입니다.`,
    intCouponStateCode: c.state,
    intChargeNo: c.chargeNo,
    strSellNickName: c.strSellNickName,
    strSellUserImg: "",
    intTxStateCode: txState,
    strTxState: null,
    intChatRoomNo: c.intChatRoomNo,
    intMarketSeqNo: c.intMarketSeqNo,
    intMarketSubSeqNo: c.intMarketSubSeqNo,
    intVodorPolicySeq: c.intVodorPolicySeq,
    intVodorRefundState: claimed ? 1 : 0,
    vodorRefundableDate: care ? careEnd : null,
    blnVodorRefundableDate: care,
    maxRefunableDays: care ? kCareDays : 0,
    remainRefunableDays: care ? careDaysLeft : 0,
    blnVodorRefundable: c.intVodorPolicySeq > 0 && c.state === 1 && !claimed,
    vodorRefundableDateRemainDays: care ? `${careDaysLeft}일 남음` : "",
  };
}

/**
 * Only the product id is stored with the coupon, so title, picture and original price are looked
 * up here, and a product that is not found leaves them empty or 0. The purchase price is the cash
 * and mileage really paid: a 10,000 won order of one coupon with a 1,000 won discount shows 9,000.
 */
function storeCouponRow(c: DemoStoreCoupon) {
  const product = productOf(c.productId);
  const brand = brandOf(product?.brandId ?? 0);
  return {
    strTRID: c.strTRID,
    intBrandID: product?.brandId ?? 0,
    strBrandName: brand?.title ?? "",
    strCouponName: product?.title ?? "",
    strImgURL: product?.picture ?? "",
    dblOrgPrice: product?.orgPrice ?? 0,
    dblPurchasePrice: c.paidCash + c.paidMileage,
    strPinNo: c.plainPin,
    strMgmtNo: c.strMgmtNo,
    strExpYMD: c.expYMD,
    intRemainDay: c.pinStatus === 4 ? -1 : 300,
    strProdContent: product?.content ?? "",
    intDisplayStatus2: 1,
    intPinStatus: c.pinStatus,
    strRegDate: c.regDate,
    strUseDate: c.pinStatus === 2 ? "2026-09-03" : null,
    strPresentFlag: c.presentFlag,
    strMultiPurchaseFlag: "N",
    strLogoImgURL: brand?.picture ?? null,
    intSndUserNo: null,
    strSndUserID: null,
    strSndUserName: null,
    strSndNickName: c.sender.nick,
    strSndUserImageUrl: null,
    strSndMobile: c.sender.mobile,
    intRcvUserNo: null,
    strRcvUserName: null,
    strRcvMobile: c.receiver.mobile,
    strRcvNickName: c.receiver.nick,
    strRcvUserImageUrl: null,
    strStampTaxDesc: null,
  };
}

/** The picture of every event coupon, a category picture of this server. */
const kEventCouponPicture = "/static/images/category/ctgr_cultureCoupon_v2.jpg";

/** A small picture of a coupon, Base64 (a 1×1 PNG stands in for the coupon image). */
const kCouponPicture =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

/**
 * Each handler works on the objects in walletStore directly, so a change of state or memo is in
 * the next list without a separate save. The handlers call ownMarketCoupon, a const declared
 * further down; that works because they run only when a request arrives, after the module has been
 * evaluated.
 */
export const couponHandlers = [
  demoHandler(MarketCouponListApi, ({ request }) =>
    signedIn(request, (member) => {
      const url = new URL(request.url);
      const page = intParam(url, "intPageNo", 1);
      const size = intParam(url, "intPageSize", 20);
      // One state is read, not a list: parseInt stops at a comma, so "2,3" selects state 2.
      const state = intParam(url, "strPinStatuses", 1);
      const brands = codes(url.searchParams.get("strBrandIDs"));
      // Filter code 1 becomes trade state 3, code 7 becomes 4. A code outside the table becomes
      // undefined and matches no coupon, yet the list is no longer empty, so a filter of unknown
      // codes alone returns nothing instead of everything.
      const states = codes(url.searchParams.get("strTxStatuses")).map((c) => filterStates[c]);
      // The brand filter is left out here on purpose of the reply: the brand entries are counted
      // from this selection, so the other brands stay on offer after one has been picked.
      const inState = walletStore.marketCoupons.filter(
        (c) =>
          c.userNo === member.userNo &&
          c.state === state &&
          (states.length === 0 || states.includes(tradeStateOf(c))),
      );
      const rows = sortBy(
        inState.filter((c) => brands.length === 0 || brands.includes(c.intBrandID)),
        intParam(url, "intSortOption", 3),
        (c) => c.strRegDate,
        (c) => c.strExpYMD,
      );
      // Pages count from 1: page 2 of size 20 takes rows 20 to 39. The slice comes before the
      // mapping, so rows are built for that page only, and a page past the end gives an empty list
      // with the brand counts still filled.
      return okReply({
        brand: brandRows(
          inState,
          (c) => c.intBrandID,
          (c) => c.strBrandName,
        ),
        list: rows.slice((page - 1) * size, page * size).map((c) => withPicture(request, marketCouponRow(c))),
      });
    }),
  ),

  demoHandler(MarketCouponUpdateApi, ({ request, params }) =>
    signedIn(request, (member) => {
      // The lookup includes the member's number, so another member's coupon gets the same 501 as
      // one that does not exist.
      const coupon = ownMarketCoupon(member.userNo, params.intInvenSeqNo);
      // A missing parameter is null, which Number turns into 0, and the check on 1 and 2 below
      // refuses it.
      const next = Number(new URL(request.url).searchParams.get("intCouponStateCode"));
      if (coupon === undefined) return failReply(501, "쿠폰을 찾을 수 없습니다.");
      // State 3 is final for this call. Between 1 and 2 a coupon can move both ways, and setting
      // the state it already has succeeds.
      if (coupon.state === 3 || (next !== 1 && next !== 2))
        return failReply(502, "변경할 수 없는 쿠폰입니다.");
      // walletCouponCount counts state 1 only, so this assignment also changes the member's number
      // of usable coupons.
      coupon.state = next;
      return okReply(null);
    }),
  ),

  demoHandler(SaveCouponMemoApi, ({ request, params }) =>
    signedIn(request, async (member) => {
      const coupon = ownMarketCoupon(member.userNo, params.intInvenSeqNo);
      if (coupon === undefined) return failReply(501, "쿠폰을 찾을 수 없습니다.");
      const memo = textOf(await jsonBody(request), "strMemo");
      // The length is counted in UTF-16 units, so an emoji can take two or more of the 100.
      // Exactly 100 passes, and so does an empty memo, which clears the old one.
      if (memo.length > 100) return failReply(502, "메모는 100자까지 입력할 수 있습니다.");
      coupon.strMemo = memo;
      return okReply(null);
    }),
  ),

  demoHandler(DownloadCouponImageApi, ({ request, params }) =>
    signedIn(request, (member) =>
      ownMarketCoupon(member.userNo, params.invenSeqNo) !== undefined
        ? okReply({ imageData: kCouponPicture })
        : failReply(501, "쿠폰을 찾을 수 없습니다."),
    ),
  ),

  demoHandler(StoreCouponListApi, ({ request }) =>
    signedIn(request, (member) => {
      const url = new URL(request.url);
      // Anything but "R", a missing flag included, selects the sent tab.
      const tab = url.searchParams.get("strRcvOrSentFlag") === "R" ? "R" : "S";
      const state = intParam(url, "strPinStatuses", 1);
      const inTab = walletStore.storeCoupons.filter(
        (c) => isInStoreTab(c, tab, member.mphoneNo) && c.pinStatus === state,
      );
      const rows = sortBy(
        inTab,
        intParam(url, "intSortOption", 3),
        (c) => c.regDate,
        (c) => c.expYMD ?? "",
      );
      // This list is not paged: every coupon of the tab and state is returned. No name function is
      // passed to brandRows, so a brand that is not found has an empty title.
      return okReply({
        list: rows.map((c) => withPicture(request, storeCouponRow(c))),
        brand: brandRows(inTab, (c) => productOf(c.productId)?.brandId ?? 0),
      });
    }),
  ),

  demoHandler(StoreCouponCancelApi, ({ request, params }) =>
    signedIn(request, (member) => {
      const coupon = walletStore.storeCoupons.find((c) => c.strTRID === params.strTRID);
      if (coupon === undefined) return failReply(501, "구매 내역을 찾을 수 없습니다.");
      // Only status 1 can be cancelled. As the cancellation sets status 3, a repeated request
      // stops here and cannot refund a second time.
      if (coupon.pinStatus !== 1) return failReply(502, "취소할 수 없는 쿠폰입니다.");
      // The sender is the one who paid. A coupon bought for oneself has the same number as sender
      // and receiver and passes, while the receiver of a gift is refused.
      if (coupon.sender.mobile !== member.mphoneNo)
        return failReply(503, "선물 받은 쿠폰은 취소할 수 없습니다.");
      // The refund is this one coupon's share of the order. An order of 10,000 won in cash over
      // three coupons was stored as 3,333, 3,333 and 3,334, so cancelling all three gives back
      // exactly 10,000.
      coupon.pinStatus = 3;
      refund(
        member,
        coupon.paidCash,
        coupon.paidMileage,
        `${productOf(coupon.productId)?.title ?? ""} 구매 취소`,
      );
      return okReply(null, "구매가 취소되었습니다.");
    }),
  ),

  demoHandler(StoreCouponImageApi, ({ request, params }) =>
    signedIn(request, (member) =>
      walletStore.storeCoupons.some(
        (c) =>
          c.strTRID === params.trId &&
          (isInStoreTab(c, "R", member.mphoneNo) || isInStoreTab(c, "S", member.mphoneNo)),
      )
        ? okReply({ imageData: kCouponPicture })
        : failReply(501, "쿠폰을 찾을 수 없습니다."),
    ),
  ),

  demoHandler(EventCouponListApi, ({ request }) =>
    signedIn(request, (member) =>
      okReply(
        walletStore.eventCoupons
          .filter((c) => c.userNo === member.userNo)
          .map((c) => ({
            dblMaxDCAmt: c.dblMaxDCAmt,
            intCouponAmountAvailable: 1,
            intCouponSeqNo: c.intCouponSeqNo,
            intCouponTypeCode: c.intCouponTypeCode,
            intRemainDay: c.intRemainDay,
            intUseStateCode: c.intUseStateCode,
            strApplyVal: String(c.dblMaxDCAmt),
            strCouponName: c.strCouponName,
            strCouponNo: c.strCouponNo,
            strImgURL: pictureUrl(request, kEventCouponPicture),
            strPubYMD: "20261201",
            strRegYMD: c.strRegYMD,
            strUpdDate: "20261201",
            strUseCategory: c.strUseCategory,
            strUseCondition: c.strUseCondition,
            strUseExpYMD: c.strUseExpYMD,
            strUseYMD: c.strUseYMD,
          })),
      ),
    ),
  ),

  demoHandler(PossibleEventCouponListApi, ({ request }) =>
    signedIn(request, (member) => {
      const isStore = new URL(request.url).searchParams.get("isStore") === "true";
      // The store kinds must stay the same as those PurchaseApi accepts, which are also 2 and 3;
      // otherwise a coupon offered here would be refused at payment.
      const kinds = isStore ? [2, 3] : [7, 8];
      // The two dates are cut at different places because they are stored differently: the start
      // has separators, "2026-12-01" giving "26.12.01", and the end has none, "20261231" giving
      // "26.12.31".
      return okReply(
        usableDiscounts(kinds, member.userNo).map((c) => ({
          couponNo: c.strCouponNo,
          couponName: c.strCouponName,
          dcAmt: c.dblMaxDCAmt,
          startDate: `${c.strRegYMD.slice(2, 4)}.${c.strRegYMD.slice(5, 7)}.${c.strRegYMD.slice(8, 10)}`,
          endDate: `${c.strUseExpYMD.slice(2, 4)}.${c.strUseExpYMD.slice(4, 6)}.${c.strUseExpYMD.slice(6, 8)}`,
          imgUrl: pictureUrl(request, kEventCouponPicture),
        })),
      );
    }),
  ),
];

/** How many usable coupons the member's wallet holds: market coupons and the store's, bought or received. */
export function walletCouponCount(member: { readonly userNo: number; readonly mphoneNo: string }): number {
  // A gift counts for its receiver and not for the sender, because the store part looks at the "R"
  // tab only. Coupons bought for oneself are in that tab as well.
  const market = walletStore.marketCoupons.filter((c) => c.userNo === member.userNo && c.state === 1);
  const store = walletStore.storeCoupons.filter(
    (c) => c.pinStatus === 1 && isInStoreTab(c, "R", member.mphoneNo),
  );
  return market.length + store.length;
}

/** The member's unused discount coupons of the given kinds. */
export function usableDiscounts(kinds: readonly number[], userNo: number) {
  // Both the list of applicable coupons and the payment check go through this filter. A payment
  // sets the state to 2, which takes the coupon out of both at once.
  return walletStore.eventCoupons.filter(
    (c) => c.userNo === userNo && kinds.includes(c.intCouponTypeCode) && c.intUseStateCode === 1,
  );
}

/** One of the member's own market coupons, by its wallet number. */
const ownMarketCoupon = (userNo: number, invenSeqNo: unknown): DemoMarketCoupon | undefined =>
  walletStore.marketCoupons.find(
    (c) => c.userNo === userNo && String(c.intInvenSeqNo) === String(invenSeqNo),
  );

/** Whether a store coupon is on the member's tab: held ("R", bought or received) or sent as a gift ("S"). */
function isInStoreTab(c: DemoStoreCoupon, tab: "R" | "S", mobile: string): boolean {
  // A gift is stored once, with tab "S" and presentFlag "Y", and shows on two sides: under "S" for
  // the sender's number and, through the flag, under "R" for the receiver's. An own purchase has
  // tab "R" and flag "N" and shows under "R" alone. A gift to one's own number is in both tabs.
  return tab === "R"
    ? c.receiver.mobile === mobile && (c.tab === "R" || c.presentFlag === "Y")
    : c.tab === "S" && c.sender.mobile === mobile;
}
