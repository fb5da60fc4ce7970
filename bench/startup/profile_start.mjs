// Profiles the member's fresh start as bench/startup/startup.mjs measures it: an unminified
// release build, a member's sign-in stored and the introduction left in a first browser, then a
// second browser on the same profile with its caches emptied, at 4× with the HTTP cache off,
// traced (timeline and CPU profile) from navigation until the tab bar is painted. Prints the
// requests and the main thread's tasks over 5 ms, each from navigation, with what ran inside
// (the raw trace and profile go to node_modules/.cache/selvora-bench/start-profile/).
//
// With BENCH_RELOAD=1 it traces the other load the bench measures instead: the reload in the
// first browser's renderer, once the main screen has settled there.
//
//   node bench/startup/profile_start.mjs   (BENCH_RUNS=1 starts; BENCH_GUEST=1 for a guest's;
//                                          BENCH_RELOAD=1 for the reload in the same renderer;
//                                          BENCH_TRACE=off: no trace, only the requests' times)

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { reportLongTasks, startTrace } from "../long_task_report.mjs";
import { benchRuns, machineLoad } from "../support.mjs";
import { SEED_PREFIX, serveSeededRelease } from "./main_scripts.mjs";
import { probed, startBrowser } from "./start_probe.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/start-profile");
const runs = benchRuns(1);
const member = process.env.BENCH_GUEST === undefined;
const traced = process.env.BENCH_TRACE !== "off";
const reload = process.env.BENCH_RELOAD !== undefined;
const seedDir = join(out, "seed");
const app = await serveSeededRelease({
  root,
  seedDir,
  out: join(out, "dist"),
  minify: false,
});

async function prepare(page) {
  if (member) {
    await page.goto(new URL(SEED_PREFIX, app.url).href);
    await page.waitForFunction(() => document.body.dataset.seeded === "yes", undefined, { timeout: 30_000 });
  }
  await page.goto(app.url);
  const skip = page.getByRole("button", { name: "건너뛰기" });
  const tabs = page.locator("[data-tab]").first();
  await tabs.or(skip).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  await tabs.waitFor({ timeout: 30_000 });
  await page.waitForLoadState("networkidle");
  // As the bench: the reload leaves a settled page, not one still compiling what it prefetched.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 5000 })));
}

function report(trace, marks, resources) {
  const main = trace.events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const nav = trace.events.find((e) => e.name === "navigationStart" && e.pid === main?.pid)?.ts ?? 0;
  console.info(`first paint ${marks.fcp.toFixed(0)} ms, tab bar ${marks.tabBar.toFixed(0)} ms`);
  console.info("requests (start → end):");
  for (const r of resources) console.info(`  ${r.start.toFixed(0)} → ${r.end.toFixed(0)}  ${r.path}`);
  reportLongTasks(trace, { perTask: 6, overMs: 5, origin: nav, untilMs: marks.tabBar + 50 });
}

try {
  for (let run = 0; run < runs; run++) {
    const profile = mkdtempSync(join(tmpdir(), "selvora-start-profile-"));
    try {
      const first = await startBrowser(profile);
      await prepare(first.page);
      if (!reload) await first.context.close();
      const again = reload ? first : await startBrowser(profile);
      try {
        const stop = traced ? await startTrace(again.cdp) : null;
        // The profiler's start holds the main thread for a while; on a reload, the settled page
        // gets a moment after it, so the trace shows what that page runs, not what it caught up on.
        if (reload && stop !== null) await new Promise((done) => setTimeout(done, 1500));
        await again.page.goto(app.url);
        const marks = {
          fcp: await probed(again.page, "firstPaint"),
          tabBar: await probed(again.page, "tabBar"),
        };
        const resources = await again.page.evaluate(() =>
          performance.getEntriesByType("resource").map((entry) => ({
            path: new URL(entry.name).pathname,
            start: entry.startTime,
            end: entry.responseEnd,
          })),
        );
        console.info(
          `${member ? "member" : "guest"}, ${reload ? "reload" : "fresh start"} ${run + 1}/${runs}, load ${machineLoad()}`,
        );
        if (stop === null) {
          console.info(`first paint ${marks.fcp.toFixed(0)} ms, tab bar ${marks.tabBar.toFixed(0)} ms`);
          for (const r of resources.filter((r) => !/\.(woff2|webp|css|json)$/.test(r.path)))
            console.info(`  ${r.start.toFixed(0)} → ${r.end.toFixed(0)}  ${r.path}`);
          continue;
        }
        const trace = await stop();
        report(trace, marks, resources);
        mkdirSync(out, { recursive: true });
        writeFileSync(
          join(out, `${reload ? "reload" : "start"}-${run + 1}.json`),
          JSON.stringify({ ...trace, marks, resources }),
        );
      } finally {
        await again.context.close();
      }
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  }
} finally {
  await app.close();
}
