/** One notice of the help area: "[공지] title", the new-notice mark, and the registration date. A tap hands back `id`. */
import { SlvDateTimeFormat } from "@/core/api/selvora/types/slv_date_time_format";
import type { SlvNoticeType } from "@/core/api/selvora/types/slv_notice_type";
import { DateTimeExtension } from "@/core/extension/date_time_extension";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "../slv_widget_base";
import { slvItemDate } from "./slv_item_values";
import styles from "./slv_list_items.module.css";

/**
 * `onTap` gets back only `id`; the other fields are for drawing. The row reads the record from its
 * props on each render, so a changed record shows at once.
 */
export interface SlvNoticeListItemArgsVo {
  /**
   * Only the type's label is used, put in brackets before the title: the label "공지" gives "[공지] "
   * and then the title.
   */
  readonly type: SlvNoticeType;
  /** The notice number as decimal text. */
  readonly id: string;
  readonly title: string;
  readonly date: Date;
  /**
   * Drives two things together, the tinted background and the mark after the title. The title text
   * ends in a space so the mark does not touch the last word.
   */
  readonly isNew: boolean;
}

/** Accent at 5 %. */
const NEW_BACKGROUND = "#11ABF10D";
/**
 * Built once when the module loads and shared by all rows, so neither style depends on the record.
 */
const titleStyle = slvTextStyle(14, 700, SlvColors.text);
const dateStyle = slvTextStyle(12, 400, SlvColors.grey);

export interface SlvNoticeListItemWidgetProps {
  readonly args: SlvNoticeListItemArgsVo;
  /**
   * Receives the id exactly as the record holds it, still as text; the row does not convert it to
   * a number.
   */
  readonly onTap: (id: string) => void;
}

/**
 * The whole row is one native button, so keyboard activation comes from the browser. Its content
 * is made of spans because a button may not contain block elements such as div.
 */
export const SlvNoticeListItemWidget = tagComponent(
  ComponentType.widget,
  function SlvNoticeListItemWidget({ args, onTap }: SlvNoticeListItemWidgetProps) {
    // A null result leaves the date line empty while the rest of the notice is drawn and stays
    // tappable. The second argument names the value being read.
    const date = slvItemDate(args.date, "notice date");
    return (
      <button
        type="button"
        className={`${styles.button} ${styles.column}`}
        style={{
          width: "100%",
          boxSizing: "border-box",
          padding: "16px 20px",
          gap: 10,
          background: args.isNew ? NEW_BACKGROUND : SlvColors.white,
        }}
        data-testid="notice-item"
        onClick={() => onTap(args.id)}
      >
        <span className={styles.wrap} style={titleStyle}>
          {`[${args.type.label}] ${args.title} `}
          {args.isNew && (
            <span style={{ display: "inline-block", verticalAlign: "middle" }} data-testid="notice-new">
              {SlvImages.icAlramnew.image()}
            </span>
          )}
        </span>
        <span style={dateStyle}>
          {date === null ? "" : DateTimeExtension.formatting(date, SlvDateTimeFormat.YYYYMMDD_dot)}
        </span>
      </button>
    );
  },
);
