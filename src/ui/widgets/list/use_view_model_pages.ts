/**
 * Feeds a paged list from rows a view model keeps itself: the controller shows
 * `rows` with `nextPageNo` as the next page to ask for (none: the list is
 * complete, or its owner pages it by itself), and asks `onNextPage` when the
 * list reaches its end. Page 1 comes from the view model's own start, so only
 * later pages are asked for here.
 *
 * Rows that add to rows on screen (a next page) reach the list in a task of
 * their own after the owner's render: the owner's new state and the list's
 * new cells are then two short tasks instead of one long one while the list
 * scrolls. Any other rows (the first, fewer, none, a new list) reach it at once, and rows
 * that change again before then replace the pending ones.
 */
import { useEffect, useRef, useState } from "react";
import { PagingController } from "@/core/hooks/paging_controller";
import { useDisposeOnUnmount } from "@/core/hooks/use_dispose_on_unmount";
import { runAfterFrame } from "@/core/utils/scheduler";

/**
 * `after` is `before` with rows added at its end (a next page), as a view model
 * appends them: the same first row, no fewer rows, and `before` not empty.
 */
export function slvRowsExtend<T>(before: readonly T[], after: readonly T[]): boolean {
  return before.length > 0 && after.length >= before.length && after[0] === before[0];
}

export function useViewModelPages<T>(
  rows: readonly T[],
  nextPageNo: number | null,
  onNextPage?: () => void,
): PagingController<T> {
  const [controller] = useState(() => new PagingController<T>(1));
  const next = useRef(onNextPage);
  next.current = onNextPage;
  useEffect(() => {
    const show = () => {
      controller.value = { itemList: rows, nextPageKey: nextPageNo, error: null };
    };
    const shown = controller.itemList ?? [];
    if (slvRowsExtend(shown, rows) && rows.length > shown.length) return runAfterFrame(show);
    show();
  }, [controller, rows, nextPageNo]);
  useEffect(() => {
    const listener = (pageKey: number) => {
      if (pageKey > 1) next.current?.();
    };
    controller.addPageRequestListener(listener);
    return () => controller.removePageRequestListener(listener);
  }, [controller]);
  useDisposeOnUnmount(controller);
  return controller;
}
