// What the start-up benches read of a page's start: an init script (`startProbe`) that records
// the long tasks, the first contentful paint and the tab bar's first painted frame, `probed`,
// which awaits one of them without polling, and `startBrowser`, the cold browser a start is
// measured in.

import { rmSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { chromiumArgs, chromiumPath, phoneContextOptions } from "../../scripts/phone_browser.mjs";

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

/** What a browser keeps between starts besides storage: emptied, so a start meets cold caches. */
const CACHE_FOLDERS = [
  "Default/Cache",
  "Default/Code Cache",
  "Default/GPUCache",
  "ShaderCache",
  "GrShaderCache",
];

/**
 * A browser of its own on `profile` (a folder kept between starts, so what the app stored stays,
 * as on a phone), its caches emptied first, with `startProbe` on every page; its page runs at 4×
 * with the HTTP cache off (`cdp` is the page's session).
 */
export async function startBrowser(profile) {
  for (const folder of CACHE_FOLDERS) rmSync(join(profile, folder), { recursive: true, force: true });
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
    ...phoneContextOptions,
    viewport: { ...phoneContextOptions.viewport },
  });
  await context.addInitScript(startProbe);
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  return { context, page, cdp };
}
