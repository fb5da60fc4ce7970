/**
 * One brand-store product in a two-column grid: picture, brand, a two-line
 * title, the price and the favourite heart. A tap outside the heart hands back
 * the record's `tag`. The heart flips at once and asks the owner through
 * `onLike`; when the owner refuses (or its answer fails), the latest tap still
 * waiting puts back the value the owner last accepted, so quick taps never
 * leave the heart opposite to what the server holds.
 */
import { ERROR } from "@/core/logger/slv_logger";
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { useSlvOptimisticFlag } from "../list_item/use_slv_optimistic_flag";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_grid_items.module.css";
import type { SlvStoreItemArgsVo } from "./slv_store_item_args_vo";

/** The owner's answer to a heart tap: true keeps the new state. */
export type SlvLikeCallback = (tag: unknown, value: boolean) => Promise<boolean> | boolean;

export interface SlvStoreGridItemWidgetProps {
  readonly args: SlvStoreItemArgsVo;
  readonly onTap: (tag: unknown) => void;
  readonly onLike: SlvLikeCallback;
}

const LIKE_TAG = "like";
const acceptsTrue = (answer: boolean) => answer === true;
const brandStyle = slvTextStyle(12, 400, SlvColors.grey);
const titleStyle = slvTextStyle(12, 400, SlvColors.text);
const priceStyle = slvTextStyle(16, 700, SlvColors.text);
const wonStyle = slvTextStyle(12, 400, SlvColors.text);

/** A price in grouped digits; a price that is not a number shows "0" and is logged. */
export function slvGridPriceText(price: number, where: string): string {
  if (typeof price === "number" && Number.isFinite(price)) return IntlUtil.toThousandsComma(price);
  ERROR("[Grid]", `${where}: the price is not a number`);
  return "0";
}

export const SlvStoreGridItemWidget = tagComponent(
  ComponentType.widget,
  function SlvStoreGridItemWidget({ args: initial, onTap, onLike }: SlvStoreGridItemWidgetProps) {
    const [args] = useSelvoraState(initial);
    const s = useS();
    const [liked, flip] = useSlvOptimisticFlag(initial.existCart, acceptsTrue);
    const like = (tag: unknown, checked: boolean) => flip(checked, (value) => onLike(tag, value));

    return (
      // biome-ignore lint/a11y/useSemanticElements: a cell holding a picture, texts and its own heart button
      <div
        role="button"
        tabIndex={0}
        className={styles.cell}
        data-testid="store-grid-item"
        onClick={() => onTap(args.tag)}
        onKeyDown={(event) => {
          if (event.key === "Enter") onTap(args.tag);
        }}
      >
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            imageUrl: args.imageUrl,
            height: 152,
            fit: "cover",
            radius: 2,
            bgColor: SlvColors.transparent,
            borderColor: SlvColors.panelF8F8F8,
          })}
        />
        <span style={{ height: 6 }} />
        <span className={styles.oneLine} style={brandStyle}>
          {args.brandName}
        </span>
        <span style={{ height: 5 }} />
        <span
          className={`${styles.twoLines} ${styles.alwaysTwoLines}`}
          style={titleStyle}
          data-testid="store-title"
        >
          {`${args.productTitle}\n`}
        </span>
        <span className={styles.row}>
          <span className={styles.noShrink} style={priceStyle} data-testid="store-price">
            {slvGridPriceText(args.price, "store item price")}
          </span>
          <span style={wonStyle}>{` ${s.won}`}</span>
          <span className={styles.grow} />
          <span onClick={(event) => event.stopPropagation()}>
            <SlvImageButtonWidget
              key={String(liked)}
              args={SlvImageButtonArgsVo({
                icon: SlvImages.icFavoriteOff.resize(24, { height: 24 }),
                selIcon: SlvImages.icFavoriteOn.resize(24, { height: 24 }),
                tag: LIKE_TAG,
                width: 24,
                height: 24,
                isPushLike: true,
                checked: liked,
                label: "관심 상품",
              })}
              onPressed={like}
            />
          </span>
        </span>
        <span style={{ height: 12 }} />
      </div>
    );
  },
);
