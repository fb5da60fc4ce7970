// The bare page's tap → painted (bench/startup/tap_bare): a bare React page built with the app's
// Vite settings, served from 127.0.0.1 and opened in a fresh headless phone per run; once its
// screen's chunk is in and the page idle, the time from a tap on its button (the touch's own time
// stamp) to the frame that paints that screen's content. The reference the tap benches print
// beside their figures.
import { join } from "node:path";
import { build } from "vite";
import { newPhoneContext } from "../support.mjs";
import { serve } from "./serve.mjs";

/**
 * In the page: resolves with the milliseconds from the next pointer-down, at the event's own time
 * stamp (when the phone took the touch, not when a handler ran), to the frame that painted the
 * first content of an element that `selector` selects. The elements it selects are marked for the
 * browser's element timing as they are added (before any frame paints them), and the frame's time
 * is the one the browser gives their first painted text or picture. Should none of them paint text
 * or a picture, the frame whose animation callback first finds one counts, once its paint is done
 * instead.
 */
export function tapToPainted(selector) {
  return new Promise((resolve) => {
    let tapped;
    let settled = false;
    const marked = new WeakSet();
    const mark = (element) => {
      for (const each of [element, ...element.querySelectorAll("*")]) {
        if (marked.has(each)) continue;
        marked.add(each);
        each.setAttribute("elementtiming", "bench-tap");
      }
    };
    const added = (node) => {
      if (!(node instanceof Element)) return;
      if (node.closest(selector) !== null) mark(node);
      else for (const found of node.querySelectorAll(selector)) mark(found);
    };
    const settle = (ms) => {
      if (settled) return;
      settled = true;
      mutations.disconnect();
      paints.disconnect();
      resolve(ms);
    };
    const mutations = new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) added(node);
    });
    mutations.observe(document, { childList: true, subtree: true });
    const paints = new PerformanceObserver((list) => {
      if (tapped === undefined) return;
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        if (
          entry.identifier !== "bench-tap" ||
          at < tapped ||
          (entry.element?.closest(selector) ?? null) === null
        )
          continue;
        settle(at - tapped);
      }
    });
    paints.observe({ type: "element" });
    addEventListener(
      "pointerdown",
      (event) => {
        tapped = event.timeStamp;
        const look = () => {
          if (document.querySelector(selector) === null) {
            requestAnimationFrame(look);
            return;
          }
          // The frame whose callback first finds it paints it, before a task queued from that
          // callback runs; its painted content, if any, is told within a few frames.
          setTimeout(() => {
            const ms = performance.now() - tapped;
            setTimeout(() => settle(ms), 1000);
          }, 0);
        };
        requestAnimationFrame(look);
      },
      { once: true, capture: true },
    );
  });
}

/** Waits until the page has been idle once. */
export const idle = (page) =>
  page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 3000 })));

/** Builds the bare page into `out`, serves it and measures `runs` taps; resolves with their milliseconds. */
export async function measureBareTaps(browser, root, out, runs) {
  await build({
    configFile: join(root, "vite.config.ts"),
    root: join(root, "bench/startup/tap_bare"),
    mode: "production",
    logLevel: "error",
    // The app's config also builds its closed-app page; the bare page has only its own.
    build: {
      outDir: out,
      emptyOutDir: true,
      rollupOptions: { input: join(root, "bench/startup/tap_bare/index.html") },
    },
  });
  const server = await serve(out, undefined);
  try {
    const figures = [];
    for (let run = 0; run < runs; run++) {
      const context = await newPhoneContext(browser);
      try {
        const page = await context.newPage();
        await page.goto(server.url);
        await page.getByTestId("bare-tap").waitFor();
        await idle(page);
        await idle(page);
        const painted = page.evaluate(tapToPainted, '[data-screen="BareScreen"]');
        await page.getByTestId("bare-tap").tap();
        figures.push(await painted);
      } finally {
        await context.close();
      }
    }
    return figures;
  } finally {
    await server.close();
  }
}
