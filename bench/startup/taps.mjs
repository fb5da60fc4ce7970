// Tap → painted: the release build (the demo backend's handlers in Node, the native channel
// handing out their cipher key as a device's would), a member's start in the headless phone
// without CPU throttling, the bench, its server and the browser on six cores. Each screen is
// opened in a phone of its own, freshly started, so no screen finds the code or the answers of
// another already loaded: once the screen it is opened from is idle, the time from the tap (the
// touch's own time stamp) to the frame that paints the screen's content, and to the frame that
// paints its frame. From the home: the wallet tab, a listing's product detail, the benefit tab,
// the notification centre and the personal menu; from the personal menu, the sales list and the
// purchases; from the benefit tab's point box, the point history. Prints medians with min–max
// beside the goal, the machine's load and the bare page's tap (bench/startup/tap_bare.mjs) from
// the same run.
//
//   node bench/startup/taps.mjs          (BENCH_RUNS=5 by default; BENCH_TAPS=goals: only the screens
//                                        with a goal)
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import {
  benchRuns,
  figure,
  launchChromium,
  machineLoad,
  newPhoneContext,
  onBenchCores,
  reachHomeFeed,
  recordFigure,
} from "../support.mjs";
import { buildSeedPage, SEED_PREFIX } from "./main_scripts.mjs";
import { benchCipherKey, loadDemoAnswers, serve } from "./serve.mjs";
import { idle, measureBareTaps, tapToPainted } from "./tap_bare.mjs";

onBenchCores(import.meta.url);

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench-taps");
const runs = benchRuns(5);
/** The goal of a first visit, from the tap to the painted content, unthrottled. */
const goalMs = 120;

/** Opens the personal menu from the home and waits for its profile. */
async function personalMenu(page) {
  await page.getByTestId("home-person").tap();
  await page.locator('[data-screen="MyMenuView"] [data-testid="my-menu-profile"]').waitFor();
  await idle(page);
  await idle(page);
}

const menuItem = (label) => (page) =>
  page.locator('[data-screen="MyMenuView"]').getByText(label, { exact: true });

/**
 * The screens: what the phone opens first (`before`, from the home at rest), what is tapped, the
 * selector of the screen's content and of its frame, and whether the figure is one of the goals.
 */
const SCREENS = [
  {
    key: "sales",
    label: "sales list",
    goal: true,
    before: personalMenu,
    target: menuItem("판매 관리"),
    content: '[data-testid="sell-rows"] [data-index]',
    frame: '[data-testid="management-sell-view"]',
  },
  {
    key: "purchases",
    label: "purchases",
    goal: true,
    before: personalMenu,
    target: menuItem("구매 관리"),
    content: '[data-testid="purchase-rows"] [data-index]',
    frame: '[data-testid="management-purchase-view"]',
  },
  {
    key: "myMenu",
    label: "personal menu",
    goal: true,
    target: (page) => page.getByTestId("home-person"),
    content: '[data-screen="MyMenuView"] [data-testid="my-menu-profile"]',
    frame: '[data-screen="MyMenuView"]',
  },
  {
    key: "notifications",
    label: "notification centre",
    goal: true,
    target: (page) => page.getByTestId("home-bell"),
    content: '[data-testid="notification-row"], [data-testid="notification-empty"]',
    frame: '[data-screen="NotificationView"]',
  },
  {
    key: "wallet",
    label: "wallet tab",
    goal: true,
    target: (page) => page.locator('[data-tab="inventory"]'),
    content: '[data-testid="market-coupon-page"] [data-index]',
    frame: '[data-screen="CouponTabWidget"]',
  },
  {
    key: "detail",
    label: "product detail",
    goal: true,
    target: (page) => page.locator("[data-testid=market-home] [data-index]").first(),
    // The detail's page is put up with its listing's answer.
    content: '[data-testid="detail-page"]',
  },
  {
    key: "benefit",
    label: "benefit tab",
    target: (page) => page.locator('[data-tab="benefit"]'),
    content: '[data-testid="benefit-point"]',
    frame: '[data-screen="BenefitTabWidget"]',
  },
  {
    key: "points",
    label: "point history",
    before: async (page) => {
      await page.locator('[data-tab="benefit"]').tap();
      await page.getByTestId("benefit-point").waitFor();
      await idle(page);
    },
    target: (page) => page.getByTestId("benefit-point"),
    content: '[data-testid="point-history-view"]',
  },
];

/** The screens measured: all, or with BENCH_TAPS=goals those with a goal. */
const measured = process.env.BENCH_TAPS === "goals" ? SCREENS.filter((screen) => screen.goal) : SCREENS;

/** One first visit of `screen` in a fresh phone: the milliseconds to its content and its frame, painted. */
async function measure(browser, url, screen) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(new URL(SEED_PREFIX, url).href);
    await page.waitForFunction(() => document.body.dataset.seeded === "yes", undefined, { timeout: 30_000 });
    await reachHomeFeed(page, url);
    await idle(page);
    await screen.before?.(page);
    await idle(page);
    const content = page.evaluate(tapToPainted, screen.content);
    const frame = screen.frame === undefined ? undefined : page.evaluate(tapToPainted, screen.frame);
    await screen.target(page).tap();
    return { content: await content, frame: await frame };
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
  const results = Object.fromEntries(measured.map((screen) => [screen.key, []]));
  let bare;
  let loadLine = machineLoad();
  try {
    for (let run = 0; run < runs; run++) {
      for (const screen of measured) results[screen.key].push(await measure(browser, app.url, screen));
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
    loadLine = `${loadLine} at the start, ${machineLoad()} at the end`;
    bare = await measureBareTaps(browser, root, join(out, "bare"), runs);
  } finally {
    await browser.close();
  }
  const ms = (key, part) =>
    figure(
      results[key].map((r) => r[part]),
      0,
      " ms",
    );
  const bareFigure = figure(bare, 0, " ms");
  const width = Math.max(...measured.map((screen) => screen.label.length)) + 1;
  console.info(
    `tap → content painted, first visit, a fresh phone per screen, ${runs} runs, unthrottled, 390×844 (median, min–max)`,
  );
  console.info(`  machine: ${loadLine}`);
  for (const screen of measured) {
    const goal = screen.goal ? ` (goal ≤ ${goalMs} ms)` : "";
    const frame = screen.frame === undefined ? "" : `; its frame ${ms(screen.key, "frame")}`;
    console.info(`  ${`${screen.label}:`.padEnd(width)} ${ms(screen.key, "content")}${goal}${frame}`);
    if (screen.goal)
      recordFigure({
        name: `tap → content painted, fresh phone, 1×: ${screen.label}`,
        goal: `≤ ${goalMs} ms`,
        value: ms(screen.key, "content"),
        bare: `bare page's tap ${bareFigure}`,
      });
  }
  console.info(`  bare page's tap: ${bareFigure} (a bare React page opening a loaded screen)`);
} finally {
  await app.close();
  await demo.close();
}
