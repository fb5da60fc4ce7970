/**
 * The outlined button: a bordered box for chips, filters and secondary actions.
 * Everything it draws comes from the record of its first build, kept in its
 * state; a push-like type toggles on each tap and switches to its checked look.
 * A look without a value for a state shows no background, the theme's body text
 * and no border.
 */
import type { CSSProperties, ReactNode } from "react";
import { SlvThemes } from "@/ui/styles/slv_themes";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvButtonBox, SlvButtonContent, slvBoxWidth, slvPressHandler } from "./slv_button_content";
import styles from "./slv_buttons.module.css";
import { SlvOutlineButtonType } from "./slv_outline_button_type";

export interface SlvOutlineButtonArgsVo {
  readonly type: SlvOutlineButtonType;
  readonly label: string;
  readonly icon?: ReactNode;
  readonly selIcon?: ReactNode;
  readonly iconRightAlign: boolean;
  readonly tag?: unknown;
  readonly width?: number;
  readonly checked: boolean;
}

type Required = "type" | "label";

/** An outlined-button record; `iconRightAlign` and `checked` default to false. */
export function SlvOutlineButtonArgsVo(
  fields: Pick<SlvOutlineButtonArgsVo, Required> & Partial<Omit<SlvOutlineButtonArgsVo, Required>>,
): SlvOutlineButtonArgsVo {
  return Object.freeze({ iconRightAlign: false, checked: false, ...fields });
}

export interface SlvOutlineButtonWidgetProps {
  readonly args: SlvOutlineButtonArgsVo;
  readonly onPressed?: (tag: unknown, checked: boolean) => void;
}

export const SlvOutlineButtonWidget = tagComponent(
  ComponentType.widget,
  function SlvOutlineButtonWidget({ args, onPressed }: SlvOutlineButtonWidgetProps) {
    const [state, setState] = useSelvoraState(args);
    const { type, checked } = state;
    const background = checked ? type.checkedColor : type.color;
    const labelStyle = (checked ? type.checkedTextStyle : type.textStyle) ?? SlvThemes.light.bodyText;
    const borderWidth = (checked ? type.checkedBorderWidth : type.borderWidth) ?? 0;
    const borderColor = (checked ? type.checkedBorderColor : type.borderColor) ?? "transparent";
    const icon = checked ? (state.selIcon ?? state.icon) : state.icon;
    const hasIcon = state.icon !== undefined && state.icon !== null;

    const box: CSSProperties = {
      height: type.height,
      borderRadius: type.radius,
      border: `${borderWidth}px solid ${borderColor}`,
      background: background ?? "transparent",
    };
    if (type === SlvOutlineButtonType.whiteH56R14) box.boxShadow = "0 4px 12px 0 #28282833";
    const width = slvBoxWidth(state.width);
    if (width !== undefined) box.width = width;

    const onClick = slvPressHandler({ state, setState, toggles: type.isPushLike, tag: state.tag, onPressed });

    return (
      <SlvButtonBox style={box} onClick={onClick} pushLike={type.isPushLike} checked={checked}>
        <span className={styles.inner} style={{ padding: "0 6px" }}>
          <SlvButtonContent
            label={state.label}
            labelStyle={labelStyle}
            icon={hasIcon ? icon : undefined}
            iconRightAlign={state.iconRightAlign}
            {...(!checked && hasIcon && state.iconRightAlign ? { labelMargin: { right: 6 } } : {})}
          />
        </span>
      </SlvButtonBox>
    );
  },
);
