/**
 * The picture button: the icon button of title bars, search bars and rows. It
 * shows `selIcon` while checked (nothing when it has none) and `icon` otherwise;
 * a push-like button toggles on tap unless `skipToggle` is set.
 */
import type { CSSProperties, ReactNode } from "react";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvButtonBox, slvBoxWidth, slvPressHandler } from "./slv_button_content";
import styles from "./slv_buttons.module.css";

export interface SlvImageButtonArgsVo {
  readonly icon: ReactNode;
  readonly selIcon?: ReactNode;
  readonly tag?: unknown;
  /** Absent: the picture's size. */
  readonly width?: number;
  readonly height?: number;
  readonly isPushLike: boolean;
  readonly checked: boolean;
  /** A push-like button keeps its state on tap; the callback still runs. */
  readonly skipToggle: boolean;
  /** Read by assistive technology; the picture itself says nothing. */
  readonly label?: string;
}

export function SlvImageButtonArgsVo(
  fields: Pick<SlvImageButtonArgsVo, "icon"> & Partial<Omit<SlvImageButtonArgsVo, "icon">>,
): SlvImageButtonArgsVo {
  return Object.freeze({ isPushLike: false, checked: false, skipToggle: false, ...fields });
}

export interface SlvImageButtonWidgetProps {
  readonly args: SlvImageButtonArgsVo;
  readonly onPressed?: (tag: unknown, checked: boolean) => void;
}

export const SlvImageButtonWidget = tagComponent(
  ComponentType.widget,
  function SlvImageButtonWidget({ args, onPressed }: SlvImageButtonWidgetProps) {
    const [state, setState] = useSelvoraState(args);
    const box: CSSProperties = {};
    const width = slvBoxWidth(state.width);
    if (width !== undefined) box.width = width;
    if (state.height !== undefined) box.height = state.height;
    const onClick = slvPressHandler({
      state,
      setState,
      toggles: state.isPushLike && !state.skipToggle,
      tag: state.tag,
      onPressed,
    });
    return (
      <SlvButtonBox
        style={box}
        onClick={onClick}
        pushLike={state.isPushLike}
        checked={state.checked}
        label={state.label}
      >
        <span className={styles.imageBox} style={{ width: "100%", height: "100%" }}>
          {state.checked ? state.selIcon : state.icon}
        </span>
      </SlvButtonBox>
    );
  },
);
