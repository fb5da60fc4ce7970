/** The chooser's pure rules: which pictures a grid page holds, and how a tap changes the selection. */
import { ListExtension } from "@/core/extension/list_extension";
import type { SlvImageChooserItemArgsVo } from "./slv_image_chooser_item_widget";

/** Pictures a grid page asks of the library, with the leading tiles counted in. */
export const slvChooserPageSpan = 60;
/** The 21 templates. */
export const slvChooserTemplateCount = 21;

/** The window of library pictures for the next page: `loaded` items are already in the grid. */
export function slvChooserPageWindow(
  loaded: number,
  showTemplateImage: boolean,
): { readonly start: number; readonly end: number; readonly offset: number } {
  const offset = (showTemplateImage ? slvChooserTemplateCount : 0) + 1;
  const start = Math.max(0, loaded - offset);
  return { start, end: start + slvChooserPageSpan - offset, offset };
}

/** The same cell: library pictures by id, templates by address. */
export function slvSameChooserItem(a: SlvImageChooserItemArgsVo, b: SlvImageChooserItemArgsVo): boolean {
  return a.type === b.type && a.tag === b.tag;
}

/**
 * A template or library tap: selecting adds at the end unless the limit is
 * reached; deselecting removes the first equal item. `allowed` is the answer
 * the cell gets.
 */
export function slvChooserSelect(
  selItems: readonly SlvImageChooserItemArgsVo[],
  item: SlvImageChooserItemArgsVo,
  selected: boolean,
  maxSelectCount: number,
): { readonly allowed: boolean; readonly selItems: readonly SlvImageChooserItemArgsVo[] } {
  if (selected) {
    if (selItems.length >= maxSelectCount) return { allowed: false, selItems };
    return { allowed: true, selItems: ListExtension.copyAddAll(selItems, [item]) };
  }
  const index = selItems.findIndex((held) => slvSameChooserItem(held, item));
  return { allowed: true, selItems: ListExtension.copyRemoveAt(selItems, index) };
}
