/** What the wallet's coupon cards share: the box, and the brand, name and price beside the picture. */
import { IntlUtil } from "@/core/utils/intl_util";
import { useS } from "@/generated/l10n";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import styles from "./coupon_card.module.css";

export { styles as couponCardStyles };

export interface CouponCardTextsProps {
  readonly brand: string;
  readonly name: string;
  readonly price: number;
}

const brandStyle = slvTextStyle(13, 400, SlvColors.grey);
const nameStyle = slvTextStyle(14, 400, SlvColors.text);
const priceStyle = slvTextStyle(16, 700, SlvColors.text);

/** The brand on one line, the name on up to two, and the price in won. */
export function CouponCardTexts({ brand, name, price }: CouponCardTextsProps) {
  const s = useS();
  return (
    <div className={styles.texts}>
      <span className={styles.oneLine} style={brandStyle}>
        {brand}
      </span>
      <span className={styles.twoLines} style={nameStyle}>
        {name}
      </span>
      <span style={priceStyle}>{s.unitWonPrice(IntlUtil.toThousandsComma(price))}</span>
    </div>
  );
}
