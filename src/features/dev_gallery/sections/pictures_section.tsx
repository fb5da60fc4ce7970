/** Every picture of the catalogue with its member name, and every animation playing. */
import { SlvAnimations } from "@/ui/styles/slv_animations";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import type { DevGallerySection } from "../dev_gallery_section";
import styles from "./gallery_sections.module.css";

const nameStyle = slvTextStyle(10, 400, SlvColors.text70);

function PicturesView() {
  return (
    <div className={styles.rows}>
      <h3 style={slvTextStyle(16, 700)}>그림 {SlvImages.values.length}개</h3>
      <ul className={styles.pictures}>
        {SlvImages.values.map((picture) => (
          <li key={picture.name} className={styles.picture} title={picture.path}>
            <span className={styles.pictureBox}>{picture.image()}</span>
            <span style={nameStyle}>{picture.name}</span>
          </li>
        ))}
      </ul>
      <h3 style={slvTextStyle(16, 700)}>애니메이션 {SlvAnimations.values.length}개</h3>
      <ul className={styles.pictures}>
        {SlvAnimations.values.map((animation) => (
          <li key={animation.name} className={styles.picture} title={animation.path}>
            <span className={styles.pictureBox}>{animation.asset({ width: 96, height: 96 })}</span>
            <span style={nameStyle}>{animation.name}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

export const picturesSection: DevGallerySection = {
  id: "pictures",
  title: "그림·애니메이션",
  view: PicturesView,
};
