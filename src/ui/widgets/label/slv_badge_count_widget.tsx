/** A red count bubble; counts longer than `maxDigit` digits show as nines and "+" (99+). */
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_badge_count_widget.module.css";

export interface SlvBadgeCountArgsVo {
  readonly count: number;
  readonly maxDigit: number;
}

export function SlvBadgeCountArgsVo(fields: Partial<SlvBadgeCountArgsVo> = {}): SlvBadgeCountArgsVo {
  return Object.freeze({ count: 0, maxDigit: 2, ...fields });
}

/** The bubble's text: the count, or `maxDigit` nines and "+" when the count is longer; no number shows 0. */
export function slvBadgeCountText(count: number, maxDigit: number): string {
  const text = String(Number.isFinite(count) ? Math.trunc(count) : 0);
  const digits = Number.isFinite(maxDigit) && maxDigit > 0 ? Math.trunc(maxDigit) : 2;
  return text.length > digits ? `${"9".repeat(digits)}+` : text;
}

const textStyle = slvTextStyle(10, 700, SlvColors.white);

export const SlvBadgeCountWidget = tagComponent(
  ComponentType.widget,
  function SlvBadgeCountWidget({ args }: { args: SlvBadgeCountArgsVo }) {
    const [state] = useSelvoraState(args);
    return (
      <span className={styles.badge} style={textStyle}>
        {slvBadgeCountText(state.count, state.maxDigit)}
      </span>
    );
  },
);
