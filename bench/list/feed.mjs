// Home feed benchmark: the home tab in a 390×844 phone profile under 4× CPU throttling. After the
// first market rows show, it scrolls the home page to the end of the market feed, the feed loading
// its pages of 20 as the end comes near, until no further page arrives, and records the most market
// cells mounted at once (in screens of rows: cells × their mean height ÷ 2 columns ÷ 844), the last
// cell reached and the long tasks (> 50 ms) while scrolling. Each run scrolls twice, on a fresh
// page each time: at the fastest fling a phone makes (8,000 px/s, Android's maximum fling
// velocity), and as a stress test at one screen per frame (about 50,000 px/s at 60 frames a second,
// six times faster than any fling). Prints each run's long tasks beside the machine's load (its
// load averages and cores, taken as the run starts: a busy machine makes long tasks of its own),
// then how many runs flung without a long task, and medians with min–max.
//
// By default it measures the release build, as shipped: served from 127.0.0.1 with the demo
// backend's handlers answering in Node, so the page runs only the app. BENCH_BUILD=demo measures
// the demo build instead, its demo backend answering inside the page (signed in as the demo
// member); with BENCH_DEBUG_LOG=off that build is made without its developer tools, so its debug
// log prints and builds nothing.
//
//   node bench/list/feed.mjs          (BENCH_RUNS=10 by default, CHROMIUM_PATH to override)
//   BENCH_TASKS=1 node bench/list/feed.mjs   also prints when each long task came (ms after the
//                                            scroll started) and how long it took

import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  benchRuns,
  buildAndServeApp,
  figure,
  flingPxPerSecond,
  launchChromium,
  longTaskProbe,
  longTasksDuring,
  machineLoad,
  newPhoneContext,
  reachHomeFeed,
  screenHeight,
  scrollToEnd,
  throttle,
} from "../support.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/feed");
const runs = benchRuns(10);
const lanes = 2;
const demoBuild = process.env.BENCH_BUILD === "demo";
const debugLog = demoBuild && process.env.BENCH_DEBUG_LOG !== "off";
const probeName = "__feedProbe";

async function measure(browser, url, pace) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(longTaskProbe, probeName);
    const page = await context.newPage();
    await reachHomeFeed(page, url);
    await throttle(context, page);
    const scroll = await page.evaluate(scrollToEnd, {
      scroller: "[data-testid=home-page]",
      cells: "[data-testid=market-home] [data-index]",
      ...pace,
      idleFrames: 120,
    });
    return {
      most: scroll.most,
      screens: (scroll.most * scroll.rowHeight) / lanes / screenHeight,
      typical: scroll.typical,
      typicalScreens: (scroll.typical * scroll.rowHeight) / lanes / screenHeight,
      last: scroll.last,
      ...(await longTasksDuring(page, probeName, scroll)),
      scrollMs: scroll.stop - scroll.start,
    };
  } finally {
    await context.close();
  }
}

const app = await buildAndServeApp({ root, out, demoBuild, debugLog });
const browser = await launchChromium();
const paces = {
  fling: { pxPerSecond: flingPxPerSecond },
  stress: { step: screenHeight },
};
const results = { fling: [], stress: [] };
try {
  for (let run = 0; run < runs; run++) {
    const before = machineLoad();
    for (const [name, pace] of Object.entries(paces))
      results[name].push(await measure(browser, app.url, pace));
    const counts = Object.entries(results).map(([name, list]) => `${name} ${list.at(-1).longTasks}`);
    console.info(`run ${run + 1}/${runs}: long tasks ${counts.join(", ")}; ${before}`);
  }
} finally {
  await browser.close();
  await app.close();
}

const build_ = demoBuild ? `demo build${debugLog ? "" : " without the debug log"}` : "release build";
console.info(
  `home feed bench, ${runs} runs, ${build_}, demo market, 4× CPU throttling, 390×844 (median, min–max)`,
);
const clean = (name) => results[name].filter((entry) => entry.longTasks === 0).length;
console.info(
  `  fling: ${clean("fling")} of ${runs} runs with 0 long tasks (goal ≥ ${Math.ceil(runs * 0.8)})`,
);
console.info(`  stress: ${clean("stress")} of ${runs} runs with 0 long tasks`);
for (const [name, label] of [
  ["fling", `at the fastest fling (${flingPxPerSecond.toLocaleString("en")} px/s)`],
  ["stress", "stress: one screen per frame"],
]) {
  const pick = (key) => results[name].map((entry) => entry[key]);
  console.info(`  market feed (2-column grid in the home page), ${label}`);
  console.info(`    most cells mounted at once:      ${figure(pick("most"))}`);
  console.info(`      in screens of rows:            ${figure(pick("screens"), 2)} (goal ≤ 2)`);
  console.info(`    cells mounted in a typical frame:  ${figure(pick("typical"))}`);
  console.info(`      in screens of rows:            ${figure(pick("typicalScreens"), 2)}`);
  console.info(`    last cell reached:               ${figure(pick("last"))}`);
  console.info(`    long tasks (> 50 ms) scrolling:  ${figure(pick("longTasks"))} (goal 0)`);
  console.info(`      longest:                       ${figure(pick("longestTask"), 0, " ms")}`);
  console.info(`    scroll to the end took:          ${figure(pick("scrollMs"), 0, " ms")}`);
}
