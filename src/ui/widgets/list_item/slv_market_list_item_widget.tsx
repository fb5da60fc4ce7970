/**
 * One coupon listing in the market's vertical list: picture, brand, title,
 * the discount slot and the asking price. The whole row, the strip under it
 * included, is one tap that hands back the record's `tag`.
 *
 * Rows are made by the hundred while a feed scrolls, so they stay lean: one
 * element per text, the look in CSS classes, and a row draws again only when
 * its record or its tap handler changes.
 */
import { memo } from "react";
import { useS } from "@/generated/l10n";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "../image/slv_product_image_widget";
import { slvTapTarget } from "../slv_tap_target";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";
import {
  type SlvMarketItemArgsVo,
  slvMarketDiscountSlot,
  slvMarketPriceText,
} from "./slv_market_item_args_vo";

/** The discount line shared by the row and the grid cell. */
export function SlvMarketDiscountLine({ args }: { args: SlvMarketItemArgsVo }) {
  const slot = slvMarketDiscountSlot(args);
  if (slot.kind === "label") {
    return (
      <span
        className={`${styles.marketDiscount} ${styles.ellipsis} ${styles.marketSlot}`}
        data-testid="discount-slot"
      >
        {slot.label}
      </span>
    );
  }
  return (
    <span className={`${styles.marketDiscount} ${styles.row}`}>
      <span className={`${styles.noShrink} ${styles.marketSlot}`} data-testid="discount-slot">
        {slot.rate}
      </span>
      <span
        className={`${styles.ellipsis} ${styles.strike} ${styles.marketOriginal}`}
        data-testid="original-price"
      >
        {slot.originalPrice}
      </span>
    </span>
  );
}

export interface SlvMarketListItemWidgetProps {
  readonly args: SlvMarketItemArgsVo;
  readonly onTap: (tag: number) => void;
}

const rowClass = `${styles.tap} ${styles.marketRow}`;
const textClass = `${styles.column} ${styles.grow} ${styles.marketRowText}`;

const MarketListItem = tagComponent(
  ComponentType.widget,
  function SlvMarketListItemWidget({ args: initial, onTap }: SlvMarketListItemWidgetProps) {
    const [args] = useSelvoraState(initial);
    const s = useS();
    return (
      // A row holding a picture and several lines of text.
      <div className={rowClass} data-testid="market-list-item" {...slvTapTarget(() => onTap(args.tag))}>
        <div className={styles.rowTop}>
          <SlvProductImageWidget
            args={SlvProductImageArgsVo({
              width: 112,
              height: 112,
              vodor: args.vodorProduct,
              imageUrl: args.imageUrl,
              short: false,
            })}
          />
          <div className={textClass}>
            <span className={`${styles.ellipsis} ${styles.marketBrand}`}>{args.brandName}</span>
            <span className={`${styles.clamp2} ${styles.marketTitle}`}>{args.productTitle}</span>
            <SlvMarketDiscountLine args={args} />
            <span className={`${styles.row} ${styles.marketPriceLine}`}>
              <span className={styles.marketPrice} data-testid="price">
                {slvMarketPriceText(args)}
              </span>
              <span className={styles.marketWon}>{s.won}</span>
            </span>
          </div>
        </div>
      </div>
    );
  },
);

export const SlvMarketListItemWidget = memo(MarketListItem);
