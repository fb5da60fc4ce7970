/**
 * A discount or event coupon as a ticket-shaped card: picture, a two-line
 * name, a line, a two-line condition, the validity period and, for an unused
 * coupon, the use button; a semicircular notch sits in the middle of its
 * lower edge, its rim blue while the card is the picked one.
 */
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { ERROR } from "@/core/logger/slv_logger";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvOutlineButtonType } from "../button/slv_outline_button_type";
import { SlvOutlineButtonArgsVo, SlvOutlineButtonWidget } from "../button/slv_outline_button_widget";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_grid_items.module.css";

export interface SlvCouponGridItemArgsVo {
  /** The caller's own value for this coupon. */
  readonly tag?: unknown;
  readonly imageUrl: string;
  readonly title: string;
  /** The condition line: the use condition, or the maximum discount. */
  readonly description: string;
  readonly startDate?: Date | null;
  readonly endDate?: Date | null;
  readonly isUnused: boolean;
  readonly isSelected: boolean;
}

export function SlvCouponGridItemArgsVo(
  fields: Pick<SlvCouponGridItemArgsVo, "title"> & Partial<SlvCouponGridItemArgsVo>,
): SlvCouponGridItemArgsVo {
  return Object.freeze({ imageUrl: "", description: "", isUnused: false, isSelected: false, ...fields });
}

/** "25.01.31"; "" for no date, and for a date that is not one (logged). */
export function slvCouponDateText(date: Date | null | undefined): string {
  if (date === null || date === undefined) return "";
  if (!(date instanceof Date) || !Number.isFinite(date.getTime())) {
    ERROR("[Coupon]", "the validity date is not a valid date-time");
    return "";
  }
  return DateTimeExtension.formatting(date, SlvDateTimeFormat.YYMMDD);
}

const USE_BUTTON_TAG = "Item 사용하기";
const titleStyle = slvTextStyle(12, 700, SlvColors.text);
const captionStyle = slvTextStyle(12, 400, SlvColors.grey);

export interface SlvCouponGridItemWidgetProps {
  readonly args: SlvCouponGridItemArgsVo;
  /** The use button: its tag text. */
  readonly onUse?: (tag: unknown) => void;
}

export const SlvCouponGridItemWidget = tagComponent(
  ComponentType.widget,
  function SlvCouponGridItemWidget({ args: initial, onUse }: SlvCouponGridItemWidgetProps) {
    const [args] = useSelvoraState(initial);
    const s = useS();
    return (
      <div
        className={args.isSelected ? `${styles.coupon} ${styles.couponSelected}` : styles.coupon}
        data-testid="coupon-card"
        data-selected={args.isSelected}
      >
        <SlvImageViewWidget
          args={SlvImageViewArgsVo({
            imageUrl: args.imageUrl,
            height: 86,
            fit: "cover",
            radius: 4,
            bgColor: SlvColors.panelF4F5F8,
          })}
        />
        <span style={{ height: 12 }} />
        <span
          className={`${styles.twoLines} ${styles.alwaysTwoLines}`}
          style={titleStyle}
          data-testid="coupon-title"
        >
          {`${args.title}\n`}
        </span>
        <span style={{ height: 7 }} />
        <span className={styles.couponLine} />
        <span style={{ height: 7 }} />
        <span
          className={`${styles.twoLines} ${styles.alwaysTwoLines}`}
          style={captionStyle}
          data-testid="coupon-description"
        >
          {`${args.description}\n`}
        </span>
        <span style={{ height: 6 }} />
        <span className={styles.row} style={captionStyle} data-testid="coupon-period">
          {SlvImages.icExpiration.image()}
          {slvCouponDateText(args.startDate)}~{slvCouponDateText(args.endDate)}
        </span>
        <span style={{ height: 12 }} />
        {args.isUnused ? (
          <SlvOutlineButtonWidget
            args={SlvOutlineButtonArgsVo({
              type: SlvOutlineButtonType.primaryH27R4,
              label: s.use,
              tag: USE_BUTTON_TAG,
              width: 150,
            })}
            onPressed={(tag) => onUse?.(tag)}
          />
        ) : null}
        <span style={{ height: 23 }} />
        <span
          className={styles.notch}
          style={{ background: args.isSelected ? "#1B9DD9" : "#F1F1F1" }}
          data-testid="coupon-notch"
        />
      </div>
    );
  },
);
