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
import { reportLongTasks, startTrace } from "../long_task_report.mjs";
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
  const stop = await startTrace(cdp, { invalidations: process.env.BENCH_INVALIDATIONS !== undefined });
  const pace =
    process.env.BENCH_PACE === "stress" ? { step: screenHeight } : { pxPerSecond: flingPxPerSecond };
  const forMs = Number(process.env.BENCH_PROFILE_MS ?? Number.POSITIVE_INFINITY);
  await tab.evaluate(scrollToStart, { scroller: scrollerSelector, ...pace, forMs });
  const traced = await stop();
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, "scroll.cpuprofile"), JSON.stringify(traced.profile));
  writeFileSync(join(out, "scroll.trace.json"), JSON.stringify({ traceEvents: traced.events }));

  reportLongTasks(traced);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
