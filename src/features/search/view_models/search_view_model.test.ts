/*
 * Drives the search view model against a demo backend and checks both the state it ends in and the
 * exact requests it sent. Tests start their own signed-in app through `signedIn`, which clears the
 * call log once start-up is over, so request counts cover only what the test did. The removal
 * tests go through `filled`, which also loads three of the lists and clears the log again. Where
 * timing or failure matters, a test injects a fault, or swaps in a handler that waits on a signal,
 * before it calls the view model.
 */
import { marketStore, resetMarketStore } from "@demo/areas/market/market_store";
import { demoFaults } from "@demo/faults";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { selvoraRequestProvider } from "@/core/http/selvora_request_provider";
import { screenViewReporterProvider } from "@/core/observer/screen_view_reporter_provider";
import { serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { testPorts } from "@/test/test_app";
import { type Search, searchProvider } from "./search_view_model";

/**
 * Tests write into the module-level `marketStore`, so its reset is handed over here; otherwise
 * seeded rows could reach later tests.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

// An injected fault outlives the call that meets it. The failed-removal test never heals its own,
// so it relies on this reset.
afterEach(() => {
  demoFaults.reset();
});

async function signedIn() {
  const views: string[] = [];
  const { container } = await startSignedInApp([
    ...testPorts().overrides,
    [screenViewReporterProvider, { enabled: true, logScreenView: (name: string) => views.push(name) }],
  ]);
  // The watch holds the provider until `release` is called; the last test uses that to end a
  // visit.
  const watch = container.watch(searchProvider);
  demo.forget();
  const search: Search = watch.value;
  // `changedIndex` is not awaited by the tests, so they wait here instead: first for the view
  // model's own work, then for the request layer beneath it.
  const settled = async () => {
    await search.whenIdle();
    await container.read(selvoraRequestProvider).whenIdle();
  };
  return { container, search, views, release: watch.release, settled };
}

const RECENT = "/pub/search/keyword/recently";
/**
 * The leading `*` lets the mock handler match any origin. `RECENT` has none because it is compared
 * with logged calls, which begin with method and path.
 */
const AUTO = "*/pub/search/keyWord/autoComplete/list";
/**
 * Matches by prefix, so the query string does not matter, and the method keeps a GET apart from a
 * DELETE on the same path.
 */
const gets = (path: string) => demo.callsWithDecodedQuery.filter((c) => c.startsWith(`GET ${path}`));
const deletes = () => demo.callsWithDecodedQuery.filter((c) => c.startsWith("DELETE"));

describe("Search tab lists", () => {
  it("opens on the recent keywords, asked for once even when the tab is shown meanwhile", async () => {
    const { search, views, settled } = await signedIn();
    expect(search.state.channelStatus.recently).toBe("idle");
    const first = search.init();
    // Runs while the load from `init` is still out; the single GET below shows that the two share
    // one request.
    search.changedIndex(0);
    await first;
    await settled();
    expect(gets(RECENT)).toHaveLength(1);
    expect(search.state.channelStatus.recently).not.toBe("idle");
    expect(search.state.channelStatus.recently).toBe("done");
    expect(search.state.recentlyList.map((r) => r.keyword)).toEqual(["아메리카노", "치킨", "편의점 5천원"]);
    expect(views).toEqual(["최근 검색어 화면"]);

    // Filled: coming back to the tab asks nothing; `clear` asks again.
    search.changedIndex(0);
    await settled();
    expect(gets(RECENT)).toHaveLength(1);
    await search.searchRecentlyKeyword({ clear: true });
    // The log was not cleared in between, so 2 means one more request than before.
    expect(gets(RECENT)).toHaveLength(2);
  });

  // Index 9 belongs to no tab: it loads the same list as tab 3 but is logged under the recent
  // keywords' screen name, so the load and the name fall back separately.
  it.each([
    [1, "/pub/search/popularKeyWord/list", "popularList", "인기 검색어 화면"],
    [2, "/market/product/recently/list", "productList", "최근 본 상품 화면"],
    [3, "/pub/search/user/nickname/recently", "userList", "찾은 회원 화면"],
    [9, "/pub/search/user/nickname/recently", "userList", "최근 검색어 화면"],
  ] as const)("tab %i loads %s once and logs %s", async (index, path, list, view) => {
    marketStore.recentlyViewed.set(1, [marketStore.listings[0]?.sellSeqNo ?? 0]);
    const { search, views, settled } = await signedIn();
    search.changedIndex(index);
    await settled();
    expect(search.state.selectedIndex).toBe(index);
    expect(search.state[list].length).toBeGreaterThan(0);
    search.changedIndex(index);
    await settled();
    expect(gets(path)).toHaveLength(1);
    // The second visit sends no request yet is still logged as a view, hence one GET and two
    // entries.
    expect(views).toEqual([view, view]);
  });

  it("a failed load leaves the list empty and its flag false, and the next visit asks again", async () => {
    const { search, settled } = await signedIn();
    const heal = demoFaults.inject({ kind: "server", path: "/pub/search/popularKeyWord/list" });
    expect(await search.searchPopularKeyword()).toBe(false);
    await settled();
    expect(search.state.popularList).toEqual([]);
    expect(search.state.channelStatus.popular).toBe("failed");
    heal();
    // No `clear` is needed here: a failed load does not count as filled.
    expect(await search.searchPopularKeyword()).toBe(true);
    expect(search.state.channelStatus.popular).toBe("done");
  });

  it("a load's flag is false while the request is out, then the list arrives", async () => {
    const { search } = await signedIn();
    await search.searchRecentlyKeyword();
    const hold = testSignal();
    demoServer.use(
      http.get("*/pub/search/keyword/recently", async () => {
        await hold.done;
        return okReply([{ keyword: "커피" }]);
      }),
    );
    const again = search.searchRecentlyKeyword({ clear: true });
    expect(search.state.channelStatus.recently).toBe("loading");
    // `clear` forces a new request but does not empty the list at once; the three old rows stay
    // until the answer replaces them.
    expect(search.state.recentlyList).toHaveLength(3);
    hold.fire();
    await again;
    expect(search.state.recentlyList).toEqual([{ keyword: "커피" }]);
    expect(search.state.channelStatus.recently).toBe("done");
  });
});

describe("Search suggestions", () => {
  it.each([
    ["a 15-character text", "가".repeat(15), 1],
    ["a 16-character text", "가".repeat(16), 0],
    ["the cleared field", "", 1],
  ])("%s asks %i time(s)", async (_, text, times) => {
    const { search } = await signedIn();
    await search.keywordChanged(text);
    const sent = gets("/pub/search/keyWord/autoComplete/list");
    expect(sent).toHaveLength(times);
    if (times > 0) expect(sent[0]).toContain(`strConvert=fw&strKeyWord=${text}`);
  });

  it("shows the demo market's suggestions, and a late answer to an older keystroke never replaces a newer one", async () => {
    const { search } = await signedIn();
    await search.autoKeyword("별빛");
    expect(search.state.autoKeywordList.map((k) => k.strKeyWord)).toContain("별빛커피");

    const slow = testSignal();
    demoServer.use(
      http.get(AUTO, async ({ request }) => {
        const typed = new URL(request.url).searchParams.get("strKeyWord");
        // Only the older keystroke is held back, so the newer answer lands first and the older one
        // arrives after it.
        if (typed === "치") await slow.done;
        return okReply([{ strKeyWord: `${typed} 답` }]);
      }),
    );
    const older = search.autoKeyword("치");
    expect(await search.autoKeyword("치킨")).toBe(true);
    slow.fire();
    // Waiting for the older call gives its late answer the chance to do damage before the list is
    // checked.
    await older;
    expect(search.state.autoKeywordList.map((k) => k.strKeyWord)).toEqual(["치킨 답"]);
  });

  it("a success without a list keeps the suggestions shown", async () => {
    const { search } = await signedIn();
    await search.autoKeyword("별빛");
    const shown = search.state.autoKeywordList;
    demoServer.use(http.get(AUTO, () => okReply(null)));
    expect(await search.autoKeyword("별빛커")).toBe(true);
    // `toBe` checks for the very same array, not merely equal contents.
    expect(search.state.autoKeywordList).toBe(shown);
  });
});

describe("Search removals", () => {
  async function filled() {
    marketStore.recentlyViewed.set(
      1,
      marketStore.listings.slice(0, 2).map((l) => l.sellSeqNo),
    );
    const s = await signedIn();
    await Promise.all([
      s.search.searchRecentlyKeyword(),
      s.search.searchRecentlyProduct(),
      s.search.searchUser(),
    ]);
    demo.forget();
    return s;
  }

  // These are the values the remove-all calls send: an empty keyword or number 0. Passed on for a
  // single row, they would ask the backend to clear the whole list, so they must be refused before
  // any request.
  it.each([
    ["an empty keyword", (s: Search) => s.removeRecentlyKeyword(0, "")],
    ["a blank keyword", (s: Search) => s.removeRecentlyKeyword(0, "  ")],
    ["listing 0", (s: Search) => s.removeRecentlyProduct(0, 0)],
    ["member 0", (s: Search) => s.removeSearchUser(0, 0)],
  ])("removing one entry by %s makes no call and keeps the lists", async (_, remove) => {
    const { search } = await filled();
    const before = search.state;
    expect(await remove(search)).toBe(false);
    expect(deletes()).toEqual([]);
    expect(search.state).toBe(before);
  });

  it.each([
    ["recent keywords", (s: Search) => s.removeAllRecentlyKeyword(), `${RECENT}?keyword=`, "recentlyList"],
    [
      "viewed listings",
      (s: Search) => s.removeAllRecentlyProduct(),
      "/market/product/recently?sellSeqNo=0",
      "productList",
    ],
    [
      "found members",
      (s: Search) => s.removeAllSearchUser(),
      "/pub/search/user/nickname/recently?targetUserNo=0",
      "userList",
    ],
  ] as const)(
    "remove all of the %s sends the all-value once and empties the list",
    async (_, remove, sent, list) => {
      const { search } = await filled();
      expect(search.state[list].length).toBeGreaterThan(0);
      const [a, b] = await Promise.all([remove(search), remove(search)]);
      // Both calls start together; the second finds the first still running and resolves to false
      // without sending.
      expect([a, b]).toEqual([true, false]);
      expect(deletes()).toEqual([`DELETE ${sent}`]);
      expect(search.state[list]).toEqual([]);
    },
  );

  it("removes the word, not the position, and a second press while it runs sends nothing", async () => {
    const { search } = await filled();
    const [a, b] = await Promise.all([
      search.removeRecentlyKeyword(1, "치킨"),
      search.removeRecentlyKeyword(1, "치킨"),
    ]);
    expect([a, b]).toEqual([true, false]);
    expect(deletes()).toEqual([`DELETE ${RECENT}?keyword=치킨`]);
    expect(search.state.recentlyList.map((r) => r.keyword)).toEqual(["아메리카노", "편의점 5천원"]);
  });

  it("two rows removed at once each drop their own row", async () => {
    const { search } = await filled();
    const [first, second] = search.state.productList;
    // Unlike two presses on one row, removals of different rows both run. Once one row is gone,
    // position 1 no longer exists, so each must find its row by listing number.
    await Promise.all([
      search.removeRecentlyProduct(0, first?.sellSeqNo ?? 0),
      search.removeRecentlyProduct(1, second?.sellSeqNo ?? 0),
    ]);
    expect(search.state.productList).toEqual([]);
  });

  it("removing the last word empties the list; asking again then requests it", async () => {
    const { search } = await filled();
    marketStore.recentKeywords.set(1, ["치킨"]);
    // `clear` is needed because the list is already filled and would not be fetched again.
    await search.searchRecentlyKeyword({ clear: true });
    expect(await search.removeRecentlyKeyword(0, "치킨")).toBe(true);
    expect(search.state.recentlyList).toEqual([]);
    demo.forget();
    // Without `clear` this still sends a request, because an emptied list counts as not loaded.
    await search.searchRecentlyKeyword();
    expect(gets(RECENT)).toHaveLength(1);
    expect(search.state.channelStatus.recently).toBe("done");
  });

  it("a failed removal leaves the list as it was", async () => {
    const { search, settled } = await filled();
    const users = search.state.userList;
    // Injected only after `filled`, since the member list loads from this same path.
    demoFaults.inject({ kind: "server", path: "/pub/search/user/nickname/recently" });
    expect(await search.removeSearchUser(0, users[0]?.intUserNo ?? 0)).toBe(false);
    await settled();
    expect(search.state.userList).toBe(users);
  });
});

describe("searchProvider", () => {
  it("a new visit starts again on the recent keywords tab with nothing loaded", async () => {
    const { container, search, release } = await signedIn();
    search.changedIndex(2);
    await search.whenIdle();
    release();
    // Released, it is disposed a turn later.
    await vi.waitFor(() => expect(search.mounted).toBe(false));
    const again = container.watch(searchProvider).value;
    expect(again).not.toBe(search);
    expect(again.state.selectedIndex).toBe(0);
    // Tab 2 had loaded its products in the first visit, so "idle" proves that no state was carried
    // over.
    expect(again.state.channelStatus.product).toBe("idle");
  });
});
