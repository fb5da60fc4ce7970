/**
 * One point transaction: its description and signed amount, then its date and
 * category note. Gains read "+1,500P" in the accent colour, deductions
 * "-1,500P" in red.
 */
import type { SlvCashMileageStatus } from "@/core/api/selvora/types/slv_cash_mileage_status";
import { S } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "../slv_widget_base";
import { slvItemAmount, slvWonText } from "./slv_item_values";
import styles from "./slv_list_items.module.css";

export interface SlvExpirePointListItemArgsVo {
  readonly transactionNo: number;
  /** Carried for the caller. */
  readonly type: SlvCashMileageStatus;
  /** Signed amount; below 0 is a deduction. */
  readonly point: number;
  readonly title: string;
  /** Shown as given. */
  readonly date: string;
  readonly desc: string;
}

/**
 * Only `type` has no default, so a caller must name it; the rest fall back to 0 or "". `fields` is
 * spread last, so what a caller passes wins over the defaults, and the finished record is frozen.
 */
export function SlvExpirePointListItemArgsVo(
  fields: Pick<SlvExpirePointListItemArgsVo, "type"> & Partial<SlvExpirePointListItemArgsVo>,
): SlvExpirePointListItemArgsVo {
  return Object.freeze({ transactionNo: 0, point: 0, title: "", date: "", desc: "", ...fields });
}

/** The amount's text and colour: "+1,500P" accent for 0 and more, "-1,500P" red below 0. */
export function slvPointAmount(point: number): { readonly text: string; readonly color: string } {
  // A missing, NaN or infinite amount becomes 0 here and is logged, so a malformed record reads as
  // a gain of 0 in the accent colour instead of breaking the row.
  const value = slvItemAmount(point, "point amount");
  const s = new S();
  // Formats the checked `value`, not `point`: `slvWonText` runs the same check again, and the raw
  // number would log a malformed amount twice. The sign is not stripped, so -1500 goes to the
  // formatter as it is and takes the red branch below, while 0 counts as a gain.
  const grouped = slvWonText(value, "point amount");
  return value >= 0
    ? { text: s.pointIncome(grouped), color: SlvColors.accent }
    : { text: s.point(grouped), color: SlvColors.errorRed };
}

const titleStyle = slvTextStyle(14, 400, SlvColors.text);
const noteStyle = slvTextStyle(13, 400, SlvColors.grey);

export interface SlvExpirePointListItemWidgetProps {
  readonly args: SlvExpirePointListItemArgsVo;
  /**
   * Receives the record's `transactionNo`, which is 0 when the record was built without one. Left
   * out, the row gets neither the tap style nor a click or key handler.
   */
  readonly onTap?: (transactionNo: number) => void;
}

export const SlvExpirePointListItemWidget = tagComponent(
  ComponentType.widget,
  function SlvExpirePointListItemWidget({ args, onTap }: SlvExpirePointListItemWidgetProps) {
    // Worked out from the props on each render, so a new record changes text and colour together.
    // Both come from one call and cannot disagree about the sign.
    const amount = slvPointAmount(args.point);
    return (
      <div
        className={onTap === undefined ? undefined : styles.tap}
        style={{
          background: SlvColors.white,
          padding: "20px 0",
          display: "flex",
          flexDirection: "column",
          gap: 4,
        }}
        data-testid="point-item"
        onClick={onTap === undefined ? undefined : () => onTap(args.transactionNo)}
        onKeyDown={onTap === undefined ? undefined : (e) => e.key === "Enter" && onTap(args.transactionNo)}
      >
        <div className={styles.row} style={{ gap: 4 }}>
          <span className={`${styles.ellipsis} ${styles.grow}`} style={titleStyle}>
            {args.title}
          </span>
          <span
            className={styles.noShrink}
            style={slvTextStyle(18, 700, amount.color)}
            data-testid="point-amount"
          >
            {amount.text}
          </span>
        </div>
        <div className={styles.row} style={{ gap: 4 }}>
          <span className={`${styles.ellipsis} ${styles.grow}`} style={noteStyle}>
            {args.date}
          </span>
          <span className={`${styles.ellipsis} ${styles.noShrink}`} style={{ ...noteStyle, maxWidth: "50%" }}>
            {args.desc}
          </span>
        </div>
      </div>
    );
  },
);
