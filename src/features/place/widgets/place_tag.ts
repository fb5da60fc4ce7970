import { SlvColors } from "@/ui/styles/slv_colors";

/** A place's tag colour: the accent for a discount, red for any other note. */
export const placeTagColor = (discount: boolean): string =>
  discount ? SlvColors.accent : SlvColors.errorRed;

/** The pale background of a tag, in the tag's own hue. */
export const placeTagBackground = (discount: boolean): string =>
  discount ? SlvColors.accent10 : SlvColors.errorRed10;

/** Whether a tag has anything to show. */
export const hasPlaceTag = (tag: string | null): tag is string => tag !== null && tag.trim() !== "";
