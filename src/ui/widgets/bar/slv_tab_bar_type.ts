/**
 * The six tab-strip styles: whether tabs are rounded boxes, show their icon and
 * can be deselected, and the background, border and label of a tab in its
 * normal and selected state.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvColors } from "@/ui/styles/slv_colors";
import { type SlvTextStyle, slvTextStyle } from "@/ui/styles/slv_text_styles";

/**
 * The widget reads these values per tab, choosing the normal or selected set by comparing the
 * tab's index with the stored selection.
 */
interface SlvTabBarLook {
  readonly code: number;
  readonly isRoundBox: boolean;
  readonly showIcon: boolean;
  /**
   * When false, tapping the selected tab keeps it selected and reports its index again.
   */
  readonly deselectable: boolean;
  /**
   * Fills the tab in the rounded styles and `rectangleRect`; `textExpand` uses it as the colour of
   * the tab's bottom border instead.
   */
  readonly normalBackground: string;
  readonly normalBorder: string;
  readonly normalLabel: SlvTextStyle;
  readonly selectedBackground: string;
  readonly selectedBorder: string;
  readonly selectedLabel: SlvTextStyle;
}

const { accent, text, text30, text15, grey, white, transparent, panelF2F3F4, panelFBFBFC } = SlvColors;

/**
 * Each tuple is ordered background, border, label. The first two are both plain strings, so
 * swapping them still compiles and shows only as wrong colours.
 */
function look(
  code: number,
  flags: { round: boolean; icon?: boolean; deselectable?: boolean },
  normal: readonly [string, string, SlvTextStyle],
  selected: readonly [string, string, SlvTextStyle],
): SlvTabBarLook {
  // Omitted flags become false: `roundRect` passes `round` and `deselectable`, so its `showIcon`
  // is false.
  return {
    code,
    isRoundBox: flags.round,
    showIcon: flags.icon ?? false,
    deselectable: flags.deselectable ?? false,
    normalBackground: normal[0],
    normalBorder: normal[1],
    normalLabel: normal[2],
    selectedBackground: selected[0],
    selectedBorder: selected[1],
    selectedLabel: selected[2],
  };
}

const bold16 = (color: string) => slvTextStyle(16, 700, color);

/**
 * The widget picks its layout by comparing against these members. A new member it doesn't compare
 * falls through to the scrollable rounded row with a radius of 25.
 */
export const SlvTabBarType = defineEnum(
  "SlvTabBarType",
  {
    textExpand: look(
      0,
      { round: false },
      [transparent, transparent, bold16(text30)],
      [white, white, bold16(text)],
    ),
    round: look(
      1,
      { round: true },
      [panelF2F3F4, transparent, slvTextStyle(14, 400, text)],
      [white, accent, slvTextStyle(14, 400, accent)],
    ),
    roundImage: look(
      2,
      { round: true, icon: true },
      [panelF2F3F4, transparent, slvTextStyle(14, 400, text)],
      [white, accent, slvTextStyle(14, 400, accent)],
    ),
    roundRect: look(
      3,
      { round: true, deselectable: true },
      [panelFBFBFC, text15, slvTextStyle(12, 700, grey)],
      [white, accent, slvTextStyle(12, 700, accent)],
    ),
    rectangleRect: look(
      4,
      { round: true },
      [panelF2F3F4, panelF2F3F4, bold16(grey)],
      [white, white, bold16(text)],
    ),
    text: look(5, { round: false }, [transparent, transparent, bold16(text30)], [white, white, bold16(text)]),
  },
  { fallback: null },
);
export type SlvTabBarType = EnumValue<typeof SlvTabBarType>;
