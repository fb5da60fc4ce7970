// Fling bench: the long lists of the release build, each flung to its end at the fastest fling a
// phone makes (8,000 px/s) under 4× CPU throttling in the 390×844 phone profile (the bench, its
// server and the browser on six cores), the list loading
// its pages of 20 as the end comes near, until no further page arrives. The home feed pages
// through the demo market; the sales list, the purchases and the notification centre page through
// the demo member's own rows, which the bench's server spreads over fifteen pages of 20 (each page
// the demo's first one again under new numbers), so pages keep arriving on the way. Each run
// opens a fresh phone per list, as the member would (home, bell, personal menu, its rows). Prints
// each run's long tasks beside the machine's load, then per list: runs with no long task (goal ≥
// 9 of 10), the most rows mounted at once in screens of rows (rows × their mean height ÷ columns ÷
// 844; goal ≤ 2), the last row reached and the long tasks, as medians with min–max. The chat room
// of 2,000 messages is flung in bench/chat/chat.mjs.
//
//   node bench/list/fling.mjs          (BENCH_RUNS=10 by default, BENCH_LISTS=sales,feed to pick)

import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serveSeededRelease } from "../startup/main_scripts.mjs";
import { idle } from "../startup/tap_bare.mjs";
import {
  benchRuns,
  figure,
  flingPxPerSecond,
  launchChromium,
  longTaskProbe,
  longTasksDuring,
  machineLoad,
  newPhoneContext,
  onBenchCores,
  recordFigure,
  screenHeight,
  scrollToEnd,
  throttle,
} from "../support.mjs";
import { LISTS, pagedAnswers } from "./fling_lists.mjs";

onBenchCores(import.meta.url);

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/fling");
const runs = benchRuns(10);
const probeName = "__flingProbe";

async function measure(browser, url, list) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(longTaskProbe, probeName);
    const page = await context.newPage();
    await list.open(page, url);
    await idle(page);
    await throttle(context, page);
    const scroll = await page.evaluate(scrollToEnd, {
      scroller: list.scroller,
      cells: list.cells,
      pxPerSecond: flingPxPerSecond,
      idleFrames: 120,
    });
    return {
      screens: (scroll.most * scroll.rowHeight) / list.lanes / screenHeight,
      most: scroll.most,
      last: scroll.last,
      ...(await longTasksDuring(page, probeName, scroll)),
    };
  } finally {
    await context.close();
  }
}

const picked = (process.env.BENCH_LISTS ?? Object.keys(LISTS).join(","))
  .split(",")
  .filter((name) => name in LISTS);
const seedDir = join(out, "..", "fling-seed");
const app = await serveSeededRelease({
  root,
  seedDir,
  out,
  wrapAnswer: pagedAnswers,
});
const browser = await launchChromium();
const results = Object.fromEntries(picked.map((name) => [name, []]));
const loads = [];
try {
  for (let run = 0; run < runs; run++) {
    const before = machineLoad();
    loads.push(before);
    for (const name of picked) results[name].push(await measure(browser, app.url, LISTS[name]));
    const counts = picked.map((name) => `${name} ${results[name].at(-1).longTasks}`);
    console.info(`run ${run + 1}/${runs}: long tasks ${counts.join(", ")}; ${before}`);
  }
} finally {
  await browser.close();
  await app.close();
}

console.info(
  `fling to the end with pages arriving, ${runs} runs, release build, ${flingPxPerSecond.toLocaleString("en")} px/s, 4× CPU throttling, 390×844 (median, min–max)`,
);
console.info(`  machine: ${loads[0]} at the start, ${machineLoad()} at the end`);
for (const name of picked) {
  const list = results[name];
  const pick = (key) => list.map((entry) => entry[key]);
  const clean = list.filter((entry) => entry.longTasks === 0).length;
  console.info(`  ${LISTS[name].label}`);
  console.info(`    runs with 0 long tasks:          ${clean} of ${runs} (goal ≥ ${Math.ceil(runs * 0.9)})`);
  console.info(`    most rows mounted, in screens:   ${figure(pick("screens"), 2)} (goal ≤ 2)`);
  console.info(`    last row reached:                ${figure(pick("last"))}`);
  console.info(`    long tasks (> 50 ms) flinging:   ${figure(pick("longTasks"))} (goal 0)`);
  console.info(`      longest:                       ${figure(pick("longestTask"), 0, " ms")}`);
  recordFigure({
    name: `fling with pages arriving at 4×, runs with no long task: ${LISTS[name].label}`,
    goal: `≥ ${Math.ceil(runs * 0.9)} of ${runs}`,
    value: `${clean} of ${runs}; longest ${figure(pick("longestTask"), 0, " ms")}`,
  });
  recordFigure({
    name: `  rows mounted at once, in screens: ${LISTS[name].label}`,
    goal: "≤ 2",
    value: figure(pick("screens"), 2),
  });
}
