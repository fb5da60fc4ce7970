/**
 * A card of the recently viewed listings: picture, brand, title, price and
 * rate, a close button, and under the last card the delete-all link. Each
 * tap reaches exactly one callback.
 */
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { SlvProductImageArgsVo, SlvProductImageWidget } from "../image/slv_product_image_widget";
import { SlvMemberText } from "../label/slv_member_text";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvDeleteAllLine } from "./slv_delete_all_line";
import { slvRateText, slvWonText } from "./slv_item_values";
import styles from "./slv_list_items.module.css";

/**
 * The interface and the factory below share one name: TypeScript keeps types and values apart, so
 * a single import serves for both.
 */
export interface SlvRecentlyProductItemArgsVo {
  /** Care-policy number; 1 or more: sold with after-sale care. */
  readonly vodorSeq: number;
  /** Sale number, carried for the caller. */
  readonly seqNo: number;
  readonly imageUrl: string;
  readonly brandName: string;
  /**
   * Drawn through SlvMemberText in the two-line block, whereas the brand is a single line cut with
   * an ellipsis.
   */
  readonly productTitle: string;
  /**
   * The one field without a default: it is absent unless the caller sets it, and the card does not
   * read it.
   */
  readonly tag?: unknown;
  /**
   * A percentage and not a fraction: 72 is shown as "72.0%".
   */
  readonly rate: number;
  /**
   * The bare amount; it is turned into text at render time, and the won unit follows in its own
   * smaller span.
   */
  readonly price: number;
  /** Every screen passes false. */
  readonly verticalMode: boolean;
  /** The last card: the delete-all link shows under it. */
  readonly last: boolean;
}

/**
 * With no argument it gives an empty card: blank texts, price and rate 0, no care look and no
 * delete-all link.
 */
export function SlvRecentlyProductItemArgsVo(
  fields: Partial<SlvRecentlyProductItemArgsVo> = {},
): SlvRecentlyProductItemArgsVo {
  // The caller's fields are spread last so that they win over the defaults. A key passed
  // explicitly as undefined would win as well, so leave out a field to get its default. The freeze
  // is shallow: an object held in `tag` can still change.
  return Object.freeze({
    vodorSeq: 0,
    seqNo: 0,
    imageUrl: "",
    brandName: "",
    productTitle: "",
    rate: 0,
    price: 0,
    verticalMode: false,
    last: false,
    ...fields,
  });
}

/**
 * This style and the title's are used by the exported title block, so a change reaches wherever
 * that block is used, not just this card.
 */
const brandStyle = slvTextStyle(12, 400, SlvColors.grey);
const titleStyle = slvTextStyle(12, 400, SlvColors.text);
const priceStyle = slvTextStyle(16, 700, SlvColors.text);
const wonStyle = slvTextStyle(12, 400, SlvColors.text);
const rateStyle = slvTextStyle(14, 700, SlvColors.accent);

/** Brand over a title that always takes two lines, so cards of a list are equally high. */
export function SlvProductTitleLines({ brand, title }: { brand: string; title: string }) {
  // Returns a fragment, so its spans become direct children of the caller's element. That element
  // must lay them out as a column, since an inline span ignores the heights the spacers rely on.
  // The title's minimum height is counted in em of its own font: a line height of 1.5 would give
  // 3em, the room of two lines even for a one-word title.
  return (
    <>
      <span style={{ height: 4 }} />
      <span className={styles.ellipsis} style={brandStyle}>
        {brand}
      </span>
      <span style={{ height: 5 }} />
      <span
        className={`${styles.clamp2} ${styles.preWrap}`}
        style={{ ...titleStyle, minHeight: `${2 * titleStyle.lineHeight}em` }}
      >
        <SlvMemberText text={title} />
        {"\n"}
      </span>
    </>
  );
}

export interface SlvRecentlyProductItemWidgetProps {
  readonly args: SlvRecentlyProductItemArgsVo;
  /** false: remove this card; true: remove every card. */
  readonly onRemove: (all: boolean) => void;
  /**
   * Runs on a click on the card or on Enter while it has focus. It is given no record, so the
   * owner must already know which listing this card stands for.
   */
  readonly onOpen: () => void;
}

/**
 * The close button and the delete-all link are siblings of the clickable card, not children. Their
 * clicks therefore never bubble into onOpen; moved inside the card, one tap would both remove and
 * open. The close button is laid over the card's corner by absolute position, which needs the
 * outer div to stay relative.
 */
export const SlvRecentlyProductItemWidget = tagComponent(
  ComponentType.widget,
  function SlvRecentlyProductItemWidget({
    args: initial,
    onRemove,
    onOpen,
  }: SlvRecentlyProductItemWidgetProps) {
    // The care look is derived from this record by vodorSeq >= 1: 0 gives false, 3 gives true.
    const [args] = useSelvoraState(initial);
    const s = useS();
    return (
      <div style={{ position: "relative" }} data-testid="recent-item">
        {/* biome-ignore lint/a11y/useSemanticElements: the card holds the close button's row */}
        <div
          role="button"
          tabIndex={0}
          className={styles.tap}
          style={{
            margin: "0 20px",
            padding: "18px 20px",
            background: SlvColors.white,
            borderRadius: 10,
            boxShadow: `0 2px 12px 0 ${SlvColors.hairline}`,
          }}
          onClick={onOpen}
          onKeyDown={(event) => event.key === "Enter" && onOpen()}
        >
          <div className={styles.rowTop} style={{ paddingBottom: 7 }}>
            <SlvProductImageWidget
              args={SlvProductImageArgsVo({
                width: 96,
                height: 96,
                vodor: args.vodorSeq >= 1,
                imageUrl: args.imageUrl,
                short: false,
              })}
            />
            <div className={`${styles.column} ${styles.grow}`} style={{ paddingLeft: 12 }}>
              <SlvProductTitleLines brand={args.brandName} title={args.productTitle} />
              <span style={{ height: 9 }} />
              <span className={styles.row}>
                <span style={priceStyle}>{slvWonText(args.price, "recent item price")}</span>
                <span style={wonStyle}>{s.won}</span>
                <span style={{ ...rateStyle, marginLeft: 10 }}>
                  {s.discountRate(slvRateText(args.rate, "recent item rate"))}
                </span>
              </span>
            </div>
          </div>
        </div>
        {args.last && <SlvDeleteAllLine onPressed={() => onRemove(true)} />}
        <span style={{ position: "absolute", right: 33, top: 12 }}>
          <SlvImageButtonWidget
            args={SlvImageButtonArgsVo({
              icon: SlvImages.icCloseSmall.image(),
              width: 16,
              height: 16,
              label: s.deletePost,
            })}
            onPressed={() => onRemove(false)}
          />
        </span>
      </div>
    );
  },
);
