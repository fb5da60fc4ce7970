/**
 * One coupon listing of the market in a two-column grid: picture on top, then
 * brand, title, the discount line and the asking price. The whole cell is one
 * tap that hands back the record's `tag`.
 *
 * Cells are made by the hundred while a feed scrolls, so they stay lean: one
 * element per text, the look in CSS classes, the picture as wide as the column
 * the grid gives it (no reading of the window per cell), and a cell draws
 * again only when its record or its tap handler changes.
 */
import { memo } from "react";
import { useS } from "@/generated/l10n";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "../image/slv_product_image_widget";
import { SlvMemberText } from "../label/slv_member_text";
import items from "../list_item/slv_list_items.module.css";
import { type SlvMarketItemArgsVo, slvMarketPriceText } from "../list_item/slv_market_item_args_vo";
import { SlvMarketDiscountLine } from "../list_item/slv_market_list_item_widget";
import { slvTapTarget } from "../slv_tap_target";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_grid_items.module.css";

export interface SlvMarketGridItemWidgetProps {
  readonly args: SlvMarketItemArgsVo;
  readonly onTap: (tag: number) => void;
}

/** The picture's own width: none, the column's width comes from the cell's CSS. */
const kPictureOwnWidth = 0;

const cellClass = `${styles.cell} ${styles.marketCell}`;
const brandClass = `${styles.oneLine} ${styles.brand} ${items.marketBrand}`;
const titleClass = `${styles.twoLines} ${styles.title} ${items.marketTitle}`;
const priceLineClass = `${styles.oneLine} ${items.marketPriceLine}`;
const wonClass = `${styles.won} ${items.marketWon}`;

const MarketGridItem = tagComponent(
  ComponentType.widget,
  function SlvMarketGridItemWidget({ args: initial, onTap }: SlvMarketGridItemWidgetProps) {
    const [args] = useSelvoraState(initial);
    const s = useS();
    return (
      // A cell holding a picture and several lines of text.
      <div className={cellClass} data-testid="market-grid-item" {...slvTapTarget(() => onTap(args.tag))}>
        <div className={styles.picture}>
          <SlvProductImageWidget
            args={SlvProductImageArgsVo({
              width: kPictureOwnWidth,
              height: 152,
              vodor: args.vodorProduct,
              imageUrl: args.imageUrl,
              short: false,
              topRadius: false,
            })}
          />
        </div>
        <span className={brandClass}>{args.brandName}</span>
        <span className={titleClass} data-testid="market-title">
          <SlvMemberText text={args.productTitle} />
        </span>
        <SlvMarketDiscountLine args={args} />
        <span className={priceLineClass} data-testid="price-line">
          <span className={items.marketPrice} data-testid="price">
            {slvMarketPriceText(args)}
          </span>
          <span className={wonClass}>{s.won}</span>
        </span>
      </div>
    );
  },
);

export const SlvMarketGridItemWidget = memo(MarketGridItem);
