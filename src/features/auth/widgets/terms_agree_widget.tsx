/**
 * A tappable agreement box: the label in bold and a check mark. It keeps its
 * own copy of the checked flag; a tap inverts it and hands the new value, with
 * the box's tag, to the callback.
 */
import { useState } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "@/ui/widgets/slv_widget_base";
import styles from "./terms_agree_widget.module.css";

export interface TermsAgreeArgsVo {
  readonly checked: boolean;
  readonly label: string;
  /** Handed back to the callback. */
  readonly tag: unknown;
}

export function TermsAgreeArgsVo(fields: TermsAgreeArgsVo): TermsAgreeArgsVo {
  return Object.freeze({ ...fields });
}

const labelStyle = slvTextStyle(16, 700, SlvColors.text);

interface TermsAgreeProps {
  readonly args: TermsAgreeArgsVo;
  readonly onChanged: (tag: unknown, checked: boolean) => void;
}

function TermsAgree({ args, onChanged }: TermsAgreeProps) {
  const [state, setState] = useState(args);
  const toggle = () => {
    const next = TermsAgreeArgsVo({ ...state, checked: !state.checked });
    setState(next);
    onChanged(next.tag, next.checked);
  };
  return (
    <button
      type="button"
      aria-pressed={state.checked}
      className={styles.box}
      style={{ borderColor: state.checked ? SlvColors.accent : SlvColors.hairline }}
      onClick={toggle}
    >
      <span style={labelStyle}>{state.label}</span>
      <span className={styles.mark}>
        {(state.checked ? SlvImages.checkboxOn : SlvImages.checkboxOff).image()}
      </span>
    </button>
  );
}

export const TermsAgreeWidget = tagComponent(ComponentType.widget, TermsAgree);
