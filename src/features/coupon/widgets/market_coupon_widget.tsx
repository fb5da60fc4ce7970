/**
 * The wallet's market tab: the brand row, the coupon cards and the flows
 * their controls start: marking a coupon used (offering the purchase
 * confirmation with it), the trade buttons with their warning and review
 * sheets, the hold after its confirmation box, and the care claim.
 */

import { type ReactNode, useMemo } from "react";
import type { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import type { SlvTipType } from "@/core/api/selvora/types/slv_tip_type";
import { SlvTipType as TipType } from "@/core/api/selvora/types/slv_tip_type";
import { useMounted } from "@/core/hooks/use_mounted";
import { PagedRows } from "@/core/providers/paged_rows";
import { useContainer, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { vibrationProvider } from "@/platform/vibration/vibration_provider";
import { useNavigation } from "@/routers/navigation_hooks";
import { ReportVodorProductViewRoute } from "@/routers/route/report_routes";
import { SlvColors } from "@/ui/styles/slv_colors";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvDealChangeWarningSheetWidget } from "@/ui/widgets/modal/slv_deal_change_warning_sheet_widget";
import { kBuyOnHoldQuestion, kDealVibration } from "@/ui/widgets/modal/slv_deal_prompts";
import { SlvDealReviewSheetWidget } from "@/ui/widgets/modal/slv_deal_review_sheet_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvTipSheetWidget } from "@/ui/widgets/modal/slv_tip_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { CouponTabType } from "../models/coupon_tab_type";
import { shownMarketCoupons } from "../models/market_coupon_model";
import { marketCouponProvider } from "../view_models/market_coupon";
import { confirmWithUse } from "./confirm_with_use_sheet";
import { CouponBrandRow } from "./coupon_brand_row";
import { CouponListFrame } from "./coupon_list_frame";
import { MarketCouponItemWidget } from "./market_coupon_item_widget";

/**
 * Shows the market coupons the provider has loaded and turns what happens on a card into provider
 * calls. The page subscribes to separate parts of the provider's state and hands the filtered rows
 * to the list frame, which builds the cards. A card's callback starts a chain of awaited prompts
 * in which every step needs the one before it to be accepted, and the write to the provider comes
 * last, except for marking a coupon used, where it comes first. After several of these waits the
 * page checks that it is still mounted, so that leaving it ends the chain.
 */
export interface CouponPageHooks {
  /** Opens the coupon detail dialog (`index` into the loaded list, for the memo save). */
  readonly onOpenDetail?: (index: number, tab: CouponTabType, coupon: MarketCouponVo) => void;
}

export interface MarketCouponWidgetProps extends CouponPageHooks {
  readonly isMainTab: boolean;
}

const red = { color: SlvColors.errorRed };

function MarketCouponPage({ isMainTab, onOpenDetail }: MarketCouponWidgetProps) {
  const container = useContainer();
  const vibration = useProvider(vibrationProvider);
  const navigation = useNavigation();
  const market = useProvider(marketCouponProvider);
  // The whole loaded list stays at hand beside the filtered rows, because the detail callback
  // needs a position in this list and not in what is on screen.
  const couponList = useNotifier(market, (st) => st.couponList);
  const couponStatus = useNotifier(market, (st) => st.couponStatus);
  // The record's paging and failure, with the coupons of the use state picked.
  const coupons = useMemo(
    () =>
      PagedRows({ ...couponList, rows: shownMarketCoupons({ ...market.state, couponList, couponStatus }) }),
    [market, couponList, couponStatus],
  );
  const brands = useNotifier(market, (st) => st.brandList);
  const brandIds = useNotifier(market, (st) => st.brandIds);
  const loaded = useNotifier(market, (st) => st.loadStatus === "done");
  const mounted = useMounted();

  // Read at the moment of use, since the handlers run long after the render that created them.
  const host = () => container.read(overlayHostProvider);

  /** The warning sheet, then the review sheet; the review, or null when either was closed. */
  const reviewFor = async (status: SlvDealTxStatus) => {
    // Anything but ok on the warning ends the flow here, so callers need only one null test for
    // both sheets.
    if ((await SlvDealChangeWarningSheetWidget.show(host(), status)) !== SlvBottomSheetReturn.ok) return null;
    // The page may have been left while the warning was open; the review sheet must not then
    // appear over another screen.
    if (!mounted.current) return null;
    return SlvDealReviewSheetWidget.show(host(), status);
  };

  // The result tells only whether the use state changed. Closing the later prompts, or a purchase
  // confirmation that fails without throwing, still returns true, because the coupon is marked by
  // then.
  const onChangedUseStatus = async (used: boolean, coupon: MarketCouponVo) => {
    const ok = await market.changeUseStatus(used, coupon);
    // The coupon has just left the list and the next one moved up under the finger:
    // the second tap of a double tap must not mark that one too.
    if (ok && mounted.current) host().holdTaps();
    // The purchase confirmation is offered only after a successful change to used: setting a
    // coupon back to unused, or using one whose purchase is already confirmed, stops here.
    if (!ok || !used || coupon.intTxStateCode === SlvDealTxStatus.buyConfirmDone) return ok;
    if ((await confirmWithUse(host())) !== SlvBottomSheetReturn.ok || !mounted.current) return ok;
    const review = await reviewFor(SlvDealTxStatus.buyConfirmDone);
    if (review === null) return ok;
    await market.completeDealTxStatus(
      coupon.intMarketSeqNo,
      coupon.intMarketSubSeqNo,
      review.star,
      review.review,
    );
    return ok;
  };

  const onChangedDealStatus = async (status: SlvDealTxStatus, coupon: MarketCouponVo) => {
    const seq = coupon.intMarketSeqNo;
    const sub = coupon.intMarketSubSeqNo;
    // `undefined` is a member of the enum, not the language's value; here it selects the care
    // claim, which opens a report route instead of sending a deal status.
    if (status === SlvDealTxStatus.undefined) {
      if (!coupon.blnVodorRefundable) return;
      const answer = await SlvTipSheetWidget.show(host(), TipType.refundVodor, [
        "쿠폰이 정상적으로 사용이 불가능할 경우에만 보상 요청이 가능합니다. 개인간 거래 특성상 단순 변심에 의한 보상 요청은 인정되지 않습니다.",
        <>
          보상 요청이 허위 및 단순 변심일 경우{" "}
          <span style={red}>캐시/마일리지 강제 회수 및 서비스 이용 정지</span>가 될 수 있으니 주의 바랍니다.
        </>,
      ]);
      if (answer !== SlvBottomSheetReturn.ok || !mounted.current) return;
      const reported = await new ReportVodorProductViewRoute({ seqNo: seq, subSeqNo: sub }).push(
        navigation.context,
      );
      // Only a strict true from the route triggers the refresh; a route closed with no result
      // leaves the list as it is.
      if (reported === true) await market.clearRefresh();
      return;
    }
    if (status === SlvDealTxStatus.buyConfirmDone || status === SlvDealTxStatus.refundRequest) {
      const review = await reviewFor(status);
      if (review === null) return;
      // Placed after the null test, so closing either sheet causes no vibration.
      vibration.vibrate(kDealVibration);
      // Both statuses use the same sheets but not the same write: a confirmation sends star and
      // text, a refund request only the text.
      if (status === SlvDealTxStatus.buyConfirmDone) {
        await market.completeDealTxStatus(seq, sub, review.star, review.review);
      } else {
        await market.changeDealStatus(seq, sub, status, review.review);
      }
      return;
    }
    // Every remaining status ends up here and gets the on-hold question, so a new status needs its
    // own branch above.
    const answer = await SlvMessageBoxWidget.showOkCancel(host(), kBuyOnHoldQuestion());
    if (answer !== SlvMessageBoxReturn.ok) return;
    await market.changeDealStatus(seq, sub, status);
  };

  const onTip = (type: SlvTipType, contents: ReactNode[]) =>
    void SlvTipSheetWidget.show(host(), type, contents);

  // The index is looked up in the loaded list: if that holds A and B and the filter shows only B,
  // tapping B reports 1, not 0. `indexOf` compares by identity, so the filter has to pass on the
  // same objects; a copy would give -1.
  const card = (coupon: MarketCouponVo) => (
    <MarketCouponItemWidget
      key={coupon.intInvenSeqNo}
      args={{ marketCoupon: coupon }}
      onTapItem={(c) => onOpenDetail?.(couponList.rows.indexOf(c), CouponTabType.market, c)}
      onChangedUseStatus={onChangedUseStatus}
      onChangedDealStatus={(status, c) => void onChangedDealStatus(status, c)}
      onRefused={(message) => showToast(host(), message)}
      onTip={onTip}
    />
  );

  return (
    <CouponListFrame
      testId="market-coupon-page"
      isMainTab={isMainTab}
      onScrollEnd={() => void market.nextMarketCoupon()}
      onRetry={() => void market.pages.retry()}
      loaded={loaded}
      items={coupons}
      cardBuilder={card}
      header={
        <CouponBrandRow
          brands={brands}
          selectedIds={brandIds}
          onSelectBrand={(id) => void market.selectBrandId(id)}
        />
      }
    />
  );
}

/** The market tab page; `s` is read for the empty state inside the frame. */
export const MarketCouponWidget = tagComponent(ComponentType.widget, MarketCouponPage);
