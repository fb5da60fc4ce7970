/**
 * The type scale. Every text of the app is Pretendard (inherited from the page),
 * weight 400 or 700, in one of the sizes below with that size's letter spacing
 * and line height. A style object is a valid React `style` (numbers for font
 * size and letter spacing are pixels, the line height is a multiplier).
 */
import { SlvColors } from "./slv_colors";

export const SlvFontWeight = Object.freeze({ regular: 400, bold: 700 } as const);
export type SlvFontWeight = (typeof SlvFontWeight)[keyof typeof SlvFontWeight];

export interface SlvTypeMetrics {
  readonly letterSpacing: number;
  readonly lineHeight: number;
}

const BODY: SlvTypeMetrics = Object.freeze({ letterSpacing: -0.3, lineHeight: 1.4 });
const HEADING: SlvTypeMetrics = Object.freeze({ letterSpacing: -0.3, lineHeight: 1.3 });
const DISPLAY: SlvTypeMetrics = Object.freeze({ letterSpacing: -0.4, lineHeight: 1.2 });

/** Letter spacing and line height of every size of the scale. */
export const SlvTypeScale = Object.freeze({
  10: BODY,
  12: BODY,
  13: BODY,
  14: BODY,
  16: BODY,
  18: HEADING,
  20: HEADING,
  24: HEADING,
  32: DISPLAY,
  36: DISPLAY,
});

export type SlvFontSize = keyof typeof SlvTypeScale;

/** The sizes of the scale, smallest first. */
export const slvFontSizes: readonly SlvFontSize[] = Object.freeze(
  Object.keys(SlvTypeScale)
    .map(Number)
    .sort((a, b) => a - b) as SlvFontSize[],
);

export interface SlvTextStyle {
  readonly fontSize: number;
  readonly fontWeight: SlvFontWeight;
  readonly color: string;
  readonly letterSpacing: number;
  readonly lineHeight: number;
}

/** A style that leaves the scale's spacing or height, for the few components that name one. */
export interface SlvTextStyleOverrides {
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
}

/**
 * For a text element styled inline: its caller's line breaks ("\n") stay line
 * breaks, as every free text of the app keeps them; runs of blanks still fold.
 */
export const slvKeepLineBreaks = Object.freeze({ whiteSpace: "pre-line" } as const);

/** The style of one size, weight and colour of the scale. */
export function slvTextStyle(
  size: SlvFontSize,
  weight: SlvFontWeight = SlvFontWeight.regular,
  color: string = SlvColors.text,
  overrides: SlvTextStyleOverrides = {},
): SlvTextStyle {
  const metrics = SlvTypeScale[size];
  return Object.freeze({
    fontSize: size,
    fontWeight: weight,
    color,
    letterSpacing: overrides.letterSpacing ?? metrics.letterSpacing,
    lineHeight: overrides.lineHeight ?? metrics.lineHeight,
  });
}
