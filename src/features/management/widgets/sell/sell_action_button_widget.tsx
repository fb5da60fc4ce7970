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
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvMessageBoxReturn, SlvMessageBoxWidget } from "@/ui/widgets/modal/slv_message_box_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import {
  kSellActionTarget,
  type SellCareAction,
  type SellStateAction,
  sellActionRow,
} from "../../models/sell/sell_action_buttons";
import { sellDetailProvider } from "../../view_models/sell_detail";
import { TradeActionRow, useCareClaimFlows } from "../trade_action_row";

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
    const host = useProvider(overlayHostProvider);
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

    const { explain, giveBack } = useCareClaimFlows(vm);

    const care: Record<SellCareAction, { label: string; run: () => Promise<void> }> = {
      explain: { label: s.vezuduzedExplain, run: explain },
      return: { label: s.vezuduzedReturn, run: giveBack },
    };

    if (row.kind === "none") return null;
    if (row.kind === "care") {
      return (
        <TradeActionRow
          testId="sell-actions"
          press={press}
          actions={row.actions.map((action) => ({
            key: action,
            tag: action,
            type: SlvButtonType.smallLightGray,
            ...care[action],
          }))}
        />
      );
    }
    const shown = row.slots.filter((slot): slot is SellStateAction => slot !== null);
    return (
      <TradeActionRow
        testId="sell-actions"
        press={press}
        actions={shown.map((action) => ({
          key: action,
          tag: kSellActionTarget[action].code,
          type: SlvButtonType.smallLightGrayCaption,
          label: states[action].label,
          run: () => submit(action),
        }))}
      />
    );
  },
);
