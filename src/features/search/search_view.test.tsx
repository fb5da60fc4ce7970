/*
 * Renders SearchView in a signed-in app over the demo backend and follows taps, typing and key
 * presses through to requests, locations and rows. The tests go through openSearch, which builds a
 * real navigator at /search and returns once the first load has settled. Requests are read from
 * the log kept by `demo`, which is cleared with forget so that a count covers just the step being
 * checked. Where a loading state matters, a handler waits on a test signal and the screen is
 * examined before the signal fires.
 */
import { marketStore, resetMarketStore } from "@demo/areas/market/market_store";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { NavigatorContext, PageContext } from "@/routers/navigation_hooks";
import { MarketProductDetailsViewRoute } from "@/routers/route/market_routes";
import { SearchResultViewRoute, SearchViewRoute } from "@/routers/route/search_routes";
import { SlvNavigator } from "@/routers/slv_navigator";
import { loadScreens } from "@/routers/slv_route";
import { renderApp, serveDemoBackend, startSignedInApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { SearchView } from "./search_view";
import { searchProvider } from "./view_models/search_view_model";

/**
 * Some tests overwrite lists in marketStore, so its reset and the member store's are handed over
 * together with the backend.
 */
const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

/**
 * The same list feeds loadScreens and the navigator, so a screen that a test pushes needs its
 * definition here to be loaded in time.
 */
const routes = [
  SearchViewRoute.definition,
  SearchResultViewRoute.definition,
  MarketProductDetailsViewRoute.definition,
];

// The screens a tap pushes are loaded before the tests: a module still on its way when a test
// ends would arrive after its environment is gone.
beforeAll(() => loadScreens(routes));

async function openSearch() {
  const { container, host } = await startSignedInApp();
  const navigator = new SlvNavigator({
    routes,
    initialLocation: "/search",
    container,
    backInterceptor: host,
  });
  // Drops whatever start-up and sign-in put in the log, so the first test can expect exactly one
  // call for the recent keywords.
  demo.forget();
  const page = navigator.pages[0];
  renderApp(
    container,
    <NavigatorContext.Provider value={navigator}>
      <PageContext.Provider value={page ?? null}>
        <SearchView />
      </PageContext.Provider>
    </NavigatorContext.Provider>,
  );
  // The container hands out the view model the mounted screen uses, so whenIdle waits for the load
  // that the screen's effect started.
  const search = container.read(searchProvider);
  await act(() => search.whenIdle());
  return { container, navigator, search, field: () => screen.getByRole("searchbox") };
}

/**
 * Compares by prefix, so a call counts whatever query follows the path.
 */
const gets = (path: string) => demo.callsWithDecodedQuery.filter((c) => c.startsWith(`GET ${path}`));
/**
 * Locations carry the keyword percent-encoded; decoding lets the tests compare it as readable
 * text.
 */
const locations = (navigator: SlvNavigator) => navigator.pages.map((p) => decodeURIComponent(p.location));
/**
 * The label may sit on the tab element or deeper inside it, and the selector accepts both while
 * ignoring the same words elsewhere on the screen.
 */
const tab = (label: string) => screen.getByText(label, { selector: "[role=tab] *, [role=tab]" });

describe("SearchView", () => {
  it("opens on the recent keywords; typing asks for suggestions under 16 characters; a suggestion opens the results", async () => {
    const { navigator, search, field } = await openSearch();
    expect(gets("/pub/search/keyword/recently")).toHaveLength(1);
    const page = screen.getByTestId("search-page");
    expect(within(page).getByText("치킨")).toBeTruthy();

    fireEvent.change(field(), { target: { value: "별빛" } });
    await act(() => search.whenIdle());
    const suggestions = await screen.findByTestId("search-suggestions");
    // Clears the request made for the two-character text, so the check below sees only what the
    // longer text causes.
    demo.forget();
    // Sixteen characters is the shortest text that must ask for nothing; fifteen would still be
    // allowed.
    fireEvent.change(field(), { target: { value: "가".repeat(16) } });
    await act(() => search.whenIdle());
    expect(gets("/pub/search/keyWord/autoComplete/list")).toEqual([]);

    // Clicks the list found for the earlier text, so this also needs that list to stay mounted
    // after the overlong text.
    fireEvent.click(within(suggestions).getByText("별빛커피"));
    await waitFor(() => expect(locations(navigator).at(-1)).toBe("/search/result?keyword=별빛커피"));
    // Back from the results, the recent keywords are asked for again although filled.
    act(() => navigator.pop());
    // The log was last cleared before the overlong text, so the single call is the reload that
    // follows the return from the results.
    await waitFor(() => expect(gets("/pub/search/keyword/recently")).toHaveLength(1));
  });

  it("a suggestion without a word shows an empty row that does nothing", async () => {
    const { navigator, field, search } = await openSearch();
    // A null word becomes an empty string in the row, and the row's click handler ignores an empty
    // string.
    demoServer.use(http.get("*/pub/search/keyWord/autoComplete/list", () => okReply([{ strKeyWord: null }])));
    fireEvent.change(field(), { target: { value: "아" } });
    await act(() => search.whenIdle());
    const row = within(await screen.findByTestId("search-suggestions")).getByRole("button");
    expect(row.textContent).toBe("");
    fireEvent.click(row);
    expect(locations(navigator)).toEqual(["/search"]);
  });

  it("submitting pushes the results once for a double press", async () => {
    const { navigator, field } = await openSearch();
    fireEvent.change(field(), { target: { value: "치킨" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    // The second Enter comes before the first push is awaited, the moment at which a repeated
    // press could stack another results page.
    fireEvent.keyDown(field(), { key: "Enter" });
    await waitFor(() => expect(locations(navigator)).toEqual(["/search", "/search/result?keyword=치킨"]));
  });

  it("a recent word opens its results once for a double tap; back from them nothing reloads", async () => {
    const { navigator, search } = await openSearch();
    const word = within(screen.getByTestId("search-page")).getByText("치킨");
    fireEvent.click(word);
    fireEvent.click(word);
    await waitFor(() => expect(locations(navigator)).toEqual(["/search", "/search/result?keyword=치킨"]));
    demo.forget();
    act(() => navigator.pop());
    await act(() => search.whenIdle());
    // The recent keywords tab gets no callback from SearchView, so a word tapped there bypasses
    // openResults and the reload tied to it.
    expect(gets("/pub/search/keyword/recently")).toEqual([]);
  });

  it("while the recent keywords reload after the results closed, the words shown stay until the new list arrives", async () => {
    const { navigator, search, field } = await openSearch();
    fireEvent.change(field(), { target: { value: "치킨" } });
    fireEvent.keyDown(field(), { key: "Enter" });
    await waitFor(() => expect(locations(navigator)).toHaveLength(2));
    const hold = testSignal();
    // Installed after the first load, so the held answer serves only the reload and the words
    // already on screen come from the earlier list.
    demoServer.use(
      http.get("*/pub/search/keyword/recently", async () => {
        await hold.done;
        return okReply([{ keyword: "떡볶이" }]);
      }),
    );
    act(() => navigator.pop());
    // Waits until the reload is really under way; checked sooner, the old words would prove
    // nothing about the loading phase.
    await waitFor(() => expect(search.state.channelStatus.recently).toBe("loading"));
    const page = screen.getByTestId("search-page");
    expect(within(page).getByText("아메리카노")).toBeTruthy();
    hold.fire();
    expect(await within(page).findByText("떡볶이")).toBeTruthy();
    // The new list replaces the old one rather than being added to it.
    expect(within(page).queryByText("아메리카노")).toBeNull();
  });

  it("removes a recent keyword by its button and shows the empty state once the last is gone", async () => {
    // Written before the screen opens, so the first load brings one keyword and removing it leaves
    // the list empty.
    marketStore.recentKeywords.set(1, ["치킨"]);
    const { search } = await openSearch();
    const page = screen.getByTestId("search-page");
    const remove = within(page).getByTestId("keyword-item").querySelector("button");
    fireEvent.click(remove as HTMLElement);
    await act(() => search.whenIdle());
    expect(demo.callsWithDecodedQuery).toContain("DELETE /pub/search/keyword/recently?keyword=치킨");
    expect(await within(page).findByText(/최근 검색어가/)).toBeTruthy();
  });

  it("a tab tap shows its page; blank while its list loads, then the rows", async () => {
    const { search } = await openSearch();
    const hold = testSignal();
    demoServer.use(
      http.get("*/pub/search/popularKeyWord/list", async () => {
        await hold.done;
        return okReply([{ strContent: "별빛커피" }]);
      }),
    );
    fireEvent.click(tab("인기 검색어"));
    const page = screen.getByTestId("search-page");
    await waitFor(() => expect(page.getAttribute("data-page")).toBe("popular"));
    // TabPage is keyed by the selected index, so nothing of the previous tab remains, and the new
    // tab shows no text until its rows arrive.
    expect(page.textContent).toBe("");
    hold.fire();
    await act(() => search.whenIdle());
    expect(within(page).getByText("별빛커피")).toBeTruthy();
  });

  it("a viewed listing opens its detail; the members tab shows the empty state for an empty list", async () => {
    // The fallback 0 only satisfies the type checker when the store has no first listing; the test
    // needs a real one to find its title.
    marketStore.recentlyViewed.set(1, [marketStore.listings[0]?.sellSeqNo ?? 0]);
    marketStore.recentUsers.set(1, []);
    const { navigator, search } = await openSearch();
    fireEvent.click(tab("최근 본 상품"));
    await act(() => search.whenIdle());
    const listing = marketStore.listings[0];
    fireEvent.click(within(screen.getByTestId("search-tab-product")).getByText(listing?.title ?? ""));
    await waitFor(() =>
      expect(locations(navigator).at(-1)).toBe(`/market/product/details/${listing?.sellSeqNo}`),
    );
    // The detail covers the search screen, so it is popped before the next tab is tapped.
    act(() => navigator.pop());
    fireEvent.click(tab("찾은 회원"));
    await act(() => search.whenIdle());
    expect(await screen.findByText(/찾은 회원이/)).toBeTruthy();
  });

  it.each([
    ["최근 본 상품", "search-tab-product", "recent-item"],
    ["찾은 회원", "search-tab-user", "user-item"],
  ])(
    "closing the last card of %s moves the delete-all line under the card above it",
    async (label, list, card) => {
      const [first, second] = marketStore.listings;
      // Two viewed listings give the product tab its two cards. The members case expects two cards
      // as well, though nothing is written for it here.
      marketStore.recentlyViewed.set(1, [first?.sellSeqNo ?? 0, second?.sellSeqNo ?? 0]);
      const { search } = await openSearch();
      fireEvent.click(tab(label));
      await act(() => search.whenIdle());
      const page = screen.getByTestId(list);
      // Queries again on each call, because the number of cards changes after the close.
      const cards = () => within(page).getAllByTestId(card);
      expect(cards()).toHaveLength(2);
      // The delete-all button sits in the last card too. With it filtered out, the last remaining
      // button is the one that closes the card.
      const close = within(cards()[1] as HTMLElement)
        .getAllByRole("button")
        .filter((b) => b.textContent !== "전체삭제")
        .at(-1);
      fireEvent.click(close as HTMLElement);
      await act(() => search.whenIdle());
      await waitFor(() => expect(cards()).toHaveLength(1));
      // The first card had a card below it before; now that it is last, it must carry the
      // delete-all line.
      expect(within(cards()[0] as HTMLElement).getByText("전체삭제")).toBeTruthy();
    },
  );
});
