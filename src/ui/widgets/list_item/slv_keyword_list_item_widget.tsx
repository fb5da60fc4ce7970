/** One search keyword: its picture, the keyword, and a remove button when the row has one. */
import type { ReactNode } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";

export interface SlvKeywordListItemArgsVo {
  readonly tag?: unknown;
  readonly keyword: string;
  readonly frontImage: ReactNode;
  /** With a picture, the row has a remove button. */
  readonly removeImage?: ReactNode;
}

const keywordStyle = slvTextStyle(16, 400, SlvColors.text);

export interface SlvKeywordListItemWidgetProps {
  readonly args: SlvKeywordListItemArgsVo;
  /**
   * Gets the keyword text itself, not the tag. Without it the row has no tap style and no click
   * handler.
   */
  readonly onTap?: (keyword: string) => void;
  /**
   * Handed straight to the image button as its `onPressed`, so the button supplies both arguments.
   * It has an effect only on a row with a `removeImage`; with a picture but no handler the button
   * is still drawn, and the prop is left out entirely rather than passed as undefined.
   */
  readonly onRemove?: (tag: unknown, checked: boolean) => void;
}

export const SlvKeywordListItemWidget = tagComponent(
  ComponentType.widget,
  function SlvKeywordListItemWidget({ args, onTap, onRemove }: SlvKeywordListItemWidgetProps) {
    // Null and undefined both mean no remove button. The flag also sets the 16 px gap after the
    // keyword. The span around the button stops clicks from bubbling; without that, removing a
    // keyword would also run the row's `onTap`.
    const removable = args.removeImage !== undefined && args.removeImage !== null;
    return (
      <div
        className={`${styles.row} ${onTap === undefined ? "" : styles.tap}`}
        style={{ padding: "8px 0" }}
        data-testid="keyword-item"
        onClick={onTap === undefined ? undefined : () => onTap(args.keyword)}
      >
        <span className={styles.noShrink}>{args.frontImage}</span>
        <span
          className={`${styles.ellipsis} ${styles.grow}`}
          style={{ ...keywordStyle, paddingLeft: 6, paddingRight: removable ? 16 : 0 }}
        >
          {args.keyword}
        </span>
        {removable && (
          <span className={styles.noShrink} onClick={(event) => event.stopPropagation()}>
            <SlvImageButtonWidget
              args={SlvImageButtonArgsVo({ icon: args.removeImage })}
              {...(onRemove === undefined ? {} : { onPressed: onRemove })}
            />
          </span>
        )}
      </div>
    );
  },
);
