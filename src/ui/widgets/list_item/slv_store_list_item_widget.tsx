/**
 * A brand-store product in list mode: picture, brand, title, price and the
 * favourite heart. The heart flips at once; when the owner does not accept
 * the change (or its answer fails) the latest tap flips it back.
 */
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { ComponentType, useSelvoraState } from "../slv_widget_base";
import { slvWonText } from "./slv_item_values";
import styles from "./slv_list_items.module.css";
import { SlvProductTitleLines } from "./slv_recently_product_item_widget";
import { useSlvOptimisticFlag } from "./use_slv_optimistic_flag";

/** The fields of a store product record that the row shows. */
export interface SlvStoreItemFields {
  readonly imageUrl: string;
  readonly brandName: string;
  readonly productTitle: string;
  /** The store product number. */
  readonly tag?: unknown;
  readonly price: number;
  /** One of the user's favourites: the heart is filled. */
  readonly existCart: boolean;
}

const priceStyle = slvTextStyle(16, 700, SlvColors.text);
const wonStyle = slvTextStyle(12, 400, SlvColors.text);
const acceptsTrue = (answer: boolean) => answer === true;

export interface SlvStoreListItemWidgetProps<R extends SlvStoreItemFields> {
  readonly args: R;
  readonly onTap: (tag: unknown) => void;
  /** Resolves true when the change was accepted. */
  readonly onFavorite: (tag: unknown, favorite: boolean) => Promise<boolean>;
}

function StoreListItem<R extends SlvStoreItemFields>({
  args: initial,
  onTap,
  onFavorite,
}: SlvStoreListItemWidgetProps<R>) {
  const [args] = useSelvoraState(initial);
  const s = useS();
  const [favorite, flip] = useSlvOptimisticFlag(args.existCart, acceptsTrue);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the heart button
    <div
      role="button"
      tabIndex={0}
      className={styles.tap}
      style={{ margin: "0 20px", paddingBottom: 7, background: SlvColors.white }}
      data-testid="store-item"
      onClick={() => onTap(args.tag)}
      onKeyDown={(event) => event.key === "Enter" && onTap(args.tag)}
    >
      <div className={styles.rowTop}>
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            imageUrl: args.imageUrl,
            width: 112,
            height: 112,
            fit: "cover",
            radius: 2,
            borderColor: SlvColors.panelF8F8F8,
          })}
        />
        <div className={`${styles.column} ${styles.grow}`} style={{ paddingLeft: 12 }}>
          <SlvProductTitleLines brand={args.brandName} title={args.productTitle} />
          <span className={styles.row} style={{ width: "100%" }}>
            <span style={priceStyle}>{slvWonText(args.price, "store item price")}</span>
            <span style={{ ...wonStyle, marginLeft: 2 }}>{s.won}</span>
            <span className={styles.grow} />
            {/* The heart never opens the product. */}
            <span onClick={(event) => event.stopPropagation()} onKeyDown={(event) => event.stopPropagation()}>
              <SlvImageButtonWidget
                key={String(favorite)}
                args={SlvImageButtonArgsVo({
                  icon: SlvImages.icFavoriteOff.image(),
                  selIcon: SlvImages.icFavoriteOn.image(),
                  tag: args.tag,
                  width: 24,
                  height: 24,
                  isPushLike: true,
                  checked: favorite,
                  label: "관심상품",
                })}
                onPressed={(tag, checked) => flip(checked, (value) => onFavorite(tag, value))}
              />
            </span>
          </span>
        </div>
      </div>
    </div>
  );
}

export const SlvStoreListItemWidget = Object.assign(StoreListItem, { componentType: ComponentType.widget });
