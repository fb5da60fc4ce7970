// First openings under `npm start` beside the demo build's: the development server (vite, mode
// demo, started afresh for every run as `npm start` starts it) and the demo build served as static
// files, in turns, so the machine's load weighs on both alike. Each run is a fresh headless phone
// that signs in as the demo member, reaches the home feed and, each tap from a page at rest, opens
// for the first time the register button's method screen, the personal menu, the sales list and
// the account and app settings; it times the tap → the screen's content painted. Prints medians
// with min–max, the development server's median over the demo build's, and the load beside each
// run. Not part of CI or `npm run bench`.
//
//   node bench/startup/dev_openings.mjs   BENCH_RUNS=7 by default; BENCH_TAP=prompt taps once the
//                                         page has been idle once instead of at rest; BENCH_DETAIL=1
//                                         lists what the last development run fetched per opening
import { spawn } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  benchRuns,
  buildAndServeApp,
  launchChromium,
  machineLoad,
  median,
  newPhoneContext,
} from "../support.mjs";
import { tapToPainted } from "./tap_bare.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench-dev-openings");
const runs = benchRuns(7);
const detail = process.env.BENCH_DETAIL === "1";
/** The environment `npm start` would see; a build in this process may set NODE_ENV. */
const startEnv = { ...process.env };

/** The openings timed, in the order a run makes them, with the selector of each screen's content. */
const OPENINGS = [
  { key: "register", label: "register button", content: '[data-screen="PostRegisterSelectView"] h2' },
  {
    key: "myMenu",
    label: "personal menu",
    content: '[data-screen="MyMenuView"] [data-testid="my-menu-profile"]',
  },
  { key: "sales", label: "sales list", content: '[data-testid="sell-rows"] [data-index]' },
  {
    key: "settingMe",
    label: "account settings",
    content: '[data-screen="SettingMeView"] [data-testid="setting-item"]',
  },
  {
    key: "settingApp",
    label: "app settings",
    content: '[data-screen="SettingAppView"] [data-testid="setting-item"] button[aria-pressed]',
  },
];

/** A free port of 127.0.0.1 whose next port is free too (the demo pages take the one after the app's). */
async function freePortPair() {
  const { createServer } = await import("node:net");
  const take = (port) =>
    new Promise((resolve) => {
      const server = createServer();
      server.once("error", () => resolve(null));
      server.listen(port, "127.0.0.1", () => {
        const { port: taken } = server.address();
        server.close(() => resolve(taken));
      });
    });
  for (;;) {
    const port = await take(0);
    if (port !== null && port < 65535 && (await take(port + 1)) !== null) return port;
  }
}

/** Starts the development server as `npm start` does (its own process); resolves once it answers. */
async function startDevServer() {
  const port = await freePortPair();
  const child = spawn(
    process.execPath,
    [
      join(root, "node_modules/vite/bin/vite.js"),
      "--mode",
      "demo",
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--strictPort",
    ],
    { cwd: root, env: startEnv, stdio: ["ignore", "pipe", "pipe"] },
  );
  let log = "";
  child.stdout.on("data", (chunk) => {
    log += chunk;
  });
  child.stderr.on("data", (chunk) => {
    log += chunk;
  });
  const url = `http://127.0.0.1:${port}`;
  const exited = new Promise((resolve) => child.once("exit", resolve));
  const started = Date.now();
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the development server stopped:\n${log}`);
    try {
      const answer = await fetch(`${url}/__demo/pages-origin`);
      if (answer.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() - started > 60_000) throw new Error(`the development server did not answer:\n${log}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    log: () => log,
    close: async () => {
      child.kill("SIGTERM");
      await exited;
    },
  };
}

/**
 * In the page: resolves once nothing has been fetched for `quietMs` and the page has then been idle
 * (at most `capMs`), so each tap starts from a page at rest, as a member's tap some moments after
 * the screen came up.
 */
function pageAtRest({ quietMs, capMs }) {
  return new Promise((resolve) => {
    const start = performance.now();
    const check = () => {
      const entries = performance.getEntriesByType("resource");
      const last = entries.reduce((latest, e) => Math.max(latest, e.responseEnd || e.startTime), 0);
      const now = performance.now();
      if (now - last >= quietMs || now - start >= capMs)
        requestIdleCallback(() => resolve(), { timeout: 2000 });
      else setTimeout(check, 50);
    };
    check();
  });
}

/**
 * How long a run waits before each tap: by default until the page is at rest; with
 * BENCH_TAP=prompt only until it has been idle once, as a member who taps as soon as the screen is
 * up (the main screen's idle prefetch may then still be under way).
 */
const prompt = process.env.BENCH_TAP === "prompt";
const atRest = (page) =>
  prompt
    ? page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 })))
    : page.evaluate(pageAtRest, { quietMs: 500, capMs: 15_000 });

/** In the page: the resources whose fetch started at or after `since` (ms of the page's clock). */
function fetchedSince(since) {
  return performance
    .getEntriesByType("resource")
    .filter((e) => e.startTime >= since)
    .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }));
}

/** Taps `target` and resolves with the milliseconds to `content` painted, and what was fetched meanwhile. */
async function open(page, target, content) {
  const tappedAt = await page.evaluate(() => performance.now());
  const painted = page.evaluate(tapToPainted, content);
  await target.tap();
  const ms = await painted;
  const fetched = await page.evaluate(fetchedSince, tappedAt);
  return {
    ms,
    fetched: fetched
      .filter((f) => f.start <= tappedAt + ms)
      .map((f) => ({ ...f, start: f.start - tappedAt, end: f.end - tappedAt })),
  };
}

/** One run: a fresh phone, signed in as the demo member, opening each screen once. */
async function walk(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    // Every fetch is kept on the page's timeline (a development page makes far more than the default 250).
    await context.addInitScript(() => performance.setResourceTimingBufferSize(1_000_000));
    const page = await context.newPage();
    let loads = 0;
    page.on("load", () => {
      loads += 1;
    });
    await page.goto(`${url}/?demoAccount=ACTIVE`);
    const skip = page.getByRole("button", { name: "건너뛰기" });
    const main = page.locator('[data-screen="MainView"]');
    await main.or(skip).first().waitFor({ timeout: 60_000 });
    if (await skip.isVisible()) await skip.tap();
    await main.waitFor({ timeout: 60_000 });
    const popups = page.locator('[data-overlay="intro-popup"]');
    await popups
      .first()
      .waitFor({ state: "visible", timeout: 10_000 })
      .catch(() => undefined);
    while ((await popups.count()) > 0)
      await popups
        .last()
        .getByRole("button", { name: /^(닫기|다시 보지 않기)$/ })
        .first()
        .tap();
    await page.locator("[data-testid=market-home] [data-index]").first().waitFor({ timeout: 30_000 });
    const times = {};

    await atRest(page);
    times.register = await open(page, page.getByTestId("market-register-button"), OPENINGS[0].content);
    // The first visit of registration opens the care guide over it.
    await page.waitForURL((u) => u.pathname === "/guide/care", { timeout: 30_000 });
    await page.goBack();
    await page.locator('[data-screen="PostRegisterSelectView"]').waitFor();
    await page.goBack();
    await main.waitFor();

    await atRest(page);
    times.myMenu = await open(page, page.getByTestId("home-person"), OPENINGS[1].content);
    const menu = page.locator('[data-screen="MyMenuView"]');

    await atRest(page);
    times.sales = await open(page, menu.getByText("판매 관리", { exact: true }), OPENINGS[2].content);
    await page.goBack();
    await menu.waitFor();

    await atRest(page);
    times.settingMe = await open(
      page,
      menu.getByRole("button", { name: "계정 및 인증관리" }),
      OPENINGS[3].content,
    );
    await page.goBack();
    await page.locator('[data-screen="SettingMeView"]').waitFor({ state: "detached" });

    await atRest(page);
    times.settingApp = await open(page, menu.getByRole("button", { name: "앱 설정" }), OPENINGS[4].content);
    return { times, loads };
  } finally {
    await context.close();
  }
}

const short = (name) => {
  const u = new URL(name);
  return `${u.pathname}${u.search}`.slice(0, 110);
};

const demo = await buildAndServeApp({ root, out: join(out, "demo"), demoBuild: true });
const demoUrl = demo.url.replace(/\/\?.*$/, "");
const browser = await launchChromium();
const results = { dev: [], demo: [] };
const loads = [];
try {
  for (let run = 0; run < runs; run++) {
    // Alternate which goes first, so neither always runs right after the other.
    const order = run % 2 === 0 ? ["dev", "demo"] : ["demo", "dev"];
    for (const kind of order) {
      const load = machineLoad();
      if (kind === "demo") {
        const { times } = await walk(browser, demoUrl);
        results.demo.push({ times, load });
      } else {
        const server = await startDevServer();
        try {
          const { times, loads: pageLoads } = await walk(browser, server.url);
          results.dev.push({ times, load, pageLoads });
          if (pageLoads > 1) console.info(`  run ${run + 1}: the development page loaded ${pageLoads} times`);
          // A dependency found only as the page runs makes the server optimise again and reload the page.
          const optimised = server
            .log()
            .split("\n")
            .filter((line) => /optimiz|reload/i.test(line));
          if (optimised.length > 0) console.info(`  run ${run + 1}: ${optimised.join(" / ")}`);
        } finally {
          await server.close();
        }
      }
      loads.push(load);
    }
    const line = OPENINGS.map(({ key }) => {
      const d = results.dev.at(-1).times[key].ms;
      const b = results.demo.at(-1).times[key].ms;
      return `${key} ${d.toFixed(0)}/${b.toFixed(0)}`;
    }).join(", ");
    console.info(`run ${run + 1}/${runs} (dev/demo ms): ${line}; ${loads.at(-1)}`);
  }
} finally {
  await browser.close();
  await demo.close();
}

const fig = (values) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
console.info(
  `\nfirst opening, tap → content painted, ${runs} runs each, interleaved, 390×844, unthrottled, ` +
    `each tap ${prompt ? "once the page has been idle once (BENCH_TAP=prompt)" : "from a page at rest"}`,
);
console.info(`  load from ${loads[0]} to ${loads.at(-1)}`);
console.info(
  "  screen            | npm start (median, min–max) | demo build              | ratio | within 2×",
);
for (const { key, label } of OPENINGS) {
  const dev = results.dev.map((r) => r.times[key].ms);
  const built = results.demo.map((r) => r.times[key].ms);
  const ratio = median(dev) / median(built);
  console.info(
    `  ${label.padEnd(17)} | ${fig(dev).padEnd(27)} | ${fig(built).padEnd(23)} | ${ratio.toFixed(2)}  | ${ratio <= 2 ? "yes" : "no"}`,
  );
}
if (detail) {
  const last = results.dev.at(-1).times;
  for (const { key, label } of OPENINGS) {
    const { ms, fetched } = last[key];
    console.info(`\n  ${label} (last development run, ${ms.toFixed(0)} ms): ${fetched.length} requests`);
    for (const f of fetched)
      console.info(
        `    +${f.start.toFixed(0).padStart(6)} → ${f.end.toFixed(0).padStart(6)} ${short(f.name)}`,
      );
  }
}
