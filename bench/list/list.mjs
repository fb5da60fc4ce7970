// List benchmark: the market list with 10,000 rows in the endless list, and 10,000 store cells in
// the two-column masonry grid, each built with the app's Vite settings and served from 127.0.0.1,
// in a 390×844 phone profile under 4× CPU throttling. Each run measures navigation → the first
// rows on screen, then scrolls to the end one screen per frame and records the most rows mounted
// at once (in screens of rows: rows × their mean height ÷ columns ÷ 844) and the long tasks
// (> 50 ms) while scrolling. Prints each run's long tasks beside the machine's load, then medians
// with min–max.
//
//   node bench/list/list.mjs          (BENCH_RUNS=2 by default, CHROMIUM_PATH to override)

import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "../startup/serve.mjs";
import {
  benchRuns,
  buildBenchPage,
  figure,
  launchChromium,
  machineLoad,
  newPhoneContext,
  screenHeight,
} from "../support.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/list");
const runs = benchRuns(2);

/** Long tasks from the start, and the moment the first row is on the page and painted. */
function probe() {
  const state = { longTasks: [], firstRows: undefined };
  Object.defineProperty(window, "__listProbe", { value: state });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  const watch = new MutationObserver(() => {
    if (document.querySelector("[data-index]") === null) return;
    watch.disconnect();
    requestAnimationFrame(() => setTimeout(() => (state.firstRows = performance.now()), 0));
  });
  watch.observe(document, { childList: true, subtree: true });
}

/** Scrolls the view to its end, one screen per frame; returns the most rows mounted and the span. */
function scrollToEnd(step) {
  const view = document.querySelector("[data-testid=bench-view]");
  let most = 0;
  let heights = 0;
  let samples = 0;
  const start = performance.now();
  return new Promise((resolve) => {
    const frame = () => {
      const rows = view.querySelectorAll("[data-index]");
      most = Math.max(most, rows.length);
      for (const row of rows) heights += row.offsetHeight;
      samples += rows.length;
      const end = view.scrollHeight - view.clientHeight;
      if (view.scrollTop >= end - 1) {
        const last = Math.max(...[...rows].map((row) => Number(row.dataset.index)));
        resolve({ most, rowHeight: heights / Math.max(1, samples), last, start, stop: performance.now() });
        return;
      }
      view.scrollTop = Math.min(end, view.scrollTop + step);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measure(browser, url, lanes) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(probe);
    const page = await context.newPage();
    page.on("crash", () => console.error(`the page crashed: ${url}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(url);
    const firstRows = await (
      await page.waitForFunction(() => window.__listProbe.firstRows, undefined, { timeout: 60_000 })
    ).jsonValue();
    const scroll = await page.evaluate(scrollToEnd, screenHeight);
    const longTasks = await page.evaluate(() => window.__listProbe.longTasks);
    const during = longTasks.filter((t) => t.start >= scroll.start && t.start <= scroll.stop);
    return {
      firstRows,
      most: scroll.most,
      screens: (scroll.most * scroll.rowHeight) / lanes / screenHeight,
      last: scroll.last,
      longTasks: during.length,
      longestTask: during.reduce((max, t) => Math.max(max, t.duration), 0),
      scrollMs: scroll.stop - scroll.start,
    };
  } finally {
    await context.close();
  }
}

const page = join(root, "bench/list");
await buildBenchPage(root, page, out);
const server = await serve(out, undefined);
const browser = await launchChromium();
const results = { list: [], grid: [] };
try {
  for (let run = 0; run < runs; run++) {
    const before = machineLoad();
    results.list.push(await measure(browser, `${server.url}/`, 1));
    results.grid.push(await measure(browser, `${server.url}/?view=grid`, 2));
    const counts = `list ${results.list.at(-1).longTasks}, grid ${results.grid.at(-1).longTasks}`;
    console.info(`run ${run + 1}/${runs}: long tasks ${counts}; ${before}`);
  }
} finally {
  await browser.close();
  await server.close();
}

const pick = (list, key) => list.map((entry) => entry[key]);
console.info(`list bench, ${runs} runs, 10,000 rows, 4× CPU throttling, 390×844 (median, min–max)`);
for (const [name, label] of [
  ["list", "market list (endless list)"],
  ["grid", "store grid (2-column masonry)"],
]) {
  const r = results[name];
  console.info(`  ${label}`);
  console.info(`    time to first rows:              ${figure(pick(r, "firstRows"), 0, " ms")}`);
  console.info(`    most rows mounted at once:       ${figure(pick(r, "most"))}`);
  console.info(`      in screens of rows:            ${figure(pick(r, "screens"), 2)} (goal ≤ 2)`);
  console.info(`    last row reached:                ${figure(pick(r, "last"))} (of 0–9999)`);
  console.info(`    long tasks (> 50 ms) scrolling:  ${figure(pick(r, "longTasks"))} (goal 0)`);
  console.info(`      longest:                       ${figure(pick(r, "longestTask"), 0, " ms")}`);
  console.info(`    scroll to the end took:          ${figure(pick(r, "scrollMs"), 0, " ms")}`);
}
