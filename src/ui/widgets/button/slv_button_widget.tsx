/**
 * The filled button: the main call to action of most screens. Its look comes
 * from its `SlvButtonType`; a push-like type toggles on every tap and hands the
 * new checked state, with the caller's `tag`, to `onPressed`. The checked state
 * lives with the button from its first build; look, label and the disabled
 * state follow the record of the current build, so a greyed button never takes
 * a tap.
 */
import type { CSSProperties, ReactNode } from "react";
import { type SlvEdgeInsets, slvInsetsCss } from "@/ui/styles/slv_edge_insets";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvButtonBox, SlvButtonContent, slvBoxWidth, slvPressHandler } from "./slv_button_content";
import type { SlvButtonType } from "./slv_button_type";
import styles from "./slv_buttons.module.css";

export interface SlvButtonArgsVo {
  readonly type: SlvButtonType;
  readonly label: string;
  /** Drawn before the label. */
  readonly icon?: ReactNode;
  /** Drawn instead of `icon` while checked and enabled. */
  readonly selIcon?: ReactNode;
  /** Carried for the caller; the button does not draw it. */
  readonly disableIcon?: ReactNode;
  readonly tag?: unknown;
  /** Width of the box; `Infinity` fills the available width. */
  readonly width?: number;
  readonly checked: boolean;
  /** The box is as wide as its content; `width` is ignored. */
  readonly wrapContents: boolean;
  /** Greys the button out; taps do nothing. */
  readonly disabled: boolean;
  readonly padding?: SlvEdgeInsets;
  /** Draws a label too wide for the box smaller before cutting it (see `SlvButtonContent`). */
  readonly fitLabel?: boolean;
}

type Required = "type" | "label";

/** A filled-button record; `checked`, `wrapContents` and `disabled` default to false. */
export function SlvButtonArgsVo(
  fields: Pick<SlvButtonArgsVo, Required> & Partial<Omit<SlvButtonArgsVo, Required>>,
): SlvButtonArgsVo {
  return Object.freeze({ checked: false, wrapContents: false, disabled: false, ...fields });
}

export interface SlvButtonWidgetProps {
  readonly args: SlvButtonArgsVo;
  readonly onPressed?: (tag: unknown, checked: boolean) => void;
}

export const SlvButtonWidget = tagComponent(
  ComponentType.widget,
  function SlvButtonWidget({ args, onPressed }: SlvButtonWidgetProps) {
    const [state, setState] = useSelvoraState(args);
    const { type, disabled } = args;
    const checked = state.checked;

    const labelStyle = disabled
      ? (type.disabledTextStyle ?? type.textStyle)
      : checked
        ? (type.checkedTextStyle ?? type.textStyle)
        : type.textStyle;
    const background = disabled
      ? type.disabledColor
      : checked
        ? (type.checkedColor ?? type.color)
        : type.color;
    const icon = checked && !disabled ? (args.selIcon ?? args.icon) : args.icon;

    const box: CSSProperties = {
      height: type.height,
      background,
      borderRadius: type.radius,
    };
    const width = args.wrapContents ? undefined : slvBoxWidth(args.width);
    if (width !== undefined) box.width = width;
    if (args.padding !== undefined) box.padding = slvInsetsCss(args.padding);

    // Taps follow the current record's `disabled`: a greyed button never submits.
    const onClick = slvPressHandler({
      state,
      setState,
      toggles: args.type.isPushLike,
      tag: args.tag,
      onPressed,
      enabled: !args.disabled,
    });

    return (
      <SlvButtonBox
        style={box}
        onClick={onClick}
        pushLike={type.isPushLike}
        checked={checked}
        disabled={disabled}
      >
        <span className={styles.inner} style={{ padding: "0 6px" }}>
          <SlvButtonContent
            label={args.label}
            labelStyle={labelStyle}
            icon={icon}
            fitLabel={args.fitLabel === true}
          />
        </span>
      </SlvButtonBox>
    );
  },
);
