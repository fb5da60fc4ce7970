/*
 * Drives the home feed's view model through a demo HTTP backend and checks both its state and the
 * requests that reached the server. A test gets its view model from `app()` or `signedInApp()`,
 * installs handlers that shape the replies, calls the view model and then awaits `whenIdle()`,
 * because several operations go on after the call that began them has returned. Replies held back
 * with `testSignal` put overlapping requests into a fixed order, so the rules about which answer
 * wins are tested without timing luck. The call log belongs to the shared `demo` object, so a test
 * that counts calls after a sign-in clears it first or filters it by path.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { loginProvider } from "@/core/providers/login";
import { defaultMainFilter } from "@/core/providers/query_filter";
import { mainProvider } from "@/features/main/view_models/main";
import { HomeMarketStatus } from "@/features/shell/home_market_status";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { signInDemoMember } from "@/test/test_app";
import { type HomeTabNew, homeTabNewProvider } from "./home_tab_new";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

/**
 * The category number is part of the path and the page number part of the query, so handlers read
 * the one from `params` and the other from the request's URL.
 */
const MARKET_LIST = "*/market/:intMarketCatNo/sell/product/list";

/**
 * Doesn't start the feed: a test calls `init()` itself or lets a change of session do it. The
 * watch on the home provider is held until `release` is called, which the disposal test uses to
 * let the view model go.
 */
function app() {
  const { container } = startApp();
  const main = container.watch(mainProvider).value;
  const watch = container.watch(homeTabNewProvider);
  return { container, main, home: watch.value, login: container.read(loginProvider), release: watch.release };
}

/**
 * There is no `init()` here, because the sign-in flips `loginOk` and `onSessionChanged` then loads
 * the feed. `whenIdle()` waits for that load and for the market page it starts, so tests begin
 * with a filled member feed.
 */
async function signedInApp() {
  const a = app();
  await signInDemoMember(a.login);
  await a.home.whenIdle();
  return a;
}

/** A page of `count` rows numbered from `first`. */
function page(count: number, first = 1) {
  // Row numbers run on from `first`, so a test can tell by the tags which page a row came from.
  // Odd numbers get a policy value of 1 and even ones 0, which lets the row test see
  // `vodorProduct` both true and false.
  return Array.from({ length: count }, (_, i) => ({
    intSellSeqNo: first + i,
    strBrandName: "스타벅스",
    strTitle: `아메리카노 ${first + i}`,
    intMarketCatNo: 1,
    intCouponTypeCode: 1,
    dblProdPrice: 4000,
    dblOrgPrice: 4500,
    dblDcRate: 11.1,
    intVodorPolicySeq: (first + i) % 2,
  }));
}

/** Answers market pages by page number with `sizes[pageNo - 1]` rows; gives the queries sent so far. */
function marketPages(sizes: number[]) {
  demoServer.use(
    http.get(MARKET_LIST, ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get("intPageNo"));
      // With sizes `[20, 20, 0]`, page 2 starts at (2 - 1) * 20 + 1 = 21 and gives rows 21 to 40,
      // while page 3 is empty. A page past the end of `sizes` is answered as empty too, not as an
      // error.
      return okReply(page(sizes[pageNo - 1] ?? 0, (pageNo - 1) * 20 + 1));
    }),
  );
  // Gives a function rather than a list, so that a call made late in a test also sees the requests
  // sent since the handler was installed.
  return () => demo.requests.filter((r) => r.path.endsWith("/sell/product/list")).map((r) => r.query);
}

const marketCalls = () => demo.callsWithQuery.filter((c) => c.includes("/sell/product/list"));

describe("start-up load", () => {
  it("as a guest loads only the banners, keeps the defaults and then the first market page", async () => {
    const { home } = app();
    await home.init();
    // `loadFeed` starts the first market page without awaiting it, so `init()` can finish before
    // any rows exist. The checks on rows and on "done" need this second wait.
    await home.whenIdle();
    const s = home.state;
    // For a guest the `member` wrapper in `loadFeed` answers null without running the call, so the
    // other six loads must leave no trace in the log.
    expect(demo.callsWithQuery.filter((c) => !c.includes("/sell/product/list"))).toEqual([
      "GET /main/v2/banner/top/list",
    ]);
    expect(marketCalls()).toHaveLength(1);
    expect(marketCalls()[0]).toContain("/market/0/sell/product/list?intPageNo=1&intPageSize=20");
    expect(s.loadStatus).toBe("done");
    expect(s.banners.length).toBeGreaterThan(0);
    expect(s.mainFilter).toEqual(defaultMainFilter());
    // -1 stands for a balance that was not loaded, which keeps it apart from a real balance of 0;
    // the signed-in test below therefore checks for 0 or more.
    expect(s.myPoint).toEqual({ dblCash: -1, dblMileage: -1 });
    expect(s.notificationCount.unreadCnt).toBe(0);
    expect([s.notices, s.recentlyPlaces, s.recentlyProducts]).toEqual([[], [], []]);
    expect(s.products.rows.length).toBeGreaterThan(0);
  });

  it("signed in sends all seven loads together before the market page, which uses the saved filter", async () => {
    // Category 2 differs from the category 0 that a guest's first page is asked with, so
    // `/market/2/` in the request shows that the saved filter was used and not the default.
    const saved = {
      intMarketCatNo: 2,
      strKeyword: "",
      intSort: 3,
      strSearchCouponType: "1,3",
      intPageNo: 1,
      intPageSize: 20,
    };
    // Must be in place before the sign-in, since the sign-in itself starts the load that reads the
    // settings.
    demoServer.use(http.get("*/setting/all", () => okReply({ searchFilter: { mainFilter: saved } })));
    const { home, login } = app();
    await signInDemoMember(login);
    await home.whenIdle();
    // `app()` also watches the main view model, and these paths are not among the seven that
    // `loadFeed` asks for, so they are taken out before the comparison.
    const mainOwn = ["/hamburger/badge/0", "/main/v2/auth/popup", "/etc/popup/list"];
    const loads = demo.callsWithQuery.filter(
      (c) => !c.includes("/sell/product/list") && !mainOwn.some((m) => c.includes(m)),
    );
    // Compared as sets because the seven go out together and their order in the log carries no
    // meaning.
    expect(new Set(loads.map((c) => c.split("?")[0]))).toEqual(
      new Set([
        "GET /main/v2/banner/top/list",
        "GET /setting/all",
        "GET /main/v2/balance",
        "GET /pub/notification/unRead",
        "POST /hamburger/noticeList",
        "GET /mirgal/brand/recently/list",
        "GET /market/product/recently/list",
      ]),
    );
    expect(marketCalls()).toEqual([
      expect.stringContaining(`/market/${saved.intMarketCatNo}/sell/product/list`),
    ]);
    // The market page needs the filter from the settings reply, so it may go out only after the
    // seven have settled. Being the last entry in the log proves that order.
    expect(demo.callsWithQuery.indexOf(marketCalls()[0] ?? "")).toBe(demo.callsWithQuery.length - 1);
    expect(marketCalls()[0]).toContain("strSearchCouponType=1,3");
    expect(home.state.myPoint.dblCash).toBeGreaterThanOrEqual(0);
    expect(home.state.notices.length).toBeGreaterThan(0);
  });

  it("a signed-in load whose calls fail stores the defaults", async () => {
    demoServer.use(
      http.get("*/setting/all", () => failReply(9999, "오류")),
      http.get("*/main/v2/balance", () => failReply(9999, "오류")),
      http.get("*/pub/notification/unRead", () => failReply(9999, "오류")),
      http.post("*/hamburger/noticeList", () => failReply(9999, "오류")),
      http.get("*/mirgal/brand/recently/list", () => failReply(9999, "오류")),
      http.get("*/market/product/recently/list", () => failReply(9999, "오류")),
    );
    const { home } = await signedInApp();
    const s = home.state;
    // A failed call gives null and `loadFeed` stores a default in its place, so the load still
    // goes on to the market page. That page is not made to fail here, and its arrival sets "done".
    expect(s.loadStatus).toBe("done");
    expect(s.mainFilter).toEqual(defaultMainFilter());
    expect(s.myPoint).toEqual({ dblCash: -1, dblMileage: -1 });
    expect([s.notices, s.recentlyPlaces, s.recentlyProducts]).toEqual([[], [], []]);
  });

  it("loads once per mount however often the screen starts it", async () => {
    const { home } = app();
    // Both calls are made before either has finished, so the second has to join the load already
    // running instead of starting another.
    await Promise.all([home.init(), home.init()]);
    await home.whenIdle();
    expect(demo.callsWithQuery.filter((c) => c.includes("banner/top/list"))).toHaveLength(1);
  });
});

describe("a change of session while the feed is on screen", () => {
  it.each([
    ["a guest signs in", false],
    ["a member signs out", true],
  ])("%s: the feed starts again at page 1, without the rows paged before", async (_, member) => {
    const asked = marketPages([20, 20, 20]);
    const a = member ? await signedInApp() : app();
    await a.home.init();
    await a.home.whenIdle();
    // Moves the feed to page 2 before the session changes; from page 1 alone, a paging state that
    // was carried over could not be told from one that was reset.
    a.home.nextMarketProducts();
    await a.home.whenIdle();
    expect(a.home.state.products.rows).toHaveLength(40);

    if (member) await a.login.logout();
    else await signInDemoMember(a.login);
    // The reload runs on its own after the login or logout has resolved. The last page asked
    // before it was 2, so a 1 at the end of the log can only be the reload's request.
    await vi.waitFor(() => expect(asked().at(-1)?.get("intPageNo")).toBe("1"));
    await a.home.whenIdle();
    const tags = a.home.state.products.rows.map((row) => row.tag);
    expect(tags).toEqual(page(20).map((row) => row.intSellSeqNo));
    expect(a.home.state.products.pageNo).toBe(1);

    // The new session's paging must count from its own page 1: a leftover page number of 2 would
    // make this ask for page 3.
    a.home.nextMarketProducts();
    await a.home.whenIdle();
    expect(asked().at(-1)?.get("intPageNo")).toBe("2");
    expect(a.home.state.products.rows).toHaveLength(40);
  });
});

describe("a sign-in from the home or market tab", () => {
  it("blanks the guest's feed and rebuilds it from the member's saved filter", async () => {
    const a = app();
    await a.home.init();
    await a.home.whenIdle();
    // Moves the guest away from the default category, so that finding `all` at the end shows the
    // guest's choice was replaced and not merely never changed.
    await a.home.updateMainFilter({ ...a.home.state.mainFilter, intMarketCatNo: SlvMarketCategory.movie });
    expect(a.home.state.mainFilter.intMarketCatNo).toBe(SlvMarketCategory.movie);
    const drawn: boolean[] = [];
    // Notes only the moments when the screen turns drawable or stops being so. The feed is "done"
    // when the subscription starts, so a first entry of false means it went blank before anything
    // new was drawn.
    const stop = a.home.subscribe((next, previous) => {
      const drawable = next.loadStatus === "done";
      if (drawable !== (previous.loadStatus === "done")) drawn.push(drawable);
    });
    await signInDemoMember(a.login);
    await vi.waitFor(() => expect(a.home.state.products.rows.length).toBeGreaterThan(0));
    await a.home.whenIdle();
    stop();
    // The guest's rows and strip went at once; the member's saved filter (every category) came back.
    expect(drawn[0]).toBe(false);
    expect(a.home.state.loadStatus).toBe("done");
    expect(a.home.state.mainFilter.intMarketCatNo).toBe(SlvMarketCategory.all);
  });
});

/** The bodies of the filter saves the server gets, each answered as saved. */
function recordFilterSaves(): unknown[] {
  const bodies: unknown[] = [];
  demoServer.use(
    http.post("*/setting/filter", async ({ request }) => {
      // The body is read before the reply is sent, so once the save has settled its body is
      // already in the list the caller holds.
      bodies.push(await request.json());
      return okReply(null);
    }),
  );
  return bodies;
}

/**
 * Changes the category to 1, then to 2; the list for 1 (rows from 100) answers only after the
 * list for 2 (rows from 200).
 */
async function twoChangesOutOfOrder(home: HomeTabNew): Promise<void> {
  const held = testSignal();
  demoServer.use(
    http.get(MARKET_LIST, async ({ params }) => {
      // Holds back category 1 alone; category 2 is answered at once with rows 200 to 202, and
      // category 1 later with rows 100 to 102.
      if (params.intMarketCatNo === "1") await held.done;
      return okReply(page(3, Number(params.intMarketCatNo) * 100));
    }),
  );
  // Not awaited, so that the second change starts while this one's list is still out. The state
  // takes over a filter only when its first page arrives, so both changes are built from the same
  // earlier filter.
  const first = home.updateMainFilter({
    ...home.state.mainFilter,
    intMarketCatNo: SlvMarketCategory.toEnum(1),
  });
  const second = home.updateMainFilter({
    ...home.state.mainFilter,
    intMarketCatNo: SlvMarketCategory.toEnum(2),
  });
  // Can finish only if the newer filter overtakes the older request. If it queued behind it, this
  // would wait for a signal that is fired on the next line, and the test would hang.
  await second;
  held.fire();
  await first;
  await home.whenIdle();
}

describe("market paging", () => {
  it("asks for the page after the last one and stops at a page other than 20 rows", async () => {
    // The third page is empty, which still counts as an arrived page: `pageNo` goes to 3, the 40
    // rows stay, and `more` turns false because 0 is not 20.
    const asked = marketPages([20, 20, 0]);
    const { home } = app();
    await home.init();
    await home.whenIdle();
    expect(home.state.products.more).toBe(true);
    home.nextMarketProducts();
    await home.whenIdle();
    expect(home.state.products.rows).toHaveLength(40);
    expect(home.state.products.pageNo).toBe(2);
    home.nextMarketProducts();
    await home.whenIdle();
    expect(asked().map((q) => [q.get("intPageNo"), q.get("intPageSize")])).toEqual([
      ["1", "20"],
      ["2", "20"],
      ["3", "20"],
    ]);
    expect(home.state.products.rows).toHaveLength(40);
    expect(home.state.products.more).toBe(false);
    expect(home.state.products.pageNo).toBe(3);
  });

  it("a sort change after page 3 shows page 1 of the new order, and the next page is 2", async () => {
    const asked = marketPages([20, 20, 20, 20]);
    const { home } = app();
    await home.init();
    await home.whenIdle();
    home.nextMarketProducts();
    await home.whenIdle();
    home.nextMarketProducts();
    await home.whenIdle();
    const key = home.state.scrollKey;
    await home.updateMainFilter({
      ...home.state.mainFilter,
      intSort: SlvMarketProductSort.values[0] ?? home.state.mainFilter.intSort,
    });
    expect(asked().at(-1)?.get("intPageNo")).toBe("1");
    expect(home.state.products.rows).toHaveLength(20);
    expect(home.state.products.pageNo).toBe(1);
    // `scrollToMarket` stores the current time in milliseconds as the key once the replacing page
    // has arrived, and two such moments may fall into the same millisecond, so equal keys are
    // accepted.
    expect(home.state.scrollKey).toBeGreaterThanOrEqual(key);
    home.nextMarketProducts();
    await home.whenIdle();
    expect(asked().at(-1)?.get("intPageNo")).toBe("2");
  });

  it("after a failed first page the next bottom edge asks page 1 again, not page 2", async () => {
    // The handler reads this flag at each request, so clearing it lets the same request succeed
    // later without installing another handler.
    let fail = true;
    demoServer.use(
      http.get(MARKET_LIST, ({ request }) => {
        const pageNo = Number(new URL(request.url).searchParams.get("intPageNo"));
        if (fail) return failReply(9999, "잠시 후 다시 시도해 주세요.");
        return okReply(page(20, (pageNo - 1) * 20 + 1));
      }),
    );
    const { home } = app();
    await home.init();
    await home.whenIdle();
    expect(home.state.products.rows).toHaveLength(0);
    fail = false;
    // The failed first page left the status at "failed", so this goes through `market.retry()`,
    // which asks for the same page, and not through `market.next()`.
    home.nextMarketProducts();
    await home.whenIdle();
    // Log entries have the form "GET /path?query". The part after the space is only a path, so a
    // dummy host is put before it to make a URL that can be parsed.
    expect(
      marketCalls().map((c) => new URL(`http://x${c.split(" ")[1]}`).searchParams.get("intPageNo")),
    ).toEqual(["1", "1"]);
    expect(home.state.products.rows.map((row) => row.tag)).toEqual(page(20).map((row) => row.intSellSeqNo));
    expect(home.state.products.pageNo).toBe(1);
  });

  it("a failed first load draws nothing, not the empty feed, whichever load it was", async () => {
    let fail = true;
    demoServer.use(
      http.get(MARKET_LIST, () => (fail ? failReply(9999, "잠시 후 다시 시도해 주세요.") : okReply(page(3)))),
    );
    const { home } = app();
    await home.init();
    await home.whenIdle();
    // Nothing came: the screen stays blank under the error box instead of telling of an empty market.
    expect([home.state.loadStatus === "done", home.state.products.rows]).toEqual([false, []]);
    // Goes through `updateMainFilter` this time, which sets "loading" first, so the failure has to
    // be handled there as well as in the start-up load.
    await home.updateMainFilter({ ...home.state.mainFilter, intSort: SlvMarketProductSort.priceAsc });
    expect(home.state.loadStatus === "done").toBe(false);
    fail = false;
    await home.updateMainFilter({ ...home.state.mainFilter, intPageNo: 1 });
    expect([home.state.loadStatus === "done", home.state.products.rows.length]).toEqual([true, 3]);
  });

  it("a failed later page keeps the rows on screen and asks the same page again", async () => {
    let failNext = false;
    demoServer.use(
      http.get(MARKET_LIST, ({ request }) => {
        const pageNo = Number(new URL(request.url).searchParams.get("intPageNo"));
        if (failNext) return failReply(9999, "잠시 후 다시 시도해 주세요.");
        return okReply(page(20, (pageNo - 1) * 20 + 1));
      }),
    );
    const { home } = app();
    await home.init();
    await home.whenIdle();
    failNext = true;
    home.nextMarketProducts();
    await home.whenIdle();
    // A failure changes the load status only when the page asked was page 1, so the rows already
    // shown stay drawable while the products' own status remembers the failed page.
    expect(home.state.loadStatus).toBe("done");
    expect(home.state.products.rows).toHaveLength(20);
    expect(home.state.products.pageNo).toBe(1);
    failNext = false;
    home.nextMarketProducts();
    await home.whenIdle();
    expect(
      marketCalls().map((c) => new URL(`http://x${c.split(" ")[1]}`).searchParams.get("intPageNo")),
    ).toEqual(["1", "2", "2"]);
    expect(home.state.loadStatus).toBe("done");
    expect(home.state.products.rows).toHaveLength(40);
  });

  it("turns each listing into a row that hands back its listing number", async () => {
    marketPages([2]);
    const { home } = app();
    await home.init();
    await home.whenIdle();
    expect(home.state.products.rows.map((r) => [r.tag, r.productTitle, r.price, r.vodorProduct])).toEqual([
      [1, "아메리카노 1", 4000, true],
      [2, "아메리카노 2", 4000, false],
    ]);
    expect(home.state.products.rows[0]?.productType).toBe(SlvProductType.exchange);
    expect(home.state.products.rows[0]?.imageUrl).toBe("");
  });

  it("asks for no second page while one is out", async () => {
    const held = testSignal();
    const { home } = app();
    await home.init();
    await home.whenIdle();
    // Installed after page 1 has landed, so it answers only what `nextMarketProducts` asks for.
    // The reply is held to keep that request out while the second call is made.
    demoServer.use(
      http.get(MARKET_LIST, async () => {
        await held.done;
        return okReply(page(20, 21));
      }),
    );
    home.nextMarketProducts();
    home.nextMarketProducts();
    held.fire();
    await home.whenIdle();
    // Page 1 and one page 2. The second call found a request on its way and sent nothing.
    expect(marketCalls()).toHaveLength(2);
  });

  it("drops a next page that a filter change overtook, and pages the new filter from 1", async () => {
    const held = testSignal();
    demoServer.use(
      http.get(MARKET_LIST, async ({ request, params }) => {
        const pageNo = Number(new URL(request.url).searchParams.get("intPageNo"));
        if (pageNo === 2 && params.intMarketCatNo === "0") await held.done;
        // Category and page both show in the row numbers: page 2 of category 0 gives 20 to 39,
        // page 1 of category 2 gives 200 to 219. Any row of the overtaken page would stand out in
        // the result.
        return okReply(page(20, Number(params.intMarketCatNo) * 100 + (pageNo - 1) * 20));
      }),
    );
    const { home } = app();
    await home.init();
    await home.whenIdle();
    home.nextMarketProducts();
    // The page 2 request must have reached the server before the filter changes, otherwise there
    // would be nothing for the change to overtake.
    await vi.waitFor(() => expect(marketCalls()).toHaveLength(2));
    await home.updateMainFilter({ ...home.state.mainFilter, intMarketCatNo: SlvMarketCategory.toEnum(2) });
    held.fire();
    await home.whenIdle();
    expect(home.state.products.rows.map((r) => r.tag)).toEqual(page(20, 200).map((r) => r.intSellSeqNo));
    expect([home.state.products.pageNo, home.state.loadStatus]).toEqual([1, "done"]);
    home.nextMarketProducts();
    await home.whenIdle();
    expect(marketCalls().at(-1)).toContain("/market/2/sell/product/list?intPageNo=2");
  });

  it("drops a stale replacement that answers after a newer one", async () => {
    const { home } = app();
    await home.init();
    await home.whenIdle();
    await twoChangesOutOfOrder(home);
    expect(home.state.products.rows.map((r) => r.tag)).toEqual([200, 201, 202]);
    expect(home.state.mainFilter.intMarketCatNo.code).toBe(2);
  });
});

describe("saving the filter", () => {
  it("a guest's filter change reloads the list and saves nothing", async () => {
    const { home } = app();
    await home.init();
    await home.whenIdle();
    await home.updateMainFilter({ ...home.state.mainFilter, strKeyword: "커피" });
    await home.whenIdle();
    expect(demo.callsWithQuery.some((c) => c.includes("/setting/filter"))).toBe(false);
    // The escaped text is the keyword 커피 in percent-encoded UTF-8, as it stands in the logged URL.
    expect(marketCalls().at(-1)).toContain("strKeyword=%EC%BB%A4%ED%94%BC");
  });

  it("a member's filter change is saved as page 1 of 20 after the list answered", async () => {
    const bodies = recordFilterSaves();
    const { home } = await signedInApp();
    await home.updateMainFilter({
      ...home.state.mainFilter,
      intPageNo: 4,
      intPageSize: 50,
      strKeyword: "치킨",
    });
    // `updateMainFilter` starts the save without awaiting it, so the recorded body is certain to
    // be there only after this wait.
    await home.whenIdle();
    // The page 4 and size 50 passed in must not reach the server, since a saved filter is where a
    // later load starts, from its first page.
    expect(bodies).toEqual([expect.objectContaining({ strKeyword: "치킨", intPageNo: 1, intPageSize: 20 })]);
    const save = demo.callsWithQuery.findIndex((c) => c.includes("/setting/filter"));
    expect(save).toBeGreaterThan(demo.callsWithQuery.lastIndexOf(marketCalls().at(-1) ?? ""));
    expect(demo.callsWithQuery[save]).toContain("filterType=MAIN");
  });

  it("of two changes, only the one on screen is saved, though the older one's list answers last", async () => {
    const saved = recordFilterSaves();
    const { home } = await signedInApp();
    await twoChangesOutOfOrder(home);
    expect(home.state.mainFilter.intMarketCatNo.code).toBe(2);
    // The older change is number 1 and the counter stands at 2 when its wait ends, so it returns
    // before saving. One body, for category 2, is left.
    expect(saved).toEqual([expect.objectContaining({ intMarketCatNo: 2 })]);
  });

  it("a failed save keeps the member's choice and its rows on screen", async () => {
    demoServer.use(http.post("*/setting/filter", () => failReply(500, "저장에 실패했어요.")));
    const { home } = await signedInApp();
    await home.updateMainFilter({ ...home.state.mainFilter, strViewType: SlvProductListDisplayType.list });
    await home.whenIdle();
    // Makes sure a save was really sent and failed; the checks below would also hold if none had
    // been tried.
    expect(demo.callsWithQuery.some((c) => c.startsWith("POST /setting/filter"))).toBe(true);
    // The choice entered the state when its first page arrived, before the save went out, and a
    // failed save does not undo it.
    expect(home.state.mainFilter.strViewType).toBe(SlvProductListDisplayType.list);
    expect(home.state.loadStatus).toBe("done");
    expect(home.state.products.rows.length).toBeGreaterThan(0);
  });
});

describe("header flags", () => {
  it("tells the main tabs only when the pinned state changes", async () => {
    const { home, main } = app();
    const statuses: HomeMarketStatus[] = [];
    main.subscribe((s, p) => {
      if (s.mainTabModel.status !== p.mainTabModel.status) statuses.push(s.mainTabModel.status);
    });
    home.pinnedMarketHeader(true);
    // The repeated call returns early, so three calls give two status changes.
    home.pinnedMarketHeader(true);
    home.pinnedMarketHeader(false);
    expect(statuses).toEqual([HomeMarketStatus.refresh, HomeMarketStatus.home]);
  });

  it("shows or hides the category strip only while the header is pinned", () => {
    const { home } = app();
    home.visibleCategoryFilter(false);
    expect(home.state.showCategoryFilter).toBe(true);
    home.pinnedMarketHeader(true);
    home.visibleCategoryFilter(false);
    expect(home.state.showCategoryFilter).toBe(false);
    // Unpinning changes the pinned flag and the main tabs' status but not the strip, so a strip
    // hidden while pinned stays hidden.
    home.pinnedMarketHeader(false);
    expect(home.state.showCategoryFilter).toBe(false);
  });

  it("sets the main tabs back to home when the view model goes away", async () => {
    const { home, main, release } = app();
    home.pinnedMarketHeader(true);
    expect(main.state.mainTabModel.status).toBe(HomeMarketStatus.refresh);
    release();
    // Disposal may come after `release()` has returned, so the status that `onDispose` sets is
    // waited for.
    await vi.waitFor(() => expect(main.state.mainTabModel.status).toBe(HomeMarketStatus.home));
  });
});

describe("recents", () => {
  it("removing a listing with key 0 makes no call and keeps the list", async () => {
    const { home } = await signedInApp();
    const before = home.state.recentlyProducts;
    // Clears the calls of the sign-in and its load from the log, so that an empty log below speaks
    // for the removal alone.
    demo.forget();
    expect(await home.removeRecentlyProduct(0, 0)).toBe(false);
    expect(demo.callsWithQuery).toEqual([]);
    expect(home.state.recentlyProducts).toEqual(before);
  });

  it("removing every recently viewed listing one by one leaves an empty list", async () => {
    demoServer.use(
      http.get("*/market/product/recently/list", () =>
        okReply([{ sellSeqNo: 7, brandName: "스타벅스", productName: "아메리카노" }]),
      ),
    );
    const { home } = await signedInApp();
    expect(home.state.recentlyProducts).toHaveLength(1);
    expect(await home.removeRecentlyProduct(0, 7)).toBe(true);
    expect(home.state.recentlyProducts).toEqual([]);
  });

  // Back from a listing the strip reloads; a card closed just before that reload lands must
  // still be the one that leaves, not whichever entry has moved to its position meanwhile.
  it.each([
    {
      list: "recently viewed listings",
      path: "*/market/product/recently/list",
      removal: http.delete,
      removalPath: "*/market/product/recently",
      // The two endpoints name their fields differently, so each case builds its rows from plain
      // string keys and reads them back as strings, which lets both share one test body.
      rows: (keys: string[]) => keys.map((k) => ({ sellSeqNo: Number(k), brandName: k, title: k })),
      reload: (home: HomeTabNew) => home.getRecentlyProducts({ refresh: true }),
      remove: (home: HomeTabNew, index: number, key: string) =>
        home.removeRecentlyProduct(index, Number(key)),
      keys: (home: HomeTabNew) => home.state.recentlyProducts.map((p) => String(p.sellSeqNo)),
    },
    {
      list: "recently used places",
      path: "*/mirgal/brand/recently/list",
      removal: http.post,
      removalPath: "*/mirgal/brand/recently/delete",
      rows: (keys: string[]) =>
        keys.map((k) => ({ brandId: k, brandName: k, imageUrl: "", displayTag: null })),
      reload: (home: HomeTabNew) => home.getRecentlyPlaces({ refresh: true }),
      remove: (home: HomeTabNew, index: number, key: string) => home.removeRecentlyPlace(index, key),
      keys: (home: HomeTabNew) => home.state.recentlyPlaces.map((p) => p.brandId),
    },
  ])("removing one of the $list removes that entry after a reload moved it", async (c) => {
    demoServer.use(http.get(c.path, () => okReply(c.rows(["1", "2", "3"]))));
    const { home } = await signedInApp();
    const held = testSignal();
    demoServer.use(
      c.removal(c.removalPath, async () => {
        await held.done;
        return okReply(null);
      }),
    );
    // The second card is closed; before its removal answers, a reload puts a new entry first.
    const removed = c.remove(home, 1, "2");
    demoServer.use(http.get(c.path, () => okReply(c.rows(["9", "1", "2", "3"]))));
    await c.reload(home);
    held.fire();
    expect(await removed).toBe(true);
    // The card was closed at position 1, but after the reload that position holds "1".
    // `positionNow` sees the mismatch and finds "2" at position 2; removing by the old position
    // would have left 9, 2, 3.
    expect(c.keys(home)).toEqual(["9", "1", "3"]);
  });

  it("a home refresh overtaken by a newer recents reload keeps the newer list", async () => {
    const { home } = await signedInApp();
    const older = testSignal();
    let olderAsked = false;
    const recent = (sellSeqNo: number) => [{ sellSeqNo, brandName: "스타벅스", productName: "아메리카노" }];
    demoServer.use(
      http.get(
        "*/market/product/recently/list",
        async () => {
          olderAsked = true;
          await older.done;
          return okReply(recent(1));
        },
        { once: true },
      ),
    );
    const refreshed = home.refresh();
    // `refresh` waits a turn and loads the balance before it asks for the listings. The newer
    // reload must not start until this older request is out, or the two would swap roles.
    await vi.waitFor(() => expect(olderAsked).toBe(true));
    // The listing screen reloads the recents meanwhile, and its answer lands first.
    demoServer.use(http.get("*/market/product/recently/list", () => okReply(recent(2)), { once: true }));
    await home.getRecentlyProducts({ refresh: true });
    older.fire();
    await refreshed;
    // The overtaken call hands back the list the state holds, listing 2, so when the refresh
    // stores its results it writes that list again instead of listing 1.
    expect(home.state.recentlyProducts.map((p) => p.sellSeqNo)).toEqual([2]);
  });

  it("works a place's discount out from its tag, whatever the server sent", async () => {
    demoServer.use(
      http.get("*/mirgal/brand/recently/list", () =>
        okReply([
          { brandId: "a", brandName: "가", imageUrl: "", displayTag: "", discount: true },
          { brandId: "b", brandName: "나", imageUrl: "", displayTag: "10% 할인", discount: false },
          { brandId: "c", brandName: "다", imageUrl: "", displayTag: null, discount: true },
        ]),
      ),
    );
    const { home } = await signedInApp();
    // The server's flags are true, false, true, the opposite of the expected value for each place,
    // so a flag taken over from the reply would fail here. The second place, tagged 10% 할인, is the
    // one that counts as discounted.
    expect(home.state.recentlyPlaces.map((p) => p.discount)).toEqual([false, true, false]);
  });

  it("refresh reloads the balance and both recents lists", async () => {
    const { home } = await signedInApp();
    demo.forget();
    await home.refresh();
    await home.whenIdle();
    // Tolerates further calls and any order, since `refresh` also sets off the main tabs' own
    // reload alongside these three.
    expect(demo.callsWithQuery.map((c) => c.split("?")[0])).toEqual(
      expect.arrayContaining([
        "GET /main/v2/balance",
        "GET /market/product/recently/list",
        "GET /mirgal/brand/recently/list",
      ]),
    );
    expect(home.state.loadStatus).toBe("done");
  });
});
