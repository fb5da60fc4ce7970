/**
 * The coupon of a buyer's trade detail: product, the PIN with its validity
 * and authentication number, the care warranty gauge (a care trade the buyer
 * may still claim on) and the actions of the trade's state. The PIN shows
 * in clear for a live coupon; a refunded one is masked.
 */

import type { ReactNode } from "react";
import { useMemo } from "react";
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { SlvTipType } from "@/core/api/selvora/types/slv_tip_type";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { usePressGuard } from "@/core/hooks/use_press_guard";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { SlvWarrantyWidget, SlvWarrantyWidgetArgsVo } from "@/ui/widgets/label/slv_warranty_widget";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { SlvTipSheetWidget } from "@/ui/widgets/modal/slv_tip_sheet_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { dayDotText } from "../../models/day_text";
import { pinLineText } from "../../models/pin_line_text";
import { buyDetailProvider } from "../../view_models/buy_detail";
import styles from "./buy_detail_product_widget.module.css";

/**
 * The picture's address comes in through the arguments, while the rest of the card is read from
 * the detail view model found by pinSeqNo. The stored PIN is decrypted and then passed with the
 * trade's status to pinLineText, which decides the text to show. The care flag marks the picture
 * and, together with isRefundable, lets the warranty gauge appear; the gauge's help opens a tip
 * sheet built from the same state. The action row is handed in ready-made and placed last in the
 * card.
 */
export interface BuyDetailProductWidgetArgVo {
  /**
   * ActionButtonWidget looks up its view model by the same number, so both must be given the same
   * value to speak of one trade.
   */
  readonly pinSeqNo: number;
  readonly imageUrl: string;
}

export interface BuyDetailProductWidgetProps {
  readonly args: BuyDetailProductWidgetArgVo;
  /** The action row of the trade's state, under the coupon. */
  readonly actions?: ReactNode;
}

export const BuyDetailProductWidget = tagComponent(
  ComponentType.widget,
  function BuyDetailProductWidget({ args, actions }: BuyDetailProductWidgetProps) {
    const s = useS();
    const vm = useFamily(buyDetailProvider, args.pinSeqNo);
    // The whole state is selected, since the card uses most of its fields; a selector for one
    // field would not be enough here.
    const m = useNotifier(vm, (state) => state);
    const crypto = useProvider(slvCryptoProvider);
    const host = useProvider(overlayHostProvider);
    const press = usePressGuard();
    // Memoised on the encrypted value, so a render caused by another field does not decrypt again.
    const clear = useMemo(() => crypto.decrypt(m.pinHashKey), [crypto, m.pinHashKey]);
    // Shown in full for a live coupon only.
    const pin = pinLineText(clear, true, m.status);
    // A sequence number of 1 or more means a care trade: 0 gives false, 1 gives true.
    const care = m.vodorSeq >= 1;
    // Without a refundable date the text is empty, which keeps null away from the formatter. The
    // gauge and the tip sheet share this one text and so show the same date.
    const warrantyDate =
      m.refundableDate === null
        ? ""
        : DateTimeExtension.formatting(m.refundableDate, SlvDateTimeFormat.YYYYMMDD_dot);
    // The paragraphs are built when the help is pressed, from the state of the render that made
    // this function, and an open sheet is not fed later changes. The press guard is this widget's
    // own, separate from the one of the action row, and stays busy until the sheet's promise
    // settles.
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
    // The optional parts are decided separately. An empty pinAuthNo leaves out the divider along
    // with the number, so no stray separator follows the validity. The gauge needs both
    // conditions: vodorSeq 3 with isRefundable false still marks the picture as care but draws no
    // gauge.
    return (
      <div className={styles.card} data-testid="buy-detail-product">
        <div className={styles.product}>
          <SlvProductImageWidget
            args={SlvProductImageArgsVo({
              width: 60,
              height: 60,
              vodor: care,
              imageUrl: args.imageUrl,
              short: true,
            })}
          />
          <div className={styles.texts}>
            <span className={styles.brand}>{m.brand}</span>
            <span className={styles.title}>{m.title}</span>
            <strong className={styles.price}>
              {IntlUtil.toThousandsComma(m.price)}
              {s.won}
            </strong>
          </div>
        </div>
        <div className={styles.pinBox}>
          <span className={styles.pinLine}>
            <span className={styles.icon24}>{SlvImages.ic24CouponYellow.image()}</span>
            <strong className={styles.pin} data-testid="detail-pin">
              {pin}
            </strong>
          </span>
          <span className={styles.valid}>
            {m.displayValidDate}
            {m.pinAuthNo === "" ? null : s.divider(m.pinAuthNo)}
          </span>
        </div>
        {care && m.isRefundable ? (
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
        ) : null}
        {actions}
      </div>
    );
  },
);
