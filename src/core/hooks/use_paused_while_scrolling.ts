import { useEffect } from "react";
import { runAfter } from "@/core/utils/scheduler";

/** How long after the last scroll event a paused animation starts again. */
export const kScrollQuietMs = 150;

/**
 * Holds the CSS animations of `element` while anything in the page scrolls,
 * and lets them run on once the scrolling has been quiet for `kScrollQuietMs`.
 *
 * A running animation leaves the page's style out of date at every frame, so
 * each scroll handler that reads a scroll offset pays for a style pass first;
 * with a decorative animation on screen that is a few milliseconds of every
 * scrolled frame on a slow phone. Held, it costs nothing until it resumes
 * where it stopped.
 */
export function usePausedWhileScrolling(element: HTMLElement | null, enabled: boolean): void {
  useEffect(() => {
    if (!enabled || element === null) return;
    let cancelResume: (() => void) | null = null;
    const resume = () => {
      cancelResume = null;
      element.style.animationPlayState = "";
    };
    const onScroll = () => {
      if (cancelResume === null) element.style.animationPlayState = "paused";
      else cancelResume();
      cancelResume = runAfter(kScrollQuietMs, resume);
    };
    // Scroll events do not bubble; listening in the capture phase hears every scroller.
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      document.removeEventListener("scroll", onScroll, { capture: true });
      cancelResume?.();
      element.style.animationPlayState = "";
    };
  }, [element, enabled]);
}
