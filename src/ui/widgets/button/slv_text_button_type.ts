/**
 * The looks of the text button: height, text styles (normal and checked), the
 * gap between icon and label, whether a tap toggles it and whether the label is
 * underlined. Several names no longer match their values; the values are the
 * ones drawn.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvColors } from "@/ui/styles/slv_colors";
import {
  type SlvFontSize,
  type SlvFontWeight,
  type SlvTextStyle,
  slvTextStyle,
} from "@/ui/styles/slv_text_styles";

interface SlvTextButtonLook {
  readonly code: number;
  readonly height: number;
  readonly textStyle: SlvTextStyle;
  /**
   * When `null`, SlvTextButtonWidget keeps `textStyle` while checked, unlike the outlined button,
   * which turns to the theme's body text.
   */
  readonly checkedTextStyle: SlvTextStyle | null;
  /**
   * Used unless the record sets `customIconMargin`. With the icon on the right, the label's right
   * margin is the full gap; otherwise its left margin is the gap less 6, never below 0. A gap of
   * 20 thus gives 20 or 14, and a gap of 4 gives 4 or 0.
   */
  readonly iconGap: number;
  readonly isPushLike: boolean;
  readonly isUnderline: boolean;
}

const { accent, text, grey, text70 } = SlvColors;

/**
 * Builds one entry; without `extra` it has no checked style, does not toggle and is not
 * underlined.
 */
function look(
  code: number,
  height: number,
  [size, weight, color]: readonly [SlvFontSize, SlvFontWeight, string],
  iconGap: number,
  extra: {
    checked?: readonly [SlvFontSize, SlvFontWeight, string];
    /**
     * Independent of `checked` here: a checked style alone does not make the button toggle.
     */
    isPushLike?: boolean;
    isUnderline?: boolean;
  } = {},
): SlvTextButtonLook {
  return {
    code,
    height,
    textStyle: slvTextStyle(size, weight, color),
    checkedTextStyle: extra.checked === undefined ? null : slvTextStyle(...extra.checked),
    iconGap,
    isPushLike: extra.isPushLike ?? false,
    isUnderline: extra.isUnderline ?? false,
  };
}

/**
 * Two push-like entries look the same in both states: blackPushLikeH40F14Bold repeats its text
 * style for checked, and blackH24B3F13NormalPushLike has none and falls back. Their taps still
 * flip the state and report it, so a visible change has to come from the icon, through `selIcon`.
 */
export const SlvTextButtonType = defineEnum(
  "SlvTextButtonType",
  {
    blackH18F16Normal: look(0, 18, [16, 400, text], 4),
    accentH18F14Normal: look(1, 18, [16, 400, accent], 6),
    accentH18F12Normal: look(2, 18, [12, 400, accent], 6),
    accentH18F14NormalUnderline: look(3, 18, [14, 400, accent], 6, { isUnderline: true }),
    accentH18F13Normal: look(4, 18, [13, 400, accent], 6),
    accentH18F14Bold: look(5, 18, [14, 700, accent], 6),
    accentH20F14Bold: look(6, 18, [14, 700, accent], 6),
    blackH20F14Bold: look(7, 18, [14, 700, text], 4),
    grayH18F14Normal: look(8, 18, [14, 400, grey], 6),
    blackH24F14Bold: look(9, 24, [14, 700, text], 4),
    blackH25F20Bold: look(10, 25, [20, 700, text], 6),
    blackPushLikeH25F18Bold: look(11, 25, [18, 700, text], 6, {
      checked: [18, 700, accent],
      isPushLike: true,
    }),
    grayDarkH15F12Normal: look(12, 15, [12, 400, text70], 6),
    grayLightH15F12Normal: look(13, 15, [12, 700, grey], 2),
    grayH15F12NormalUnderline: look(14, 15, [12, 400, grey], 6, { isUnderline: true }),
    grayH18F14NormalUnderline: look(15, 18, [14, 400, grey], 6, { isUnderline: true }),
    blackPushLikeH40F14Bold: look(16, 40, [14, 700, text], 20, {
      checked: [14, 700, text],
      isPushLike: true,
    }),
    grayH16F18Normal: look(17, 16, [18, 700, text], 4),
    blackH21F16Bold: look(18, 21, [16, 700, text], 6),
    blackH21F16Normal: look(19, 21, [16, 400, text], 6),
    blackH40F16Bold: look(20, 40, [14, 400, text], 6),
    accentH21F16Bold: look(21, 21, [16, 700, accent], 6),
    accentH15F12Bold: look(22, 15, [12, 700, accent], 4),
    accentH15F13Bold: look(23, 15, [13, 700, accent], 4),
    grayH15B3F13Bold: look(24, 15, [13, 700, grey], 4),
    blackH24B3F13Normal: look(25, 24, [13, 400, text], 4),
    accentH24B3F13Normal: look(26, 24, [13, 400, text], 4),
    blackH24B3F13NormalPushLike: look(27, 24, [13, 400, text], 4, { isPushLike: true }),
  },
  { fallback: null },
);
/**
 * Type under the constant's name; a file that only annotates with it can use `import type`, as the
 * text button widget does.
 */
export type SlvTextButtonType = EnumValue<typeof SlvTextButtonType>;
