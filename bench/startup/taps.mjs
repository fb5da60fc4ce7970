// Tap → painted: the release build (the demo backend's handlers in Node, the native channel
// handing out their cipher key as a device's would), a
// member's start in the headless phone without CPU throttling; once the main screen is idle, the
// time from a tap to the first painted frame of what it opens, for the wallet tab's first showing,
// a listing's product detail, the benefit tab's first showing and, from its point box, the point
// history; then the time to the painted content (its rows, or the menu's profile) and to the frame of
// the notification centre and the personal menu (from the home), and of the sales list and the
// purchases (from the personal menu), each a first visit. Each run is a fresh phone. Prints medians with min–max beside the goal and the bare
// page's tap (bench/startup/tap_bare.mjs) from the same run.
//
//   node bench/startup/taps.mjs          (BENCH_RUNS=5 by default)
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import {
  benchRuns,
  figure,
  launchChromium,
  machineLoad,
  newPhoneContext,
  reachHomeFeed,
  recordFigure,
} from "../support.mjs";
import { buildSeedPage, SEED_PREFIX } from "./main_scripts.mjs";
import { benchCipherKey, loadDemoAnswers, serve } from "./serve.mjs";
import { idle, measureBareTaps, tapToPainted } from "./tap_bare.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench-taps");
const runs = benchRuns(5);
/** The goal of a first visit, from the tap to the painted screen, unthrottled. */
const goalMs = 150;

async function measure(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(new URL(SEED_PREFIX, url).href);
    await page.waitForFunction(() => document.body.dataset.seeded === "yes", undefined, { timeout: 30_000 });
    await reachHomeFeed(page, url);
    await idle(page);
    const wallet = page.evaluate(tapToPainted, '[data-screen="CouponTabWidget"]');
    await page.locator('[data-tab="inventory"]').tap();
    const walletMs = await wallet;
    await page.locator('[data-tab="home"]').tap();
    await page.locator("[data-testid=market-home] [data-index]").first().waitFor();
    await idle(page);
    const detail = page.evaluate(tapToPainted, '[data-testid="detail-page"]');
    await page.locator("[data-testid=market-home] [data-index]").first().tap();
    const detailMs = await detail;
    await page.getByTestId("detail-page").waitFor();
    await page.goBack();
    await page.locator('[data-screen="MainView"]').waitFor();
    await idle(page);
    const benefit = page.evaluate(tapToPainted, '[data-screen="BenefitTabWidget"]');
    await page.locator('[data-tab="benefit"]').tap();
    const benefitMs = await benefit;
    await page.getByTestId("benefit-point").waitFor();
    await idle(page);
    const points = page.evaluate(tapToPainted, '[data-testid="point-history-view"]');
    await page.getByTestId("benefit-point").tap();
    const pointsMs = await points;
    return { walletMs, detailMs, benefitMs, pointsMs };
  } finally {
    await context.close();
  }
}

/** The screens whose content needs several answers: the frame's selector, and the content's (the demo member has rows in each). */
const CONTENT = {
  notifications: {
    frame: '[data-screen="NotificationView"]',
    content: '[data-testid="notification-row"], [data-testid="notification-empty"]',
  },
  myMenu: {
    frame: '[data-screen="MyMenuView"]',
    content: '[data-screen="MyMenuView"] [data-testid="my-menu-profile"]',
  },
  sales: {
    frame: '[data-testid="management-sell-view"]',
    content: '[data-testid="sell-rows"] [data-index]',
  },
  purchases: {
    frame: '[data-testid="management-purchase-view"]',
    content: '[data-testid="purchase-rows"] [data-index]',
  },
};

/** Taps `target` and resolves with the milliseconds to the screen's frame and to its content, both painted. */
async function tapToContent(page, target, screen) {
  const frame = page.evaluate(tapToPainted, screen.frame);
  const content = page.evaluate(tapToPainted, screen.content);
  await target.tap();
  return { frame: await frame, content: await content };
}

/**
 * A member's first visits of the screens that need several answers: from the home, the
 * notification centre and the personal menu; from the personal menu, the sales list and the
 * purchases. Each tap starts from a page at rest.
 */
async function measureContent(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(new URL(SEED_PREFIX, url).href);
    await page.waitForFunction(() => document.body.dataset.seeded === "yes", undefined, { timeout: 30_000 });
    await reachHomeFeed(page, url);
    await idle(page);
    const notifications = await tapToContent(page, page.getByTestId("home-bell"), CONTENT.notifications);
    await page.goBack();
    await page.locator('[data-screen="MainView"]').waitFor();
    await idle(page);
    const myMenu = await tapToContent(page, page.getByTestId("home-person"), CONTENT.myMenu);
    const menu = page.locator(CONTENT.myMenu.frame);
    await idle(page);
    await idle(page);
    const sales = await tapToContent(page, menu.getByText("판매 관리", { exact: true }), CONTENT.sales);
    await page.goBack();
    await menu.waitFor();
    await idle(page);
    const purchases = await tapToContent(
      page,
      menu.getByText("구매 관리", { exact: true }),
      CONTENT.purchases,
    );
    return { notifications, myMenu, sales, purchases };
  } finally {
    await context.close();
  }
}

const demo = await loadDemoAnswers(root);
const app = await serve(join(out, "app"), demo.answer, { [SEED_PREFIX]: join(out, "seed") });
try {
  process.env.VITE_API_ORIGIN = app.url;
  await build({
    configFile: join(root, "vite.config.ts"),
    root,
    mode: "production",
    logLevel: "error",
    plugins: [benchCipherKey(root, demo.cipherKey)],
    build: { outDir: join(out, "app"), emptyOutDir: true },
  });
  delete process.env.VITE_API_ORIGIN;
  await buildSeedPage(root, join(out, "seed"));
  const browser = await launchChromium();
  const results = [];
  const contents = [];
  let bare;
  let loadLine = machineLoad();
  try {
    for (let run = 0; run < runs; run++) {
      results.push(await measure(browser, app.url));
      contents.push(await measureContent(browser, app.url));
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
    loadLine = `${loadLine} at the start, ${machineLoad()} at the end`;
    bare = await measureBareTaps(browser, root, join(out, "bare"), runs);
  } finally {
    await browser.close();
  }
  const ms = (key) =>
    figure(
      results.map((r) => r[key]),
      0,
      " ms",
    );
  console.info(`tap → painted, first visit, ${runs} runs, unthrottled, 390×844 (median, min–max)`);
  console.info(`  machine: ${loadLine}`);
  console.info(`  wallet tab:       ${ms("walletMs")} (goal ≤ ${goalMs} ms)`);
  console.info(`  product detail:   ${ms("detailMs")} (goal ≤ ${goalMs} ms)`);
  console.info(`  benefit tab:      ${ms("benefitMs")} (goal ≤ ${goalMs} ms)`);
  console.info(`  point history:    ${ms("pointsMs")} (goal ≤ ${goalMs} ms)`);
  const screenMs = (key, part) =>
    figure(
      contents.map((r) => r[key][part]),
      0,
      " ms",
    );
  console.info("  tap → content painted (the frame painted beside it):");
  for (const [key, label] of [
    ["sales", "sales list:       "],
    ["purchases", "purchases:        "],
    ["myMenu", "personal menu:    "],
    ["notifications", "notification centre:"],
  ]) {
    console.info(
      `    ${label} ${screenMs(key, "content")} (goal ≤ ${goalMs} ms); frame ${screenMs(key, "frame")}`,
    );
    recordFigure({
      name: `first-visit tap → content painted, unthrottled: ${label.replace(":", "").trim()}`,
      goal: `≤ ${goalMs} ms`,
      value: screenMs(key, "content"),
      bare: figure(bare, 0, " ms"),
    });
  }
  console.info(`  bare page's tap:  ${figure(bare, 0, " ms")} (a bare React page opening a loaded screen)`);
} finally {
  await app.close();
  await demo.close();
}
