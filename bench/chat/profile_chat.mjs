// Profiles the chat room benchmark's fling: the same page, phone profile, throttling and scroll as
// bench/chat/chat.mjs, unminified, with a timeline trace and a CPU profile of the fling. Prints each
// long task with what ran inside it (trace events over 3 ms, the JavaScript with the most self time).
//
//   node bench/chat/profile_chat.mjs   (BENCH_PACE=stress: one screen per frame; BENCH_PROFILE_MS: stop
//                                       the scroll after that long; BENCH_INVALIDATIONS=1: trace what
//                                       invalidated style and layout; writes the raw trace and profile
//                                       to node_modules/.cache/selvora-bench/chat-profile/)

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { serve } from "../startup/serve.mjs";
import { flingPxPerSecond, launchChromium, newPhoneContext, screenHeight, throttle } from "../support.mjs";
import { scrollerSelector, scrollToStart } from "./chat_scroll.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/chat-profile");
const page = join(root, "bench/chat");
await build({
  configFile: false,
  logLevel: "error",
  mode: "production",
  root: page,
  publicDir: join(root, "public"),
  plugins: [react()],
  resolve: { alias: { "@": join(root, "src"), "@demo": join(root, "demo") } },
  build: { outDir: join(out, "dist"), emptyOutDir: true, target: "es2022", minify: false },
});
const server = await serve(join(out, "dist"), undefined);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  const tab = await context.newPage();
  const cdp = await throttle(context, tab);
  await tab.goto(`${server.url}/`);
  await tab.waitForFunction(() => window.__openedAtEnd, undefined, { timeout: 60_000 });
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  const events = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  const traced = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.start", {
    categories: `devtools.timeline,disabled-by-default-devtools.timeline,v8,blink.user_timing${process.env.BENCH_INVALIDATIONS ? ",disabled-by-default-devtools.timeline.invalidationTracking" : ""}`,
    transferMode: "ReportEvents",
  });
  await cdp.send("Profiler.start");
  const pace =
    process.env.BENCH_PACE === "stress" ? { step: screenHeight } : { pxPerSecond: flingPxPerSecond };
  const forMs = Number(process.env.BENCH_PROFILE_MS ?? Number.POSITIVE_INFINITY);
  await tab.evaluate(scrollToStart, { scroller: scrollerSelector, ...pace, forMs });
  const { profile } = await cdp.send("Profiler.stop");
  await cdp.send("Tracing.end");
  await traced;
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, "scroll.cpuprofile"), JSON.stringify(profile));
  writeFileSync(join(out, "scroll.trace.json"), JSON.stringify({ traceEvents: events }));

  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const onMain = events.filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === "X");
  const tasks = onMain.filter((e) => e.name === "RunTask" && e.dur > 50_000);
  const first = onMain.find((e) => e.name === "RunTask")?.ts ?? 0;
  console.info(`long tasks: ${tasks.length}`);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (const task of tasks) {
    const kids = onMain.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.dur > 3000,
    );
    console.info(
      `  task at +${((task.ts - first) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(0)} ms: ${kids
        .map(
          (e) =>
            `${e.name}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ""} ${(e.dur / 1000).toFixed(0)}`,
        )
        .join(", ")}`,
    );
    // The JavaScript of this task by self time.
    const self = new Map();
    let at = profile.startTime;
    for (let i = 0; i < profile.samples.length; i++) {
      at += profile.timeDeltas[i] ?? 0;
      if (at < task.ts || at > task.ts + task.dur) continue;
      const f = byId.get(profile.samples[i]).callFrame;
      const key = `${f.functionName || "(anonymous)"} ${f.url.split("/").pop()}:${f.lineNumber + 1}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
    }
    for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 8))
      console.info(`      ${(us / 1000).toFixed(1).padStart(6)}  ${name}`);
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
