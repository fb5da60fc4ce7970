// Start-up benchmark: the release build against a React hello-world page built with the same Vite
// settings, both served from 127.0.0.1 (the app's requests answered by the demo backend's handlers
// in Node), in a 390×844 phone profile under 4× CPU throttling with the HTTP cache off. Each run,
// for the hello-world, a guest and a member (a sign-in stored by the seeding page, so the splash
// signs in), in a browser profile of its own: a load in the same renderer (a reload, once the
// first-run introduction has been left), then a load in a fresh renderer (the browser started
// again on the same profile, its caches emptied: a start as after the app was closed). Each load
// gives navigation → first contentful paint, navigation → the main screen's tab bar painted, and
// the long tasks before them. Then the JavaScript fetched until the main screen is interactive,
// for a guest and a member (bench/startup/main_scripts.mjs). Prints medians with min–max, each
// beside its goal and the hello-world's figure from the same runs, and the machine's load; a first
// paint's ratio is taken run by run against the hello-world's of the same run (the three take turns
// in each run), then its median. The bench, its servers and browsers run on six cores.
//
//   node bench/startup/startup.mjs          (BENCH_RUNS=7 by default, CHROMIUM_PATH to override)

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import {
  benchRuns,
  figure,
  launchChromium,
  machineLoad,
  median,
  onBenchCores,
  recordFigure,
} from "../support.mjs";
import { buildSeedPage, MAIN_SCRIPT_BUDGET, measureMainScripts, SEED_PREFIX } from "./main_scripts.mjs";
import { benchCipherKey, loadDemoAnswers, serve } from "./serve.mjs";
import { probed, startBrowser } from "./start_probe.mjs";

onBenchCores(import.meta.url);

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench");
const runs = benchRuns(7);
/** The splash's one second, counted from its first paint. */
const splashWaitMs = 1000;
/** The goal: the main screen painted this long after the first paint at most. */
const mainGoalMs = 1300;
/** The goal: the splash's first paint at most this many times the hello-world's of the same run. */
const firstPaintGoal = 1.2;

/**
 * The release build, pointed at `apiOrigin`, its native channel handing out `cipherKey` as a
 * device's would, and the hello-world, with the app's own Vite config.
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
    // The app's config also builds its closed-app page; the hello-world has only its own.
    build: {
      outDir: join(out, "minimal"),
      emptyOutDir: true,
      rollupOptions: { input: join(root, "bench/startup/minimal/index.html") },
    },
  });
}

/** Loads `url` and resolves with its first contentful paint and the long tasks before it. */
async function firstPaint(page, url) {
  await page.goto(url);
  const fcp = await probed(page, "firstPaint");
  const longTasks = await page.evaluate(() => window.__startupProbe.longTasks);
  return { fcp, fcpLongTaskMs: sumBefore(longTasks, fcp) };
}

const sumBefore = (tasks, at) =>
  tasks.filter((task) => task.start < at).reduce((sum, task) => sum + task.duration, 0);

/** Loads `url` and waits for the main screen: its tab bar, from navigation and from the first paint. */
async function mainScreen(page, url) {
  const first = await firstPaint(page, url);
  const tabBar = await probed(page, "tabBar");
  const longTasks = await page.evaluate(() => window.__startupProbe.longTasks);
  return {
    ...first,
    tabBar,
    afterFirstPaint: tabBar - first.fcp,
    mainLongTaskMs: sumBefore(longTasks, tabBar),
  };
}

/** Opens the app once so that the next start goes straight to the main screen: the member's sign-in stored, the introduction left. */
async function prepare(page, url, member) {
  if (member) {
    await page.goto(new URL(SEED_PREFIX, url).href);
    const seeded = await (
      await page.waitForFunction(() => document.body.dataset.seeded, undefined, { timeout: 30_000 })
    ).jsonValue();
    if (seeded !== "yes") throw new Error(`the member's sign-in was not stored: ${seeded}`);
  }
  await page.goto(url);
  const skip = page.getByRole("button", { name: "건너뛰기" });
  const tabs = page.locator("[data-tab]").first();
  await tabs.or(skip).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  await tabs.waitFor({ timeout: 30_000 });
  // The main screen fetches more once it is idle; the reload leaves a settled page, not one
  // still compiling what it prefetched.
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 5000 })));
}

/**
 * One run of one subject ("bare", "guest" or "member") in a profile of its own: a load in the
 * same renderer after a first one, then a load in a fresh browser on the same profile.
 */
async function measure(subject, url) {
  const profile = mkdtempSync(join(tmpdir(), "selvora-startup-"));
  const load = subject === "bare" ? firstPaint : mainScreen;
  try {
    let reload;
    const first = await startBrowser(profile);
    try {
      if (subject === "bare") await first.page.goto(url);
      else await prepare(first.page, url, subject === "member");
      reload = await load(first.page, url);
    } finally {
      await first.context.close();
    }
    const again = await startBrowser(profile);
    try {
      return { reload, fresh: await load(again.page, url) };
    } finally {
      await again.context.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

// The servers read their folders per request, so they start first and the build learns the port.
const demo = await loadDemoAnswers(root);
const app = await serve(join(out, "app"), demo.answer, { [SEED_PREFIX]: join(out, "seed") });
const minimal = await serve(join(out, "minimal"), undefined);
console.info(`building the release (API at ${app.url}) and the bare React page`);
await buildBoth(app.url, demo.cipherKey);
await buildSeedPage(root, join(out, "seed"));
const loadBefore = machineLoad();
const subjects = ["bare", "guest", "member"];
const measured = { bare: [], guest: [], member: [] };
const scriptRuns = { guest: [], member: [] };
try {
  for (let run = 0; run < runs; run++) {
    // Rotate which subject goes first, so none always meets a warmer machine.
    for (let i = 0; i < subjects.length; i++) {
      const subject = subjects[(run + i) % subjects.length];
      measured[subject].push(await measure(subject, subject === "bare" ? minimal.url : app.url));
    }
    process.stdout.write(`run ${run + 1}/${runs}\r`);
  }
  // What is fetched hardly changes from run to run: three starts of each.
  const browser = await launchChromium();
  try {
    for (let run = 0; run < Math.min(runs, 3); run++) {
      for (const member of [false, true]) {
        const scripts = await measureMainScripts(browser, { url: app.url, dir: join(out, "app"), member });
        scriptRuns[member ? "member" : "guest"].push(scripts);
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  await app.close();
  await minimal.close();
  await demo.close();
}

const pick = (subject, start, key) => measured[subject].map((entry) => entry[start][key]);
const ms = (values) => figure(values, 0, " ms");
/** Each run's first paint over the hello-world's of the same run. */
const paired = (subject, start) => {
  const bare = pick("bare", start, "fcp");
  return pick(subject, start, "fcp").map((fcp, run) => fcp / bare[run]);
};
const row = (label, value, goal, bare) =>
  console.info(`  ${label.padEnd(40)}${value.padEnd(22)}${goal.padEnd(16)}${bare}`);
const loadAfter = machineLoad();
console.info(`start-up, ${runs} runs each, 4× CPU throttling, 390×844, median (min–max)`);
console.info(`  machine: ${loadBefore} before, ${loadAfter} after`);
row("", "app", "goal", "hello-world");
for (const start of ["fresh", "reload"]) {
  const where = start === "fresh" ? "fresh renderer" : "reload, same renderer";
  console.info(` ${where}:`);
  const bareFcp = ms(pick("bare", start, "fcp"));
  const bareTasks = ms(pick("bare", start, "fcpLongTaskMs"));
  for (const who of ["guest", "member"]) {
    const ratio = figure(paired(who, start), 2, "×");
    console.info(`  ${who}:`);
    row("  first paint", ms(pick(who, start, "fcp")), "", bareFcp);
    row("    against the hello-world's, paired", ratio, `≤ ${firstPaintGoal}×`, "");
    recordFigure({
      name: `${who}, ${where}: first paint against the hello-world's at 4×, paired run by run`,
      goal: `≤ ${firstPaintGoal}×`,
      value: `${ratio}; first paint ${ms(pick(who, start, "fcp"))}`,
      bare: `hello-world's first paint ${bareFcp}`,
    });
    row("    long tasks before it", ms(pick(who, start, "fcpLongTaskMs")), "", bareTasks);
    row("  main screen painted, from navigation", ms(pick(who, start, "tabBar")), "", bareFcp);
    row("    after the first paint", ms(pick(who, start, "afterFirstPaint")), `≤ ${mainGoalMs} ms`, "");
    row(
      `    beyond the splash's ${splashWaitMs} ms`,
      ms(pick(who, start, "afterFirstPaint").map((v) => v - splashWaitMs)),
      `≤ ${mainGoalMs - splashWaitMs} ms`,
      "",
    );
    row("    long tasks before it", ms(pick(who, start, "mainLongTaskMs")), "", bareTasks);
    recordFigure({
      name: `${who}, ${where}: main screen after the first paint at 4×`,
      goal: `≤ ${mainGoalMs.toLocaleString("en")} ms`,
      value: ms(pick(who, start, "afterFirstPaint")),
      bare: `hello-world's first paint ${bareFcp}`,
    });
  }
}
const kb = (values) =>
  figure(
    values.map((v) => v / 1000),
    1,
    " KB gzip",
  );
for (const [who, starts] of Object.entries(scriptRuns)) {
  console.info(
    `  JavaScript fetched until the main screen is interactive, ${who}: ${kb(starts.map((s) => s.bytes))} in ${median(starts.map((s) => s.scripts.length))} files (goal ≤ ${MAIN_SCRIPT_BUDGET / 1000} KB)`,
  );
  recordFigure({
    name: `JavaScript until the main screen is interactive, ${who}`,
    goal: `≤ ${MAIN_SCRIPT_BUDGET / 1000} KB gzip`,
    value: kb(starts.map((s) => s.bytes)),
  });
}
