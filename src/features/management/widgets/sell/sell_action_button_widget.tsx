/**
 * The seller's actions under the coupon of a sale detail: the refund, the
 * refusal of a refund request and the request for confirmation (each asks
 * first, makes one request, shows the success box and then has the detail
 * loaded once), or in a care trade the explanation of the claim and the
 * return of the sale money. Nothing changes on screen before the server
 * answered; a press while one action runs is ignored.
 */

import { useMounted } from "@/core/hooks/use_mounted";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { DEBUG } from "@/core/logger/slv_logger";
import { useContainer, useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { ManagementClaimViewRoute } from "@/routers/route/management_routes";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import {
  kSellActionTarget,
  type SellCareAction,
  type SellStateAction,
  sellActionRow,
} from "../../models/sell/sell_action_buttons";
import { sellDetailProvider } from "../../view_models/sell_detail";
import { RefundBottomSheetWidget } from "../as/refund_bottom_sheet_widget";
import styles from "../buy/action_button_widget.module.css";

/** A change whose answer was lost and which the reloaded detail shows not made. */
export const kTradeStateNotChanged = "요청이 완료되지 않았습니다. 다시 시도해 주세요.";
/** A change whose answer was lost and whose detail could not be read. */
export const kTradeStateUnknown =
  "처리 결과를 확인하지 못했습니다.\n다시 누르면 처리 여부를 먼저 확인합니다.";

export interface SellActionButtonWidgetArgsVo {
  readonly pinSeqNo: number;
}

export const SellActionButtonWidget = tagComponent(
  ComponentType.widget,
  function SellActionButtonWidget({ args }: { args: SellActionButtonWidgetArgsVo }) {
    const s = useS();
    const vm = useFamily(sellDetailProvider, args.pinSeqNo);
    const status = useNotifier(vm, (m) => m.status);
    const vodorSeq = useNotifier(vm, (m) => m.vodorSeq);
    const isExplainable = useNotifier(vm, (m) => m.isExplainable);
    const isReturnable = useNotifier(vm, (m) => m.isReturnable);
    const container = useContainer();
    const host = useProvider(overlayHostProvider);
    const navigation = useNavigation();
    const mounted = useMounted();
    const press = usePressGuard();
    const row = sellActionRow({ status, vodorSeq, isExplainable, isReturnable });

    const states: Record<SellStateAction, { label: string; question: string }> = {
      refundDone: { label: s.refund, question: s.refundDone },
      refundRequestReject: { label: "환불요청거부", question: s.refundRequestReject },
      buyConfirmRequest: { label: "구매확정요청", question: s.buyConfirmRequest },
    };

    const submit = async (action: SellStateAction) => {
      const answer = await SlvMessageBoxWidget.showOkCancel(host, states[action].question);
      if (answer !== SlvMessageBoxReturn.ok || !mounted.current) return;
      const { sellSeqNo, subSeqNo } = vm.state;
      const outcome = await vm.updateTradeState(sellSeqNo, subSeqNo, kSellActionTarget[action]);
      if (!mounted.current) return;
      if (outcome === "notDone") await SlvMessageBoxWidget.showOkInfo(host, kTradeStateNotChanged);
      if (outcome === "unknown") await SlvMessageBoxWidget.showOkInfo(host, kTradeStateUnknown);
      if (outcome !== "done") return;
      await SlvMessageBoxWidget.showOkInfo(host, s.success);
      if (mounted.current) await vm.getDetailInfo();
    };

    const explain = async () => {
      const sent = await new ManagementClaimViewRoute({ vodorRefundSeqNo: vm.state.vodorRefundSeqNo }).push(
        navigation.context,
      );
      DEBUG("소명하기 결과 : ", String(sent));
      if (sent === true && mounted.current) await vm.getDetailInfo();
    };

    const giveBack = async () => {
      const { vodorRefundSeqNo, returnAmount } = vm.state;
      const answer = await RefundBottomSheetWidget.show(container, vodorRefundSeqNo, returnAmount);
      if (answer === SlvBottomSheetReturn.ok && mounted.current) await vm.getDetailInfo();
    };

    const care: Record<SellCareAction, { label: string; run: () => Promise<void> }> = {
      explain: { label: s.vezuduzedExplain, run: explain },
      return: { label: s.vezuduzedReturn, run: giveBack },
    };

    if (row.kind === "none") return null;
    if (row.kind === "care") {
      return (
        <div className={styles.row} data-testid="sell-actions">
          {row.actions.map((action) => (
            <div key={action} className={styles.slot}>
              <SlvButtonWidget
                args={SlvButtonArgsVo({
                  type: SlvButtonType.smallLightGray,
                  label: care[action].label,
                  tag: action,
                })}
                onPressed={() => void press.run(care[action].run)}
              />
            </div>
          ))}
        </div>
      );
    }
    const shown = row.slots.filter((slot): slot is SellStateAction => slot !== null);
    return (
      <div className={styles.row} data-testid="sell-actions">
        {shown.map((action) => (
          <div key={action} className={styles.slot}>
            <SlvButtonWidget
              args={SlvButtonArgsVo({
                type: SlvButtonType.smallLightGrayCaption,
                label: states[action].label,
                tag: kSellActionTarget[action].code,
              })}
              onPressed={() => void press.run(() => submit(action))}
            />
          </div>
        ))}
      </div>
    );
  },
);
