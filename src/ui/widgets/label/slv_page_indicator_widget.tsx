/**
 * The position in a page view: a row of dots, or a counter box ("1/5 +").
 * Owners give it a new key whenever the page changes.
 */
import type { CSSProperties } from "react";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_page_indicator_widget.module.css";

type FlexAlign = NonNullable<CSSProperties["justifyContent"]>;

/** The two looks, with the height a banner keeps for them and the margin beside each dot or the counter. */
export const SlvPageIndicatorType = defineEnum(
  "SlvPageIndicatorType",
  {
    dot: {
      code: 0,
      height: 32,
      margin: 8,
      mainAxis: "center" as FlexAlign,
      crossAxis: "flex-end" as FlexAlign,
    },
    number: {
      code: 1,
      height: 0,
      margin: 15,
      mainAxis: "flex-end" as FlexAlign,
      crossAxis: "flex-end" as FlexAlign,
    },
  },
  { fallback: null },
);
export type SlvPageIndicatorType = EnumValue<typeof SlvPageIndicatorType>;

export interface SlvPageIndicatorArgsVo {
  readonly type: SlvPageIndicatorType;
  readonly pageCount: number;
  /** From 0; outside the pages no dot is current. */
  readonly pageIndex: number;
  readonly normalColor: string;
  readonly selectedColor: string;
}

export function SlvPageIndicatorArgsVo(fields: Partial<SlvPageIndicatorArgsVo> = {}): SlvPageIndicatorArgsVo {
  return Object.freeze({
    type: SlvPageIndicatorType.dot,
    pageCount: 0,
    pageIndex: 0,
    normalColor: SlvColors.text15,
    selectedColor: SlvColors.text,
    ...fields,
  });
}

const counterText = slvTextStyle(12, 700, SlvColors.white);

function wholeCount(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

export const SlvPageIndicatorWidget = tagComponent(
  ComponentType.widget,
  function SlvPageIndicatorWidget({ args }: { args: SlvPageIndicatorArgsVo }) {
    const [state] = useSelvoraState(args);
    const { type } = state;
    const count = wholeCount(state.pageCount);
    const row: CSSProperties = { justifyContent: type.mainAxis, alignItems: type.crossAxis };
    if (type === SlvPageIndicatorType.number) {
      return (
        <div className={styles.row} style={row}>
          <span className={styles.counter} style={{ margin: `0 ${type.margin}px`, ...counterText }}>
            <span>{`${Number.isFinite(state.pageIndex) ? Math.trunc(state.pageIndex) + 1 : 1}/`}</span>
            <span style={{ color: "#FFFFFF80" }}>{count}</span>
            <span>{" +"}</span>
          </span>
        </div>
      );
    }
    return (
      <div className={styles.row} style={row}>
        {Array.from({ length: count }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's position
            key={i}
            className={styles.dot}
            data-current={i === state.pageIndex}
            style={{
              margin: `0 ${type.margin}px`,
              background: i === state.pageIndex ? state.selectedColor : state.normalColor,
            }}
          />
        ))}
      </div>
    );
  },
);
