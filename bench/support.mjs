// What the browser benchmarks share: the headless phone of the end-to-end tests
// (scripts/phone_browser.mjs), reaching the home tab, scrolling a page to its end, and printing
// medians.
import { spawnSync } from "node:child_process";
import { appendFileSync } from "node:fs";
import { availableParallelism, cpus, loadavg } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright-core";
import { build } from "vite";
import { chromiumArgs, chromiumPath, phoneContextOptions } from "../scripts/phone_browser.mjs";
import { benchCipherKey, loadDemoAnswers, serve } from "./startup/serve.mjs";

/** The cores a bench, its server and its browser run on: as many as a phone-like probe gives them. */
export const BENCH_CORES = 6;

/**
 * Runs the calling bench again on the first `BENCH_CORES` cores (`taskset`, where the machine has
 * it), so that it, its server and the browser it starts share those cores alone, and exits with
 * the bench's status; returns at once in a bench already placed so, or where there is no
 * `taskset` (the bench then runs on every core, and its load line says so).
 */
export function onBenchCores(scriptUrl) {
  if (process.env.BENCH_ON_CORES !== undefined || process.platform !== "linux") return;
  const last = Math.min(BENCH_CORES, cpus().length) - 1;
  const placed = spawnSync(
    "taskset",
    [
      "-c",
      `0-${last}`,
      process.execPath,
      ...process.execArgv,
      fileURLToPath(scriptUrl),
      ...process.argv.slice(2),
    ],
    { stdio: "inherit", env: { ...process.env, BENCH_ON_CORES: `0-${last}` } },
  );
  if (placed.error !== undefined) return;
  process.exit(placed.status ?? 1);
}

export const screenHeight = phoneContextOptions.viewport.height;

/**
 * Builds a bench page of its own (`page`, a folder with an index.html) into `out`: the app's
 * aliases and React plugin, without the app's own pages as inputs.
 */
export function buildBenchPage(root, page, out) {
  return build({
    configFile: false,
    logLevel: "error",
    mode: "production",
    root: page,
    publicDir: join(root, "public"),
    plugins: [react()],
    resolve: { alias: { "@": join(root, "src"), "@demo": join(root, "demo") } },
    build: { outDir: out, emptyOutDir: true, target: "es2022" },
  });
}

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...chromiumArgs] });
}

/** A 390×844 phone: touch, Korean locale and Seoul time, as the end-to-end tests use. */
export function newPhoneContext(browser) {
  return browser.newContext({ ...phoneContextOptions, viewport: { ...phoneContextOptions.viewport } });
}

/**
 * Builds the app into `out` and serves it from 127.0.0.1. By default the release build, as
 * shipped but for its native channel, which hands out the cipher key of the demo backend's
 * handlers answering in Node (the server starts first, so the build learns its port); with `demoBuild` the demo build, its demo backend in the page, without
 * its developer tools unless `debugLog`. `url` opens the home feed (as the demo member in the demo
 * build); `close` stops the server and the handlers. The release is served beside the folders
 * `mounts` names (see `serve`), and `wrapAnswer` may change the handlers' answers (a bench that
 * spreads a list over more pages).
 */
export async function buildAndServeApp({
  root,
  out,
  demoBuild = false,
  debugLog = true,
  minify = true,
  wrapAnswer = (answer) => answer,
  mounts = {},
}) {
  // Variables already set win over the build's .env files.
  const config = { configFile: join(root, "vite.config.ts"), root, logLevel: "error" };
  if (demoBuild) {
    if (!debugLog) process.env.VITE_DEV_TOOLS = "false";
    await build({ ...config, mode: "demo", build: { outDir: out, emptyOutDir: true, minify } });
    const server = await serve(out, undefined);
    return { url: `${server.url}/?demoAccount=ACTIVE`, close: () => server.close() };
  }
  const demo = await loadDemoAnswers(root);
  const server = await serve(out, wrapAnswer(demo.answer), mounts);
  process.env.VITE_API_ORIGIN = server.url;
  await build({
    ...config,
    mode: "production",
    plugins: [benchCipherKey(root, demo.cipherKey)],
    build: { outDir: out, emptyOutDir: true, minify },
  });
  delete process.env.VITE_API_ORIGIN;
  return {
    url: server.url,
    close: async () => {
      await server.close();
      await demo.close();
    },
  };
}

/** Runs the page at a quarter of this machine's speed, as a mid-range phone. */
export async function throttle(context, page, rate = 4) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/**
 * Opens `url` and goes on to the home tab: past the first-run introduction, the start popups
 * closed (so nothing covers the page while it scrolls), the first market cell on the page.
 */
export async function reachHomeFeed(page, url) {
  await page.goto(url);
  const skip = page.getByRole("button", { name: "건너뛰기" });
  const main = page.locator('[data-screen="MainView"]');
  // One waiter for either, so no selector keeps polling the page while it is measured.
  await main.or(skip).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  await main.waitFor({ timeout: 30_000 });
  const popups = page.locator('[data-overlay="intro-popup"]');
  await popups
    .first()
    .waitFor({ state: "visible", timeout: 10_000 })
    .catch(() => undefined);
  while ((await popups.count()) > 0) {
    await popups
      .last()
      .getByRole("button", { name: /^(닫기|다시 보지 않기)$/ })
      .first()
      // A tap, as on a phone: a mouse left over the page would hover every cell scrolled under it.
      .tap();
  }
  await page.locator("[data-testid=market-home] [data-index]").first().waitFor({ state: "attached" });
}

/** Records every long task (> 50 ms) of the page from its start in `window[name].longTasks`. */
export function longTaskProbe(name) {
  const state = { longTasks: [] };
  Object.defineProperty(window, name, { value: state });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

/**
 * The fastest fling of a phone, in CSS pixels a second: Android caps a fling at 8,000 dp/s (its
 * maximum fling velocity), and a CSS pixel is a dp. No finger scrolls a page faster.
 */
export const flingPxPerSecond = 8000;

/**
 * Runs in the page: scrolls `scroller` until its end has stayed put for `idleFrames` frames (an
 * endless list loads its pages as the end comes near), by `step` pixels a frame, or with
 * `pxPerSecond` at that speed whatever the frame rate. It reads in each frame nothing the app
 * would not: it scrolls by a distance (the app's own corrections of the offset stand), counts the
 * elements that `cells` selects inside the scroller and their highest `data-index` from the
 * document alone, and reads the scroller's place only once its own reckoning says the end is
 * reached (as a finger does not know where the end is until it stops). With `keepFrames`, a record
 * of every frame (which reads the offset in each). Resolves with the most and the typical number
 * of cells mounted at once, their mean height (read once, at the end), the highest index and the
 * scroll's start and stop, in a task after the stop, so that handing the answer back to the bench
 * is not counted in the scroll's long tasks.
 */
export function scrollToEnd({ scroller, cells, step, pxPerSecond, idleFrames, keepFrames = false }) {
  const view = document.querySelector(scroller);
  const counts = [];
  const frames = [];
  let last = 0;
  let idle = 0;
  let height = view.scrollHeight;
  const visible = view.clientHeight;
  // Where the bench reckons the scroller is, from its own steps and the last place it read.
  let reckoned = view.scrollTop;
  let end = height - visible;
  const start = performance.now();
  let before = start;
  return new Promise((resolve) => {
    const frame = (now) => {
      const rows = view.querySelectorAll(cells);
      let low = Number.POSITIVE_INFINITY;
      let high = 0;
      for (const row of rows) {
        const index = Number(row.dataset.index);
        low = Math.min(low, index);
        high = Math.max(high, index);
      }
      last = Math.max(last, high);
      counts.push(rows.length);
      if (keepFrames)
        frames.push({ at: performance.now(), top: view.scrollTop, count: rows.length, low, high });
      if (reckoned >= end - 1) {
        reckoned = view.scrollTop;
        end = view.scrollHeight - visible;
        if (reckoned >= end - 1) {
          idle = view.scrollHeight === height ? idle + 1 : 0;
          height = view.scrollHeight;
          if (idle >= idleFrames) {
            const sorted = [...counts].sort((a, b) => a - b);
            const mounted = [...view.querySelectorAll(cells)];
            const answer = {
              most: sorted.at(-1) ?? 0,
              typical: sorted[Math.floor(sorted.length / 2)] ?? 0,
              rowHeight:
                mounted.reduce((sum, row) => sum + row.offsetHeight, 0) / Math.max(1, mounted.length),
              last,
              frames,
              start,
              stop: performance.now(),
            };
            setTimeout(() => resolve(answer), 0);
            return;
          }
        }
      }
      const by = pxPerSecond === undefined ? step : (pxPerSecond * Math.max(0, now - before)) / 1000;
      before = now;
      const move = Math.max(0, Math.min(by, end - reckoned));
      reckoned += move;
      if (move > 0) view.scrollBy({ top: move, behavior: "instant" });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The long tasks recorded by `longTaskProbe(name)` that started during `scroll`. */
export async function longTasksDuring(page, name, scroll) {
  const all = await page.evaluate((probe) => window[probe].longTasks, name);
  const during = all.filter((t) => t.start >= scroll.start && t.start <= scroll.stop);
  if (process.env.BENCH_TASKS)
    console.info(
      `    tasks at ${during.map((t) => `+${(t.start - scroll.start).toFixed(0)} (${t.duration.toFixed(0)})`).join(" ")}`,
    );
  return {
    longTasks: during.length,
    longestTask: during.reduce((max, t) => Math.max(max, t.duration), 0),
  };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** "median (min–max)" with `digits` decimals and a unit. */
export const figure = (values, digits = 0, unit = "") =>
  `${median(values).toFixed(digits)}${unit} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

/** How many runs the benchmark makes: BENCH_RUNS, else `fallback`. */
export const benchRuns = (fallback) =>
  Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? String(fallback), 10) || fallback);

/**
 * The machine's load, to print beside a run's long tasks: a busy machine makes long tasks of its
 * own. Its load averages over 1, 5 and 15 minutes, its cores and the cores the bench runs on.
 */
export const machineLoad = () =>
  `load ${loadavg()
    .map((average) => average.toFixed(2))
    .join(" ")} (1, 5, 15 min; machine of ${cpus().length} cores, bench on ${availableParallelism()})`;

/**
 * Adds one figure to the summary `npm run bench` prints at its end (the file BENCH_SUMMARY names;
 * nothing when a bench runs alone): what was measured, its goal, the value, the bare page's figure
 * from the same runs ("—" where no bare page compares), and the machine's load as it was taken.
 */
export function recordFigure({ name, goal, value, bare = "—" }) {
  const file = process.env.BENCH_SUMMARY;
  if (file === undefined || file === "") return;
  appendFileSync(file, `${JSON.stringify({ name, goal, value, bare, load: machineLoad() })}\n`);
}
