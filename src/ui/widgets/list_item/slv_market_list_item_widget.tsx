/**
 * One coupon listing in the market's vertical list: picture, brand, title,
 * the discount slot and the asking price. The whole row, the strip under it
 * included, is one tap that hands back the record's `tag`.
 */
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "../image/slv_product_image_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";
import {
  type SlvMarketItemArgsVo,
  slvMarketDiscountSlot,
  slvMarketPriceText,
} from "./slv_market_item_args_vo";

const brandStyle = slvTextStyle(13, 400, SlvColors.grey);
const titleStyle = slvTextStyle(14, 400, SlvColors.text);
const slotStyle = slvTextStyle(13, 700, SlvColors.accent);
const originalStyle = slvTextStyle(13, 400, SlvColors.text30);
const priceStyle = slvTextStyle(16, 700, SlvColors.text);
const wonStyle = slvTextStyle(14, 400, SlvColors.text);

/** The discount line shared by the row and the grid cell. */
export function SlvMarketDiscountLine({ args }: { args: SlvMarketItemArgsVo }) {
  const slot = slvMarketDiscountSlot(args);
  if (slot.kind === "label") {
    return (
      <span className={styles.ellipsis} style={slotStyle} data-testid="discount-slot">
        {slot.label}
      </span>
    );
  }
  return (
    <span className={styles.row} style={{ gap: 6 }}>
      <span className={styles.noShrink} style={slotStyle} data-testid="discount-slot">
        {slot.rate}
      </span>
      <span
        className={`${styles.ellipsis} ${styles.strike}`}
        style={{ ...originalStyle, textDecorationColor: SlvColors.text30 }}
        data-testid="original-price"
      >
        {slot.originalPrice}
      </span>
    </span>
  );
}

export interface SlvMarketListItemWidgetProps {
  readonly args: SlvMarketItemArgsVo;
  readonly onTap: (tag: unknown) => void;
}

export const SlvMarketListItemWidget = tagComponent(
  ComponentType.widget,
  function SlvMarketListItemWidget({ args: initial, onTap }: SlvMarketListItemWidgetProps) {
    const [args] = useSelvoraState(initial);
    const s = useS();
    return (
      // biome-ignore lint/a11y/useSemanticElements: a row holding a picture and several lines of text
      <div
        role="button"
        tabIndex={0}
        className={styles.tap}
        style={{ background: SlvColors.white, paddingBottom: 7 }}
        data-testid="market-list-item"
        onClick={() => onTap(args.tag)}
        onKeyDown={(event) => {
          if (event.key === "Enter") onTap(args.tag);
        }}
      >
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
          <div className={`${styles.column} ${styles.grow}`} style={{ paddingLeft: 12 }}>
            <span style={{ height: 4 }} />
            <span className={styles.ellipsis} style={brandStyle}>
              {args.brandName}
            </span>
            <span style={{ height: 5 }} />
            <span className={styles.clamp2} style={titleStyle}>
              {args.productTitle}
            </span>
            <span style={{ height: 9 }} />
            <SlvMarketDiscountLine args={args} />
            <span style={{ height: 4 }} />
            <span className={styles.row} style={{ gap: 2 }}>
              <span style={priceStyle} data-testid="price">
                {slvMarketPriceText(args)}
              </span>
              <span style={wonStyle}>{s.won}</span>
            </span>
          </div>
        </div>
      </div>
    );
  },
);
