/** A coloured pill with a short word; its look comes from its `TagVariantType`. */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { SlvColors } from "@/ui/styles/slv_colors";
import { type SlvTextStyle, slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_tag_widget.module.css";

/**
 * `satisfies` checks each entry against this shape while keeping the entry's own narrower type.
 */
interface TagLook {
  readonly code: number;
  readonly background: string;
  readonly textStyle: SlvTextStyle;
}

/**
 * Each member carries its complete look, so the widget needs no switch over variants and a new
 * variant is one more entry here. Keep every `code` distinct.
 */
export const TagVariantType = defineEnum(
  "TagVariantType",
  {
    lightAscent: {
      code: 0,
      background: SlvColors.accent15,
      textStyle: slvTextStyle(12, 700, SlvColors.accent),
    } satisfies TagLook,
    lightGray: {
      code: 1,
      background: SlvColors.panelF2F3F4,
      textStyle: slvTextStyle(12, 700, SlvColors.grey),
    } satisfies TagLook,
    red: {
      code: 2,
      background: SlvColors.errorRed10,
      textStyle: slvTextStyle(12, 700, SlvColors.errorRed),
    } satisfies TagLook,
  },
  { fallback: null },
);
/**
 * The type shares its name with the constant, so one import serves both uses.
 */
export type TagVariantType = EnumValue<typeof TagVariantType>;

export interface SlvTagWidgetArgsVo {
  readonly label: string;
  readonly variantType: TagVariantType;
}

/**
 * The label is required, since a pill without a word has nothing to say. The variant falls back to
 * `lightAscent` unless the caller gives one.
 */
export function SlvTagWidgetArgsVo(
  fields: Pick<SlvTagWidgetArgsVo, "label"> & Partial<SlvTagWidgetArgsVo>,
): SlvTagWidgetArgsVo {
  return Object.freeze({ variantType: TagVariantType.lightAscent, ...fields });
}

export const SlvTagWidget = tagComponent(
  ComponentType.widget,
  function SlvTagWidget({ args }: { args: SlvTagWidgetArgsVo }) {
    // As state, the label and variant of the first build stay until the widget is mounted anew.
    const [state] = useSelvoraState(args);
    const look = state.variantType;
    return (
      <span className={styles.tag} style={{ background: look.background }}>
        <span style={look.textStyle}>{state.label}</span>
      </span>
    );
  },
);
