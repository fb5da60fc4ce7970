/** The balance box of the benefit tab: coin, "포인트" and the balance; a tap opens the point history. */
import { IntlUtil } from "@/core/utils/intl_util";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./benefit_widgets.module.css";

/** The balance as shown: cut to a whole number, grouped in thousands; null for 0 and below (not known yet). */
export function pointText(point: number): string | null {
  const whole = Math.trunc(point);
  return whole > 0 ? IntlUtil.toThousandsComma(whole) : null;
}

const labelStyle = slvTextStyle(16, 700, SlvColors.text);
const amountStyle = slvTextStyle(18, 700, SlvColors.text);

export const PointWidget = tagComponent(
  ComponentType.widget,
  function PointWidget({
    point,
    onTap,
    onPressStart,
  }: {
    point: number;
    onTap: () => void;
    /** As the finger lands, ahead of the tap. */
    onPressStart?: () => void;
  }) {
    const amount = pointText(point);
    return (
      <button
        type="button"
        className={styles.pointBox}
        onClick={onTap}
        onPointerDown={onPressStart}
        data-testid="benefit-point"
      >
        <span className={styles.pointLabel}>
          {SlvImages.ic40Coin.resize(40, { height: 40 })}
          <span style={labelStyle}>포인트</span>
        </span>
        <span className={styles.pointLabel}>
          {amount !== null && <span style={amountStyle}>{amount}</span>}
          {SlvImages.ic16ArrowRight.resize(16, { height: 16 })}
        </span>
      </button>
    );
  },
);
