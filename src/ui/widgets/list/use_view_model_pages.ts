/**
 * Feeds a paged list from rows a view model keeps itself: the controller shows
 * `rows` with `nextPageNo` as the next page to ask for (none: the list is
 * complete, or its owner pages it by itself), and asks `onNextPage` when the
 * list reaches its end. Page 1 comes from the view model's own start, so only
 * later pages are asked for here.
 *
 * A list's failure reaches the controller too: a failed first page (no rows)
 * shows the list's failure view, a failed later page keeps the rows with the
 * retry at their foot, and the list's retry calls `onRetry`, which asks the
 * failed page again. Before the first page arrived the list draws nothing.
 *
 * Rows that add to rows on screen (a next page) reach the list in a task of
 * their own after the owner's render: the owner's new state and the list's
 * new cells are then two short tasks instead of one long one while the list
 * scrolls. Any other rows (the first, fewer, none, a new list) reach it at once, and rows
 * that change again before then replace the pending ones.
 */
import { type RefObject, useEffect, useMemo, useRef, useState } from "react";
import { PagingController } from "@/core/hooks/paging_controller";
import { useAttachedElement } from "@/core/hooks/use_attached_element";
import { useDisposeOnUnmount } from "@/core/hooks/use_dispose_on_unmount";
import {
  ScrollEdgeDetectTopBottom,
  useScrollEdgeDetectController,
} from "@/core/hooks/use_scroll_edge_detect_controller";
import { firstPagePending, nextPageOf, type PagedRows } from "@/core/providers/paged_rows";
import { type Cancel, runAfterFrame } from "@/core/utils/scheduler";

/**
 * `after` is `before` with rows added at its end (a next page), as a view model
 * appends them: the same first row, no fewer rows, and `before` not empty.
 */
export function slvRowsExtend<T>(before: readonly T[], after: readonly T[]): boolean {
  return before.length > 0 && after.length >= before.length && after[0] === before[0];
}

/** Where a list's page requests stand, as the list shows them. */
export interface PageStatus {
  /** The newest page request failed. */
  readonly failed: boolean;
  /** The first page has not arrived yet: the list draws nothing. */
  readonly pending: boolean;
  /** Asks the failed page again (the list's retry). */
  readonly onRetry?: (() => void) | undefined;
}

const kSettled: PageStatus = Object.freeze({ failed: false, pending: false });

export function useViewModelPages<T>(
  rows: readonly T[],
  nextPageNo: number | null,
  onNextPage?: () => void,
  status: PageStatus = kSettled,
): PagingController<T> {
  const [controller] = useState(() => new PagingController<T>(1));
  const next = useRef(onNextPage);
  next.current = onNextPage;
  const retry = useRef(status.onRetry);
  retry.current = status.onRetry;
  const failed = useRef(status.failed);
  failed.current = status.failed;
  const { pending } = status;
  // One error per failure, so the list's own retry (which clears it) is told from a new failure.
  const error = useMemo(() => (status.failed ? new Error("page failed") : null), [status.failed]);
  useEffect(() => {
    const blank = rows.length === 0 && (pending || error !== null);
    const show = () => {
      controller.value = {
        itemList: blank ? null : rows,
        nextPageKey: blank ? null : nextPageNo,
        error,
      };
    };
    const shown = controller.itemList ?? [];
    if (error === null && slvRowsExtend(shown, rows) && rows.length > shown.length)
      return runAfterFrame(show);
    show();
  }, [controller, rows, nextPageNo, pending, error]);
  useEffect(() => {
    const listener = (pageKey: number) => {
      if (failed.current) retry.current?.();
      else if (pageKey > 1) next.current?.();
    };
    controller.addPageRequestListener(listener);
    // The list's retry clears the error it was shown: the failed page is asked again.
    const stop = controller.subscribe(() => {
      if (failed.current && controller.error === null) retry.current?.();
    });
    return () => {
      controller.removePageRequestListener(listener);
      stop();
    };
  }, [controller]);
  useDisposeOnUnmount(controller);
  return controller;
}

function isPagedRows<T>(source: PagedRows<T> | readonly T[]): source is PagedRows<T> {
  return !Array.isArray(source);
}

/** Who asks a screen's view model for its next page. */
export type RowPaging =
  /**
   * The list, once it comes near its end: `next` is the page to ask for
   * (null: the list is complete; a paged record names it itself).
   */
  | {
      readonly by: "list";
      readonly next?: number | null;
      readonly onNextPage: () => void;
      readonly onRetry?: () => void;
    }
  /**
   * The screen's scroll view, each time it reaches its bottom edge; the view
   * model knows whether a page follows and whether one is on its way.
   */
  | { readonly by: "scrollEnd"; readonly onNextPage: () => void; readonly onRetry?: () => void }
  /** Nobody: the rows are all there, or their owner pages them by itself. */
  | { readonly by: "owner" };

export interface RowPages<T> {
  /** The paging controller over the rows, for `slvListViewBuild` or `slvGridViewBuild`. */
  readonly pages: PagingController<T>;
  /** The ref of the screen's scroll view. */
  readonly attachScroll: (element: HTMLElement | null) => void;
  /** The screen's scroll view once it is attached: the list's `scrollParent`. */
  readonly scroller: HTMLElement | null;
  /** The screen's scroll view as a ref, for code that reads it outside a render (its offset). */
  readonly scroll: RefObject<HTMLElement | null>;
}

/**
 * The paging of a screen's rows that its view model keeps: the rows as pages
 * for the list, the screen's scroll view, and the next page asked for by
 * whoever `paging` names. `source` is the list's paged record (its rows, next
 * page and failure; `onRetry` asks its failed page again), or rows that are
 * all there.
 */
export function useRowPages<T>(source: PagedRows<T> | readonly T[], paging: RowPaging): RowPages<T> {
  const paged = isPagedRows(source) ? source : null;
  const rows = paged === null ? (source as readonly T[]) : paged.rows;
  const failed = paged?.status === "failed";
  const pending = paged !== null && firstPagePending(paged);
  const onRetry = paging.by === "owner" ? undefined : paging.onRetry;
  const pages = useViewModelPages(
    rows,
    paging.by !== "list"
      ? null
      : paging.next !== undefined
        ? paging.next
        : paged === null
          ? null
          : nextPageOf(paged),
    paging.by === "list" ? paging.onNextPage : undefined,
    { failed, pending, onRetry },
  );
  const scroll = useRef<HTMLElement | null>(null);
  const [scroller, attachScroll] = useAttachedElement<HTMLElement>(scroll);
  // The edge is heard inside a scroll event; the page is asked for in a task
  // of its own, so the view model's redraw for it stays out of the scroll's
  // task (and out of the frame that task belongs to). Scroll events at the
  // edge before then ask once, and rows that arrived in between (the edge has
  // moved down) ask nothing: the next scroll to the new edge asks.
  const asking = useRef<Cancel | null>(null);
  const nextPage = useRef(paging.by === "scrollEnd" ? paging.onNextPage : undefined);
  nextPage.current = paging.by === "scrollEnd" ? paging.onNextPage : undefined;
  const shown = useRef(rows);
  shown.current = rows;
  useEffect(
    () => () => {
      asking.current?.();
      asking.current = null;
    },
    [],
  );
  useScrollEdgeDetectController(
    scroll,
    (edge) => {
      if (paging.by !== "scrollEnd" || edge !== ScrollEdgeDetectTopBottom.bottom || asking.current !== null)
        return;
      const heard = shown.current;
      asking.current = runAfterFrame(() => {
        asking.current = null;
        if (shown.current === heard) nextPage.current?.();
      });
    },
    paging.by === "scrollEnd",
  );
  return { pages, attachScroll, scroller, scroll };
}

/**
 * One paged record's rows as pages for a list whose next page someone else
 * asks for (a screen's scroll view shared by several lists, as tabs are):
 * the list shows the record's rows and its failure, and its retry calls
 * `onRetry`.
 */
export function usePagesOf<T>(paged: PagedRows<T>, onRetry?: () => void): RowPages<T>["pages"] {
  return useViewModelPages(paged.rows, null, undefined, {
    failed: paged.status === "failed",
    pending: firstPagePending(paged),
    onRetry,
  });
}
