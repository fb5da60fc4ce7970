/**
 * The looks of the filled button. Each member carries every style value the
 * button draws with: height, corner radius (999 is a pill), text styles and
 * backgrounds for the normal, checked and disabled states, and whether a tap
 * toggles it. `null` means the look has no value of its own for that state.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvColors } from "@/ui/styles/slv_colors";
import { type SlvTextStyle, slvTextStyle } from "@/ui/styles/slv_text_styles";

/**
 * The nullable fields are the ones a drawing widget must fall back from: the filled button reads
 * `checkedColor ?? color` and puts `textStyle` in place of a missing checked or disabled text
 * style. `disabledColor` can't be null, so a disabled look needs no fallback for its background.
 */
interface SlvButtonLook {
  readonly code: number;
  readonly height: number;
  readonly radius: number;
  readonly textStyle: SlvTextStyle;
  readonly color: string;
  readonly checkedTextStyle: SlvTextStyle | null;
  readonly checkedColor: string | null;
  readonly isPushLike: boolean;
  readonly disabledColor: string;
  readonly disabledTextStyle: SlvTextStyle | null;
}

const { accent, accent15, text, white, grey, lightGrey } = SlvColors;

/**
 * Builds one row of the table. Values passed by position are required of each look; what `extra`
 * leaves out becomes `null`, not `undefined`, so the rows all have the same keys. With no `extra`,
 * as in `mediumAscent`, the label keeps its white `textStyle` when disabled and only the
 * background turns grey.
 */
function look(
  code: number,
  height: number,
  radius: number,
  textStyle: SlvTextStyle,
  color: string,
  extra: {
    checkedTextStyle?: SlvTextStyle;
    checkedColor?: string;
    isPushLike?: boolean;
    disabledTextStyle?: SlvTextStyle;
  } = {},
): SlvButtonLook {
  return {
    code,
    height,
    radius,
    textStyle,
    color,
    checkedTextStyle: extra.checkedTextStyle ?? null,
    checkedColor: extra.checkedColor ?? null,
    isPushLike: extra.isPushLike ?? false,
    disabledColor: grey,
    disabledTextStyle: extra.disabledTextStyle ?? null,
  };
}

/**
 * Also serves as the disabled style of `bigAscentLight`, whose own accent-coloured text would
 * otherwise stay on the grey background.
 */
const bigWhite = slvTextStyle(18, 700, white);

/**
 * Codes run from 0 to 15 in the order of declaration, and the tests compare each code with its
 * position. A new look therefore goes at the end with the next code, and the expected count in the
 * tests rises with it.
 */
export const SlvButtonType = defineEnum(
  "SlvButtonType",
  {
    bigAscent: look(0, 56, 14, bigWhite, accent, { disabledTextStyle: bigWhite }),
    bigAscentLight: look(1, 56, 14, slvTextStyle(18, 700, accent), accent15, { disabledTextStyle: bigWhite }),
    bigGray: look(2, 56, 14, bigWhite, grey, { disabledTextStyle: bigWhite }),
    mediumAscent: look(3, 40, 4, slvTextStyle(14, 400, white), accent),
    mediumAscentLight: look(4, 40, 4, slvTextStyle(14, 400, accent), accent15),
    mediumGrayLight: look(5, 40, 4, slvTextStyle(14, 400, text), lightGrey),
    smallAscent: look(6, 36, 999, slvTextStyle(14, 400, white), accent),
    smallLightGray: look(7, 36, 999, slvTextStyle(13, 400, text), lightGrey),
    smallLightGrayCaption: look(8, 36, 999, slvTextStyle(12, 400, text), lightGrey),
    bigGrayPushLike: look(9, 56, 14, bigWhite, grey, {
      checkedTextStyle: bigWhite,
      checkedColor: accent,
      isPushLike: true,
    }),
    smallLightGrayPushLike: look(10, 36, 999, slvTextStyle(16, 400, text), lightGrey, {
      checkedTextStyle: slvTextStyle(16, 400, white),
      checkedColor: accent,
      isPushLike: true,
    }),
    tinyAscent: look(11, 28, 4, slvTextStyle(14, 400, white), accent),
    tinyLightGray: look(12, 28, 4, slvTextStyle(14, 400, text), lightGrey),
    tinyLightGrayPushLike: look(13, 28, 4, slvTextStyle(14, 400, text), lightGrey, {
      checkedTextStyle: slvTextStyle(14, 400, white),
      checkedColor: accent,
      isPushLike: true,
    }),
    normalAscent: look(14, 48, 8, slvTextStyle(16, 400, white), accent),
    normalLightGray: look(15, 48, 8, slvTextStyle(16, 400, text), lightGrey),
  },
  { fallback: null },
);
export type SlvButtonType = EnumValue<typeof SlvButtonType>;
