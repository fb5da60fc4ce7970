/**
 * The looks of the outlined button: height, corner radius, background, text
 * style and border, and for push-like looks the checked background, text style
 * and border. `null` means no value: no background, the theme's body text, or
 * a transparent border 0 wide.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvColors } from "@/ui/styles/slv_colors";
import {
  type SlvFontSize,
  type SlvFontWeight,
  type SlvTextStyle,
  slvTextStyle,
} from "@/ui/styles/slv_text_styles";

/**
 * One entry's drawing values. SlvOutlineButtonWidget picks the normal or the checked group by its
 * `checked` flag alone, and a checked `null` does not fall back to the normal value. A record with
 * `checked: true` on accentFullH32R999, which has no checked look, therefore loses its fill and
 * border instead of keeping them.
 */
interface SlvOutlineButtonLook {
  readonly code: number;
  readonly height: number;
  /**
   * Goes into CSS `border-radius`, which scales oversized radii down to fit, so 999 on a box 32
   * high gives fully rounded ends, whatever the width.
   */
  readonly radius: number;
  readonly color: string | null;
  readonly textStyle: SlvTextStyle | null;
  readonly borderWidth: number | null;
  readonly borderColor: string | null;
  readonly checkedTextStyle: SlvTextStyle | null;
  readonly checkedColor: string | null;
  readonly checkedBorderColor: string | null;
  readonly checkedBorderWidth: number | null;
  /**
   * Passed to the press handler as `toggles`, so it decides whether a tap flips the button's
   * state.
   */
  readonly isPushLike: boolean;
}

/**
 * Size, weight and colour, in the order slvTextStyle takes them; the fixed length lets `look`
 * spread the tuple as arguments.
 */
type Text = readonly [SlvFontSize, SlvFontWeight, string];
/**
 * Width in pixels, then colour. Pairing them means a border has both or neither.
 */
type Border = readonly [number, string] | null;

const { accent, accent15, accent10, text, white, grey, hairline, text15, errorRed, errorRed10, lightGrey } =
  SlvColors;
const { panelF2F3F4, panelFBFBFC } = SlvColors;

/**
 * Builds one entry from the short tuples. Passing `checked` is what makes a look push-like, so a
 * toggling button needs it even if nothing changes visibly: whiteH36R4PushLike repeats its normal
 * values there, and the drop-down reads its open state from that toggle.
 */
function look(
  code: number,
  height: number,
  radius: number,
  color: string,
  textStyle: Text,
  border: Border,
  checked?: { readonly color: string; readonly textStyle: Text; readonly border: Border },
): SlvOutlineButtonLook {
  // A missing checked look and a checked look without a border both end as `null` border fields.
  // For grayPushLikeH36R999 the checked border is `null`, giving checkedBorderWidth `null`, which
  // the widget draws 0 wide, while isPushLike is still true.
  return {
    code,
    height,
    radius,
    color,
    textStyle: slvTextStyle(...textStyle),
    borderWidth: border?.[0] ?? null,
    borderColor: border?.[1] ?? null,
    checkedTextStyle: checked === undefined ? null : slvTextStyle(...checked.textStyle),
    checkedColor: checked?.color ?? null,
    checkedBorderColor: checked?.border?.[1] ?? null,
    checkedBorderWidth: checked?.border?.[0] ?? null,
    isPushLike: checked !== undefined,
  };
}

/**
 * Arguments run code, height, radius, background, text, border, then the checked look. Codes go
 * from 0 to 30 without repeats. The widget compares against whiteH56R14 itself to add a box
 * shadow, so that part of its look is not in this table and a copy of the entry would not get it.
 */
export const SlvOutlineButtonType = defineEnum(
  "SlvOutlineButtonType",
  {
    primaryH27R4: look(0, 27, 4, white, [13, 700, accent], [1, accent]),
    accentFullH32R999: look(1, 32, 999, accent, [12, 400, white], [1, accent]),
    accentH32R999: look(2, 32, 999, white, [13, 700, accent], [1, accent]),
    accentH32R999_2: look(3, 32, 999, white, [12, 700, accent], [1, hairline]),
    tertiaryH32R999: look(4, 32, 999, white, [12, 700, errorRed], [1, hairline]),
    accentH28R4: look(5, 28, 4, accent, [12, 400, white], null),
    whiteAccentH28R4: look(6, 28, 4, white, [12, 400, grey], null),
    whiteH36R4: look(7, 36, 4, white, [14, 400, text], [1, hairline]),
    whiteH36R4PushLike: look(8, 36, 4, white, [12, 400, text], [1, hairline], {
      color: white,
      textStyle: [12, 400, text],
      border: [1, hairline],
    }),
    whitePushLikeH32R999: look(9, 32, 999, white, [12, 700, accent], [1, accent], {
      color: accent,
      textStyle: [12, 700, white],
      border: [1, accent],
    }),
    accentFullPushLikeH32R999: look(10, 32, 999, accent, [12, 700, white], null, {
      color: white,
      textStyle: [12, 700, accent],
      border: [1, accent],
    }),
    primaryH28R4: look(11, 28, 4, white, [12, 700, accent], [1, accent]),
    grayH28R4: look(12, 28, 4, panelFBFBFC, [12, 700, grey], [1, text15]),
    grayPushLikeH28R4: look(13, 28, 4, panelFBFBFC, [12, 700, grey], [1, text15], {
      color: white,
      textStyle: [12, 700, accent],
      border: [1, accent],
    }),
    grayPushLikeH32R999: look(14, 32, 999, lightGrey, [12, 400, text], null, {
      color: white,
      textStyle: [12, 700, accent],
      border: [1, accent],
    }),
    grayPushLikeH36R999: look(15, 36, 999, lightGrey, [14, 400, text], null, {
      color: accent,
      textStyle: [14, 400, white],
      border: null,
    }),
    grayPushLikeH36R999Category: look(16, 36, 999, lightGrey, [14, 400, text], null, {
      color: white,
      textStyle: [14, 400, accent],
      border: [1, accent],
    }),
    whitePushLikeH40R0: look(17, 40, 0, white, [14, 400, grey], [1, hairline], {
      color: accent,
      textStyle: [14, 400, white],
      border: null,
    }),
    whiteH56R14: look(18, 56, 14, white, [16, 400, accent], [1, accent]),
    accentH20R10: look(19, 20, 10, accent15, [10, 400, accent], null),
    redH20R10: look(20, 20, 10, errorRed10, [10, 400, errorRed], null),
    grayH32R22: look(21, 32, 22, lightGrey, [12, 400, text], null),
    lightGrayH48R8: look(22, 48, 8, panelF2F3F4, [16, 400, text], null),
    whiteH28R4: look(23, 28, 4, white, [16, 400, text], null),
    whiteH34R99: look(24, 34, 99, white, [13, 400, text], null),
    whiteH34R99SPrimary: look(25, 34, 99, white, [13, 700, accent], [1, accent]),
    redH25R99: look(26, 25, 99, errorRed10, [12, 700, errorRed], null),
    primaryH25R99: look(27, 25, 99, accent10, [12, 700, accent], null),
    accentH24R12: look(28, 24, 12, white, [14, 400, accent], [1, hairline]),
    whiteH32R8: look(29, 32, 8, white, [14, 700, text], [1, text]),
    whiteH40R8: look(30, 40, 8, white, [14, 400, text], [1, hairline]),
  },
  { fallback: null },
);
/**
 * Shares the constant's name, so one import serves both as the type of a field and as the value
 * holding the entries.
 */
export type SlvOutlineButtonType = EnumValue<typeof SlvOutlineButtonType>;
