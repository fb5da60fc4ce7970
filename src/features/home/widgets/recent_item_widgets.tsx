/**
 * The cards of the home tab's two recents strips: one recently viewed listing
 * and one recently used mileage place. Each shows its record and reports an
 * open and a remove; the close picture reaches only the remove.
 */
import type { RecentlyProductVo } from "@/core/api/selvora/market/recently_product_info_api";
import type { UsePlaceVo } from "@/core/api/selvora/place/place_brand_api";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "@/ui/widgets/button/slv_image_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "@/ui/widgets/image/slv_image_view_widget";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "@/ui/widgets/image/slv_product_image_widget";
import { slvRateText, slvWonText } from "@/ui/widgets/list_item/slv_item_values";
import { slvTapTarget } from "@/ui/widgets/slv_tap_target";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./recent_item_widgets.module.css";

/**
 * Both cards share this shape, with T as the record they draw. The callbacks take no argument, so
 * the list that renders a card has to bind them to the right record itself.
 */
export interface RecentItemProps<T> {
  readonly item: T;
  /**
   * Runs on a tap of the card's own area; a press on the close picture is stopped before it gets
   * here.
   */
  readonly onOpen: () => void;
  /**
   * The card keeps no state and does not hide itself after this call. It stays until its owner
   * stops rendering it.
   */
  readonly onRemove: () => void;
}

/**
 * These styles are built once when the module loads and shared by all the cards. A card that needs
 * a variation spreads one into a new object, as the rate does for its 6 pixel margin, and must not
 * change the shared one.
 */
const brandStyle = slvTextStyle(12, 400, SlvColors.grey);
const titleStyle = slvTextStyle(12, 400, SlvColors.text);
const priceStyle = slvTextStyle(16, 700, SlvColors.text);
const wonStyle = slvTextStyle(12, 400, SlvColors.text);
const rateStyle = slvTextStyle(14, 700, SlvColors.accent);
const placeNameStyle = slvTextStyle(14, 700, SlvColors.text);
/**
 * The colour here is only a starting value: the place card spreads this style and then sets color
 * itself, so just the rest of the style carries over.
 */
const tagStyle = slvTextStyle(12, 700, SlvColors.accent);

/**
 * The close picture sits inside a card that is itself a tap target. The inner button handles the
 * event first, and then the span stops it from bubbling up. Without the click stop a remove would
 * also open the item, and without the key stop a key pressed on the button would reach the card's
 * handlers too.
 */
function CloseButton({ onRemove, label }: { onRemove: () => void; label: string }) {
  return (
    <span
      className={styles.close}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
    >
      <SlvImageButtonWidget
        args={SlvImageButtonArgsVo({ icon: SlvImages.icCloseSmall.image(), width: 16, height: 16, label })}
        onPressed={onRemove}
      />
    </span>
  );
}

export const RecentlyProductItemWidget = tagComponent(
  ComponentType.widget,
  function RecentlyProductItemWidget({ item, onOpen, onRemove }: RecentItemProps<RecentlyProductVo>) {
    const s = useS();
    // The vodor flag is derived from the policy number: 0 gives false, 1 and above give true. The
    // price and its unit are separate spans so that they can differ in style, and the rate goes
    // through its formatter before the localized text wraps it.
    return (
      // A div, not a <button>: the card holds the close button.
      <div className={styles.productCard} data-testid="home-recent-product" {...slvTapTarget(onOpen)}>
        <SlvProductImageWidget
          args={SlvProductImageArgsVo({
            width: 60,
            height: 60,
            imageUrl: item.imgUrl1,
            vodor: item.vodorPolicySeq >= 1,
            short: true,
            topRadius: false,
          })}
        />
        <div className={styles.productText}>
          <span className={styles.ellipsis} style={brandStyle}>
            {item.brandName}
          </span>
          <span className={styles.twoLines} style={titleStyle}>{`${item.title}\n`}</span>
          <span className={styles.priceRow}>
            <span style={priceStyle}>{slvWonText(item.prodPrice, "recent product price")}</span>
            <span style={wonStyle}>{s.won}</span>
            <span style={{ ...rateStyle, marginLeft: 6 }}>
              {s.discountRate(slvRateText(item.dcRate, "recent product rate"))}
            </span>
          </span>
        </div>
        <CloseButton onRemove={onRemove} label={s.deletePost} />
      </div>
    );
  },
);

export const UsePlaceItemWidget = tagComponent(
  ComponentType.widget,
  function UsePlaceItemWidget({ item, onOpen, onRemove }: RecentItemProps<UsePlaceVo>) {
    const s = useS();
    // A missing tag takes the same value that the check below compares with, so it draws no label
    // at all rather than an empty coloured one.
    const tag = item.displayTag ?? "";
    // The tag's text and background both follow item.discount and have to change together: accent
    // on its light tint with a discount, red on its light tint without one.
    return (
      // A div, not a <button>: the card holds the close button.
      <div className={styles.placeCard} data-testid="home-recent-place" {...slvTapTarget(onOpen)}>
        <span className={styles.placeCircle}>
          <SlvImageViewWidget
            args={SlvImageViewArgsVo({ imageUrl: item.imageUrl, width: 62, height: 62, shape: "circle" })}
          />
        </span>
        <span className={styles.ellipsis} style={placeNameStyle}>
          {item.brandName}
        </span>
        {tag !== "" && (
          <span
            className={styles.placeTag}
            data-testid="home-recent-place-tag"
            style={{
              ...tagStyle,
              color: item.discount ? SlvColors.accent : SlvColors.errorRed,
              background: item.discount ? SlvColors.accent10 : SlvColors.errorRed10,
            }}
          >
            {tag}
          </span>
        )}
        <CloseButton onRemove={onRemove} label={s.deletePost} />
      </div>
    );
  },
);
