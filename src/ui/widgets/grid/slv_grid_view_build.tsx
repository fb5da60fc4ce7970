/**
 * The endless grids: the two-column masonry grid of the store search results
 * and the picture grid of the image chooser, whose columns are at most a given
 * width wide. Both page like the endless list.
 */
import type { ReactNode } from "react";
import type { PagingController } from "@/core/hooks/paging_controller";
import type { ScrollController } from "@/core/hooks/use_scroll_edge_detect_controller";
import { type SlvEdgePadding, type SlvItemBuilder, SlvPagedView, slvNoPadding } from "../list/slv_paged_view";

export interface SlvGridViewOptions {
  readonly crossAxisSpacing?: number;
  readonly mainAxisSpacing?: number;
  readonly padding?: SlvEdgePadding;
  /** First guess of a cell's height before it is measured (default 300). */
  readonly estimatedCellHeight?: number;
  /** Every cell is this high: cells are not measured (a grid of equal rows). */
  readonly cellHeight?: number;
  readonly testId?: string;
  /** The page that scrolls the view, when the view is not a scroller of its own. */
  readonly scrollParent?: HTMLElement | null;
}

const DEFAULT_CELL_HEIGHT = 300;
const EXTENT_GAP = 2;
const twoLanes = (): number => 2;

/** The endless two-column masonry grid; `emptyWidget` shows when the first page is empty. */
export function slvGridViewBuild<T>(
  itemBuilder: SlvItemBuilder<T>,
  emptyWidget: ReactNode,
  controller: PagingController<T>,
  scrollController: ScrollController | undefined,
  options: SlvGridViewOptions = {},
): ReactNode {
  return (
    <SlvPagedView<T>
      controller={controller}
      itemBuilder={itemBuilder}
      lanes={twoLanes}
      mainAxisSpacing={options.mainAxisSpacing ?? 0}
      crossAxisSpacing={options.crossAxisSpacing ?? 0}
      padding={options.padding ?? slvNoPadding}
      noItemWidget={emptyWidget}
      scrollController={scrollController}
      estimatedExtent={options.estimatedCellHeight ?? DEFAULT_CELL_HEIGHT}
      fixedExtent={options.cellHeight}
      testId={options.testId}
      scrollParent={options.scrollParent}
    />
  );
}

/** The fewest columns that keep each one within `maxCellWidth`, gaps included. */
export function slvExtentColumnCount(width: number, maxCellWidth: number, gap = EXTENT_GAP): number {
  if (!(maxCellWidth > 0) || !(width > 0)) return 1;
  return Math.max(1, Math.ceil((width + gap) / (maxCellWidth + gap)));
}

/** The endless masonry grid whose columns are at most `maxCellWidth` wide; gaps of 2. */
export function slvGridViewBuildExtent<T>(
  itemBuilder: SlvItemBuilder<T>,
  maxCellWidth: number,
  controller: PagingController<T>,
  scrollController: ScrollController | undefined,
  options: Pick<SlvGridViewOptions, "estimatedCellHeight" | "testId"> = {},
): ReactNode {
  return (
    <SlvPagedView<T>
      controller={controller}
      itemBuilder={itemBuilder}
      lanes={(width) => slvExtentColumnCount(width, maxCellWidth)}
      mainAxisSpacing={EXTENT_GAP}
      crossAxisSpacing={EXTENT_GAP}
      padding={slvNoPadding}
      scrollController={scrollController}
      estimatedExtent={options.estimatedCellHeight ?? maxCellWidth}
      testId={options.testId}
    />
  );
}
