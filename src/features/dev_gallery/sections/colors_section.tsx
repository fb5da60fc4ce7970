/** Every palette colour with its name and value, on a checked background so alpha shows. */
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./gallery_sections.module.css";

/**
 * Reads the palette object itself, so a colour added to SlvColors appears here unprompted. Each
 * value is used twice, as a CSS background and as printed text, which requires every entry to be a
 * CSS colour string.
 */
function ColorsView() {
  return (
    <ul className={styles.swatches}>
      {Object.entries(SlvColors).map(([name, value]) => (
        <li key={name} className={styles.swatch}>
          <span className={styles.chip}>
            <span style={{ background: value }} />
          </span>
          <span style={slvTextStyle(13, 700)}>{name}</span>
          <span style={slvTextStyle(12, 400, SlvColors.grey)}>{value}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Registered first in devGallerySections, so it opens the page.
 */
export const colorsSection: DevGallerySection = { id: "colors", title: "색상", view: ColorsView };
