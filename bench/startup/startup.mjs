// Start-up benchmark: the release build against a bare React page built with the same Vite
// settings, both served from 127.0.0.1 (the app's requests answered by the demo backend), in a
// 390×844 phone profile under 4× CPU throttling with the HTTP cache off. Alternating, each run
// measures navigation → first contentful paint and the long tasks before it; the app's run then
// leaves the first-run introduction and loads again to measure navigation → the main screen's tab
// bar painted, in the same renderer (a reload) and in a fresh one (a new page). Then the JavaScript
// fetched until the main screen is interactive, for a guest and for a member
// (bench/startup/main_scripts.mjs). Prints medians with min–max, each beside its goal and the bare
// page's figure.
//
//   node bench/startup/startup.mjs          (BENCH_RUNS=7 by default, CHROMIUM_PATH to override)

import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { benchRuns, figure, launchChromium, median, newPhoneContext } from "../support.mjs";
import { buildSeedPage, MAIN_SCRIPT_BUDGET, measureMainScripts, SEED_PREFIX } from "./main_scripts.mjs";
import { benchCipherKey, loadDemoAnswers, serve } from "./serve.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench");
const runs = benchRuns(7);
/** The splash's fixed wait before its sequence goes on. */
const splashWaitMs = 1000;

/**
 * The release build, pointed at `apiOrigin`, its native channel handing out `cipherKey` as a
 * device's would, and the bare page, with the app's own Vite config.
 */
async function buildBoth(apiOrigin, cipherKey) {
  const config = { configFile: join(root, "vite.config.ts"), logLevel: "error", mode: "production" };
  // A variable of the process outranks the .env files, so the release never calls a real backend.
  process.env.VITE_API_ORIGIN = apiOrigin;
  await build({
    ...config,
    root,
    plugins: [benchCipherKey(root, cipherKey)],
    build: { outDir: join(out, "app"), emptyOutDir: true },
  });
  delete process.env.VITE_API_ORIGIN;
  await build({
    ...config,
    root: join(root, "bench/startup/minimal"),
    // The app's config also builds its closed-app page; the bare page has only its own.
    build: {
      outDir: join(out, "minimal"),
      emptyOutDir: true,
      rollupOptions: { input: join(root, "bench/startup/minimal/index.html") },
    },
  });
}

/** Records long tasks and the first moment a `[data-tab]` element is on the page and painted. */
function probe() {
  const state = { longTasks: [], tabBar: undefined };
  Object.defineProperty(window, "__startupProbe", { value: state });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  const watch = new MutationObserver(() => {
    if (document.querySelector("[data-tab]") === null) return;
    watch.disconnect();
    // The frame that shows the tab bar is painted before a task queued from its animation frame runs.
    requestAnimationFrame(() => setTimeout(() => (state.tabBar = performance.now()), 0));
  });
  watch.observe(document, { childList: true, subtree: true });
}

async function newPhone(browser) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(probe);
  return { context, page: await newPage(context) };
}

/** A page of `context` at 4× CPU throttling with the HTTP cache off. */
async function newPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  return page;
}

async function firstPaint(page, url) {
  await page.goto(url);
  const fcp = await (
    await page.waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    )
  ).jsonValue();
  const longTasks = await page.evaluate(() => window.__startupProbe.longTasks);
  const before = longTasks.filter((task) => task.start < fcp);
  return { fcp, longTaskMs: before.reduce((sum, task) => sum + task.duration, 0), longTasks: before.length };
}

async function measureMinimal(browser, url) {
  const { context, page } = await newPhone(browser);
  try {
    return await firstPaint(page, url);
  } finally {
    await context.close();
  }
}

async function measureApp(browser, url) {
  const { context, page } = await newPhone(browser);
  try {
    const first = await firstPaint(page, url);
    // The first run shows the introduction; leaving it marks it seen, so a later run goes to main.
    const skip = page.getByRole("button", { name: "건너뛰기" });
    const tabs = page.locator("[data-tab]").first();
    await Promise.race([skip.waitFor({ timeout: 30_000 }), tabs.waitFor({ timeout: 30_000 })]);
    if (await skip.isVisible()) await skip.click();
    await tabs.waitFor({ timeout: 30_000 });
    const reload = await mainScreen(page, url);
    // A new page gets a renderer of its own: a start as after the app was closed.
    await page.close();
    const fresh = await mainScreen(await newPage(context), url);
    return {
      ...first,
      tabBar: reload.tabBar,
      afterFirstPaint: reload.afterFirstPaint,
      afterWait: reload.afterFirstPaint - splashWaitMs,
      mainLongTaskMs: reload.longTaskMs,
      freshTabBar: fresh.tabBar,
      freshAfterFirstPaint: fresh.afterFirstPaint,
    };
  } finally {
    await context.close();
  }
}

/** Loads `url` in `page` and waits for the main screen: its tab bar, from the start and from the first paint. */
async function mainScreen(page, url) {
  const { fcp } = await firstPaint(page, url);
  const tabBar = await (
    await page.waitForFunction(() => window.__startupProbe.tabBar, undefined, { timeout: 30_000 })
  ).jsonValue();
  const longTasks = await page.evaluate(() => window.__startupProbe.longTasks);
  const untilMain = longTasks.filter((task) => task.start < tabBar);
  return {
    tabBar,
    afterFirstPaint: tabBar - fcp,
    longTaskMs: untilMain.reduce((sum, task) => sum + task.duration, 0),
  };
}

const ms = (values) => figure(values, 0, " ms");
// The servers read their folders per request, so they start first and the build learns the port.
const demo = await loadDemoAnswers(root);
const app = await serve(join(out, "app"), demo.answer, { [SEED_PREFIX]: join(out, "seed") });
const minimal = await serve(join(out, "minimal"), undefined);
console.info(`building the release (API at ${app.url}) and the bare React page`);
await buildBoth(app.url, demo.cipherKey);
await buildSeedPage(root, join(out, "seed"));
const browser = await launchChromium();
const appRuns = [];
const minimalRuns = [];
const scriptRuns = { guest: [], member: [] };
try {
  for (let run = 0; run < runs; run++) {
    // Alternate which page goes first, so neither always meets a warmer machine.
    if (run % 2 === 0) {
      minimalRuns.push(await measureMinimal(browser, minimal.url));
      appRuns.push(await measureApp(browser, app.url));
    } else {
      appRuns.push(await measureApp(browser, app.url));
      minimalRuns.push(await measureMinimal(browser, minimal.url));
    }
    process.stdout.write(`run ${run + 1}/${runs}\r`);
  }
  // What is fetched hardly changes from run to run: three starts of each.
  for (let run = 0; run < Math.min(runs, 3); run++) {
    for (const member of [false, true]) {
      const measured = await measureMainScripts(browser, { url: app.url, dir: join(out, "app"), member });
      scriptRuns[member ? "member" : "guest"].push(measured);
    }
  }
} finally {
  await browser.close();
  await app.close();
  await minimal.close();
  await demo.close();
}

const pick = (list, key) => list.map((entry) => entry[key]);
const ratio = median(pick(appRuns, "fcp")) / median(pick(minimalRuns, "fcp"));
console.info(`start-up, ${runs} runs each, 4× CPU throttling, 390×844 (median, min–max)`);
console.info(`  bare React page first paint:       ${ms(pick(minimalRuns, "fcp"))}`);
console.info(`    long tasks before it:            ${ms(pick(minimalRuns, "longTaskMs"))}`);
console.info(`  splash first paint:                ${ms(pick(appRuns, "fcp"))}`);
console.info(`    long tasks before it:            ${ms(pick(appRuns, "longTaskMs"))}`);
console.info(`    ratio to the bare page:          ${ratio.toFixed(2)}× (goal ≤ 1.5×)`);
console.info(`  main screen tab bar painted (reload, same renderer):`);
console.info(`    from navigation:                 ${ms(pick(appRuns, "tabBar"))}`);
console.info(`    after the first paint:           ${ms(pick(appRuns, "afterFirstPaint"))} (goal ≤ 1500 ms)`);
console.info(`    after the splash's 1000 ms wait: ${ms(pick(appRuns, "afterWait"))}`);
console.info(`    long tasks before it:            ${ms(pick(appRuns, "mainLongTaskMs"))}`);
console.info(`  main screen tab bar painted (fresh renderer):`);
console.info(`    from navigation:                 ${ms(pick(appRuns, "freshTabBar"))}`);
console.info(
  `    after the first paint:           ${ms(pick(appRuns, "freshAfterFirstPaint"))} (goal ≤ 1500 ms)`,
);
const kb = (values) =>
  figure(
    values.map((v) => v / 1000),
    1,
    " KB gzip",
  );
for (const [who, measured] of Object.entries(scriptRuns)) {
  console.info(
    `  JavaScript fetched until the main screen is interactive, ${who}: ${kb(pick(measured, "bytes"))} in ${median(measured.map((m) => m.scripts.length))} files (goal ≤ ${MAIN_SCRIPT_BUDGET / 1000} KB)`,
  );
}
