/** A two-line figure: a big value over a small caption, filling its share of the row. */
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_profile_vertical_text_widget.module.css";

/**
 * Both figures arrive as finished text. The widget formats nothing, so units and rounding belong
 * to the caller.
 */
export interface SlvProfileVerticalTextWidgetArgsVo {
  readonly topValue: string;
  readonly bottomValue: string;
}

/**
 * Left-out fields become empty text, so a partly filled record still draws both lines. The spread
 * comes last, which lets given fields win over the blanks.
 */
export function SlvProfileVerticalTextWidgetArgsVo(
  fields: Partial<SlvProfileVerticalTextWidgetArgsVo> = {},
): SlvProfileVerticalTextWidgetArgsVo {
  return Object.freeze({ topValue: "", bottomValue: "", ...fields });
}

const topStyle = slvTextStyle(24, 700, SlvColors.text);
const bottomStyle = slvTextStyle(14, 400, SlvColors.grey);

export const SlvProfileVerticalTextWidget = tagComponent(
  ComponentType.widget,
  function SlvProfileVerticalTextWidget({ args }: { args: SlvProfileVerticalTextWidgetArgsVo }) {
    // The hook keeps the record of the first build; a new figure needs a fresh mount, for example
    // through a new key.
    const [state] = useSelvoraState(args);
    return (
      <div className={styles.figure}>
        <span style={topStyle}>{state.topValue}</span>
        <span style={bottomStyle}>{state.bottomValue}</span>
      </div>
    );
  },
);
