// The JavaScript a phone fetches until the main screen is interactive, for a guest and for a
// member: a built release served from 127.0.0.1 with the demo backend's handlers answering in
// Node, opened in the headless phone; every script whose request started before the main screen's
// first idle moment (its tab bar on the page, then the first idle callback) is counted at its
// gzip size on disk. Shared by the start-up bench and the release check.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { buildAndServeApp, launchChromium, newPhoneContext } from "../support.mjs";
import { loadDemoAnswers, serve } from "./serve.mjs";

/** The budget of the JavaScript fetched until the main screen is interactive, in gzip bytes. */
export const MAIN_SCRIPT_BUDGET = 245_000;

/** Where the member's seeding page is served, beside the app. */
export const SEED_PREFIX = "/__seed/";

/**
 * The release build served as `buildAndServeApp` serves it (its other options pass through), with
 * the member's seeding page built into `seedDir` and served beside it at `SEED_PREFIX`.
 */
export async function serveSeededRelease({ root, seedDir, ...options }) {
  const app = await buildAndServeApp({ root, ...options, mounts: { [SEED_PREFIX]: seedDir } });
  await buildSeedPage(root, seedDir);
  return app;
}

/** Builds the page that stores the demo member's sign-in (bench/startup/seed) into `out`. */
export async function buildSeedPage(root, out) {
  await build({
    configFile: join(root, "vite.config.ts"),
    root: join(root, "bench/startup/seed"),
    base: SEED_PREFIX,
    mode: "production",
    logLevel: "error",
    build: {
      outDir: out,
      emptyOutDir: true,
      rollupOptions: { input: join(root, "bench/startup/seed/index.html") },
    },
  });
}

/**
 * In the page from its start: the first idle callback that finds a `[data-tab]` element on the
 * page marks the main screen interactive (`window.__mainScripts.interactive`). An idle callback
 * is always waiting from the start, so it runs before any the main screen asks for once it is up:
 * work the app holds until the page is idle counts as fetched after that mark.
 */
function interactiveProbe() {
  const state = { interactive: undefined };
  Object.defineProperty(window, "__mainScripts", { value: state });
  const check = () => {
    if (document.querySelector("[data-tab]") === null) requestIdleCallback(check);
    else state.interactive = performance.now();
  };
  requestIdleCallback(check);
}

/** Opens `url`, leaves the first-run introduction if it shows, and waits for the tab bar. */
async function reachMain(page, url) {
  await page.goto(url);
  const skip = page.getByRole("button", { name: "건너뛰기" });
  const tabs = page.locator("[data-tab]").first();
  await tabs.or(skip).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  await tabs.waitFor({ timeout: 30_000 });
}

/**
 * One start in a fresh phone: for a member, the seeding page first; the first-run introduction
 * left; then a load of `url` measured. Resolves with the scripts fetched (path, gzip bytes) until
 * the main screen was interactive, and when that was.
 */
export async function measureMainScripts(browser, { url, dir, member, prepare }) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(interactiveProbe);
    const page = await context.newPage();
    if (member) {
      await page.goto(new URL(SEED_PREFIX, url).href);
      const seeded = await (
        await page.waitForFunction(() => document.body.dataset.seeded, undefined, { timeout: 30_000 })
      ).jsonValue();
      if (seeded !== "yes") throw new Error(`the member's sign-in was not stored: ${seeded}`);
    }
    await reachMain(page, url);
    if (prepare !== undefined) await prepare(page);
    await page.goto(url);
    const interactive = await (
      await page.waitForFunction(() => window.__mainScripts.interactive, undefined, { timeout: 30_000 })
    ).jsonValue();
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
    );
    const scripts = [];
    const seen = new Set();
    for (const entry of entries) {
      if (!entry.path.endsWith(".js") || entry.start >= interactive || seen.has(entry.path)) continue;
      seen.add(entry.path);
      scripts.push({ path: entry.path, bytes: gzipSync(readFileSync(join(dir, entry.path))).length });
    }
    return { interactive, scripts, bytes: scripts.reduce((sum, s) => sum + s.bytes, 0) };
  } finally {
    await context.close();
  }
}

/**
 * Serves the release build in `dir` (built for the page's own origin or for the server's, see
 * `onServer`) with the demo answers and the seeding page, and measures a guest's and a member's
 * start once each. `onServer(url)` runs once the server is up (the bench builds there).
 */
export async function measureBothStarts({ root, dir, seedDir, onServer }) {
  const demo = await loadDemoAnswers(root);
  const server = await serve(dir, demo.answer, { [SEED_PREFIX]: seedDir });
  try {
    await onServer?.(server.url);
    await buildSeedPage(root, seedDir);
    const browser = await launchChromium();
    try {
      const guest = await measureMainScripts(browser, { url: server.url, dir, member: false });
      const member = await measureMainScripts(browser, { url: server.url, dir, member: true });
      return { guest, member };
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
    await demo.close();
  }
}
