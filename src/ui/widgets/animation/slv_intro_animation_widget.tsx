/**
 * One page of the first-run introduction: two illustrations slide in from the
 * sides (300 ms from the left, 500 ms from the right) and the caption picture
 * with its description fades in below them over 1 s. The animation plays once
 * per component; later renders leave it finished.
 */
import { SlvColors } from "@/ui/styles/slv_colors";
import type { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_intro_animation_widget.module.css";

export interface SlvIntroAnimationArgsVo {
  readonly leftImg: SlvImages;
  readonly rightImg: SlvImages;
  readonly captionImg: SlvImages;
  readonly description: string;
}

export function SlvIntroAnimationArgsVo(fields: SlvIntroAnimationArgsVo): SlvIntroAnimationArgsVo {
  return Object.freeze({ ...fields });
}

const descriptionStyle = slvTextStyle(16, 400, SlvColors.text);

export const SlvIntroAnimationWidget = tagComponent(
  ComponentType.widget,
  function SlvIntroAnimationWidget({ args }: { args: SlvIntroAnimationArgsVo }) {
    return (
      <div className={styles.page}>
        <div className={styles.stack}>
          <div className={styles.left} data-slide="left">
            {args.leftImg.image()}
          </div>
          <div className={styles.right} data-slide="right">
            {args.rightImg.image()}
          </div>
        </div>
        <div className={styles.caption} data-fade="caption">
          {args.captionImg.image()}
          <p className={styles.description} style={descriptionStyle}>
            {args.description}
          </p>
        </div>
      </div>
    );
  },
);
