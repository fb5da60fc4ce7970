/**
 * A small dark speech bubble whose triangular tail points at a control. It can
 * slide back and forth to draw the eye and can carry a close mark; only a
 * bubble with a close mark takes taps.
 */
import { type CSSProperties, useState } from "react";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { usePausedWhileScrolling } from "@/core/hooks/use_paused_while_scrolling";
import { appTexts } from "@/core/l10n/app_texts";
import { SlvColors } from "@/ui/styles/slv_colors";
import { type SlvEdgeInsets, slvInsetsCss } from "@/ui/styles/slv_edge_insets";
import { type SlvTextStyle, slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_high_light_tooltip_widget.module.css";

/** The side of the bubble that carries the tail, with the triangle drawn on a w × h area and the stack's anchor. */
export const TailPosition = defineEnum(
  "TailPosition",
  {
    top: { code: 0, points: "0,h w/2,0 w,h", anchor: "top-center" },
    bottom: { code: 1, points: "0,0 w/2,h w,0", anchor: "bottom-center" },
    left: { code: 2, points: "w,0 0,h/2 w,h", anchor: "center-left" },
    right: { code: 3, points: "0,0 w,h/2 0,h", anchor: "center-right" },
  },
  { fallback: null },
);
export type TailPosition = EnumValue<typeof TailPosition>;

/** The axis of the slide, with its start offset as a fraction of the bubble's own width and height. */
export const BounceDirection = defineEnum(
  "BounceDirection",
  {
    none: { code: 0, offsetX: 0, offsetY: 0 },
    horizontal: { code: 1, offsetX: 0.1, offsetY: 0 },
    vertical: { code: 2, offsetX: 0, offsetY: 0.1 },
  },
  { fallback: null },
);
export type BounceDirection = EnumValue<typeof BounceDirection>;

export interface SlvHighLightTooltipWidgetArgsVo {
  readonly title: string;
  readonly textStyle: SlvTextStyle;
  readonly backgroundColor: string;
  /** Run the slide. */
  readonly enableBounce: boolean;
  readonly tailPosition: TailPosition;
  /** No close mark, and taps do nothing. */
  readonly hideClose: boolean;
  readonly padding: SlvEdgeInsets;
  readonly bounceDirection: BounceDirection;
  /** Carried; the slide is 0.1 of the bubble's size. */
  readonly bounceStrength?: number;
  /** Carried; the tail stands 8 px outside the bubble. */
  readonly tailOffset?: number;
}

type Required = "title";

/** A tooltip record: 10 px bold white on #282828, padding 8 × 4, tail at the bottom, still, with close mark. */
export function SlvHighLightTooltipWidgetArgsVo(
  fields: Pick<SlvHighLightTooltipWidgetArgsVo, Required> &
    Partial<Omit<SlvHighLightTooltipWidgetArgsVo, Required>>,
): SlvHighLightTooltipWidgetArgsVo {
  return Object.freeze({
    textStyle: slvTextStyle(10, 700, SlvColors.white),
    backgroundColor: SlvColors.text,
    enableBounce: false,
    tailPosition: TailPosition.bottom,
    hideClose: false,
    padding: Object.freeze({ top: 4, right: 8, bottom: 4, left: 8 }),
    bounceDirection: BounceDirection.none,
    ...fields,
  });
}

export const slvTooltipBounceMs = 300;
const tailSize = Object.freeze({ width: 10, height: 8 });
/** How far the tail's outer edge stands beyond the bubble. */
const tailReach = 8;

/** The tail triangle's points on a w × h area. */
export function slvTailPoints(position: TailPosition, w: number, h: number): string {
  const value = (token: string): number =>
    token === "w" ? w : token === "h" ? h : token === "w/2" ? w / 2 : token === "h/2" ? h / 2 : Number(token);
  return position.points
    .split(" ")
    .map((pair) => pair.split(",").map(value).join(","))
    .join(" ");
}

function tailBox(position: TailPosition): CSSProperties {
  const { width, height } = tailSize;
  switch (position) {
    case TailPosition.top:
      return { top: -tailReach, left: "50%", marginLeft: -width / 2, width, height };
    case TailPosition.bottom:
      return { bottom: -tailReach, left: "50%", marginLeft: -width / 2, width, height };
    case TailPosition.left:
      return { left: -tailReach, top: "50%", marginTop: -height / 2, width, height };
    default:
      return { right: -tailReach, top: "50%", marginTop: -height / 2, width, height };
  }
}

export interface SlvHighLightTooltipWidgetProps {
  readonly args: SlvHighLightTooltipWidgetArgsVo;
  readonly onTap?: () => void;
}

export const SlvHighLightTooltipWidget = tagComponent(
  ComponentType.widget,
  function SlvHighLightTooltipWidget({ args, onTap }: SlvHighLightTooltipWidgetProps) {
    const s = appTexts();
    const [state] = useSelvoraState(args);
    const { tailPosition, bounceDirection, backgroundColor } = state;
    const bouncing = state.enableBounce && bounceDirection !== BounceDirection.none;
    const motion = {
      "--slv-bounce-x": `${bounceDirection.offsetX * 100}%`,
      "--slv-bounce-y": `${bounceDirection.offsetY * 100}%`,
      "--slv-bounce-ms": `${slvTooltipBounceMs}ms`,
    } as CSSProperties;
    const [stack, setStack] = useState<HTMLDivElement | null>(null);
    usePausedWhileScrolling(stack, bouncing);
    const { width, height } = tailSize;
    return (
      <div
        ref={setStack}
        className={bouncing ? `${styles.stack} ${styles.bounce}` : styles.stack}
        style={motion}
        data-anchor={tailPosition.anchor}
        data-bouncing={bouncing}
      >
        <div
          className={styles.bubble}
          style={{ background: backgroundColor, padding: slvInsetsCss(state.padding) }}
          role={state.hideClose ? "tooltip" : "button"}
          tabIndex={state.hideClose ? -1 : 0}
          onClick={state.hideClose ? undefined : () => onTap?.()}
        >
          <span style={state.textStyle}>{state.title}</span>
          {!state.hideClose && (
            <svg className={styles.close} width="12" height="12" viewBox="0 0 12 12" aria-label={s.close}>
              <path d="M3 3 L9 9 M9 3 L3 9" stroke={SlvColors.grey} strokeWidth="1.5" strokeLinecap="round" />
            </svg>
          )}
        </div>
        <svg
          className={styles.tail}
          style={tailBox(tailPosition)}
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          aria-hidden="true"
          data-testid="tooltip-tail"
        >
          <polygon points={slvTailPoints(tailPosition, width, height)} fill={backgroundColor} />
        </svg>
      </div>
    );
  },
);
