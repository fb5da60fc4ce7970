/**
 * The choice between a normal sale and a sale under the after-sale care scheme.
 * It keeps no state: it shows the care flag it is given and reports taps (also
 * on the segment already chosen); the owner rebuilds it with the new flag.
 * While disabled neither segment looks chosen and taps do nothing.
 */
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_vodor_switch_widget.module.css";

export interface SlvVodorSwitchWidgetProps {
  /** The care sale is chosen (false: the normal sale). */
  readonly isVodor: boolean;
  /** Given true for a tap on the care segment, false for the normal one; not awaited. */
  readonly onChanged: (isVodor: boolean) => unknown;
  /** Absent counts as true. */
  readonly enabled?: boolean;
}

const selectedNormal = slvTextStyle(14, 700, SlvColors.text);
const selectedVodor = slvTextStyle(14, 700, SlvColors.accent);
const unselected = slvTextStyle(14, 700, SlvColors.grey);

export const SlvVodorSwitchWidget = tagComponent(
  ComponentType.widget,
  function SlvVodorSwitchWidget({ isVodor, onChanged, enabled = true }: SlvVodorSwitchWidgetProps) {
    const s = useS();
    const normalOn = enabled && !isVodor;
    const vodorOn = enabled && isVodor;
    const tap = (value: boolean) => {
      if (!enabled) return;
      void onChanged(value);
    };
    return (
      <div className={styles.column}>
        <div className={styles.frame} data-enabled={enabled}>
          <button
            type="button"
            className={normalOn ? `${styles.segment} ${styles.selected}` : styles.segment}
            aria-pressed={normalOn}
            aria-disabled={!enabled}
            onClick={() => tap(false)}
          >
            <span style={normalOn ? selectedNormal : unselected}>{s.normalCare}</span>
          </button>
          <button
            type="button"
            className={vodorOn ? `${styles.segment} ${styles.selected}` : styles.segment}
            aria-pressed={vodorOn}
            aria-disabled={!enabled}
            onClick={() => tap(true)}
          >
            <span className={styles.badgeLine}>
              {(vodorOn ? SlvImages.ic24SaftyBadge : SlvImages.ic24SaftyBadgeGray).resize(24, { height: 24 })}
              <span style={vodorOn ? selectedVodor : unselected}>{s.vodor}</span>
            </span>
          </button>
        </div>
      </div>
    );
  },
);
