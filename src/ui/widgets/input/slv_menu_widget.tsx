/**
 * A single-choice column whose choices the screen draws, optionally with
 * dividers and a scroll bar. It keeps the selection from its first build; with
 * no `onItemSelected` it ignores taps.
 */
import type { ReactNode } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_menu_widget.module.css";
import { slvChoiceCount } from "./slv_radio_group_widget";

export interface SlvMenuArgsVo {
  /** The screen's own marker; the menu does not use it. */
  readonly tag?: unknown;
  readonly count: number;
  readonly itemBuilder: (index: number, selectedIndex: number) => ReactNode;
  /** The choice selected at the first build; an index outside the choices selects none. */
  readonly selectedItemIndex: number;
  /** Vertical gap between choices. */
  readonly margin: number;
  /** The column scrolls with a visible scroll bar and choices take the full width. */
  readonly scrollable: boolean;
  /** A divider between choices and a gap above each choice. */
  readonly hasDivider: boolean;
}

type Required = "count" | "itemBuilder";

/** A menu record; first choice selected, no gap, not scrollable, no dividers by default. */
export function SlvMenuArgsVo(
  fields: Pick<SlvMenuArgsVo, Required> & Partial<Omit<SlvMenuArgsVo, Required>>,
): SlvMenuArgsVo {
  return Object.freeze({ selectedItemIndex: 0, margin: 0, scrollable: false, hasDivider: false, ...fields });
}

export interface SlvMenuWidgetProps {
  readonly args: SlvMenuArgsVo;
  readonly onItemSelected?: (index: number) => void;
}

export const SlvMenuWidget = tagComponent(
  ComponentType.widget,
  function SlvMenuWidget({ args, onItemSelected }: SlvMenuWidgetProps) {
    const [state, setState] = useSelvoraState(args);
    const count = slvChoiceCount(state.count);
    const selected = state.selectedItemIndex;
    const column = (
      <div className={styles.column} role="menu">
        {Array.from({ length: count }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: choices never reorder
            key={i}
            // A choice that carries a divider is as wide as the menu, so its line spans the menu.
            className={
              state.scrollable || (state.hasDivider && i < count - 1)
                ? `${styles.choice} ${styles.stretch}`
                : styles.choice
            }
            role="menuitemradio"
            aria-checked={i === selected}
            tabIndex={onItemSelected === undefined ? -1 : 0}
            onClick={
              onItemSelected === undefined
                ? undefined
                : () => {
                    setState((s) => ({ ...s, selectedItemIndex: i }));
                    onItemSelected(i);
                  }
            }
          >
            {state.hasDivider && <div className={styles.gap} style={{ height: state.margin }} />}
            {args.itemBuilder(i, selected)}
            {i < count - 1 && (
              <>
                <div className={styles.gap} style={{ height: state.margin }} />
                {state.hasDivider && (
                  <hr className={styles.divider} style={{ background: SlvColors.panelF2F3F4 }} />
                )}
              </>
            )}
          </div>
        ))}
      </div>
    );
    return state.scrollable ? <div className={styles.scroll}>{column}</div> : column;
  },
);
