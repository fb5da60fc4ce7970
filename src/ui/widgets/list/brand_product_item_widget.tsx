/**
 * One catalogue product in the product picker: picture, brand, name and face
 * price; a blue border, shadow and name while selected. A tap hands back the
 * row's product.
 */
import type { BrandProductVo } from "@/core/api/selvora/brand/brand_product_list_api";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { slvGridPriceText } from "../grid/slv_store_grid_item_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./brand_product_list.module.css";

/**
 * Built once for the module and shared by the rows. Only the name has a second style, bold and in
 * the accent colour, for the selected state; brand and price look the same either way.
 */
const brandStyle = slvTextStyle(13, 400, SlvColors.grey);
const nameStyle = slvTextStyle(13, 400, SlvColors.text);
const selectedNameStyle = slvTextStyle(13, 700, SlvColors.accent);
const priceStyle = slvTextStyle(13, 400, SlvColors.text);

export interface BrandProductItemWidgetProps {
  readonly product: BrandProductVo;
  /**
   * Receives the same object the row was given, `selected` flag included. The product list relies
   * on that flag: it empties its field for a selected product and types the product's name for
   * another.
   */
  readonly onTap: (product: BrandProductVo) => void;
}

/**
 * Keeps no state of its own: border, name style and `aria-pressed` all follow `product.selected`,
 * so a row changes its look only when its owner passes another product object.
 */
export const BrandProductItemWidget = tagComponent(
  ComponentType.widget,
  function BrandProductItemWidget({ product, onTap }: BrandProductItemWidgetProps) {
    const s = useS();
    return (
      <div className={styles.item}>
        {/* biome-ignore lint/a11y/useSemanticElements: a row holding a picture and texts */}
        <div
          role="button"
          tabIndex={0}
          aria-pressed={product.selected}
          className={product.selected ? `${styles.card} ${styles.selected}` : styles.card}
          data-testid="brand-product"
          onClick={() => onTap(product)}
          onKeyDown={(event) => {
            // A `div` with the button role gets no key handling from the browser, so Enter has to
            // be passed on here for keyboard users.
            if (event.key === "Enter") onTap(product);
          }}
        >
          <span className={styles.picture}>
            <SlvImageViewWidget
              args={SlvImageViewArgsVo({
                imageUrl: product.imageUrl,
                width: 62,
                height: 62,
                fit: "fill",
                radius: 0,
                bgColor: SlvColors.panelF4F5F8,
              })}
            />
          </span>
          <span className={styles.texts}>
            <span className={styles.oneLine} style={brandStyle}>
              {product.brandName}
            </span>
            <span style={{ height: 4 }} />
            <span style={product.selected ? selectedNameStyle : nameStyle} data-testid="brand-product-name">
              {product.productName}
            </span>
            <span style={{ height: 8 }} />
            <span style={priceStyle} data-testid="brand-product-price">
              {s.unitWonPrice(slvGridPriceText(product.price, "catalogue product price"))}
            </span>
          </span>
        </div>
      </div>
    );
  },
);
