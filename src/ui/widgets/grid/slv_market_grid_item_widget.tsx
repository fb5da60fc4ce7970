/**
 * One coupon listing of the market in a two-column grid: picture on top, then
 * brand, title, the discount line and the asking price. The whole cell is one
 * tap that hands back the record's `tag`.
 */
import { ContextExtension } from "@/core/extension/context_extension";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "../image/slv_product_image_widget";
import { type SlvMarketItemArgsVo, slvMarketPriceText } from "../list_item/slv_market_item_args_vo";
import { SlvMarketDiscountLine } from "../list_item/slv_market_list_item_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_grid_items.module.css";

export interface SlvMarketGridItemWidgetProps {
  readonly args: SlvMarketItemArgsVo;
  readonly onTap: (tag: unknown) => void;
}

const brandStyle = slvTextStyle(13, 400, SlvColors.grey);
const titleStyle = slvTextStyle(14, 400, SlvColors.text);
const priceStyle = slvTextStyle(16, 700, SlvColors.text);
const wonStyle = slvTextStyle(14, 400, SlvColors.text);

export const SlvMarketGridItemWidget = tagComponent(
  ComponentType.widget,
  function SlvMarketGridItemWidget({ args: initial, onTap }: SlvMarketGridItemWidgetProps) {
    const [args] = useSelvoraState(initial);
    const s = useS();
    return (
      // biome-ignore lint/a11y/useSemanticElements: a cell holding a picture and several lines of text
      <div
        role="button"
        tabIndex={0}
        className={styles.cell}
        data-testid="market-grid-item"
        onClick={() => onTap(args.tag)}
        onKeyDown={(event) => {
          if (event.key === "Enter") onTap(args.tag);
        }}
      >
        <div className={styles.picture}>
          <SlvProductImageWidget
            args={SlvProductImageArgsVo({
              width: ContextExtension.slvScreenWidth() / 2,
              height: 152,
              vodor: args.vodorProduct,
              imageUrl: args.imageUrl,
              short: false,
              topRadius: false,
            })}
          />
        </div>
        <span style={{ height: 6 }} />
        <span className={styles.oneLine} style={brandStyle}>
          {args.brandName}
        </span>
        <span style={{ height: 5 }} />
        <span className={styles.twoLines} style={titleStyle} data-testid="market-title">
          {args.productTitle}
        </span>
        <span style={{ height: 9 }} />
        <SlvMarketDiscountLine args={args} />
        <span style={{ height: 4 }} />
        <span className={styles.oneLine} data-testid="price-line">
          <span style={priceStyle} data-testid="price">
            {slvMarketPriceText(args)}
          </span>
          <span style={{ display: "inline-block", width: 2 }} />
          <span style={wonStyle}>{s.won}</span>
        </span>
        <span style={{ height: 12 }} />
      </div>
    );
  },
);
