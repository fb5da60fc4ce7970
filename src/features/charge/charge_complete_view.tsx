/**
 * The outcome of one top-up: a headline and the receipt the server keeps for
 * the charge number of the route. The screen shows only what the server
 * answered; from it the user opens the point history or leaves.
 */

import { useEffect, useMemo } from "react";
import { SlvAdPageType } from "@/core/ad_platform/ad_units";
import { type ChargeResultObjDataVo, kChargeStatusOk } from "@/core/api/selvora/pg/charge_complete_api";
import { ContextExtension } from "@/core/extension/context_extension";
import { ERROR } from "@/core/logger/slv_logger";
import { useFamily, useNotifier } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { PointHistoryViewRoute } from "@/routers/route/point_routes";
import { BannerMediationSlot } from "@/ui/widgets/banner/banner_mediation_slot";
import { SlvTitleBarArgsVo } from "@/ui/widgets/bar/slv_title_bar_args_vo";
import { SlvTitleBarWidget } from "@/ui/widgets/bar/slv_title_bar_widget";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import {
  SlvResultWidget,
  SlvResultWidgetArgsVo,
  slvReceiptAmount,
} from "@/ui/widgets/label/slv_result_widget";
import { SlvScaffoldWidget } from "@/ui/widgets/slv_scaffold_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./charge_complete_view.module.css";
import { chargeResultProvider } from "./view_models/charge_result";

/**
 * The number selects the view model from the `chargeResultProvider` family, so it decides which
 * charge is asked for.
 */
export interface ChargeCompleteViewArgsVo {
  /** The charge number from the route. */
  readonly id: number;
}

/** The receipt's texts; an amount the server did not send stays blank rather than reading "0원". */
export function chargeReceiptOf(
  result: ChargeResultObjDataVo,
  won: (amount: string) => string,
): SlvResultWidgetArgsVo {
  // Only null turns into the empty text. A real 0 is still formatted as an amount, and 10000
  // becomes "10,000" before `won` adds the unit.
  const money = (value: number | null) =>
    slvReceiptAmount(value === null ? "" : IntlUtil.toThousandsComma(value), won);
  // Missing texts become empty strings, and the order number 90001 becomes "90001".
  // `approvalStatus` has to carry the server's status unchanged, because the view compares it with
  // `kChargeStatusOk` to pick the headline; a translated or trimmed status would turn a success
  // into the failure headline.
  return SlvResultWidgetArgsVo({
    type: "",
    isExpand: true,
    resultDate: result.payDate ?? "",
    tradeType: result.category ?? "",
    approvalNo: result.orderNo === null ? "" : String(result.orderNo),
    approvalStatus: result.payStatus ?? "",
    payMethod: result.pgName ?? "",
    chargeMoney: money(result.cashAmt),
    fee: money(result.userCommAmt),
    vat: money(result.vatAmt),
    paidMoney: money(result.payAmt),
  });
}

/**
 * The route's number picks the view model, an effect starts its load, and the answer comes back
 * through the notifier as `receipt`. From that the receipt texts are derived, and the headline is
 * chosen from the same texts.
 */
export const ChargeCompleteView = tagComponent(
  ComponentType.view,
  function ChargeCompleteView({ args }: { args: ChargeCompleteViewArgsVo }) {
    const s = useS();
    const navigation = useNavigation();
    const vm = useFamily(chargeResultProvider, args.id);
    // Stays null until an answer is there, and also after a failed call; the screen then shows no
    // headline rather than claiming a failed charge.
    const receipt = useNotifier(vm, (m) => m.result);
    // Rebuilt only when the answer or the localized texts change; `s` is a dependency because it
    // supplies the won unit.
    const result = useMemo(
      () => (receipt === null ? null : chargeReceiptOf(receipt, (a) => s.unitWonPrice(a))),
      [receipt, s],
    );

    // Loading starts after the first render, and again for another view model if the route's
    // number changes.
    useEffect(() => {
      void vm.init();
    }, [vm]);

    // Goes back by one screen, unlike the title bar's back press, which leaves for home.
    const confirm = () => navigation.goBack();

    // The banner slot and both buttons do not depend on the result, so the user can open the point
    // history or leave even while nothing has been answered.
    return (
      <SlvScaffoldWidget
        args={{
          useSafeArea: true,
          titleBar: (
            <SlvTitleBarWidget
              args={SlvTitleBarArgsVo.fullPopup({ title: "포인트 충전" })}
              onBackPressed={() => {
                // Nobody awaits this promise, so its rejection is caught and logged here instead
                // of surfacing as an unhandled one.
                ContextExtension.goHomeAsync(navigation.context).catch((error: unknown) =>
                  ERROR("[ChargeComplete]", "going home failed", error),
                );
              }}
            />
          ),
          body: (
            <div className={styles.page} data-testid="charge-complete-view">
              <div className={styles.scroll}>
                <BannerMediationSlot pageType={SlvAdPageType.chargeResult} />
                {result !== null && (
                  <div className={styles.result}>
                    <h2 className={styles.headline}>
                      {result.approvalStatus === kChargeStatusOk
                        ? "충전이 완료되었어요!"
                        : "충전이 실패했어요!"}
                    </h2>
                    <SlvResultWidget args={result} />
                  </div>
                )}
              </div>
              <div className={styles.bottom}>
                <SlvButtonWidget
                  args={SlvButtonArgsVo({ type: SlvButtonType.bigAscentLight, label: "충전 결과 조회" })}
                  onPressed={() => void new PointHistoryViewRoute().push(navigation.context)}
                />
                <SlvButtonWidget
                  args={SlvButtonArgsVo({ type: SlvButtonType.bigAscent, label: s.ok })}
                  onPressed={confirm}
                />
              </div>
            </div>
          ),
        }}
      />
    );
  },
);
