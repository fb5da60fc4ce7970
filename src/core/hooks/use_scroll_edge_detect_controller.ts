import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { DEBUG } from "@/core/logger/slv_logger";
import { runAfter } from "@/core/utils/scheduler";

/** The edges a scroll watcher reports. */
export const ScrollEdgeDetectTopBottom = defineEnum(
  "ScrollEdgeDetectTopBottom",
  { top: { code: 0 }, bottom: { code: 1 } },
  { fallback: null },
);
export type ScrollEdgeDetectTopBottom = EnumValue<typeof ScrollEdgeDetectTopBottom>;

/** A scroll controller: the scrollable element, owned by the caller. */
export type ScrollController = RefObject<HTMLElement | null>;

/** Sub-pixel scroll positions still count as the end. */
const END_TOLERANCE_PX = 1;

/**
 * Watches the caller's scroll controller: on every scroll event while the
 * position is at an edge it reports `top` (offset 0) or `bottom` (any other
 * edge), also when the edge did not change. Once, right after mount, it
 * reports the kept edge (`top`). Returns the given controller. While not
 * `watching`, it watches nothing and reports nothing.
 */
export function useScrollEdgeDetectController(
  scrollController: ScrollController,
  onEdge: (edge: ScrollEdgeDetectTopBottom) => void,
  watching = true,
): ScrollController {
  const edge = useRef<ScrollEdgeDetectTopBottom>(ScrollEdgeDetectTopBottom.top);
  const latest = useRef(onEdge);
  useLayoutEffect(() => {
    latest.current = onEdge;
  });

  useEffect(() => {
    if (!watching) return;
    const cancelFirst = runAfter(0, () => latest.current(edge.current));
    const element = scrollController.current;
    if (element === null) return cancelFirst;
    const onScroll = (): void => {
      const offset = element.scrollTop;
      const end = element.scrollHeight - element.clientHeight;
      if (offset > 0 && offset < end - END_TOLERANCE_PX) return;
      DEBUG(`[Edge]true, ${offset}`);
      const next = offset > 0 ? ScrollEdgeDetectTopBottom.bottom : ScrollEdgeDetectTopBottom.top;
      DEBUG(`[Edge]${String(edge.current)}, ${String(next)}`);
      edge.current = next;
      latest.current(next);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      cancelFirst();
      element.removeEventListener("scroll", onScroll);
    };
  }, [scrollController, watching]);

  return scrollController;
}
