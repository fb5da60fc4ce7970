// Profiles the home feed benchmark's scroll: the same phone profile, throttling and scroll as
// bench/list/feed.mjs (at the fastest fling; BENCH_PACE=stress: one screen per frame), on an unminified release build (BENCH_BUILD=demo: the demo build, as
// there), with a CPU profile and a timeline trace of the scroll. Prints where the main thread spent
// its time inside the long tasks (trace event names and the JavaScript functions with the most
// self time) and the frames whose mounted cells peaked.
//
//   node bench/list/profile_feed.mjs   (BENCH_BUILD, BENCH_DEBUG_LOG and CHROMIUM_PATH as for
//                                       feed.mjs; writes the raw profile and trace to
//                                       node_modules/.cache/selvora-bench/profile/)

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  buildAndServeApp,
  flingPxPerSecond,
  launchChromium,
  newPhoneContext,
  reachHomeFeed,
  screenHeight,
  scrollToEnd,
  throttle,
} from "../support.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/profile");
const demoBuild = process.env.BENCH_BUILD === "demo";

const app = await buildAndServeApp({
  root,
  out: join(out, "dist"),
  demoBuild,
  // BENCH_DEBUG_LOG=off: without the debug log, as in bench/list/feed.mjs.
  debugLog: process.env.BENCH_DEBUG_LOG !== "off",
  minify: false,
});
mkdirSync(out, { recursive: true });
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await reachHomeFeed(page, app.url);
  const cdp = await throttle(context, page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  const events = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  const traced = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.start", {
    categories: "devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing",
    transferMode: "ReportEvents",
  });
  await cdp.send("Profiler.start");
  const scroll = await page.evaluate(scrollToEnd, {
    scroller: "[data-testid=home-page]",
    cells: "[data-testid=market-home] [data-index]",
    ...(process.env.BENCH_PACE === "stress" ? { step: screenHeight } : { pxPerSecond: flingPxPerSecond }),
    idleFrames: 60,
    keepFrames: true,
  });
  const { profile } = await cdp.send("Profiler.stop");
  await cdp.send("Tracing.end");
  await traced;
  writeFileSync(join(out, "scroll.cpuprofile"), JSON.stringify(profile));
  writeFileSync(join(out, "scroll.trace.json"), JSON.stringify({ traceEvents: events }));

  // Long tasks of the renderer's main thread, and what ran inside them.
  const main_ = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const onMain = events.filter((e) => e.pid === main_?.pid && e.tid === main_?.tid);
  const tasks = onMain.filter((e) => e.name === "RunTask" && e.ph === "X" && e.dur > 50_000);
  console.info(
    `long tasks: ${tasks.length}, longest ${Math.max(0, ...tasks.map((t) => t.dur / 1000)).toFixed(0)} ms`,
  );
  const inside = new Map();
  for (const task of tasks) {
    for (const e of onMain) {
      if (e.ph !== "X" || e === task || e.ts < task.ts || e.ts + e.dur > task.ts + task.dur) continue;
      inside.set(e.name, (inside.get(e.name) ?? 0) + e.dur);
    }
  }
  console.info("inside long tasks (total ms, nested events counted in each level):");
  for (const [name, dur] of [...inside].sort((a, b) => b[1] - a[1]).slice(0, 18))
    console.info(`  ${(dur / 1000).toFixed(0).padStart(6)}  ${name}`);
  for (const task of tasks.slice(0, 6)) {
    const kids = onMain.filter(
      (e) =>
        e.ph === "X" && e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.dur > 5000,
    );
    console.info(
      `  task ${(task.dur / 1000).toFixed(0)} ms: ${kids
        .slice(0, 8)
        .map(
          (e) =>
            `${e.name}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ""} ${(e.dur / 1000).toFixed(0)}`,
        )
        .join(", ")}`,
    );
  }

  // JavaScript self time by function.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const step = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const dt = profile.timeDeltas[i + 1] ?? 0;
    const f = node.callFrame;
    const key = `${f.functionName || "(anonymous)"} ${f.url.split("/").pop()}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + dt);
    step.set(node.id, dt);
  }
  console.info("JavaScript self time (ms):");
  for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.info(`  ${(us / 1000).toFixed(0).padStart(6)}  ${name}`);

  // The share of the long tasks' JavaScript that is the demo backend's (its request handling in
  // the page) or the debug log's (release builds print nothing and skip building the lines).
  const toTrace = (t) => t; // profile and trace share the monotonic clock in microseconds
  const windows = tasks.map((t) => [toTrace(t.ts), toTrace(t.ts + t.dur)]);
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const demo = /^(executeHandlers|handleRequest|WorkerChannel|resolve|respondWith)\b|serviceWorker/;
  const debugLog = /^(didUpdate|DEBUG|ERROR|onRequest|onResponse)$/;
  const share = { demo: 0, debugLog: 0, other: 0 };
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] ?? 0;
    const dt = profile.timeDeltas[i + 1] ?? 0;
    if (!windows.some(([from, to]) => at >= from && at <= to)) continue;
    let kind = "other";
    for (let id = profile.samples[i]; id !== undefined; id = parent.get(id)) {
      const name = byId.get(id).callFrame.functionName;
      if (demo.test(name)) kind = "demo";
      else if (debugLog.test(name) && kind === "other") kind = "debugLog";
    }
    const leaf = byId.get(profile.samples[i]).callFrame.functionName;
    if (leaf === "(idle)" || leaf === "(program)") kind = "other";
    share[kind] += dt;
  }
  console.info(
    `JavaScript inside long tasks: demo backend ${(share.demo / 1000).toFixed(0)} ms, debug log ${(share.debugLog / 1000).toFixed(0)} ms, the rest ${(share.other / 1000).toFixed(0)} ms`,
  );

  const peak = Math.max(...scroll.frames.map((f) => f.count));
  console.info(`frames: ${scroll.frames.length}, peak cells ${peak}`);
  for (const f of scroll.frames.filter((x) => x.count >= peak - 1).slice(0, 10))
    console.info(`  top ${f.top.toFixed(0)} cells ${f.count} [${f.low}–${f.high}]`);
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
