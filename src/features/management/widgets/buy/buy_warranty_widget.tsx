/**
 * The care warranty gauge under the coupon of a buyer's trade detail, for a
 * care trade the buyer may still claim on; its help opens the warranty's
 * dates and warnings.
 */

import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvTipType } from "@/core/api/selvora/types/slv_tip_type";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { useS } from "@/generated/l10n";
import { SlvWarrantyWidget, SlvWarrantyWidgetArgsVo } from "@/ui/widgets/label/slv_warranty_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvTipSheetWidget } from "@/ui/widgets/modal/slv_tip_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { dayDotText } from "../../models/day_text";
import { buyDetailProvider } from "../../view_models/buy_detail";
import styles from "../trade_detail_product_widget.module.css";

/**
 * The view model found by pinSeqNo supplies the state, and the widget draws nothing unless the
 * trade qualifies. When it does, one formatted date serves both the gauge and the tip sheet behind
 * its help button. The sheet is opened through a press guard, so it counts as one running press
 * until it is closed.
 */
export const BuyWarrantyWidget = tagComponent(
  ComponentType.widget,
  function BuyWarrantyWidget({ pinSeqNo }: { pinSeqNo: number }) {
    const s = useS();
    const vm = useFamily(buyDetailProvider, pinSeqNo);
    const m = useNotifier(vm, (state) => state);
    const host = useProvider(overlayHostProvider);
    const press = usePressGuard();
    // Both conditions must hold: vodorSeq 0 draws nothing, and so does vodorSeq 2 with
    // isRefundable false. The exit comes after the hooks, whose order React needs unchanged
    // between renders.
    if (m.vodorSeq < 1 || !m.isRefundable) return null;
    // A missing date becomes an empty text instead of reaching the formatter.
    const warrantyDate =
      m.refundableDate === null
        ? ""
        : DateTimeExtension.formatting(m.refundableDate, SlvDateTimeFormat.YYYYMMDD_dot);
    // Reads the state of the render that created it, so the dates in the sheet match the gauge
    // that was pressed.
    const warrantyTip = () =>
      press.run(() =>
        SlvTipSheetWidget.show(host, SlvTipType.vodorWarranty, [
          <p key="dates" className={styles.tip}>
            {s.vezudUzedPurchaseDate(dayDotText(m.purchaseDate))}
            <br />
            {s.vezudUzedRefundableDate}
            <span className={styles.red}>
              {warrantyDate} ({m.vodorRefundableDateRemainDays})
            </span>
            <br />
            {s.vezudUzedNotice1}
          </p>,
          <p key="warning" className={styles.tip}>
            허위 및 단순 변심 보상 요청으로 부당한 이익을 취한 경우{" "}
            <span className={styles.red}>캐시/마일리지 강제 회수 및 서비스 이용이 정지</span>될 수 있으니 주의
            바랍니다.
          </p>,
        ]),
      );
    // The gauge counts down: with 3 of 7 days remaining, value is 3 on a scale from 0 to 7.
    return (
      <SlvWarrantyWidget
        args={SlvWarrantyWidgetArgsVo({
          title: s.vodorWarranty,
          warrantyDate,
          vodorRefundableDateRemainDays: m.vodorRefundableDateRemainDays,
          value: m.remainRefundableDays,
          max: m.maxRefundableDays,
          min: 0,
        })}
        onHelp={warrantyTip}
      />
    );
  },
);
