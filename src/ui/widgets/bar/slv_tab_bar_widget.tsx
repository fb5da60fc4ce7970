/**
 * The tab strip of the kit, in six styles. The component keeps its record from
 * the first build: a tap stores the new selection and then reports the index
 * with the tab's `tag` (a deselecting tap on a `roundRect` bar reports -1 and
 * no tag). A screen that steers the selection from outside gives the bar a new
 * key. Scrollable styles centre the tapped tab, and on first showing centre the
 * selected one.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { ERROR } from "@/core/logger/slv_logger";
import { type Cancel, runAfter, runAfterFrame, runEvery } from "@/core/utils/scheduler";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { SlvTabBarType } from "./slv_tab_bar_type";
import styles from "./slv_tab_bar_widget.module.css";

export interface SlvTabBarItemVo {
  readonly label: string;
  /** Shown before the label where the style shows icons. */
  readonly icon?: ReactNode;
  /** Shown instead of `icon` while selected. */
  readonly selIcon?: ReactNode;
  /** Handed back to `onTabSelected`. */
  readonly tag?: unknown;
}

export function SlvTabBarItemVo(fields: SlvTabBarItemVo): SlvTabBarItemVo {
  return Object.freeze({ ...fields });
}

export interface SlvTabBarArgsVo {
  readonly type: SlvTabBarType;
  /** Height of each tab (of the whole strip for `rectangleRect`). */
  readonly height: number;
  readonly tabs: readonly SlvTabBarItemVo[];
  /** The selected tab at first build; -1 selects none. */
  readonly selectedIndex: number;
}

export function SlvTabBarArgsVo(
  fields: Pick<SlvTabBarArgsVo, "type" | "height" | "tabs"> & Partial<Pick<SlvTabBarArgsVo, "selectedIndex">>,
): SlvTabBarArgsVo {
  return Object.freeze({ selectedIndex: 0, ...fields });
}

export interface SlvTabBarWidgetProps {
  readonly args: SlvTabBarArgsVo;
  readonly onTabSelected: (index: number, tag: unknown) => void;
}

const SCROLL_MS = 100;
const FIRST_SCROLL_DELAY_MS = 100;

/** The standard ease curve (0.25, 0.1, 0.25, 1). */
function ease(t: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const m = (lo + hi) / 2;
    const x = 3 * 0.25 * (1 - m) ** 2 * m + 3 * 0.25 * (1 - m) * m * m + m ** 3;
    if (x < t) lo = m;
    else hi = m;
  }
  const m = (lo + hi) / 2;
  return 3 * 0.1 * (1 - m) ** 2 * m + 3 * (1 - m) * m * m + m ** 3;
}

function screenWidth(): number {
  return window.innerWidth || document.documentElement.clientWidth || 0;
}

/** The scroll offset that centres `tab` on screen, clamped to the row; -1 when the tab is not mounted. */
export function slvTabCentringOffset(scroller: HTMLElement, tab: HTMLElement | null | undefined): number {
  if (tab === null || tab === undefined || !tab.isConnected) return -1;
  let rect: DOMRect;
  try {
    rect = tab.getBoundingClientRect();
  } catch (error) {
    ERROR("[GlobalKey] ", "could not measure the tab", error);
    return -1;
  }
  const max = Math.max(0, scroller.scrollWidth - scroller.clientWidth);
  const offset = rect.left + rect.width / 2 + scroller.scrollLeft - screenWidth() / 2;
  return Math.min(Math.max(offset, 0), max);
}

export const SlvTabBarWidget = tagComponent(
  ComponentType.widget,
  function SlvTabBarWidget({ args, onTabSelected }: SlvTabBarWidgetProps) {
    const [state, setState] = useSelvoraState(args);
    const { type, height, tabs, selectedIndex } = state;
    const scroller = useRef<HTMLDivElement>(null);
    const tabRefs = useRef<(HTMLElement | null)[]>([]);
    const scrolling = useRef<Cancel | null>(null);
    const frame = useRef<Cancel | null>(null);
    const scrollable = type !== SlvTabBarType.textExpand && type !== SlvTabBarType.rectangleRect;

    const stopScroll = () => {
      scrolling.current?.();
      scrolling.current = null;
    };

    // On first showing only, with the first record.
    const first = useRef({ scrollable, index: state.selectedIndex });
    useEffect(() => {
      const { scrollable: scrolls, index } = first.current;
      if (!scrolls || index <= 0) return;
      let cancelFrame: Cancel | null = null;
      const cancelDelay = runAfter(FIRST_SCROLL_DELAY_MS, () => {
        const row = scroller.current;
        if (row === null) return;
        cancelFrame = runAfterFrame(() => {
          const offset = slvTabCentringOffset(row, tabRefs.current[index]);
          if (offset > 0) row.scrollLeft = offset;
        });
      });
      return () => {
        cancelDelay();
        cancelFrame?.();
      };
    }, []);

    useEffect(
      () => () => {
        scrolling.current?.();
        frame.current?.();
      },
      [],
    );

    const animateTo = (row: HTMLElement, target: number) => {
      stopScroll();
      const from = row.scrollLeft;
      const started = Date.now();
      scrolling.current = runEvery(16, () => {
        const t = Math.min(1, (Date.now() - started) / SCROLL_MS);
        row.scrollLeft = from + (target - from) * ease(t);
        if (t >= 1) stopScroll();
      });
    };

    const tap = (index: number) => {
      const tab = tabs[index];
      if (type.deselectable && index === selectedIndex) {
        setState({ ...state, selectedIndex: -1 });
        onTabSelected(-1, undefined);
      } else {
        setState({ ...state, selectedIndex: index });
        onTabSelected(index, tab?.tag);
      }
      if (!scrollable) return;
      frame.current?.();
      frame.current = runAfterFrame(() => {
        const row = scroller.current;
        if (row === null) return;
        const offset = slvTabCentringOffset(row, tabRefs.current[index]);
        if (offset >= 0) animateTo(row, offset);
      });
    };

    const tabButton = (
      item: SlvTabBarItemVo,
      index: number,
      className: string | undefined,
      style: CSSProperties,
    ) => {
      const selected = index === selectedIndex;
      const icon = type.showIcon ? (selected ? (item.selIcon ?? item.icon) : item.icon) : undefined;
      return (
        <button
          // Tabs are a fixed list for the bar's life; their position is their identity.
          key={index}
          ref={(el) => {
            tabRefs.current[index] = el;
          }}
          type="button"
          role="tab"
          aria-selected={selected}
          className={`${styles.tab} ${className ?? ""}`}
          style={style}
          onClick={() => tap(index)}
        >
          {icon}
          <span className={styles.label} style={selected ? type.selectedLabel : type.normalLabel}>
            {item.label}
          </span>
        </button>
      );
    };

    if (type === SlvTabBarType.textExpand) {
      return (
        <div className={styles.expand} role="tablist">
          {tabs.map((item, i) =>
            tabButton(item, i, styles.expandTab, {
              height,
              borderBottomColor: i === selectedIndex ? type.selectedBackground : type.normalBackground,
            }),
          )}
        </div>
      );
    }
    if (type === SlvTabBarType.rectangleRect) {
      return (
        <div className={styles.rectStrip} style={{ height }} role="tablist">
          {tabs.map((item, i) =>
            tabButton(item, i, styles.rectTab, {
              background: i === selectedIndex ? type.selectedBackground : type.normalBackground,
            }),
          )}
        </div>
      );
    }
    if (type === SlvTabBarType.text) {
      return (
        <div ref={scroller} className={styles.scroller} style={{ padding: "10px 0" }}>
          <div className={styles.row} role="tablist">
            {tabs.map((item, i) => tabButton(item, i, styles.textTab, { height }))}
          </div>
        </div>
      );
    }
    const radius = type === SlvTabBarType.roundRect ? 4 : 25;
    return (
      <div
        ref={scroller}
        className={styles.scroller}
        style={type === SlvTabBarType.roundRect ? { padding: "12px 20px 0 20px" } : undefined}
      >
        <div className={styles.row} role="tablist">
          {tabs.map((item, i) => {
            const selected = i === selectedIndex;
            return tabButton(item, i, styles.roundTab, {
              height,
              borderRadius: radius,
              background: selected ? type.selectedBackground : type.normalBackground,
              borderColor: selected ? type.selectedBorder : type.normalBorder,
            });
          })}
        </div>
      </div>
    );
  },
);
