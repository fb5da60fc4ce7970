// The chat room benches' scroll: in the page, from the newest message up to the first.

export const scrollerSelector = "[data-testid=talk-messages]";

/**
 * Runs in the page: scrolls the list up to its first row, by `step` px a frame or at `pxPerSecond`
 * (with `forMs`, for that long at most).
 */
export function scrollToStart({ scroller, step, pxPerSecond, forMs = Number.POSITIVE_INFINITY }) {
  const view = document.querySelector(scroller);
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
      if (view.scrollTop <= 0 || now - start > forMs) {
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
      view.scrollTop = Math.max(0, view.scrollTop - by);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
