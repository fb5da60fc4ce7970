/**
 * The one scroller behind the endless list and both endless grids: it draws
 * the loaded items of a paging controller through a virtualiser (only the rows
 * near the screen are mounted), asks for page 1 whenever the controller is in
 * its first-page-loading state, asks for the next page once the row three
 * before the end has been drawn, and shows the empty, error and footer states.
 * With more than one lane it is a masonry grid: each cell keeps the height of
 * its content and goes to the currently shortest column. Given a page
 * scroller, the view does not scroll by itself: it sits in that page below
 * whatever comes before it, and the page's scrolling decides which rows show.
 */
import {
  measureElement as measureCellBox,
  type Range,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { PagingController } from "@/core/hooks/paging_controller";
import { useAttachedElement } from "@/core/hooks/use_attached_element";
import type { ScrollController } from "@/core/hooks/use_scroll_edge_detect_controller";
import { type Cancel, runAfter, runAfterFrame } from "@/core/utils/scheduler";
import { followScrollAfterFrame } from "./scroll_after_frame";
import styles from "./slv_paged_view.module.css";

/** Builds the row or cell of one item. */
export type SlvItemBuilder<T> = (item: T, index: number) => ReactNode;

/** Space around a grid, in logical pixels. */
export interface SlvEdgePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const slvNoPadding: SlvEdgePadding = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export interface SlvPagedViewProps<T> {
  readonly controller: PagingController<T>;
  readonly itemBuilder: SlvItemBuilder<T>;
  /** Number of columns for the width the view has; 1 for a list. */
  readonly lanes: (width: number) => number;
  /** Vertical gap between the cells of one column. */
  readonly mainAxisSpacing: number;
  /** Horizontal gap between columns. */
  readonly crossAxisSpacing: number;
  readonly padding: SlvEdgePadding;
  /** Placed between two rows of a list (never before the first). */
  readonly divider?: ReactNode | undefined;
  /** Shown when the first page is empty. */
  readonly noItemWidget?: ReactNode | undefined;
  readonly scrollController?: ScrollController | undefined;
  /** The page that scrolls the view; absent: the view is a scroller of its own. */
  readonly scrollParent?: HTMLElement | null | undefined;
  /** First guess of a row's height, before it is measured. */
  readonly estimatedExtent: number;
  /**
   * Every cell is this high (the design fixes it): cells are neither measured
   * nor watched for size changes, and each is laid out on its own, so a cell
   * coming in leaves the layout of the page around it as it is.
   */
  readonly fixedExtent?: number | undefined;
  /**
   * Names the shape of an item's cell: cells of one shape are as high as each
   * other (the design draws them alike). Once a cell of a shape has been
   * measured, the cells of that shape not drawn yet are placed at its height,
   * so drawing and measuring them moves no other cell.
   */
  readonly extentKey?: ((item: T) => string) | undefined;
  readonly testId?: string | undefined;
}

/**
 * The scroller's size before it has been read (in the layout effect of the view's first commit):
 * the device screen's, which a phone's scroller is at most, and which is known without a layout
 * (the window's size is not). With it the commit that renders a first page mounts the rows that
 * fill the screen, rather than none until the read.
 */
function screenGuess(): { width: number; height: number } {
  return typeof screen === "undefined"
    ? { width: 0, height: 0 }
    : { width: screen.width, height: screen.height };
}

/**
 * Rows kept mounted beyond the screen: ahead of the scrolling while it scrolls,
 * beyond both edges at rest.
 */
const OVERSCAN_ROWS = 1;
/** A list's rows kept beyond the screen never make the mounted rows reach further than this many screens. */
const MOST_SCREENS = 2;
/** The next page is asked for when the row this many before the end is drawn. */
const TRIGGER_BEFORE_END = 3;

/** Index of the row whose drawing asks for the next page. */
export function slvNextPageTriggerIndex(loadedCount: number): number {
  return Math.max(0, loadedCount - TRIGGER_BEFORE_END);
}

/** What the mounted range is cut from: the laid-out cells and the part of the scroller on screen. */
export interface SlvViewport {
  readonly measurements: readonly { readonly start: number; readonly end: number }[];
  /** The scrolled offset and its end, in the cells' coordinates. */
  readonly top: number;
  readonly bottom: number;
  readonly direction: "forward" | "backward" | null;
}

/**
 * The indexes to mount: the cells of `range` that reach into the screen, then
 * `OVERSCAN_ROWS` rows (of `lanes` cells) ahead of the scrolling, or beyond
 * both edges without a direction (a list not scrolled yet), as far as a
 * list's mounted rows then stay within `MOST_SCREENS` screens. The
 * virtualiser's own range starts a row above the screen and its overscan
 * counts both ways; mounting only what is near keeps each frame's work to the
 * rows the scrolling brings in.
 */
export function slvMountedIndexes(range: Range, viewport: SlvViewport | null): number[] {
  const { count } = range;
  if (count === 0) return [];
  const lanes = Math.max(1, range.lanes ?? 1);
  let first = Math.max(0, range.startIndex);
  let last = Math.min(count - 1, range.endIndex);
  const cells = viewport?.measurements;
  let onScreenCut = false;
  if (viewport !== null && cells !== undefined && cells.length >= count) {
    let top = first;
    while (top < last && (cells[top]?.end ?? 0) <= viewport.top) top++;
    let bottom = last;
    while (bottom > top && (cells[bottom]?.start ?? 0) >= viewport.bottom) bottom--;
    // Cut only around cells on screen; an offset beyond every cell (the content
    // just got shorter) keeps the virtualiser's own range.
    const onScreen = (cells[top]?.end ?? 0) > viewport.top && (cells[top]?.start ?? 0) < viewport.bottom;
    if (onScreen) {
      first = top;
      last = bottom;
      onScreenCut = true;
    }
  }
  const ahead = OVERSCAN_ROWS * lanes;
  const direction = viewport?.direction ?? null;
  // A list keeps a row beyond the screen only while the rows it mounts stay
  // within `MOST_SCREENS` screens: tall rows on the screen are look-ahead
  // enough.
  const most = viewport === null ? 0 : (viewport.bottom - viewport.top) * MOST_SCREENS;
  const fits = (from: number, to: number) =>
    lanes > 1 || !onScreenCut || most <= 0 || (cells?.[to]?.end ?? 0) - (cells?.[from]?.start ?? 0) <= most;
  if (direction !== "backward" && fits(first, Math.min(count - 1, last + ahead)))
    last = Math.min(count - 1, last + ahead);
  if (direction !== "forward" && fits(Math.max(0, first - ahead), last)) first = Math.max(0, first - ahead);
  const indexes: number[] = [];
  for (let i = first; i <= last; i++) indexes.push(i);
  return indexes;
}

/** Whether the cells `wanted` begin within a screen of those `mounted` (none mounted: no). */
function withinScreen(
  wanted: readonly number[],
  mounted: ReadonlySet<number>,
  viewport: SlvViewport,
): boolean {
  if (mounted.size === 0 || wanted.length === 0) return false;
  const cells = viewport.measurements;
  const from = (indexes: Iterable<number>) => {
    let start = Number.POSITIVE_INFINITY;
    let end = Number.NEGATIVE_INFINITY;
    for (const index of indexes) {
      const cell = cells[index];
      if (cell === undefined) return null;
      start = Math.min(start, cell.start);
      end = Math.max(end, cell.end);
    }
    return { start, end };
  };
  const shown = from(mounted);
  const next = from(wanted);
  if (shown === null || next === null) return false;
  const gap = Math.max(0, next.start - shown.end, shown.start - next.end);
  return gap <= viewport.bottom - viewport.top;
}

/**
 * The cells of `wanted` one commit mounts, given the cells `mounted` by the
 * last one. While a list scrolls on from cells it already shows, a commit
 * mounts at most one row (`lanes` cells) of new cells, nearest the cells
 * already shown first (on the screen before the rows kept ahead), and `held`
 * tells that more are to follow in a commit of their own. A fast scroll, a
 * fling slowed by one busy frame or a next page arriving under a list held at
 * its end would otherwise bring several rows into one commit, and their build
 * and layout into one long task; a row of cells a task keeps each task short,
 * whatever the rows hold. A jump to cells none of which are mounted but
 * within a screen of them is staged too, on-screen cells first: a fling that
 * outruns the staging lands there, and mounting the whole screen in one commit
 * would make the long task that makes it outrun the staging again. A first
 * mount, or a jump farther (to the end or the top), mounts all of them at
 * once: those are a new screen, not a scroll.
 */
export function slvStagedIndexes(
  wanted: readonly number[],
  mounted: ReadonlySet<number>,
  viewport: SlvViewport,
  lanes: number,
): { readonly indexes: readonly number[]; readonly held: boolean } {
  const added = wanted.filter((index) => !mounted.has(index));
  const rowOfCells = Math.max(1, lanes);
  if (
    added.length <= rowOfCells ||
    (added.length === wanted.length && !withinScreen(wanted, mounted, viewport))
  )
    return { indexes: wanted, held: false };
  const away = (index: number) => {
    const cell = viewport.measurements[index];
    if (cell === undefined) return Number.POSITIVE_INFINITY;
    if (cell.end > viewport.top && cell.start < viewport.bottom) return 0;
    return 1 + (cell.start >= viewport.bottom ? cell.start - viewport.bottom : viewport.top - cell.end);
  };
  // On the screen, the cells next to those shown come first: below them
  // scrolling on, above them scrolling back.
  const near = (index: number) => (viewport.direction === "backward" ? -index : index);
  const now = new Set([...added].sort((a, b) => away(a) - away(b) || near(a) - near(b)).slice(0, rowOfCells));
  return { indexes: wanted.filter((index) => mounted.has(index) || now.has(index)), held: true };
}

/**
 * A cell's height as the browser reported it to the virtualiser's resize
 * observer. Called without an entry (the cell's ref, in the commit that mounts
 * it) it reads no layout: it keeps the height the cell had, or its estimate,
 * and the observer (or `measureCellsAfterFrame`) brings the laid-out height
 * after the frame. A cell that isn't drawn at all (its page hidden under the
 * page on top) measures 0: it keeps the height it had, so the rows above don't
 * shrink to nothing and pull the scrolled offset back.
 */
export function slvMeasureCell(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  view: Virtualizer<HTMLElement, Element>,
): number {
  const index = view.indexFromElement(element);
  return (
    reportedHeight(element, entry, view) ??
    view.itemSizeCache.get(view.options.getItemKey(index)) ??
    view.options.estimateSize(index)
  );
}

/** The cell's height as its resize observer entry gives it; none without one, or for a cell not drawn. */
function reportedHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  view: Virtualizer<HTMLElement, Element>,
): number | undefined {
  if (entry === undefined) return undefined;
  const size = measureCellBox(element, entry, view);
  return size > 0 || element.getClientRects().length > 0 ? size : undefined;
}

/**
 * Gives the virtualiser the laid-out height of the cells under `content` it
 * has never had one for (no resize observer reported them yet). It runs after
 * the frame that drew them, never in their commit, but for a list's first
 * screen of cells (see `SlvPagedView`).
 */
function measureNewCells(
  content: HTMLElement,
  view: Virtualizer<HTMLElement, Element>,
  measured: (index: number, size: number) => void,
): void {
  for (const cell of content.children) {
    if (!(cell instanceof HTMLElement) || cell.dataset.index === undefined || !cell.isConnected) continue;
    const index = view.indexFromElement(cell);
    if (index >= view.options.count || view.itemSizeCache.has(view.options.getItemKey(index))) continue;
    const size = measureCellBox(cell, undefined, view);
    if (size > 0 || cell.getClientRects().length > 0) {
      measured(index, size);
      view.resizeItem(index, size);
    }
  }
}

/** The heights measured per shape of cell (see `extentKey`), and the measuring that learns them. */
interface LearnedExtents {
  /** The height cells of `index`'s shape were measured at, if one was. */
  extentOf(index: number): number | undefined;
  /** Notes a cell's measured height for its shape. */
  learn(index: number, size: number): void;
  /** `slvMeasureCell`, learning each height the browser reports. */
  measure: NonNullable<VirtualizerOptions<HTMLElement, Element>["measureElement"]>;
}

/**
 * Remembers the measured height of each shape of cell `extentKey` names, for
 * as long as the cells are this wide and named alike. The cells after the first hold a divider
 * where the list has one, so the first is measured apart.
 */
function useLearnedExtents<T>(
  items: readonly T[] | null,
  extentKey: ((item: T) => string) | undefined,
  width: number,
  dividers: boolean,
): LearnedExtents {
  const current = useRef({ items, extentKey, dividers });
  current.current = { items, extentKey, dividers };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the heights learned hold for one width of cell and one naming of shapes
  return useMemo(() => {
    const heights = new Map<string, number>();
    // With dividers, the first cell (the one without) is measured apart.
    const firstHeights = new Map<string, number>();
    const heightsOf = (index: number) => (current.current.dividers && index === 0 ? firstHeights : heights);
    // Every estimate asks for a shape, and a page's arrival estimates every loaded cell again:
    // each item's shape is named once.
    const named = new WeakMap<object, string>();
    const nameOf = (item: T, extentKey: (item: T) => string): string => {
      if (typeof item !== "object" || item === null) return extentKey(item);
      let name = named.get(item);
      if (name === undefined) {
        name = extentKey(item);
        named.set(item, name);
      }
      return name;
    };
    const shapeOf = (index: number): string | undefined => {
      const { items, extentKey } = current.current;
      const item = items?.[index];
      return extentKey === undefined || item === undefined ? undefined : nameOf(item, extentKey);
    };
    const learn = (index: number, size: number) => {
      const shape = shapeOf(index);
      if (shape !== undefined && size > 0) heightsOf(index).set(shape, size);
    };
    return {
      extentOf: (index) => {
        const shape = shapeOf(index);
        return shape === undefined ? undefined : heightsOf(index).get(shape);
      },
      learn,
      measure: (element, entry, view) => {
        const size = reportedHeight(element, entry, view);
        if (size === undefined) return slvMeasureCell(element, undefined, view);
        learn(view.indexFromElement(element), size);
        return size;
      },
    };
  }, [width, extentKey]);
}

/**
 * Tells the virtualiser where the scroller is once the frame that scrolled it
 * has been laid out (one read for every follower of the scroller, see
 * `followScrollAfterFrame`), and that it has come to rest once no scroll has
 * come for the virtualiser's reset delay.
 */
export const observeOffsetAfterFrame: VirtualizerOptions<HTMLElement, Element>["observeElementOffset"] = (
  instance,
  heard,
) => {
  const scroller = instance.scrollElement;
  if (scroller === null) return;
  let rest: Cancel | null = null;
  const stop = followScrollAfterFrame(scroller, ({ offset }) => {
    heard(offset, true);
    rest?.();
    // No scroll since this read: the offset read then still holds.
    rest = runAfter(instance.options.isScrollingResetDelay, () => {
      rest = null;
      heard(offset, false);
    });
  });
  return () => {
    stop();
    rest?.();
  };
};

/**
 * Where `view` starts within the scrolled content of `scroller`, followed as
 * the content above it grows or shrinks (0 without both).
 */
function useScrollMargin(view: HTMLElement | null, scroller: HTMLElement | null): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (view === null || scroller === null) return;
    const measure = () =>
      setMargin(
        Math.round(
          view.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
        ),
      );
    measure();
    if (typeof ResizeObserver === "undefined") return;
    // The offset changes only when something before the view changes size:
    // the boxes before it at each level between it and the scroller. Reading
    // it on every scroll would force a layout inside each scroll event.
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    for (let node: Element | null = view; node !== null && node !== scroller; node = node.parentElement) {
      for (let before = node.previousElementSibling; before !== null; before = before.previousElementSibling)
        observer.observe(before);
      if (node !== view) observer.observe(node);
    }
    return () => observer.disconnect();
  }, [view, scroller]);
  return margin;
}

/** Lays out whatever is pending in the document now (reading a box's height does). */
function layOut(element: HTMLElement | null): void {
  element?.getBoundingClientRect();
}

/** The element's inner width, followed as it changes (0 until laid out). */
export function useContentWidth(element: HTMLElement | null): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (element === null) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

function RefreshIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
    </svg>
  );
}

/** The standard view of a failed first page, with its retry. */
function FirstPageErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.firstPageError} role="alert">
      <strong style={{ fontSize: 18 }}>Something went wrong</strong>
      <span style={{ fontSize: 14, whiteSpace: "pre-line" }}>
        {"The application has encountered an unknown error.\nPlease try again later."}
      </span>
      <button type="button" className={styles.retryButton} onClick={onRetry}>
        <RefreshIcon size={20} />
        Try Again
      </button>
    </div>
  );
}

/** The footer of a failed next page, which tries again when tapped. */
function NextPageErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className={styles.nextPageError} onClick={onRetry}>
      <span>Something went wrong. Tap to try again.</span>
      <RefreshIcon size={16} />
    </button>
  );
}

interface CellContentProps {
  readonly item: unknown;
  readonly index: number;
  readonly itemBuilder: SlvItemBuilder<never>;
  readonly divider: ReactNode;
}

/**
 * What one cell draws. Scrolling only moves cells, so a cell whose item,
 * index, builder and divider are unchanged is not built again.
 */
const CellContent = memo(function CellContent({ item, index, itemBuilder, divider }: CellContentProps) {
  return (
    <>
      {divider}
      {(itemBuilder as SlvItemBuilder<unknown>)(item, index)}
    </>
  );
});

export function SlvPagedView<T>({
  controller,
  itemBuilder,
  lanes: lanesFor,
  mainAxisSpacing,
  crossAxisSpacing,
  padding,
  divider,
  noItemWidget,
  scrollController,
  scrollParent,
  estimatedExtent,
  fixedExtent,
  extentKey,
  testId,
}: SlvPagedViewProps<T>) {
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const items = state.itemList;
  const [element, attach] = useAttachedElement<HTMLDivElement>(scrollController);
  const width = useContentWidth(element);
  const innerWidth = Math.max(0, width - padding.left - padding.right);
  const lanes = Math.max(1, lanesFor(innerWidth));
  const cellWidth = lanes === 1 ? innerWidth : (innerWidth - crossAxisSpacing * (lanes - 1)) / lanes;
  const count = items?.length ?? 0;
  const embedded = scrollParent !== undefined;
  const scrollMargin = useScrollMargin(embedded ? element : null, scrollParent ?? null);

  const instance = useRef<Virtualizer<HTMLElement, Element> | null>(null);
  const initialRect = useRef(screenGuess());
  const shapes = useLearnedExtents(items, extentKey, innerWidth, lanes === 1 && divider != null);
  // Once the list has been scrolled, a pause keeps the rows ahead in the way it
  // went (the most likely way on) rather than a row beyond each edge, so a
  // paused list holds no more than a scrolling one.
  const lastDirection = useRef<SlvViewport["direction"]>(null);
  // The cells the last commit mounted, and whether cells wanted then were held
  // back for a later commit (see `slvStagedIndexes`); `fillIn` makes that commit.
  const mounted = useRef<ReadonlySet<number>>(new Set());
  const held = useRef(false);
  const [filled, fillIn] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new extractor is what makes the virtualiser cut its range again once more cells are due
  const rangeExtractor = useCallback(
    (range: Range) => {
      const view = instance.current;
      if (view === null) return slvMountedIndexes(range, null);
      const top = view.scrollOffset ?? 0;
      lastDirection.current = view.scrollDirection ?? lastDirection.current;
      const viewport: SlvViewport = {
        measurements: view.measurementsCache,
        top,
        bottom: top + (view.scrollRect?.height ?? 0),
        direction: lastDirection.current,
      };
      const staged = slvStagedIndexes(
        slvMountedIndexes(range, viewport),
        mounted.current,
        viewport,
        range.lanes ?? 1,
      );
      held.current = staged.held;
      return [...staged.indexes];
    },
    [filled],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => (embedded ? (scrollParent ?? null) : element),
    scrollMargin,
    estimateSize: (index) => fixedExtent ?? shapes.extentOf(index) ?? estimatedExtent,
    overscan: OVERSCAN_ROWS,
    rangeExtractor,
    lanes,
    // A cell keeps its column once measured; cells not yet measured go to the shortest column.
    laneAssignmentMode: "measured",
    gap: mainAxisSpacing,
    paddingStart: padding.top,
    paddingEnd: padding.bottom,
    // Scroll updates are batched with the frame rather than rendered inside the scroll event.
    useFlushSync: false,
    measureElement: shapes.measure,
    observeElementOffset: observeOffsetAfterFrame,
    initialRect: initialRect.current,
  });
  instance.current = virtualizer;
  const rows = virtualizer.getVirtualItems();
  // The cells a commit brings in are laid out in a task of their own, queued
  // in the commit: in the commit they would lengthen its task by their
  // layout, and left to the next frame (or to the first read of the scroller
  // after it) they would lay out and paint in one task. A list's first screen
  // of cells (none mounted before: a first page) is the exception: it is
  // measured in its commit, where the view's first reads of the scroller lay
  // it out anyway, so the frame that first shows the rows shows them where
  // they stay, not at their estimate until a later task places them.
  const content = useRef<HTMLDivElement | null>(null);
  const layingOut = useRef<Cancel | null>(null);
  useLayoutEffect(() => {
    const before = mounted.current;
    mounted.current = new Set(rows.map((row) => row.index));
    const box = content.current;
    if (before.size === 0 && rows.length > 0 && fixedExtent === undefined && box !== null) {
      measureNewCells(box, virtualizer, shapes.learn);
      return;
    }
    if (layingOut.current !== null || !rows.some((row) => !before.has(row.index))) return;
    layingOut.current = runAfterFrame(() => {
      layingOut.current = null;
      layOut(content.current);
    });
  }, [rows, fixedExtent, virtualizer, shapes]);
  useEffect(
    () => () => {
      layingOut.current?.();
      layingOut.current = null;
    },
    [],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: each commit of new rows may have held cells back
  useEffect(() => {
    if (held.current) return runAfterFrame(fillIn);
  }, [rows]);
  // Cells that vary in height are measured after the frame that drew them
  // (where no resize observer has told their height by then), never in the
  // commit that mounts them; the rows below move in a commit of their own.
  useEffect(() => {
    const box = content.current;
    if (fixedExtent !== undefined || box === null || rows.length === 0) return;
    return runAfterFrame(() => measureNewCells(box, virtualizer, shapes.learn));
  }, [rows, fixedExtent, virtualizer, shapes]);
  const lastDrawn = rows.length === 0 ? -1 : Math.max(...rows.map((row) => row.index));

  // Page 1 whenever the controller starts over; after the frame, so the
  // owner's page listener (added in its own effect) is in place.
  const firstPageLoading = items === null && state.error === null && state.nextPageKey !== null;
  const firstKey = state.nextPageKey;
  useEffect(() => {
    if (!firstPageLoading || firstKey === null) return;
    return runAfterFrame(() => controller.notifyPageRequestListeners(firstKey));
  }, [controller, firstPageLoading, firstKey]);

  // The next page, once the trigger row has been drawn; one request per page.
  const asked = useRef<string | null>(null);
  if (state.error !== null) asked.current = null;
  const nextKey = state.nextPageKey;
  const triggerDrawn = count > 0 && lastDrawn >= slvNextPageTriggerIndex(count);
  useEffect(() => {
    if (!triggerDrawn || nextKey === null || state.error !== null || items === null) return;
    const slot = `${controller.generation}:${nextKey}`;
    if (asked.current === slot) return;
    // Marked as asked only when it is: a change before the frame (rows measured
    // taller than their estimate, an edited row) cancels this one, and the page
    // is asked again once its trigger row is drawn.
    return runAfterFrame(() => {
      asked.current = slot;
      controller.notifyPageRequestListeners(nextKey);
    });
  }, [controller, triggerDrawn, nextKey, state.error, items]);

  // A retry clears the error; the effects above then ask for the same page again.
  const retry = useCallback(() => {
    controller.error = null;
  }, [controller]);

  // After a failed next page the rows stay, and reaching the bottom edge again retries.
  const failedNextPage = state.error !== null && items !== null;
  const scrolled = embedded ? (scrollParent ?? null) : element;
  useEffect(() => {
    if (!failedNextPage || scrolled === null) return;
    return followScrollAfterFrame(scrolled, ({ offset, end }) => {
      if (offset >= end - 1) retry();
    });
  }, [failedNextPage, scrolled, retry]);

  let body: ReactNode;
  if (items === null) {
    body = state.error !== null ? <FirstPageErrorView onRetry={retry} /> : null;
  } else if (items.length === 0 && state.error === null) {
    body = noItemWidget ?? null;
  } else {
    body = (
      <>
        <div
          ref={content}
          className={styles.content}
          style={{ height: virtualizer.getTotalSize() }}
          data-testid={testId === undefined ? undefined : `${testId}-content`}
        >
          {rows.map((row) => {
            const item = items[row.index];
            const style: CSSProperties = {
              transform: `translate(${padding.left + row.lane * (cellWidth + crossAxisSpacing)}px, ${row.start - scrollMargin}px)`,
              width: lanes === 1 ? `calc(100% - ${padding.left + padding.right}px)` : cellWidth,
              height: fixedExtent,
            };
            return (
              <div
                key={row.key}
                data-index={row.index}
                ref={fixedExtent === undefined ? virtualizer.measureElement : undefined}
                className={fixedExtent === undefined ? styles.cell : styles.fixedCell}
                style={style}
              >
                <CellContent
                  item={item}
                  index={row.index}
                  itemBuilder={itemBuilder as SlvItemBuilder<never>}
                  divider={lanes === 1 && row.index > 0 ? divider : null}
                />
              </div>
            );
          })}
        </div>
        {state.error !== null ? <NextPageErrorView onRetry={retry} /> : null}
      </>
    );
  }

  return (
    <div
      ref={attach}
      className={embedded ? styles.embedded : styles.scroller}
      data-testid={testId}
      data-slv-scroller={embedded ? undefined : ""}
    >
      {items === null || (items.length === 0 && state.error === null) ? (
        <div className={styles.fill}>{body}</div>
      ) : (
        body
      )}
    </div>
  );
}
