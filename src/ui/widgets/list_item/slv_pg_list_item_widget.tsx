/** One payment-gateway choice of the top-up screen: name, event badge, fee and an arrow. A tap hands back `tag`. */
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "../slv_widget_base";
import { slvItemAmount } from "./slv_item_values";
import styles from "./slv_list_items.module.css";

/**
 * The record type and the factory below share this name, so one import gives callers both.
 */
export interface SlvPgListItemArgsVo {
  /** The gateway code. */
  readonly tag: unknown;
  /** Charging host; carried for the caller. */
  readonly host: string;
  readonly name: string;
  /**
   * Adds the badge beside the name and nothing else; the fee and the tap work the same with or
   * without it.
   */
  readonly isEvent: boolean;
  /** Fee rate in percent; absent when the server gave none. */
  readonly commission?: number;
}

/**
 * Fills in defaults for whatever the caller leaves out. `commission` gets none, so a missing fee
 * stays missing in the record and is turned into 0 only when the row is drawn.
 */
export function SlvPgListItemArgsVo(fields: Partial<SlvPgListItemArgsVo> = {}): SlvPgListItemArgsVo {
  // The spread comes last, so given fields win over the defaults, and a key passed with the value
  // undefined would also overwrite its default. The freeze is shallow: an object used as `tag` is
  // handed over as it is and can still change.
  return Object.freeze({ tag: null, host: "", name: "", isEvent: false, ...fields });
}

const nameStyle = slvTextStyle(16, 700, SlvColors.text);
const eventStyle = slvTextStyle(12, 700, SlvColors.accent);
const feeStyle = slvTextStyle(13, 400, SlvColors.text);

export interface SlvPgListItemWidgetProps {
  readonly args: SlvPgListItemArgsVo;
  /**
   * The tag comes back as the same value the record holds, typed unknown, so the receiver has to
   * narrow it before use.
   */
  readonly onTap: (tag: unknown) => void;
}

/**
 * Draws from the current props with no state of its own. The single button covers name, badge, fee
 * and arrow, so a tap on any of them reports the same tag.
 */
export const SlvPgListItemWidget = tagComponent(
  ComponentType.widget,
  function SlvPgListItemWidget({ args, onTap }: SlvPgListItemWidgetProps) {
    const s = useS();
    // An absent fee counts as 0, and fractions are dropped, not rounded: an amount of 2.9 becomes
    // 2 and 0.9 becomes 0. The fee text is drawn only above 0, so a fee below one percent shows
    // nothing, as does a missing one.
    const commission = Math.trunc(slvItemAmount(args.commission ?? 0, "gateway fee"));
    return (
      <button
        type="button"
        className={`${styles.button} ${styles.spread}`}
        style={{
          width: "100%",
          boxSizing: "border-box",
          background: SlvColors.white,
          border: `1px solid ${SlvColors.hairline}`,
          borderRadius: 10,
          padding: "14px 20px",
          gap: 8,
        }}
        onClick={() => onTap(args.tag)}
      >
        <span className={styles.row}>
          {/* The gap after the name stays with or without the badge. */}
          <span className={styles.ellipsis} style={{ ...nameStyle, marginRight: 6 }}>
            {args.name}
          </span>
          {args.isEvent && (
            <span
              className={`${styles.row} ${styles.noShrink}`}
              style={{
                height: 25,
                padding: "0 6px",
                borderRadius: 99,
                background: SlvColors.accent15,
                gap: 4,
              }}
              data-testid="pg-event"
            >
              {SlvImages.icNotice.image()}
              <span style={eventStyle}>{s.pgEventInProcess}</span>
            </span>
          )}
        </span>
        <span className={`${styles.row} ${styles.noShrink}`} style={{ gap: 16 }}>
          {commission > 0 && <span style={feeStyle}>{s.commissionRate(commission)}</span>}
          {SlvImages.icArrowBlack.image()}
        </span>
      </button>
    );
  },
);
