/**
 * The listing the room is about, laid over the top of the message list: its
 * picture (with the care badge), brand and name on one line, the sale price.
 * Shown only when the listing has a picture.
 */
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./talk_widgets.module.css";

export interface ProductInfoArgsVo {
  readonly imageUrl: string;
  readonly brandName: string;
  readonly productName: string;
  readonly price: number;
  /** The listing carries the care guarantee. */
  readonly vodorProduct: boolean;
}

export function ProductInfoArgsVo(fields: ProductInfoArgsVo): ProductInfoArgsVo {
  return Object.freeze({ ...fields });
}

const nameStyle = slvTextStyle(13, 400, SlvColors.text);
const priceLabelStyle = slvTextStyle(13, 400, SlvColors.text50);
const priceStyle = slvTextStyle(13, 700, SlvColors.text);

export const ProductInfoWidget = tagComponent(
  ComponentType.widget,
  function ProductInfoWidget({ args, onTap }: { args: ProductInfoArgsVo; onTap: () => void }) {
    const s = useS();
    if (args.imageUrl.trim() === "") return null;
    return (
      <button type="button" className={styles.product} onClick={onTap} data-testid="talk-product">
        <SlvProductImageWidget
          args={SlvProductImageArgsVo({
            width: 50,
            height: 50,
            vodor: args.vodorProduct,
            imageUrl: args.imageUrl,
            short: true,
          })}
        />
        <span className={styles.productText}>
          <span className={styles.ellipsis} style={nameStyle}>
            {`${args.brandName} ${args.productName}`}
          </span>
          <span>
            <span style={priceLabelStyle}>{s.sellPrice} </span>
            <span style={priceStyle}>
              {s.unitWonPrice(IntlUtil.toThousandsComma(Math.trunc(args.price)))}
            </span>
          </span>
        </span>
        {SlvImages.ic16ArrowRight.resize(16)}
      </button>
    );
  },
);
