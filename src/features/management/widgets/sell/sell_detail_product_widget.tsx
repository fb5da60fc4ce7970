/**
 * The coupon of a seller's trade detail: product, the PIN with its validity
 * and authentication number, and the seller's actions of the trade's state.
 * The PIN shows in clear for a live coupon; a refunded one is masked.
 */

import type { ReactNode } from "react";
import { useMemo } from "react";
import { slvCryptoProvider } from "@/core/encrypt/slv_crypto";
import { useFamily, useNotifier, useProvider } from "@/core/providers/provider_hooks";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import { pinLineText } from "../../models/pin_line_text";
import { sellDetailProvider } from "../../view_models/sell_detail";
import styles from "../buy/buy_detail_product_widget.module.css";

/**
 * Draws from two sources: the picture address comes from the args, while everything else about the
 * trade comes from the sale detail view model found by the PIN number. The stored PIN is decrypted
 * during render and passed with the trade status to the helper that produces the displayed line.
 * The action area is a slot filled by the parent, so this card neither knows nor triggers any
 * trade change.
 */
export interface SellDetailProductWidgetArgVo {
  readonly pinSeqNo: number;
  readonly imageUrl: string;
}

export const SellDetailProductWidget = tagComponent(
  ComponentType.widget,
  function SellDetailProductWidget({
    args,
    actions,
  }: {
    args: SellDetailProductWidgetArgVo;
    /**
     * Left out, it renders nothing and the card ends with the PIN box.
     */
    actions?: ReactNode;
  }) {
    const s = useS();
    // The view model is keyed by the PIN number, so another number switches the card to another
    // trade, and widgets using the same number share its state.
    const vm = useFamily(sellDetailProvider, args.pinSeqNo);
    // Selects the whole state, so any change to it redraws the card.
    const m = useNotifier(vm, (state) => state);
    const crypto = useProvider(slvCryptoProvider);
    // Decrypts again only when the cipher service or the stored value changes, not on each redraw.
    // The status is no dependency because masking is decided later, in the line helper.
    const clear = useMemo(() => crypto.decrypt(m.pinHashKey), [crypto, m.pinHashKey]);
    // The care mark on the picture follows the sequence number: 0 shows none, 1 or more shows it.
    // The status goes to the line helper along with a fixed true, so this card has no switch for
    // showing the PIN. An empty authentication number drops its divider as well, leaving the
    // validity date alone.
    return (
      <div className={styles.card} data-testid="sell-detail-product">
        <div className={styles.product}>
          <SlvProductImageWidget
            args={SlvProductImageArgsVo({
              width: 60,
              height: 60,
              vodor: m.vodorSeq >= 1,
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
              {pinLineText(clear, true, m.status)}
            </strong>
          </span>
          <span className={styles.valid}>
            {m.displayValidDate}
            {m.pinAuthNo === "" ? null : s.divider(m.pinAuthNo)}
          </span>
        </div>
        {actions}
      </div>
    );
  },
);
