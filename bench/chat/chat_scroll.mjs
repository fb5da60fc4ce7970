// The chat room benches' scroll: in the page, from the newest message up to the first.

export const scrollerSelector = "[data-testid=talk-messages]";

/**
 * Runs in the page: scrolls the list up to its first row, by `step` px a frame or at `pxPerSecond`
 * (with `forMs`, for that long at most). It reads in each frame nothing the room would not: it
 * scrolls by a distance (the room's own corrections of the offset stand), counts the rows mounted
 * and their lowest index from the document alone, and reads the scroller's place only once its own
 * reckoning says the top is reached. The rows' mean height is read once, at the end.
 */
export function scrollToStart({ scroller, step, pxPerSecond, forMs = Number.POSITIVE_INFINITY }) {
  const view = document.querySelector(scroller);
  // A reversed column (the room laid out from its newest end) has its origin at the bottom: its
  // offset runs from 0 there to minus the scrollable height at the top.
  const reversed = getComputedStyle(view).flexDirection === "column-reverse";
  const visible = view.clientHeight;
  // (scrollHeight is rounded, so the top is within a pixel or two of it)
  const topOf = () => (reversed ? visible - view.scrollHeight + 2 : 0);
  let top = topOf();
  let reckoned = view.scrollTop;
  let most = 0;
  let first = Number.POSITIVE_INFINITY;
  const start = performance.now();
  let before = start;
  return new Promise((resolve) => {
    const frame = (now) => {
      const rows = view.querySelectorAll("[data-index]");
      most = Math.max(most, rows.length);
      for (const row of rows) first = Math.min(first, Number(row.dataset.index));
      let atTop = false;
      if (reckoned <= top) {
        reckoned = view.scrollTop;
        top = topOf();
        atTop = reckoned <= top;
      }
      if (atTop || now - start > forMs) {
        const mounted = [...view.querySelectorAll("[data-index]")];
        const answer = {
          most,
          rowHeight: mounted.reduce((sum, row) => sum + row.offsetHeight, 0) / Math.max(1, mounted.length),
          first,
          start,
          stop: performance.now(),
        };
        setTimeout(() => resolve(answer), 0);
        return;
      }
      const by = pxPerSecond === undefined ? step : (pxPerSecond * Math.max(0, now - before)) / 1000;
      before = now;
      const move = Math.max(0, Math.min(by, reckoned - top));
      reckoned -= move;
      if (move > 0) view.scrollBy({ top: -move, behavior: "instant" });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
