// The chat room benches' scroll: in the page, from the newest message up to the first.

export const scrollerSelector = "[data-testid=talk-messages]";

/**
 * Runs in the page: scrolls the list up to its first row, by `step` px a frame or at `pxPerSecond`
 * (with `forMs`, for that long at most).
 */
export function scrollToStart({ scroller, step, pxPerSecond, forMs = Number.POSITIVE_INFINITY }) {
  const view = document.querySelector(scroller);
  // A reversed column (the room laid out from its newest end) has its origin at the bottom: its
  // offset runs from 0 there to minus the scrollable height at the top.
  const reversed = getComputedStyle(view).flexDirection === "column-reverse";
  const atTop = () =>
    // (scrollHeight is rounded, so the top is within a pixel or two of it)
    reversed ? view.scrollTop <= view.clientHeight - view.scrollHeight + 2 : view.scrollTop <= 0;
  let most = 0;
  let heights = 0;
  let samples = 0;
  let first = Number.POSITIVE_INFINITY;
  const start = performance.now();
  let before = start;
  return new Promise((resolve) => {
    const frame = (now) => {
      const rows = view.querySelectorAll("[data-index]");
      most = Math.max(most, rows.length);
      for (const row of rows) {
        heights += row.offsetHeight;
        first = Math.min(first, Number(row.dataset.index));
      }
      samples += rows.length;
      if (atTop() || now - start > forMs) {
        const answer = {
          most,
          rowHeight: heights / Math.max(1, samples),
          first,
          start,
          stop: performance.now(),
        };
        setTimeout(() => resolve(answer), 0);
        return;
      }
      const by = pxPerSecond === undefined ? step : (pxPerSecond * Math.max(0, now - before)) / 1000;
      before = now;
      view.scrollTop = reversed ? view.scrollTop - by : Math.max(0, view.scrollTop - by);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
