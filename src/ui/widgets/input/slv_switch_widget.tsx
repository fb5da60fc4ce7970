/**
 * The on/off switch, drawn with two pictures (the button's background, so a
 * switch mounts as one element: rows of lists carry one each). A tap flips it and reports the
 * owner's `tag` with the new state. When the owner's callback answers false
 * (or its pending answer fails or settles on false) the change did not go
 * through, and the switch returns to where it stood.
 */

import { useRef } from "react";
import { useMounted } from "@/core/hooks/use_mounted";
import { appTexts } from "@/core/l10n/app_texts";
import { ERROR } from "@/core/logger/slv_logger";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_switch_widget.module.css";

export interface SlvSwitchArgsVo {
  /** On. */
  readonly toggle: boolean;
  /** Identifies the switch to its owner. */
  readonly tag?: unknown;
}

export function SlvSwitchArgsVo(fields: Partial<SlvSwitchArgsVo> = {}): SlvSwitchArgsVo {
  return Object.freeze({ toggle: false, ...fields });
}

export interface SlvSwitchWidgetProps {
  readonly args: SlvSwitchArgsVo;
  /**
   * Told the new state. Its answer: nothing (the change stands), false (it was
   * rejected), or a pending answer that fails or settles on false when the
   * change did not go through.
   */
  readonly onChanged?: (tag: unknown, toggle: boolean) => unknown;
}

export const SlvSwitchWidget = tagComponent(
  ComponentType.widget,
  function SlvSwitchWidget({ args, onChanged }: SlvSwitchWidgetProps) {
    const s = appTexts();
    const [state, setState] = useSelvoraState({ args });
    const mounted = useMounted();
    const lastTap = useRef(0);

    const restore = (tap: number, previous: boolean) => {
      // Only the latest tap may undo itself, and only while the switch is shown.
      if (!mounted.current || tap !== lastTap.current) return;
      setState((s) => ({ args: { ...s.args, toggle: previous } }));
    };

    const onPressed = () => {
      const previous = state.args.toggle;
      const checked = !previous;
      const tap = ++lastTap.current;
      setState((s) => ({ args: { ...s.args, toggle: checked } }));
      if (onChanged === undefined) return;
      let answer: unknown;
      try {
        answer = onChanged(state.args.tag, checked);
      } catch (error) {
        ERROR("[Switch]", "the owner's change handler failed", error);
        restore(tap, previous);
        return;
      }
      if (answer === false) restore(tap, previous);
      else if (answer instanceof Promise) {
        answer.then(
          (ok) => {
            if (ok === false) restore(tap, previous);
          },
          (error: unknown) => {
            ERROR("[Switch]", "the owner's change failed", error);
            restore(tap, previous);
          },
        );
      }
    };

    const on = state.args.toggle;
    return (
      <button
        type="button"
        className={on ? `${styles.switch} ${styles.on}` : styles.switch}
        aria-label={on ? s.switchOn : s.switchOff}
        aria-pressed={on}
        data-checked={on}
        onClick={onPressed}
      />
    );
  },
);
