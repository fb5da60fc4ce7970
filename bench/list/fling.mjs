// Fling bench: the long lists of the release build, each flung to its end at the fastest fling a
// phone makes (8,000 px/s) under 4× CPU throttling in the 390×844 phone profile, the list loading
// its pages of 20 as the end comes near, until no further page arrives. The home feed pages
// through the demo market; the sales list, the purchases and the notification centre page through
// the demo member's own rows, which the bench's server spreads over ten pages of 20 (each page
// the demo's first one again under new numbers), so pages keep arriving on the way. Each run
// opens a fresh phone per list, as the member would (home, bell, personal menu, its rows). Prints
// each run's long tasks beside the machine's load, then per list: runs with no long task (goal ≥
// 8 of 10), the most rows mounted at once in screens of rows (rows × their mean height ÷ columns ÷
// 844; goal ≤ 2), the last row reached and the long tasks, as medians with min–max. The chat room
// of 2,000 messages is flung in bench/chat/chat.mjs.
//
//   node bench/list/fling.mjs          (BENCH_RUNS=10 by default, BENCH_LISTS=sales,feed to pick)

import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildSeedPage, SEED_PREFIX } from "../startup/main_scripts.mjs";
import { idle } from "../startup/tap_bare.mjs";
import {
  benchRuns,
  buildAndServeApp,
  figure,
  flingPxPerSecond,
  launchChromium,
  longTaskProbe,
  longTasksDuring,
  machineLoad,
  newPhoneContext,
  reachHomeFeed,
  recordFigure,
  screenHeight,
  scrollToEnd,
  throttle,
} from "../support.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = join(root, "node_modules/.cache/selvora-bench/fling");
const runs = benchRuns(10);
const probeName = "__flingProbe";
const PAGES = 10;
const PAGE_SIZE = 20;

/** The lists' pages the server spreads: the path's end, and how a copied row gets numbers of its own. */
const PAGED = [
  {
    path: "/market/management/sell/product/list/v2",
    renumber: (row, n) => ({
      ...row,
      intSellSeqNo: row.intSellSeqNo + n * 100_000,
      detailList: (row.detailList ?? []).map((pin) => ({
        ...pin,
        intSeqNo: (pin.intSeqNo ?? 0) + n * 100_000,
      })),
    }),
  },
  {
    path: "/market/management/buy/product/list/v2",
    renumber: (row, n) => ({
      ...row,
      detailList: (row.detailList ?? []).map((pin) => ({
        ...pin,
        intSeqNo: (pin.intSeqNo ?? 0) + n * 100_000,
      })),
    }),
  },
  { path: "/pub/notification/", renumber: (row, n) => ({ ...row, id: `${row.id}~${n}` }) },
];

/**
 * The demo's answers, but for the paged lists above: page N (1–10) is the demo's page 1 again,
 * filled to 20 rows and numbered anew; later pages are empty.
 */
function pagedAnswers(answer) {
  return async (request) => {
    const url = new URL(request.url);
    const paged = PAGED.find((p) => url.pathname.includes(p.path));
    const pageNo = Number(url.searchParams.get("intPageNo") ?? "0");
    if (paged === undefined || request.method !== "GET" || pageNo < 1) return answer(request);
    const first = new URL(url);
    first.searchParams.set("intPageNo", "1");
    first.searchParams.set("intPageSize", String(PAGE_SIZE));
    const response = await answer(new Request(first, { headers: request.headers }));
    if (response === undefined) return response;
    const body = await response.json();
    const rows = Array.isArray(body.objData) ? body.objData : [];
    const page =
      pageNo > PAGES || rows.length === 0
        ? []
        : Array.from({ length: PAGE_SIZE }, (_, i) =>
            paged.renumber(rows[i % rows.length], (pageNo - 1) * PAGE_SIZE + i + 1),
          );
    return new Response(JSON.stringify({ ...body, objData: page }), {
      status: response.status,
      headers: response.headers,
    });
  };
}

/** Opens the page, signed in as the demo member, at the home tab. */
async function home(page, url) {
  await page.goto(new URL(SEED_PREFIX, url).href);
  await page.waitForFunction(() => document.body.dataset.seeded === "yes", undefined, { timeout: 30_000 });
  await reachHomeFeed(page, url);
}

async function fromMenu(page, url, label, cells) {
  await home(page, url);
  await page.getByTestId("home-person").tap();
  const menu = page.locator('[data-screen="MyMenuView"]');
  await menu.getByTestId("my-menu-profile").waitFor({ timeout: 30_000 });
  await menu.getByText(label, { exact: true }).tap();
  await page.locator(cells).first().waitFor({ timeout: 30_000 });
}

/** Each list: how the member opens it, its scroller, its rows and its columns. */
const LISTS = {
  feed: {
    label: "home feed (market, 2 columns)",
    open: home,
    scroller: "[data-testid=home-page]",
    cells: "[data-testid=market-home] [data-index]",
    lanes: 2,
  },
  sales: {
    label: "sales list",
    open: (page, url) => fromMenu(page, url, "판매 관리", "[data-testid=sell-rows] [data-index]"),
    scroller: "[data-testid=management-sell-scroll]",
    cells: "[data-testid=sell-rows] [data-index]",
    lanes: 1,
  },
  purchases: {
    label: "purchases",
    open: (page, url) => fromMenu(page, url, "구매 관리", "[data-testid=purchase-rows] [data-index]"),
    scroller: "[data-testid=management-purchase-view]",
    cells: "[data-testid=purchase-rows] [data-index]",
    lanes: 1,
  },
  notifications: {
    label: "notification centre",
    open: async (page, url) => {
      await home(page, url);
      await page.getByTestId("home-bell").tap();
      await page
        .locator("[data-testid=notification-rows-deal] [data-index]")
        .first()
        .waitFor({ timeout: 30_000 });
    },
    scroller: "[data-testid=notification-list]",
    cells: "[data-testid=notification-rows-deal] [data-index]",
    lanes: 1,
  },
};

async function measure(browser, url, list) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(longTaskProbe, probeName);
    const page = await context.newPage();
    await list.open(page, url);
    await idle(page);
    await throttle(context, page);
    const scroll = await page.evaluate(scrollToEnd, {
      scroller: list.scroller,
      cells: list.cells,
      pxPerSecond: flingPxPerSecond,
      idleFrames: 120,
    });
    return {
      screens: (scroll.most * scroll.rowHeight) / list.lanes / screenHeight,
      most: scroll.most,
      last: scroll.last,
      ...(await longTasksDuring(page, probeName, scroll)),
    };
  } finally {
    await context.close();
  }
}

const picked = (process.env.BENCH_LISTS ?? Object.keys(LISTS).join(","))
  .split(",")
  .filter((name) => name in LISTS);
const seedDir = join(out, "..", "fling-seed");
const app = await buildAndServeApp({
  root,
  out,
  wrapAnswer: pagedAnswers,
  mounts: { [SEED_PREFIX]: seedDir },
});
await buildSeedPage(root, seedDir);
const browser = await launchChromium();
const results = Object.fromEntries(picked.map((name) => [name, []]));
const loads = [];
try {
  for (let run = 0; run < runs; run++) {
    const before = machineLoad();
    loads.push(before);
    for (const name of picked) results[name].push(await measure(browser, app.url, LISTS[name]));
    const counts = picked.map((name) => `${name} ${results[name].at(-1).longTasks}`);
    console.info(`run ${run + 1}/${runs}: long tasks ${counts.join(", ")}; ${before}`);
  }
} finally {
  await browser.close();
  await app.close();
}

console.info(
  `fling to the end with pages arriving, ${runs} runs, release build, ${flingPxPerSecond.toLocaleString("en")} px/s, 4× CPU throttling, 390×844 (median, min–max)`,
);
console.info(`  machine: ${loads[0]} at the start, ${machineLoad()} at the end`);
for (const name of picked) {
  const list = results[name];
  const pick = (key) => list.map((entry) => entry[key]);
  const clean = list.filter((entry) => entry.longTasks === 0).length;
  console.info(`  ${LISTS[name].label}`);
  console.info(`    runs with 0 long tasks:          ${clean} of ${runs} (goal ≥ ${Math.ceil(runs * 0.8)})`);
  console.info(`    most rows mounted, in screens:   ${figure(pick("screens"), 2)} (goal ≤ 2)`);
  console.info(`    last row reached:                ${figure(pick("last"))}`);
  console.info(`    long tasks (> 50 ms) flinging:   ${figure(pick("longTasks"))} (goal 0)`);
  console.info(`      longest:                       ${figure(pick("longestTask"), 0, " ms")}`);
  recordFigure({
    name: `fling with pages arriving at 4×, runs with no long task: ${LISTS[name].label}`,
    goal: `≥ ${Math.ceil(runs * 0.8)} of ${runs}`,
    value: `${clean} of ${runs}; longest ${figure(pick("longestTask"), 0, " ms")}`,
  });
  recordFigure({
    name: `  rows mounted at once, in screens: ${LISTS[name].label}`,
    goal: "≤ 2",
    value: figure(pick("screens"), 2),
  });
}
