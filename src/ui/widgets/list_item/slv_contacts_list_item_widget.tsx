/**
 * One phone contact of the contact picker: name over number and a check box.
 * A tap flips the box at once and reports the new state; the picker keeps
 * the list of choices.
 */
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";

export interface SlvContactsListItemArgsVo {
  /** The row's position in the picker's list; in the picker's answer, the contact's own identifier. */
  readonly tag: unknown;
  readonly name: string;
  /** The number in national form. */
  readonly phoneNo: string;
  readonly checked: boolean;
}

export function SlvContactsListItemArgsVo(
  fields: Partial<SlvContactsListItemArgsVo> = {},
): SlvContactsListItemArgsVo {
  return Object.freeze({ tag: null, name: "", phoneNo: "", checked: false, ...fields });
}

const nameStyle = slvTextStyle(14, 400, SlvColors.text);
const numberStyle = slvTextStyle(13, 400, SlvColors.grey);

export interface SlvContactsListItemWidgetProps {
  readonly args: SlvContactsListItemArgsVo;
  readonly onChanged: (tag: unknown, checked: boolean) => void;
}

export const SlvContactsListItemWidget = tagComponent(
  ComponentType.widget,
  function SlvContactsListItemWidget({ args: initial, onChanged }: SlvContactsListItemWidgetProps) {
    const [args, setArgs] = useSelvoraState(initial);
    return (
      <button
        type="button"
        className={`${styles.button} ${styles.spread}`}
        style={{
          width: "100%",
          boxSizing: "border-box",
          padding: "12px 8px",
          background: SlvColors.white,
          gap: 8,
        }}
        aria-pressed={args.checked}
        data-testid="contacts-row"
        onClick={() => {
          const checked = !args.checked;
          setArgs({ ...args, checked });
          onChanged(args.tag, checked);
        }}
      >
        <span className={`${styles.column} ${styles.grow}`} style={{ gap: 6 }}>
          <span className={styles.ellipsis} style={nameStyle}>
            {args.name}
          </span>
          <span style={numberStyle}>{args.phoneNo}</span>
        </span>
        {(args.checked ? SlvImages.checkboxOn : SlvImages.checkboxOff).image()}
      </button>
    );
  },
);
