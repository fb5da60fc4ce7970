/**
 * The buyer's actions under the coupon of a trade detail. Each asks first
 * (a warning and review sheet, a question, a tip sheet), then makes one
 * request and has the detail loaded again; nothing changes on screen before
 * the server answered. One press runs one action: a press while one runs is
 * ignored.
 */

import type { ReactNode } from "react";
import { SlvDealTxStatus } from "@/core/api/selvora/types/slv_deal_tx_status";
import { SlvTipType } from "@/core/api/selvora/types/slv_tip_type";
import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { DEBUG } from "@/core/logger/slv_logger";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { vibrationProvider } from "@/platform/vibration/vibration_provider";
import { useNavigation } from "@/routers/navigation_hooks";
import { ReportVodorProductViewRoute } from "@/routers/route/report_routes";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvDealChangeWarningSheetWidget } from "@/ui/widgets/modal/slv_deal_change_warning_sheet_widget";
import { kBuyOnHoldQuestion, kDealVibration } from "@/ui/widgets/modal/slv_deal_prompts";
import { SlvDealReviewSheetWidget } from "@/ui/widgets/modal/slv_deal_review_sheet_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { SlvTipSheetWidget } from "@/ui/widgets/modal/slv_tip_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { type BuyAction, buyActionButtons } from "../../models/buy/buy_action_buttons";
import { buyDetailProvider } from "../../view_models/buy_detail";
import { TradeActionRow, useCareClaimFlows } from "../trade_action_row";
import styles from "../trade_action_row.module.css";

/**
 * Five fields of the buyer's detail view model go through buyActionButtons, which answers with the
 * list of action names to offer; the flows table then gives each name its label, button type and
 * async function, and TradeActionRow draws them. The flows wait for a sheet or box first, then
 * check that the widget is still mounted, and read the trade's two sequence numbers from vm.state
 * just before the request. Confirm and refund share reviewFor for their two sheets, while explain
 * and giveBack come ready-made from useCareClaimFlows. One press guard is shared by the whole row.
 */
export interface ActionButtonWidgetArgsVo {
  readonly pinSeqNo: number;
}

/** The care claim's warnings, as the tip sheet shows them. */
export function vodorRefundTips(): ReactNode[] {
  // The paragraphs travel as an array, so each needs its own key for React to tell the siblings
  // apart.
  return [
    <p key="only" className={styles.tip}>
      쿠폰이 정상적으로 사용이 불가능할 경우에만 보상요청이 가능합니다. <br />
      개인간 거래 특성상 단순 변심에 의한 보상 요청은 인정되지 않습니다.
    </p>,
    <p key="warning" className={styles.tip}>
      허위 및 단순 변심 보상 요청으로 부당한 이익을 취한 경우{" "}
      <span className={styles.red}>캐시/마일리지 강제 회수 및 서비스 이용이 정지</span>될 수 있으니 주의
      바랍니다.
    </p>,
  ];
}

export const ActionButtonWidget = tagComponent(
  ComponentType.widget,
  function ActionButtonWidget({ args }: { args: ActionButtonWidgetArgsVo }) {
    const s = useS();
    const vm = useFamily(buyDetailProvider, args.pinSeqNo);
    // These five selected fields are exactly the input of buyActionButtons. The sequence numbers
    // are not selected here because the flows read them at the time of the request.
    const status = useNotifier(vm, (m) => m.status);
    const vodorSeq = useNotifier(vm, (m) => m.vodorSeq);
    const isRefundable = useNotifier(vm, (m) => m.isRefundable);
    const isExplainable = useNotifier(vm, (m) => m.isExplainable);
    const isReturnable = useNotifier(vm, (m) => m.isReturnable);
    const host = useProvider(overlayHostProvider);
    const vibration = useProvider(vibrationProvider);
    const navigation = useNavigation();
    // A ref, so a flow that started in an earlier render still sees the current value after its
    // waits.
    const mounted = useMounted();
    const press = usePressGuard();
    const actions = buyActionButtons({ status, vodorSeq, isRefundable, isExplainable, isReturnable });

    /** The warning sheet, then the review sheet: the review, or null when either was closed. */
    const reviewFor = async (target: SlvDealTxStatus) => {
      // Any answer but ok, such as closing the sheet, ends here with null and the review sheet
      // does not open.
      if ((await SlvDealChangeWarningSheetWidget.show(host, target)) !== SlvBottomSheetReturn.ok) return null;
      // The widget may have gone while the warning was open. Null makes the callers stop just as
      // they do for a closed sheet.
      if (!mounted.current) return null;
      return SlvDealReviewSheetWidget.show(host, target);
    };

    const confirm = async () => {
      const review = await reviewFor(SlvDealTxStatus.buyConfirmDone);
      // The review sheet was one more wait, so mounted is checked again here; the check inside
      // reviewFor covers the warning sheet alone.
      if (review === null || !mounted.current) return;
      vibration.vibrate(kDealVibration);
      // Read after the sheets and not at the press, so the request carries the numbers the view
      // model holds now.
      const { sellSeqNo, subSeqNo } = vm.state;
      // The flow ends with this call: it shows no message and does not call getDetailInfo itself,
      // unlike hold.
      await vm.completeDealTxStatus(sellSeqNo, subSeqNo, review.star, review.review);
    };

    const hold = async () => {
      if ((await SlvMessageBoxWidget.showOkCancel(host, kBuyOnHoldQuestion())) !== SlvMessageBoxReturn.ok)
        return;
      if (!mounted.current) return;
      const { sellSeqNo, subSeqNo } = vm.state;
      // A falsy answer ends the flow with neither the success box nor the reload.
      if (!(await vm.updateTradeState(sellSeqNo, subSeqNo, SlvDealTxStatus.buyOnHold))) return;
      // Awaited, so the detail is loaded again after the box has been answered and not beneath it.
      await SlvMessageBoxWidget.showOkInfo(host, s.success);
      if (mounted.current) await vm.getDetailInfo();
    };

    const refund = async () => {
      const review = await reviewFor(SlvDealTxStatus.refundRequest);
      if (review === null || !mounted.current) return;
      vibration.vibrate(kDealVibration);
      const { sellSeqNo, subSeqNo } = vm.state;
      // Of the review, just the text is sent here; the star is left out, whereas confirm sends
      // both.
      await vm.updateTradeState(sellSeqNo, subSeqNo, SlvDealTxStatus.refundRequest, review.review);
    };

    const vodorRefund = async () => {
      const answer = await SlvTipSheetWidget.show(host, SlvTipType.refundVodor, vodorRefundTips());
      if (answer !== SlvBottomSheetReturn.ok || !mounted.current) return;
      const { sellSeqNo, subSeqNo } = vm.state;
      // The claim is made on the pushed page, and push resolves with that page's result, so this
      // flow and its press last until the page is left.
      const sent = await new ReportVodorProductViewRoute({ seqNo: sellSeqNo, subSeqNo }).push(
        navigation.context,
      );
      DEBUG("환불 요청 결과 : ", String(sent));
      // Only a result of exactly true reloads the detail. Leaving the page with undefined or false
      // changes nothing here.
      if (sent === true && mounted.current) await vm.getDetailInfo();
    };

    const { explain, giveBack } = useCareClaimFlows(vm);

    // The Record type makes the compiler demand one entry for each BuyAction, so a new action
    // fails to build until it has a label and a flow here. The key "return" is legal as a property
    // name but not as a variable, hence giveBack.
    const flows: Record<BuyAction, { label: string; type: SlvButtonType; run: () => Promise<void> }> = {
      refundRequest: { label: "환불요청", type: SlvButtonType.smallLightGrayCaption, run: refund },
      buyOnHold: { label: "구매확정보류", type: SlvButtonType.smallLightGrayCaption, run: hold },
      buyConfirmDone: { label: "구매확정", type: SlvButtonType.smallLightGrayCaption, run: confirm },
      vodorRefund: { label: s.vodorRefundRequest, type: SlvButtonType.smallLightGray, run: vodorRefund },
      explain: { label: s.vezuduzedExplain, type: SlvButtonType.smallLightGray, run: explain },
      return: { label: s.vezuduzedReturn, type: SlvButtonType.smallLightGray, run: giveBack },
    };

    // This exit stands below all the hooks, which React needs to run in the same order at each
    // render; keep new hooks above it.
    if (actions.length === 0) return null;
    // Entries keep the order buyActionButtons gave. For example, the list refundRequest,
    // buyConfirmDone becomes two entries with those names as key and tag, labelled 환불요청 and 구매확정
    // and running refund and confirm.
    return (
      <TradeActionRow
        testId="buy-actions"
        press={press}
        actions={actions.map((action) => ({ key: action, tag: action, ...flows[action] }))}
      />
    );
  },
);
