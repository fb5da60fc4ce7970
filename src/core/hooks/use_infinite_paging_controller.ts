import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { DEBUG, ERROR } from "@/core/logger/slv_logger";
import { delay } from "@/core/utils/scheduler";
import { PagingController } from "./paging_controller";
import { useDisposeOnUnmount } from "./use_dispose_on_unmount";

/** Loads one page: the page key (from 1) and the number of items loaded so far. */
export type PageFetch<T> = (pageKey: number, loadedCount: number) => Promise<readonly T[]>;

const FIRST_PAGE_KEY = 1;
const PAGE_REQUEST_DELAY_MS = 100;

/**
 * The paging controller of an endless list, kept for the component's life.
 * Each page request waits 100 ms, then calls the latest `fetch`; a page
 * shorter than the latest `pageSize` is the last one. A failing fetch puts the
 * controller into its error state.
 */
export function useInfinitePagingController<T>(fetch: PageFetch<T>, pageSize = 20): PagingController<T> {
  const [controller] = useState(() => new PagingController<T>(FIRST_PAGE_KEY));
  const latest = useRef({ fetch, pageSize });
  useLayoutEffect(() => {
    latest.current = { fetch, pageSize };
  });
  useDisposeOnUnmount(controller);

  useEffect(() => {
    const inFlight = new Set<string>();
    const stale = (generation: number): boolean =>
      controller.isDisposed || controller.generation !== generation;

    const onPageRequest = (pageKey: number): void => {
      const generation = controller.generation;
      const slot = `${generation}:${pageKey}`;
      if (inFlight.has(slot)) return;
      inFlight.add(slot);
      void (async () => {
        try {
          await delay(PAGE_REQUEST_DELAY_MS);
          if (stale(generation)) return;
          const items = await latest.current.fetch(pageKey, controller.itemList?.length ?? 0);
          if (stale(generation)) return;
          if (items.length < latest.current.pageSize) controller.appendLastPage(items);
          else controller.appendPage(items, pageKey + 1);
          DEBUG(
            `[Infinite]page:${FIRST_PAGE_KEY}/${controller.nextPageKey}, count:${items.length}, total:${controller.itemList?.length ?? 0}`,
          );
        } catch (error) {
          if (stale(generation)) return;
          ERROR(`[Infinite]Error!!! ${String(error)}`);
          controller.error = error;
        } finally {
          inFlight.delete(slot);
        }
      })();
    };

    controller.addPageRequestListener(onPageRequest);
    return () => controller.removePageRequestListener(onPageRequest);
  }, [controller]);

  return controller;
}
