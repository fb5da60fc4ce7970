// The long lists the fling benches throw: how the member opens each one in a fresh phone, its
// scroller, its rows and its columns, and the bench server's answers that spread the member's own
// rows over fifteen pages of 20 (each page the demo's first one again under new numbers), so pages keep
// arriving on the way. Shared by bench/list/fling.mjs and bench/list/profile_fling.mjs.

import { SEED_PREFIX } from "../startup/main_scripts.mjs";
import { reachHomeFeed } from "../support.mjs";

export const PAGES = 15;
export const PAGE_SIZE = 20;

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
 * The demo's answers, but for the paged lists above: page N (1–15) is the demo's page 1 again,
 * filled to 20 rows and numbered anew; later pages are empty.
 */
export function pagedAnswers(answer) {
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
export async function home(page, url) {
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
export const LISTS = {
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
