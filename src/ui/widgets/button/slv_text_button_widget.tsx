/**
 * The text button: a label (with an optional icon) on a transparent box, for
 * links, filters and row actions. Everything it draws comes from the record of
 * its first build, kept in its state; a push-like type toggles on each tap.
 */
import type { CSSProperties, ReactNode } from "react";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { type SlvAlignment, slvAlignmentCss } from "./slv_alignment";
import { SlvButtonBox, SlvButtonContent, slvBoxWidth, slvPressHandler } from "./slv_button_content";
import styles from "./slv_buttons.module.css";
import type { SlvTextButtonType } from "./slv_text_button_type";

export interface SlvTextButtonArgsVo {
  readonly type: SlvTextButtonType;
  readonly label: string;
  readonly icon?: ReactNode;
  /** Icon while checked; falls back to `icon`. */
  readonly selIcon?: ReactNode;
  /** Icon after the label instead of before it. */
  readonly iconRightAlign: boolean;
  /** Replaces the type's icon gap. */
  readonly customIconMargin?: number;
  readonly tag?: unknown;
  readonly width?: number;
  readonly checked: boolean;
  /** Default: centred. */
  readonly alignment?: SlvAlignment;
}

type Required = "type" | "label";

/** A text-button record; `iconRightAlign` and `checked` default to false. */
export function SlvTextButtonArgsVo(
  fields: Pick<SlvTextButtonArgsVo, Required> & Partial<Omit<SlvTextButtonArgsVo, Required>>,
): SlvTextButtonArgsVo {
  return Object.freeze({ iconRightAlign: false, checked: false, ...fields });
}

export interface SlvTextButtonWidgetProps {
  readonly args: SlvTextButtonArgsVo;
  readonly onPressed?: (tag: unknown, checked: boolean) => void;
}

export const SlvTextButtonWidget = tagComponent(
  ComponentType.widget,
  function SlvTextButtonWidget({ args, onPressed }: SlvTextButtonWidgetProps) {
    const [state, setState] = useSelvoraState(args);
    const { type, checked } = state;
    const gap = state.customIconMargin ?? type.iconGap;
    const icon = checked ? (state.selIcon ?? state.icon) : state.icon;
    // The margin looks at the field of the moment without falling back.
    const iconField = checked ? state.selIcon : state.icon;
    const labelMargin =
      iconField === undefined || iconField === null
        ? undefined
        : state.iconRightAlign
          ? { right: gap }
          : { left: Math.max(gap - 6, 0) };
    const labelStyle = checked ? (type.checkedTextStyle ?? type.textStyle) : type.textStyle;

    const box: CSSProperties = { height: type.height };
    const width = slvBoxWidth(state.width);
    if (width !== undefined) box.width = width;

    const onClick = slvPressHandler({ state, setState, toggles: type.isPushLike, tag: state.tag, onPressed });

    return (
      <SlvButtonBox style={box} onClick={onClick} pushLike={type.isPushLike} checked={checked}>
        <span className={styles.inner} style={slvAlignmentCss(state.alignment ?? "center")}>
          <SlvButtonContent
            label={state.label}
            labelStyle={labelStyle}
            icon={state.icon === undefined ? undefined : icon}
            iconRightAlign={state.iconRightAlign}
            {...(labelMargin === undefined ? {} : { labelMargin })}
            underline={type.isUnderline}
          />
        </span>
      </SlvButtonBox>
    );
  },
);
