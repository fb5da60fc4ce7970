/**
 * A single-choice row whose choices the screen draws: `itemBuilder` draws
 * choice i given the selected index, the group lays them out side by side (one
 * scrollable line, or a wrapping flow) and keeps the selection from its first
 * build. A tap selects the choice, then reports it; a choice cannot be
 * deselected.
 */
import type { CSSProperties, ReactNode } from "react";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_radio_group_widget.module.css";

export interface SlvRadioGroupArgsVo {
  /** The screen's own marker; the group does not use it. */
  readonly tag?: unknown;
  readonly count: number;
  readonly itemBuilder: (index: number, selectedIndex: number) => ReactNode;
  /** A wrapping flow instead of one scrollable line. */
  readonly isFlex: boolean;
  /** The choice selected at the first build; an index outside the choices selects none. */
  readonly selectedItemIndex: number;
  /** Line: gap after every choice but the last. Flow: gap between lines. */
  readonly hmargin: number;
  /** Flow only: gap between neighbouring choices of one line. */
  readonly vmargin: number;
}

type Required = "count" | "itemBuilder";

/** A radio-group record; a line with the first choice selected, gaps 16 and 9, by default. */
export function SlvRadioGroupArgsVo(
  fields: Pick<SlvRadioGroupArgsVo, Required> & Partial<Omit<SlvRadioGroupArgsVo, Required>>,
): SlvRadioGroupArgsVo {
  return Object.freeze({ isFlex: false, selectedItemIndex: 0, hmargin: 16, vmargin: 9, ...fields });
}

/** A count that is not a whole positive number draws no choices. */
export function slvChoiceCount(count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
}

export interface SlvRadioGroupWidgetProps {
  readonly args: SlvRadioGroupArgsVo;
  readonly onItemSelected: (index: number) => void;
}

export const SlvRadioGroupWidget = tagComponent(
  ComponentType.widget,
  function SlvRadioGroupWidget({ args, onItemSelected }: SlvRadioGroupWidgetProps) {
    const [state, setState] = useSelvoraState(args);
    const count = slvChoiceCount(state.count);
    const selected = state.selectedItemIndex;
    const layout: CSSProperties = state.isFlex
      ? { columnGap: state.vmargin, rowGap: state.hmargin }
      : { columnGap: state.hmargin };
    return (
      <div className={state.isFlex ? styles.flow : styles.line} style={layout} role="radiogroup">
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/a11y/useSemanticElements: a choice holds whatever the screen draws, buttons included
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: choices never reorder
            key={i}
            className={styles.choice}
            role="radio"
            aria-checked={i === selected}
            tabIndex={0}
            onClick={() => {
              setState((s) => ({ ...s, selectedItemIndex: i }));
              onItemSelected(i);
            }}
          >
            {args.itemBuilder(i, selected)}
          </div>
        ))}
      </div>
    );
  },
);
