/**
 * The action row under the coupon of a trade detail, for either side: one
 * button per action, each running its flow through the row's press guard (a
 * press while one runs is ignored), and the care claim's two flows both sides
 * offer: the explanation of a claim and the return of the money.
 */

import { useMounted } from "@/core/hooks/use_mounted";
import type { PressGuard } from "@/core/hooks/use_press_guard";
import { DEBUG } from "@/core/logger/slv_logger";
import { useContainer } from "@/core/providers/provider_hooks";
import { useNavigation } from "@/routers/navigation_hooks";
import { ManagementClaimViewRoute } from "@/routers/route/management_routes";
import type { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { SlvBottomSheetReturn } from "@/ui/widgets/modal/slv_bottom_sheet_widget";
import { RefundBottomSheetWidget } from "./as/refund_bottom_sheet_widget";
import styles from "./trade_action_row.module.css";

export interface TradeAction {
  readonly key: string;
  readonly label: string;
  readonly type: SlvButtonType;
  /** The tag the button hands back. */
  readonly tag: unknown;
  readonly run: () => Promise<void>;
}

export function TradeActionRow({
  testId,
  actions,
  press,
}: {
  readonly testId: string;
  readonly actions: readonly TradeAction[];
  readonly press: PressGuard;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      {actions.map((action) => (
        <div key={action.key} className={styles.slot}>
          <SlvButtonWidget
            args={SlvButtonArgsVo({ type: action.type, label: action.label, tag: action.tag })}
            onPressed={() => void press.run(action.run)}
          />
        </div>
      ))}
    </div>
  );
}

/** What the care claim's flows ask of a trade detail's view model. */
export interface CareClaimDetail {
  readonly state: { readonly vodorRefundSeqNo: number; readonly returnAmount: number };
  getDetailInfo(): Promise<boolean>;
}

/**
 * The care claim's flows: the explanation screen, and the return sheet; the
 * detail loads again once either was sent.
 */
export function useCareClaimFlows(vm: CareClaimDetail): {
  readonly explain: () => Promise<void>;
  readonly giveBack: () => Promise<void>;
} {
  const container = useContainer();
  const navigation = useNavigation();
  const mounted = useMounted();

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

  return { explain, giveBack };
}
