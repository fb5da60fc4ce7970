/**
 * The on/off chip: an outlined pill that flips between its two looks on every
 * tap and reports the new state with the caller's `tag`.
 */
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvOutlineButtonType } from "./slv_outline_button_type";
import { SlvOutlineButtonArgsVo, SlvOutlineButtonWidget } from "./slv_outline_button_widget";

export interface SlvOutlineButtonToggleArgsVo {
  /** The chip's on state. */
  readonly toggle: boolean;
  readonly title: string;
  readonly tag?: unknown;
}

export function SlvOutlineButtonToggleArgsVo(
  fields: Pick<SlvOutlineButtonToggleArgsVo, "title"> & Partial<Omit<SlvOutlineButtonToggleArgsVo, "title">>,
): SlvOutlineButtonToggleArgsVo {
  return Object.freeze({ toggle: false, ...fields });
}

export interface SlvOutlineButtonToggleWidgetProps {
  readonly args: SlvOutlineButtonToggleArgsVo;
  readonly onPressed: (tag: unknown, toggle: boolean) => void;
}

export const SlvOutlineButtonToggleWidget = tagComponent(
  ComponentType.widget,
  function SlvOutlineButtonToggleWidget({ args, onPressed }: SlvOutlineButtonToggleWidgetProps) {
    const [state, setState] = useSelvoraState(args);
    return (
      <SlvOutlineButtonWidget
        // The inner button starts afresh from the chip's state whenever it changes.
        key={`${state.toggle}`}
        args={SlvOutlineButtonArgsVo({
          type: SlvOutlineButtonType.whitePushLikeH32R999,
          label: state.title,
          width: 63,
          checked: state.toggle,
        })}
        onPressed={(_, checked) => {
          setState({ ...state, toggle: checked });
          onPressed(args.tag, checked);
        }}
      />
    );
  },
);
