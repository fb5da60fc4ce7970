// The bare page's tap → painted (bench/startup/tap_bare): a bare React page built with the app's
// Vite settings, served from 127.0.0.1 and opened in a fresh headless phone per run; once its
// screen's chunk is in and the page idle, the time from a tap on its button to the first frame
// painted with that screen. The reference the tap benches print beside their figures.
import { join } from "node:path";
import { build } from "vite";
import { newPhoneContext } from "../support.mjs";
import { serve } from "./serve.mjs";

/**
 * In the page: resolves with the milliseconds from the next pointer-down to the first frame painted
 * with an element that `selector` selects on the page.
 */
export function tapToPainted(selector) {
  return new Promise((resolve) => {
    addEventListener(
      "pointerdown",
      () => {
        const tapped = performance.now();
        const painted = () => setTimeout(() => resolve(performance.now() - tapped), 0);
        // Looked for in each animation frame: the frame whose callback first finds it paints it,
        // before a task queued from that callback runs.
        const look = () => {
          if (document.querySelector(selector) === null) requestAnimationFrame(look);
          else painted();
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
