/**
 * The sliding panel's content on the sales list: the total of all sales with
 * the arrow, the mileage, its holding limit and the money held back, the
 * note on the limit, the cash-out and (until it is raised) the raise-limit
 * buttons, and the guide banner. The buttons take no part in the panel's
 * drag or tap.
 */

import type { ReactNode } from "react";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { useNavigation } from "@/routers/navigation_hooks";
import { GuideMainViewRoute } from "@/routers/route/guide_routes";
import { WithdrawalOnlineViewRoute } from "@/routers/route/withdrawal_routes";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvButtonType } from "@/ui/widgets/button/slv_button_type";
import { SlvButtonArgsVo, SlvButtonWidget } from "@/ui/widgets/button/slv_button_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { SlvWebViewBottomSheetWidget2 } from "@/ui/widgets/webview/slv_web_view_bottom_sheet_widget2";
import { managementSellViewModelProvider } from "../../view_models/management_sell";
import styles from "./sell_summary_panel_widget.module.css";

/** Keeps a press inside the panel from dragging or toggling it. */
const own = {
  // Only the pointer events stop here: a click is a separate event and still reaches the buttons.
  // Because the handlers are spread on the button row and on the banner, not on the root element,
  // a press on the amounts above them still bubbles up to the panel.
  onPointerDown: (e: React.PointerEvent) => e.stopPropagation(),
  // Stopped together with the press, so that an ancestor does not receive a release whose start it
  // never saw.
  onPointerUp: (e: React.PointerEvent) => e.stopPropagation(),
};

export const SellSummaryPanelWidget = tagComponent(ComponentType.widget, function SellSummaryPanelWidget() {
  const s = useS();
  const vm = useProvider(managementSellViewModelProvider);
  // The fields are read below without a null check, so the model has to carry a summary object
  // from the first render on.
  const summary = useNotifier(vm, (m) => m.sellSummary);
  // While this is false the raise-limit button is rendered; once true the cash-out button stands
  // alone in its row.
  const isAuthLimit = useNotifier(vm, (m) => m.isAuthLimit);
  const navigation = useNavigation();
  // One guard serves the cash-out, the raise-limit flow and the banner, so while one of them runs
  // a press on another is ignored too.
  const press = usePressGuard();
  // Joins the unit directly to the number, so 1234567 becomes "1,234,567" plus the unit. The total
  // in the header writes a space between the two and therefore does not use this.
  const won = (n: number) => `${IntlUtil.toThousandsComma(n)}${s.won}`;

  // The address is fetched inside the guarded run, not before it, so a second press during that
  // wait cannot start a second request.
  const raiseLimit = () =>
    press.run(async () => {
      const url = await vm.certAccountUrl();
      // No key, no page: an empty address is never opened.
      if (url === null) return;
      // Awaited so that the guard stays taken until the sheet's promise settles, not just until
      // the address has arrived.
      await SlvWebViewBottomSheetWidget2.showCertAccount(navigation.context, url);
    });

  // The value arrives already formatted, which lets a row show a word in place of an amount: a
  // held-back amount of 0 gives the "nothing" text, while 5000 gives "5,000" with the unit.
  const line = (label: string, value: ReactNode) => (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );

  return (
    <div className={styles.panel} data-testid="sell-summary-panel">
      <div className={styles.header}>
        <span className={styles.total}>{s.totalSalesAmount}</span>
        <strong className={styles.totalValue}>
          {IntlUtil.toThousandsComma(summary.accumulationAmount)} {s.won}
        </strong>
        <span className={summary.isOpen ? styles.arrow : `${styles.arrow} ${styles.turned}`}>
          {SlvImages.icArrowBig.image()}
        </span>
      </div>
      {line(s.currentMileage, won(summary.currentMilage))}
      {line(s.mileageLimits, won(summary.limit))}
      {line(s.holdPaymentAmount, summary.waitPayAmount === 0 ? s.nothing : won(summary.waitPayAmount))}
      <div className={styles.divider} />
      <p className={styles.notice}>{s.holdPaymentNotice}</p>
      <div className={styles.buttons} {...own}>
        <SlvButtonWidget
          args={SlvButtonArgsVo({ type: SlvButtonType.smallLightGray, label: s.mileageWithdraw, width: 112 })}
          onPressed={() =>
            void press.run(() =>
              new WithdrawalOnlineViewRoute().push(navigation.context).then(() => undefined),
            )
          }
        />
        {isAuthLimit ? null : (
          <SlvButtonWidget
            args={SlvButtonArgsVo({ type: SlvButtonType.smallLightGray, label: s.rasingLimit, width: 86 })}
            onPressed={() => void raiseLimit()}
          />
        )}
      </div>
      <button
        type="button"
        className={styles.banner}
        aria-label={s.selvoraUsageGuide}
        {...own}
        onClick={() =>
          void press.run(() => new GuideMainViewRoute().push(navigation.context).then(() => undefined))
        }
      >
        {SlvImages.my1001Banner00.image()}
      </button>
    </div>
  );
});
