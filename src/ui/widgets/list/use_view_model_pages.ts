/**
 * Feeds a paged list from rows a view model keeps itself: the controller shows
 * `rows` with `nextPageNo` as the next page to ask for (none: the list is
 * complete), and asks `onNextPage` when the list reaches its end. Page 1 comes
 * from the view model's own start, so only later pages are asked for here.
 */
import { useEffect, useRef, useState } from "react";
import { PagingController } from "@/core/hooks/paging_controller";

export function useViewModelPages<T>(
  rows: readonly T[],
  nextPageNo: number | null,
  onNextPage: () => void,
): PagingController<T> {
  const [controller] = useState(() => new PagingController<T>(1));
  const next = useRef(onNextPage);
  next.current = onNextPage;
  useEffect(() => {
    controller.value = { itemList: rows, nextPageKey: nextPageNo, error: null };
  }, [controller, rows, nextPageNo]);
  useEffect(() => {
    const listener = (pageKey: number) => {
      if (pageKey > 1) next.current();
    };
    controller.addPageRequestListener(listener);
    return () => controller.removePageRequestListener(listener);
  }, [controller]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
