/**
 * The coupon of a trade detail, as either side sees it: product, the PIN with
 * its validity and authentication number, what the side adds under it (the
 * buyer's care warranty gauge) and the actions of the trade's state. The PIN
 * shows in clear for a live coupon; a refunded one is masked.
 */

import type { ReactNode } from "react";
import { useMemo } from "react";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { useNotifier, useProvider } from "@/core/providers/provider_hooks";
import type { ViewModel } from "@/core/providers/view_model";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import type { DetailModel } from "../models/detail_model";
import { pinLineText } from "../models/pin_line_text";
import styles from "./trade_detail_product_widget.module.css";

export interface TradeDetailProductWidgetProps {
  /** The side's detail view model. */
  readonly vm: ViewModel<DetailModel>;
  readonly imageUrl: string;
  readonly testId: string;
  /** What the side shows under the PIN. */
  readonly extra?: ReactNode;
  /** The action row of the trade's state, under the coupon. */
  readonly actions?: ReactNode;
}

export const TradeDetailProductWidget = tagComponent(
  ComponentType.widget,
  function TradeDetailProductWidget({ vm, imageUrl, testId, extra, actions }: TradeDetailProductWidgetProps) {
    const s = useS();
    const m = useNotifier(vm, (state) => state);
    const crypto = useProvider(slvCryptoProvider);
    const clear = useMemo(() => crypto.decrypt(m.pinHashKey), [crypto, m.pinHashKey]);
    return (
      <div className={styles.card} data-testid={testId}>
        <div className={styles.product}>
          <SlvProductImageWidget
            args={SlvProductImageArgsVo({
              width: 60,
              height: 60,
              vodor: m.vodorSeq >= 1,
              imageUrl,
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
              {/* Shown in full for a live coupon only. */}
              {pinLineText(clear, true, m.status)}
            </strong>
          </span>
          <span className={styles.valid}>
            {m.displayValidDate}
            {m.pinAuthNo === "" ? null : s.divider(m.pinAuthNo)}
          </span>
        </div>
        {extra}
        {actions}
      </div>
    );
  },
);
