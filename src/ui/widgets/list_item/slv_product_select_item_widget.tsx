/** A selectable catalogue product: picture, brand, name and consumer price; a tap hands back the record. */
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { slvWonText } from "./slv_item_values";
import styles from "./slv_list_items.module.css";

export interface SlvProductSelectItemArgsVo {
  /**
   * Not drawn on the card; it travels in the record given to onTap, where the caller can tell
   * products apart by it.
   */
  readonly productId: number;
  readonly brandName: string;
  readonly productName: string;
  readonly imageUrl: string;
  /**
   * A plain number: the won text is made while rendering, so callers pass no formatted string.
   */
  readonly originalPrice: number;
  /** Carried for the caller; the card shows no selected look. */
  readonly selected: boolean;
}

const brandStyle = slvTextStyle(13, 400, SlvColors.grey);
/**
 * Also styles the price line, so a change here alters the name and the price together.
 */
const nameStyle = slvTextStyle(13, 400, SlvColors.text);

export interface SlvProductSelectItemWidgetProps {
  readonly args: SlvProductSelectItemArgsVo;
  /**
   * Gets the whole record with `selected` as it came in; the card does not flip it, so keeping
   * track of the selection is the caller's job.
   */
  readonly onTap: (args: SlvProductSelectItemArgsVo) => void;
}

/**
 * The whole card is one button. Its texts and spacers are spans because HTML allows only phrasing
 * content inside a button, which rules out divs.
 */
export const SlvProductSelectItemWidget = tagComponent(
  ComponentType.widget,
  function SlvProductSelectItemWidget({ args: initial, onTap }: SlvProductSelectItemWidgetProps) {
    // The drawn fields and the record handed to onTap both come from this value, so a tap reports
    // the product on show.
    const [args] = useSelvoraState(initial);
    const s = useS();
    return (
      <button
        type="button"
        className={`${styles.button} ${styles.rowTop}`}
        style={{
          width: "100%",
          boxSizing: "border-box",
          padding: "11px 11px 19px",
          background: SlvColors.white,
          borderRadius: 8,
          border: `1px solid ${SlvColors.white}`,
        }}
        onClick={() => onTap(args)}
      >
        <span className={styles.noShrink} style={{ border: `1px solid ${SlvColors.panelF2F3F4}` }}>
          <SlvImageViewWidget
            args={SlvImageViewArgsVo({
              imageUrl: args.imageUrl,
              width: 62,
              height: 62,
              fit: "fill",
              radius: 0,
            })}
          />
        </span>
        <span className={`${styles.column} ${styles.grow}`} style={{ paddingLeft: 12 }}>
          <span className={styles.ellipsis} style={brandStyle}>
            {args.brandName}
          </span>
          <span style={{ height: 4 }} />
          <span className={styles.ellipsis} style={nameStyle}>
            {args.productName}
          </span>
          <span style={{ height: 8 }} />
          <span style={nameStyle}>
            {s.unitWonPrice(slvWonText(args.originalPrice, "product consumer price"))}
          </span>
        </span>
      </button>
    );
  },
);
