/**
 * Inner spacing of a box, side by side, in CSS pixels. Components take it as a
 * record field (`padding`, `margin`) and turn it into style with `slvInsetsCss`.
 */
import type { CSSProperties } from "react";

export interface SlvEdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const SlvEdgeInsets = Object.freeze({
  zero: Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 }) as SlvEdgeInsets,
  all(value: number): SlvEdgeInsets {
    return Object.freeze({ top: value, right: value, bottom: value, left: value });
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): SlvEdgeInsets {
    return Object.freeze({ top: vertical, right: horizontal, bottom: vertical, left: horizontal });
  },
  only({
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  }: {
    top?: number;
    right?: number;
    bottom?: number;
    left?: number;
  }): SlvEdgeInsets {
    return Object.freeze({ top, right, bottom, left });
  },
});

/** The CSS padding (or margin) of some insets. */
export function slvInsetsCss(insets: SlvEdgeInsets): CSSProperties["padding"] {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
