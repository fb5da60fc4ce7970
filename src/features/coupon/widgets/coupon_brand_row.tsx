/**
 * The brand chips over a wallet list: one pill per brand, "title(count)", in
 * the order received; picked ones are outlined in the accent colour.
 */
import type { StoreBrandVo } from "@/core/api/selvora/coupon/store_brand_vo";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import styles from "./coupon_brand_row.module.css";

export interface CouponBrandRowProps {
  readonly brands: readonly StoreBrandVo[];
  /** Picked brand ids as decimal texts. */
  readonly selectedIds: readonly string[];
  readonly onSelectBrand: (brandId: number) => void;
}

const pickedStyle = slvTextStyle(14, 700, SlvColors.accent);
const plainStyle = slvTextStyle(14, 400, SlvColors.text);

/** "커피(3)" */
export const brandChipText = (brand: StoreBrandVo): string =>
  `${brand.strBrandTitle}(${brand.intProductCnt})`;

export function CouponBrandRow({ brands, selectedIds, onSelectBrand }: CouponBrandRowProps) {
  return (
    <div className={styles.row} data-testid="coupon-brand-row">
      {brands.map((brand) => {
        const picked = selectedIds.includes(String(brand.intBrandID));
        return (
          <button
            type="button"
            key={brand.intBrandID}
            className={picked ? `${styles.chip} ${styles.picked}` : styles.chip}
            style={picked ? pickedStyle : plainStyle}
            aria-pressed={picked}
            onClick={() => onSelectBrand(brand.intBrandID)}
          >
            {brandChipText(brand)}
          </button>
        );
      })}
    </div>
  );
}
