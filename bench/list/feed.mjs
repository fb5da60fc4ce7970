// Home feed benchmark: the home tab of the demo build (its own demo backend in the page) in a
// 390×844 phone profile under 4× CPU throttling. After the first market rows show, it scrolls the
// home page to the end of the market feed one screen per frame, the feed loading its pages of 20
// as the end comes near, until no further page arrives, and records the most market cells mounted
// at once (in screens of rows: cells × their mean height ÷ 2 columns ÷ 844), the last cell reached
// and the long tasks (> 50 ms) while scrolling. Prints medians with min–max.
//
//   node bench/list/feed.mjs          (BENCH_RUNS=2 by default, CHROMIUM_PATH to override)
//
// With BENCH_DEBUG_LOG=off the demo build is made without its developer tools, so the debug log
// prints and builds nothing, as in a release build: the app measured apart from the log's cost
// (the demo backend still answers in the page).

import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { serve } from "../startup/serve.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/feed");
const runs = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? "2", 10) || 2);
const screenHeight = 844;
const lanes = 2;
const debugLog = process.env.BENCH_DEBUG_LOG !== "off";
// Variables already set win over the build's .env files.
if (!debugLog) process.env.VITE_DEV_TOOLS = "false";

function chromiumPath() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

function probe() {
  const state = { longTasks: [] };
  Object.defineProperty(window, "__feedProbe", { value: state });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

/** Scrolls the home page one screen per frame until its end stays put for `idleFrames` frames. */
function scrollFeed({ step, idleFrames }) {
  const page = document.querySelector("[data-testid=home-page]");
  const cells = () => page.querySelectorAll("[data-testid=market-home] [data-index]");
  let most = 0;
  const counts = [];
  let heights = 0;
  let samples = 0;
  let last = 0;
  let idle = 0;
  let height = page.scrollHeight;
  const start = performance.now();
  return new Promise((resolve) => {
    const frame = () => {
      const rows = cells();
      most = Math.max(most, rows.length);
      counts.push(rows.length);
      for (const row of rows) {
        heights += row.offsetHeight;
        last = Math.max(last, Number(row.dataset.index));
      }
      samples += rows.length;
      const end = page.scrollHeight - page.clientHeight;
      if (page.scrollTop >= end - 1) {
        idle = page.scrollHeight === height ? idle + 1 : 0;
        height = page.scrollHeight;
        if (idle >= idleFrames) {
          const sorted = counts.sort((a, b) => a - b);
          const typical = sorted[Math.floor(sorted.length / 2)] ?? 0;
          resolve({
            most,
            typical,
            rowHeight: heights / Math.max(1, samples),
            last,
            start,
            stop: performance.now(),
          });
          return;
        }
      }
      page.scrollTop = Math.min(end, page.scrollTop + step);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: screenHeight },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "ko-KR",
    timezoneId: "Asia/Seoul",
  });
  try {
    await context.addInitScript(probe);
    const page = await context.newPage();
    await page.goto(`${url}/?demoAccount=ACTIVE`);
    const skip = page.getByRole("button", { name: "건너뛰기" });
    const main = page.locator('[data-screen="MainView"]');
    // One waiter for either, so no selector keeps polling the page while it is measured.
    await main.or(skip).first().waitFor({ timeout: 30_000 });
    if (await skip.isVisible()) await skip.click();
    await main.waitFor({ timeout: 30_000 });
    // The start popups first, so nothing covers the page while it scrolls.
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
        .click();
    }
    await page.locator("[data-testid=market-home] [data-index]").first().waitFor({ state: "attached" });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const scroll = await page.evaluate(scrollFeed, { step: screenHeight, idleFrames: 120 });
    const longTasks = await page.evaluate(() => window.__feedProbe.longTasks);
    const during = longTasks.filter((t) => t.start >= scroll.start && t.start <= scroll.stop);
    return {
      most: scroll.most,
      screens: (scroll.most * scroll.rowHeight) / lanes / screenHeight,
      typical: scroll.typical,
      typicalScreens: (scroll.typical * scroll.rowHeight) / lanes / screenHeight,
      last: scroll.last,
      longTasks: during.length,
      longestTask: during.reduce((max, t) => Math.max(max, t.duration), 0),
      scrollMs: scroll.stop - scroll.start,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const figure = (values, digits = 0, unit = "") =>
  `${median(values).toFixed(digits)}${unit} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

await build({
  configFile: join(root, "vite.config.ts"),
  root,
  mode: "demo",
  logLevel: "error",
  build: { outDir: out, emptyOutDir: true },
});
const server = await serve(out, undefined);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
});
const results = [];
try {
  for (let run = 0; run < runs; run++) {
    results.push(await measure(browser, server.url));
    process.stdout.write(`run ${run + 1}/${runs}\r`);
  }
} finally {
  await browser.close();
  await server.close();
}

const pick = (key) => results.map((entry) => entry[key]);
console.info(
  `home feed bench, ${runs} runs, demo market${debugLog ? "" : " without the debug log"}, 4× CPU throttling, 390×844 (median, min–max)`,
);
console.info("  market feed (2-column grid in the home page)");
console.info(`    most cells mounted at once:      ${figure(pick("most"))}`);
console.info(`      in screens of rows:            ${figure(pick("screens"), 2)} (goal ≤ 2)`);
console.info(`    cells mounted in a typical frame:  ${figure(pick("typical"))}`);
console.info(`      in screens of rows:            ${figure(pick("typicalScreens"), 2)}`);
console.info(`    last cell reached:               ${figure(pick("last"))}`);
console.info(`    long tasks (> 50 ms) scrolling:  ${figure(pick("longTasks"))} (goal 0)`);
console.info(`      longest:                       ${figure(pick("longestTask"), 0, " ms")}`);
console.info(`    scroll to the end took:          ${figure(pick("scrollMs"), 0, " ms")}`);
