/**
 * The grid layout with a fixed cell height: columns share the width left
 * after the column gaps, every cell has the same height, and the columns run
 * from the right when the cross axis does.
 */
export interface SlvFixedHeightGridLayout {
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** From the start of one column to the next. */
  readonly crossAxisStride: number;
  /** From the top of one row to the next. */
  readonly mainAxisStride: number;
  /** Left edge of each column, in column order. */
  readonly columnStarts: readonly number[];
}

export class SlvSliverGridDelegateFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {
    if (!Number.isInteger(crossAxisCount) || crossAxisCount < 1) {
      throw new RangeError("a grid needs at least one column");
    }
  }

  /** The layout for the available width; `reversed` when the cross axis runs right to left. */
  layout(width: number, reversed = false): SlvFixedHeightGridLayout {
    const columns = this.crossAxisCount;
    const cellWidth = Math.max(0, (width - this.crossAxisSpacing * (columns - 1)) / columns);
    const crossAxisStride = cellWidth + this.crossAxisSpacing;
    const columnStarts = Array.from({ length: columns }, (_, i) =>
      reversed ? width - cellWidth - i * crossAxisStride : i * crossAxisStride,
    );
    return Object.freeze({
      cellWidth,
      cellHeight: this.height,
      crossAxisStride,
      mainAxisStride: this.height + this.mainAxisSpacing,
      columnStarts: Object.freeze(columnStarts),
    });
  }

  /** Whether a grid laid out by `old` must be laid out again. */
  shouldRelayout(old: SlvSliverGridDelegateFixedHeight): boolean {
    return (
      old.crossAxisCount !== this.crossAxisCount ||
      old.mainAxisSpacing !== this.mainAxisSpacing ||
      old.crossAxisSpacing !== this.crossAxisSpacing ||
      old.height !== this.height
    );
  }
}
