/**
 * A scrolling grid of equal cells laid out by `SlvSliverGridDelegateFixedHeight`,
 * virtualised by rows: only the rows near the screen are mounted.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import type { ReactNode } from "react";
import { useAttachedElement } from "@/core/hooks/use_attached_element";
import type { ScrollController } from "@/core/hooks/use_scroll_edge_detect_controller";
import { type SlvEdgePadding, slvNoPadding, useContentWidth } from "../list/slv_paged_view";
import styles from "../list/slv_paged_view.module.css";
import type { SlvSliverGridDelegateFixedHeight } from "./slv_sliver_grid_delegate_fixed_height";

export interface SlvFixedHeightGridViewProps<T> {
  readonly items: readonly T[];
  /**
   * Its constructor rejects column counts below one, so the row count below never divides by zero.
   */
  readonly delegate: SlvSliverGridDelegateFixedHeight;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** React key of a cell; its index by default. */
  readonly keyOf?: (item: T, index: number) => string | number;
  readonly padding?: SlvEdgePadding;
  readonly scrollController?: ScrollController;
  readonly testId?: string;
}

/**
 * Rows mounted beyond each edge of the visible range; with three columns that is up to six extra
 * cells per side.
 */
const OVERSCAN_ROWS = 2;

export function SlvFixedHeightGridView<T>({
  items,
  delegate,
  itemBuilder,
  keyOf,
  padding = slvNoPadding,
  scrollController,
  testId,
}: SlvFixedHeightGridViewProps<T>) {
  // The element is null until the ref attaches, so the direction check below guards against it and
  // the virtualizer may get no scroll element at first.
  const [element, attach] = useAttachedElement<HTMLDivElement>(scrollController);
  const width = useContentWidth(element);
  const reversed = element !== null && getComputedStyle(element).direction === "rtl";
  // Columns share the width inside the padding, never below 0. Their starts are relative to that
  // inner area, so the cell's `translate` adds `padding.left` back.
  const layout = delegate.layout(Math.max(0, width - padding.left - padding.right), reversed);
  const columns = delegate.crossAxisCount;
  // The virtualizer counts rows, not items. Rounding up keeps a partly filled last row: 7 items in
  // 3 columns make 3 rows, and no items make none.
  const rowCount = Math.ceil(items.length / columns);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => element,
    // Cells are not measured, so this height must match the one set on each cell, or rows would
    // overlap or drift apart.
    estimateSize: () => layout.cellHeight,
    gap: delegate.mainAxisSpacing,
    overscan: OVERSCAN_ROWS,
    paddingStart: padding.top,
    paddingEnd: padding.bottom,
  });

  return (
    <div ref={attach} className={styles.scroller} data-testid={testId} data-slv-scroller="">
      <div className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().flatMap((row) => {
          // Turns a row back into item positions: with 3 columns, row 2 starts at item 6. The
          // slice simply comes out shorter when the last row is not full.
          const first = row.index * columns;
          return items.slice(first, first + columns).map((item, column) => {
            const index = first + column;
            return (
              <div
                key={keyOf?.(item, index) ?? index}
                className={styles.cell}
                style={{
                  width: layout.cellWidth,
                  height: layout.cellHeight,
                  transform: `translate(${padding.left + (layout.columnStarts[column] ?? 0)}px, ${row.start}px)`,
                }}
              >
                {itemBuilder(item, index)}
              </div>
            );
          });
        })}
      </div>
    </div>
  );
}
