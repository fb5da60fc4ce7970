/** The type scale: every size in both weights, with its letter spacing and line height. */
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvFontWeight, SlvTypeScale, slvFontSizes, slvTextStyle } from "@/ui/styles/slv_text_styles";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./gallery_sections.module.css";

const SAMPLE = "셀보라 기프티콘 12,000원";

function TypeScaleView() {
  return (
    <ul className={styles.rows}>
      {slvFontSizes.map((size) => {
        const { letterSpacing, lineHeight } = SlvTypeScale[size];
        return (
          <li key={size} className={styles.typeRow}>
            <span style={slvTextStyle(12, 400, SlvColors.grey)}>
              {size} · {letterSpacing} · {lineHeight}
            </span>
            <span style={slvTextStyle(size, SlvFontWeight.regular)}>{SAMPLE}</span>
            <span style={slvTextStyle(size, SlvFontWeight.bold)}>{SAMPLE}</span>
          </li>
        );
      })}
    </ul>
  );
}

export const typeScaleSection: DevGallerySection = {
  id: "type-scale",
  title: "글자 크기",
  view: TypeScaleView,
};
