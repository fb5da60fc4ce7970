/** One PIN of a listing: picture, validity date and sale state; greyed out once sold. Not tappable. */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";

export const PinState = defineEnum(
  "PinState",
  {
    selling: { code: 0, label: "판매중" },
    soldOut: { code: 1, label: "판매완료" },
  },
  { fallback: null },
);
/**
 * Shares its name with the constant, so one import serves both as the value `PinState.selling` and
 * as the type of a state.
 */
export type PinState = EnumValue<typeof PinState>;

/**
 * The widget reads this record straight from its props and keeps no copy in state, so passing a
 * record with another `state` recolours a mounted card on the next render.
 */
export interface SlvMarketPinItemWidgetArgsVo {
  /** Formatted by the caller, dotted. */
  readonly validDate: string;
  /**
   * Supplies three things to the card: the text colours, the visible label and the `data-state`
   * attribute.
   */
  readonly state: PinState;
  /** "" for no picture. */
  readonly imageUrl: string;
}

/**
 * Selling and sold cards share one layout; only text colours and the label differ. The picture,
 * the white background and the shadow stay the same in both states.
 */
export const SlvMarketPinItemWidget = tagComponent(
  ComponentType.widget,
  function SlvMarketPinItemWidget({ args }: { args: SlvMarketPinItemWidgetArgsVo }) {
    // Compared by identity, so the state has to be the member taken from `PinState`. A look-alike
    // object with code 0 would be drawn in the sold colours.
    const selling = args.state === PinState.selling;
    // Colours the two validity lines. The state label picks its own colour below, accent while
    // selling, and both end up grey once sold.
    const ink = selling ? SlvColors.text : SlvColors.grey;
    return (
      <div
        className={styles.row}
        style={{
          flexShrink: 0,
          marginRight: 10,
          padding: 12,
          gap: 12,
          background: SlvColors.white,
          borderRadius: 10,
          boxShadow: `0 2px 12px 0 ${SlvColors.text30}`,
        }}
        data-testid="pin-item"
        data-state={args.state.name}
      >
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            imageUrl: args.imageUrl,
            width: 60,
            height: 60,
            fit: "cover",
            radius: 2,
            defaultImage: SlvImages.imgReadyThumnailIllust,
          })}
        />
        <span className={styles.column}>
          <span style={slvTextStyle(13, 400, ink)}>유효기간</span>
          <span style={{ whiteSpace: "nowrap" }}>
            <span style={slvTextStyle(13, 700, ink)}>{args.validDate}</span>
            <span style={slvTextStyle(13, 400, ink)}> 까지</span>
          </span>
          <span style={slvTextStyle(13, 400, selling ? SlvColors.accent : SlvColors.grey)}>
            {args.state.label}
          </span>
        </span>
      </div>
    );
  },
);
