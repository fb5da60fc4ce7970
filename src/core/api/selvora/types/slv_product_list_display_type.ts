/*
 * Declares the list and grid choices with text codes instead of numbers. Unrecognised text reads
 * as `undefined`, whose icons equal those of `grid`, so an unknown choice looks like the grid one.
 */
import type { SlvImageName } from "@/generated/picture_names";
import { defineEnum, type EnumValue } from "./slv_enum";

interface SlvProductListDisplayTypeSpec {
  /**
   * Matched exactly, case included: "list" finds `list`, while "List" falls back to `undefined`.
   */
  readonly code: string;
  readonly label: string;
  readonly icon: SlvImageName;
  readonly selectedIcon: SlvImageName;
}

/** List-or-grid choice of the product lists. */
export const SlvProductListDisplayType = defineEnum("SlvProductListDisplayType", {
  list: { code: "list", label: "리스트", icon: "iclistOff", selectedIcon: "iclistOn" },
  grid: { code: "grid", label: "바둑판", icon: "ictilelistOff", selectedIcon: "ictilelistOn" },
  undefined: { code: "", label: "", icon: "ictilelistOff", selectedIcon: "ictilelistOn" },
} satisfies Record<string, SlvProductListDisplayTypeSpec>);
export type SlvProductListDisplayType = EnumValue<typeof SlvProductListDisplayType>;
