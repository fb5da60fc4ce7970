/** The small dot that marks a menu row as new. */
import { SlvColors } from "@/ui/styles/slv_colors";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_image_widgets.module.css";

export interface SlvBadgeArgsVo {
  readonly size: number;
  readonly color: string;
}

/**
 * The spread comes last, so given fields win over the 5-pixel accent dot; a key passed explicitly
 * as undefined also replaces its default. The result is frozen: a different look needs a new
 * record.
 */
export function SlvBadgeArgsVo(fields: Partial<SlvBadgeArgsVo> = {}): SlvBadgeArgsVo {
  return Object.freeze({ size: 5, color: SlvColors.accent, ...fields });
}

export const SlvBadgeWidget = tagComponent(
  ComponentType.widget,
  function SlvBadgeWidget({ args: initial }: { args: SlvBadgeArgsVo }) {
    // React turns the bare numbers below into pixels.
    const [args] = useSelvoraState(initial);
    return (
      <span
        className={styles.dot}
        style={{ width: args.size, height: args.size, background: args.color }}
        data-testid="dot-badge"
      />
    );
  },
);
