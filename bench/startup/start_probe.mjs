// What the start-up benches read of a page's start: an init script (`startProbe`) that records
// the long tasks, the first contentful paint and the tab bar's first painted frame, and `probed`,
// which awaits one of them without polling.

/**
 * Records long tasks, the first contentful paint and the first moment a `[data-tab]` element is on
 * the page and painted. The bench awaits the two promises it leaves on the page, so nothing of
 * the bench's own runs on the page's main thread while a start is measured (a polling wait would
 * put its script there: about 80 ms at 4×, just as the splash's second begins).
 */
export function startProbe() {
  const state = { longTasks: [] };
  Object.defineProperty(window, "__startupProbe", { value: state });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  state.firstPaint = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName("first-contentful-paint")[0];
      if (entry === undefined) return;
      observer.disconnect();
      resolve(entry.startTime);
    }).observe({ type: "paint", buffered: true });
  });
  state.tabBar = new Promise((resolve) => {
    const watch = new MutationObserver(() => {
      if (document.querySelector("[data-tab]") === null) return;
      watch.disconnect();
      // The frame that shows the tab bar is painted before a task queued from its animation frame runs.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    });
    watch.observe(document, { childList: true, subtree: true });
  });
}

/** Awaits `what` ("firstPaint" or "tabBar") of the page's probe, for 30 s at most. */
export async function probed(page, what) {
  const waited = page.evaluate((key) => window.__startupProbe[key], what);
  const timeout = new Promise((_, reject) =>
    setTimeout(() => reject(new Error(`no ${what} within 30 s`)), 30_000).unref(),
  );
  return Promise.race([waited, timeout]);
}
