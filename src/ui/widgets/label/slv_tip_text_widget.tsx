/**
 * One tip card: a picture and a bold line, with the tip's body under them; a 20 px gap follows.
 * The body is one flowing text block: its runs (plain text, coloured spans) wrap inline
 * together and its "\n" are line breaks.
 */
import type { ReactNode } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import type { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_tip_text_widget.module.css";

export interface SlvTipTextWidgetProps {
  readonly image: SlvImages;
  readonly text: string;
  readonly body: ReactNode;
}

const lineStyle = slvTextStyle(16, 700, SlvColors.text);

export const SlvTipTextWidget = tagComponent(
  ComponentType.widget,
  function SlvTipTextWidget({ image, text, body }: SlvTipTextWidgetProps) {
    return (
      <div className={styles.card}>
        <p className={styles.line} style={lineStyle}>
          <span className={styles.picture}>{image.image()}</span>
          {text}
        </p>
        <div className={styles.body}>{body}</div>
      </div>
    );
  },
);
