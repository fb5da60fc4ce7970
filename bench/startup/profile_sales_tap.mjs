// Profiles the first-visit tap on the personal menu's "판매 관리" as bench/startup/taps.mjs measures
// it (the release build, unminified, a member's start, unthrottled): traced from the page at rest on
// the personal menu until the sales list's first rows are painted. Prints the requests fetched after
// the tap (and when the page called their send()), the main thread's tasks over 1 ms and its
// rendering steps, each from the tap, with what ran inside.
//
//   node bench/startup/profile_sales_tap.mjs   (BENCH_RUNS=1; BENCH_SCREEN=purchases for "구매 관리",
//                                              BENCH_SCREEN=detail for the home feed's first listing,
//                                              BENCH_SCREEN=wallet for the wallet tab;
//                                              BENCH_TRACE=off: only the list's request and the rows'
//                                              times; BENCH_SAVE=<file>: the trace and profile)
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { reportLongTasks, startTrace } from "../long_task_report.mjs";
import { benchRuns, launchChromium, machineLoad, newPhoneContext, reachHomeFeed } from "../support.mjs";
import { SEED_PREFIX, serveSeededRelease } from "./main_scripts.mjs";
import { idle, tapToPainted } from "./tap_bare.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/sales-tap-profile");
const runs = benchRuns(1);
/** The screens it can trace: how each is opened (from the home, or from the personal menu) and its content. */
const SCREENS = {
  sales: {
    label: "판매 관리",
    content: '[data-testid="sell-rows"] [data-index]',
    tap: ({ menu }) => menu.getByText("판매 관리", { exact: true }).tap(),
  },
  purchases: {
    label: "구매 관리",
    content: '[data-testid="purchase-rows"] [data-index]',
    tap: ({ menu }) => menu.getByText("구매 관리", { exact: true }).tap(),
  },
  detail: {
    label: "the first listing",
    fromHome: true,
    content: '[data-testid="detail-page"]',
    tap: ({ page }) => page.locator("[data-testid=market-home] [data-index]").first().tap(),
  },
  wallet: {
    label: "the wallet tab",
    fromHome: true,
    content: '[data-testid="market-coupon-page"] [data-index]',
    tap: ({ page }) => page.locator('[data-tab="inventory"]').tap(),
  },
};
/**
 * An unset or unknown `BENCH_SCREEN` falls back to the sales list without a message, so the label
 * in the printed result is what tells which screen was traced.
 */
const screen = SCREENS[process.env.BENCH_SCREEN ?? "sales"] ?? SCREENS.sales;
const { label, content } = screen;
const seedDir = join(out, "seed");
/**
 * The app is served with the seeding page mounted beside it, so both share one origin and the
 * sign-in stored by the first is there for the second. Leaving the code unminified keeps its
 * function names readable in the profile.
 */
const app = await serveSeededRelease({
  root,
  seedDir,
  out: join(out, "dist"),
  minify: false,
});
const browser = await launchChromium();
try {
  for (let run = 0; run < runs; run++) {
    // Browser storage and cache belong to the context, so a new one for each run keeps the tap a
    // first visit.
    const context = await newPhoneContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(new URL(SEED_PREFIX, app.url).href);
      // Only "yes" ends this wait; a seeding page that reports anything else runs into the 30 s
      // timeout.
      await page.waitForFunction(() => document.body.dataset.seeded === "yes", undefined, {
        timeout: 30_000,
      });
      await reachHomeFeed(page, app.url);
      await idle(page);
      const menu = page.locator('[data-screen="MyMenuView"]');
      // Screens marked `fromHome` are tapped straight from the home feed; the others need the
      // personal menu open and settled first, so that its own loading stays out of the trace.
      if (screen.fromHome !== true) {
        await page.getByTestId("home-person").tap();
        await menu.locator('[data-testid="my-menu-profile"]').waitFor();
        await idle(page);
      }
      await idle(page);
      const cdp = await context.newCDPSession(page);
      const traced = process.env.BENCH_TRACE !== "off";
      const stop = traced
        ? await startTrace(cdp)
        : async () => ({ events: [], profile: { nodes: [], samples: [], timeDeltas: [], startTime: 0 } });
      // These hooks live in the current document, so they go in after the last page load and
      // before the tap.
      await page.evaluate((content) => {
        globalThis.__sends = [];
        // Notes when the content first enters the document, which comes before its paint; the
        // undefined check keeps later mutations from overwriting that time.
        new MutationObserver(() => {
          if (globalThis.__rowsAt === undefined && document.querySelector(content) !== null)
            globalThis.__rowsAt = performance.now() - globalThis.__tapAt;
        }).observe(document.body, { childList: true, subtree: true });
        const open = XMLHttpRequest.prototype.open;
        // `send()` is not given the address, so it is kept on the request here. Spreading `rest`
        // keeps an omitted async argument omitted; an explicit undefined would make the request
        // synchronous.
        XMLHttpRequest.prototype.open = function (m, u, ...rest) {
          this.__u = String(u);
          return open.call(this, m, u, ...rest);
        };
        const send = XMLHttpRequest.prototype.send;
        XMLHttpRequest.prototype.send = function (...a) {
          globalThis.__sends.push([performance.now() - globalThis.__tapAt, this.__u.slice(-50)]);
          return send.apply(this, a);
        };
        // Capturing on the window runs this ahead of handlers on the tapped element, so requests
        // they send already have a tap time to count from. The mark puts the same moment into the
        // trace, which has its own clock.
        addEventListener(
          "pointerdown",
          () => {
            globalThis.__tapAt = performance.now();
            performance.mark("tap");
          },
          { once: true, capture: true },
        );
      }, content);
      // Not awaited yet: the page must be watching before the tap, and waiting here would block
      // the very tap it needs.
      const painted = page.evaluate(tapToPainted, content);
      await screen.tap({ page, menu });
      const ms = await painted;
      const { resources, sends, rowsAt, mounted } = await page.evaluate(() => ({
        rowsAt: globalThis.__rowsAt,
        mounted: document.querySelectorAll("[data-index]").length,
        sends: globalThis.__sends,
        resources: performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime >= globalThis.__tapAt - 1)
          .map((e) => ({
            path: new URL(e.name).pathname + new URL(e.name).search.slice(0, 60),
            start: e.startTime - globalThis.__tapAt,
            end: e.responseEnd - globalThis.__tapAt,
          })),
      }));
      const trace = await stop();
      // Trace timestamps are in microseconds, the page's in milliseconds: an event 12,300 after
      // this mark prints as +12.3.
      const mark = trace.events.find((e) => e.name === "tap");
      console.info(`${label}: tap → content painted ${ms.toFixed(0)} ms, load ${machineLoad()}`);
      if (!traced) {
        const list = resources.find((r) => r.path.includes("list"));
        console.info(
          `  list sent +${list?.start.toFixed(0)}, answered +${list?.end.toFixed(0)}, rows in the document +${rowsAt?.toFixed(0)} (${mounted} mounted)`,
        );
        // The `finally` below still closes the context on this path.
        continue;
      }
      for (const r of resources) console.info(`  ${r.start.toFixed(1)} → ${r.end.toFixed(1)}  ${r.path}`);
      // The browser's own view of the requests, from 5 ms before the tap. Events with an address
      // show its path without scheme and host; the others fall back to the request id.
      for (const e of trace.events.filter(
        (e) =>
          e.name === "ResourceSendRequest" ||
          e.name === "ResourceReceiveResponse" ||
          e.name === "ResourceFinish",
      ))
        if (mark && e.ts >= mark.ts - 5000)
          console.info(
            `  ${e.name} +${((e.ts - mark.ts) / 1000).toFixed(1)} ${e.args?.data?.url?.split("/").slice(3).join("/").slice(0, 60) ?? e.args?.data?.requestId}`,
          );
      // Every run writes to the same path, so with several runs the last one's trace remains.
      if (process.env.BENCH_SAVE)
        (await import("node:fs")).writeFileSync(
          process.env.BENCH_SAVE,
          JSON.stringify({ ...trace, tapTs: mark?.ts }),
        );
      reportLongTasks(trace, { perTask: 10, overMs: 1, origin: mark?.ts, untilMs: ms + 20 });
      console.info(`  rows in the document at +${rowsAt?.toFixed(1)} ms, ${mounted} rows mounted`);
      const main = trace.events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
      // Keeps the main thread's steps from the tap to 20 ms past the paint: with `ms` at 180, the
      // window is 200,000 µs.
      for (const e of trace.events.filter(
        (e) =>
          e.pid === main.pid &&
          e.tid === main.tid &&
          mark &&
          e.ts > mark.ts &&
          e.ts < mark.ts + (ms + 20) * 1000 &&
          [
            "FireAnimationFrame",
            "Paint",
            "Layout",
            "UpdateLayoutTree",
            "Commit",
            "TimerFire",
            "XHRLoad",
            "EventDispatch",
            "PrePaint",
            "ParseAuthorStyleSheet",
            "ScheduleStyleRecalculation",
          ].includes(e.name),
      ))
        console.info(
          `    ${e.name} +${((e.ts - mark.ts) / 1000).toFixed(1)} ${((e.dur ?? 0) / 1000).toFixed(1)} ${e.name === "Layout" ? JSON.stringify(e.args?.beginData ?? {}).slice(0, 80) : e.name === "UpdateLayoutTree" ? JSON.stringify(e.args?.elementCount ?? e.args ?? {}).slice(0, 80) : ""}`,
        );
      // Set against the request start times above, these show how long a request waited between
      // the page's call and its fetch.
      for (const [at, u] of sends) console.info(`  send() +${at.toFixed(1)} ${u}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await app.close();
}
