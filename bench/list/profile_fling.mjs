// Profiles the fling bench's lists: the same lists, pages, phone profile, throttling and fling as
// bench/list/fling.mjs, on an unminified release build, with a timeline trace and a CPU profile of
// each fling. Prints each long task with what ran inside it (trace events over 3 ms, the
// JavaScript with the most self time).
//
//   node bench/list/profile_fling.mjs   (BENCH_LISTS=sales,purchases to pick, BENCH_RUNS=1 flings
//                                        per list; BENCH_INVALIDATIONS=1: trace what invalidated
//                                        style and layout; writes the raw trace and profile to
//                                        node_modules/.cache/selvora-bench/fling-profile/)

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { reportLongTasks, startTrace } from "../long_task_report.mjs";
import { serveSeededRelease } from "../startup/main_scripts.mjs";
import { idle } from "../startup/tap_bare.mjs";
import {
  benchRuns,
  flingPxPerSecond,
  launchChromium,
  machineLoad,
  newPhoneContext,
  scrollToEnd,
  throttle,
} from "../support.mjs";
import { LISTS, pagedAnswers } from "./fling_lists.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/fling-profile");
const runs = benchRuns(1);
const picked = (process.env.BENCH_LISTS ?? Object.keys(LISTS).join(","))
  .split(",")
  .filter((name) => name in LISTS);
const seedDir = join(out, "seed");
const app = await serveSeededRelease({
  root,
  seedDir,
  out: join(out, "dist"),
  wrapAnswer: pagedAnswers,
  minify: false,
});
mkdirSync(out, { recursive: true });
const browser = await launchChromium();
try {
  for (const name of picked) {
    for (let run = 0; run < runs; run++) {
      const list = LISTS[name];
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await list.open(page, app.url);
      await idle(page);
      const cdp = await throttle(context, page);
      const stop = await startTrace(cdp, { invalidations: process.env.BENCH_INVALIDATIONS !== undefined });
      const scroll = await page.evaluate(scrollToEnd, {
        scroller: list.scroller,
        cells: list.cells,
        pxPerSecond: flingPxPerSecond,
        idleFrames: 120,
      });
      const traced = await stop();
      writeFileSync(join(out, `${name}-${run + 1}.cpuprofile`), JSON.stringify(traced.profile));
      writeFileSync(
        join(out, `${name}-${run + 1}.trace.json`),
        JSON.stringify({ traceEvents: traced.events }),
      );
      console.info(
        `== ${list.label}, run ${run + 1}: last row ${scroll.last}, most rows ${scroll.most}; ${machineLoad()}`,
      );
      reportLongTasks(traced);
      await context.close();
    }
  }
} finally {
  await browser.close();
  await app.close();
}
