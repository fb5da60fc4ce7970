// Chat room benchmark: a room of 2,000 messages in the room's own message list, built with the
// app's Vite settings and served from 127.0.0.1, in a 390×844 phone profile under 4× CPU
// throttling, the bench, its server and the browser on six cores. Each run measures navigation → the list resting at its newest message (the room
// opens at its end), then flings the room to its other end, its first message, at the fastest
// fling a phone makes (8,000 px/s), on a fresh page. A room comes whole in one answer (the room
// has no pages), so nothing arrives on the way. The first runs also scroll it one screen per
// frame, as a stress test. It records the most rows mounted at once (in screens of rows: rows ×
// their mean height ÷ 844), the first row reached and the long tasks (> 50 ms) while scrolling,
// prints each run's long tasks beside the machine's load, then how many flings had no long task
// (goal: 9 of 10) and medians with min–max.
//
//   node bench/chat/chat.mjs          (BENCH_RUNS=10 flings by default, BENCH_STRESS_RUNS=3 of
//                                      them also stressed; CHROMIUM_PATH to override)

import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "../startup/serve.mjs";
import {
  benchRuns,
  buildBenchPage,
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
  throttle,
} from "../support.mjs";
import { scrollerSelector, scrollToStart } from "./chat_scroll.mjs";

onBenchCores(import.meta.url);

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/chat");
const runs = benchRuns(10);
const stressRuns = Math.min(
  runs,
  Math.max(0, Number.parseInt(process.env.BENCH_STRESS_RUNS ?? "3", 10) || 0),
);
const probeName = "__chatProbe";

async function measure(browser, url, pace) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(longTaskProbe, probeName);
    const page = await context.newPage();
    page.on("crash", () => console.error(`the page crashed: ${url}`));
    await throttle(context, page);
    const began = Date.now();
    await page.goto(url);
    const openedAt = await (
      await page.waitForFunction(() => window.__openedAtEnd, undefined, { timeout: 60_000 })
    ).jsonValue();
    const atEnd = await page.evaluate((selector) => {
      const view = document.querySelector(selector);
      const rows = [...view.querySelectorAll("[data-index]")].map((row) => Number(row.dataset.index));
      return {
        // A reversed column's offset is 0 at its newest end.
        gap:
          getComputedStyle(view).flexDirection === "column-reverse"
            ? Math.abs(view.scrollTop)
            : view.scrollHeight - view.clientHeight - view.scrollTop,
        last: Math.max(...rows),
        mounted: rows.length,
      };
    }, scrollerSelector);
    const scroll = await page.evaluate(scrollToStart, { scroller: scrollerSelector, ...pace });
    return {
      openMs: openedAt,
      wallMs: Date.now() - began,
      endGap: atEnd.gap,
      lastAtOpen: atEnd.last,
      mountedAtOpen: atEnd.mounted,
      most: scroll.most,
      screens: (scroll.most * scroll.rowHeight) / screenHeight,
      first: scroll.first,
      ...(await longTasksDuring(page, probeName, scroll)),
      scrollMs: scroll.stop - scroll.start,
    };
  } finally {
    await context.close();
  }
}

const page = join(root, "bench/chat");
await buildBenchPage(root, page, out);
const server = await serve(out, undefined);
const browser = await launchChromium();
const paces = { fling: { pxPerSecond: flingPxPerSecond }, stress: { step: screenHeight } };
const results = { fling: [], stress: [] };
const loadAtStart = machineLoad();
try {
  for (let run = 0; run < runs; run++) {
    const load = machineLoad();
    const fling = await measure(browser, `${server.url}/`, paces.fling);
    results.fling.push(fling);
    let line = `run ${run + 1}/${runs}: fling ${fling.longTasks} long tasks (longest ${fling.longestTask.toFixed(0)} ms), ${fling.screens.toFixed(2)} screens`;
    if (run < stressRuns) {
      const stress = await measure(browser, `${server.url}/`, paces.stress);
      results.stress.push(stress);
      line += `; stress ${stress.longTasks} long tasks`;
    }
    console.info(`${line}; ${load}`);
  }
} finally {
  await browser.close();
  await server.close();
}

const pick = (list, key) => list.map((entry) => entry[key]);
console.info(`chat room bench, ${runs} flings, 2,000 messages, 4× CPU throttling, 390×844 (median, min–max)`);
console.info(`  machine: ${loadAtStart} at the start, ${machineLoad()} at the end`);
const cleanFlings = results.fling.filter((entry) => entry.longTasks === 0).length;
console.info(`  fling: ${cleanFlings} of ${runs} runs with 0 long tasks (goal ≥ ${Math.ceil(runs * 0.9)})`);
recordFigure({
  name: "fling at 4×, runs with no long task: chat room of 2,000 messages",
  goal: `≥ ${Math.ceil(runs * 0.9)} of ${runs}`,
  value: `${cleanFlings} of ${runs}; longest ${figure(pick(results.fling, "longestTask"), 0, " ms")}`,
});
recordFigure({
  name: "  rows mounted at once, in screens: chat room",
  goal: "≤ 2",
  value: figure(pick(results.fling, "screens"), 2),
});
for (const [name, label] of [
  ["fling", `scrolling up at a fling (8,000 px/s), ${runs} runs`],
  ["stress", `scrolling up one screen per frame, ${stressRuns} runs`],
]) {
  const r = results[name];
  if (r.length === 0) continue;
  console.info(`  ${label}`);
  console.info(
    `    opened at the newest message:    ${figure(pick(r, "openMs"), 0, " ms")} after navigation`,
  );
  console.info(
    `      distance from the end:         ${figure(pick(r, "endGap"), 0, " px")}; last row ${figure(pick(r, "lastAtOpen"))} (of 0–1999)`,
  );
  console.info(`      rows mounted then:             ${figure(pick(r, "mountedAtOpen"))}`);
  console.info(`    most rows mounted at once:       ${figure(pick(r, "most"))}`);
  console.info(`      in screens of rows:            ${figure(pick(r, "screens"), 2)} (goal ≤ 2)`);
  console.info(`    first row reached:               ${figure(pick(r, "first"))} (goal 0)`);
  console.info(`    long tasks (> 50 ms) scrolling:  ${figure(pick(r, "longTasks"))} (goal 0)`);
  console.info(`      longest:                       ${figure(pick(r, "longestTask"), 0, " ms")}`);
  console.info(`    scroll to the start took:        ${figure(pick(r, "scrollMs"), 0, " ms")}`);
}
