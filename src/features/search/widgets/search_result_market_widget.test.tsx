import { resetMarketStore } from "@demo/areas/market/market_store";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { delay, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { SearchFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import type { ProviderContainer } from "@/core/providers/container";
import { queryFilterProvider } from "@/core/providers/query_filter";
import { nextFrame } from "@/core/utils/scheduler";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { type TestSignal, testSignal } from "@/test/signal";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { MarketFilterArgsVo, MarketFilterType } from "../models/market_filter_args_vo";
import { SearchResultView } from "../search_result_view";
import { searchResultProvider } from "../view_models/search_result";
import { type SearchResultMarket, searchResultMarketProvider } from "../view_models/search_result_market";

const demo = serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

/** The page number of every market search sent since the test began (or last forgot them). */
const pagesAsked = () =>
  Promise.all(
    demo.requests
      .filter((r) => r.path.endsWith("/pub/search/v2/product"))
      .map(async (r) => ((await r.body) as { intPageNo: number }).intPageNo),
  );

const WORD = "별빛커피";

let layout: LayoutStub;
/** While set, the pages asked for wait for it. */
let hold: TestSignal | null;
/** The app of the running test. */
let app: ProviderContainer;
beforeEach(() => {
  layout = stubPhoneLayout({ rowHeight: 300 });
  hold = null;
  // Sixty listings: three full pages, then an empty one. Each page takes a
  // moment, so the list keeps drawing while it is out.
  demoServer.use(
    http.post("*/pub/search/v2/product", async ({ request }) => {
      const { intPageNo } = (await request.json()) as { intPageNo: number };
      const held = hold;
      if (held !== null) await held.done;
      else await delay(30);
      const rows = intPageNo > 3 ? [] : Array.from({ length: 20 }, (_, i) => intPageNo * 100 + i);
      return okReply({
        intTotalCnt: 60,
        arrResCmnMergePrdLists: rows.map((seq) => ({
          intSeqNo: seq,
          strBrandName: "별빛",
          strTitle: `상품 ${seq}`,
          dblOrgPrice: 1000,
          dblProdPrice: 900,
          intVodorPolicySeq: 0,
        })),
      });
    }),
  );
});
afterEach(() => {
  layout.restore();
});

/** Waits until the screen is idle: the pages asked for have come and the list has drawn them. */
async function settle(market: SearchResultMarket) {
  await act(async () => {
    await market.whenIdle();
    await app.whenIdle();
  });
}

async function open(): Promise<{ container: ProviderContainer; market: SearchResultMarket }> {
  const { container } = startApp();
  app = container;
  renderApp(container, <SearchResultView keyword={WORD} />);
  await waitFor(() => expect(container.peekFamily(searchResultMarketProvider, WORD)).not.toBeNull());
  const market = container.peekFamily(searchResultMarketProvider, WORD) as SearchResultMarket;
  await act(async () => {
    await container.peekFamily(searchResultProvider, WORD)?.whenIdle();
  });
  await settle(market);
  return { container, market };
}

/** Scrolls the shown list or grid to the end of its rows and waits for what that asks for. */
async function toBottomEdge(market: SearchResultMarket) {
  const scroller = await screen.findByTestId("market-search-scroll");
  const content = await screen.findByTestId(/^market-search-(grid|list)-content$/);
  const lastShown = () =>
    Math.max(...[...content.children].map((cell) => Number((cell as HTMLElement).dataset.index)));
  // The list mounts the rows a jump brings a row per commit, and rows measured taller than their
  // estimate move the end further down: scroll on to the end until the last row is drawn.
  const last = market.state.marketList.rows.length - 1;
  // The page this edge asks for waits until the scrolling is done: come on the way, it would move
  // the end on, and the next scroll to the end would ask for the page after it.
  const held = testSignal();
  hold = held;
  try {
    for (let scroll = 0; scroll < 10 && lastShown() < last; scroll++) {
      const end = Number.parseFloat(content.style.height) - scroller.clientHeight;
      Object.defineProperty(scroller, "scrollTop", { configurable: true, writable: true, value: end });
      fireEvent.scroll(scroller);
      // The list reads where it is after the frame that scrolled it.
      for (let frame = 0; frame < 12; frame++) await act(() => nextFrame());
    }
    expect(lastShown()).toBeGreaterThanOrEqual(last);
  } finally {
    hold = null;
    held.fire();
  }
  await settle(market);
}

/** Each bottom edge loads one more page until a short one; then nothing more is asked. */
async function expectPagingToTheEnd(market: SearchResultMarket) {
  expect(await pagesAsked()).toEqual([1]);
  expect(market.state.marketList.rows).toHaveLength(20);
  await toBottomEdge(market);
  expect(await pagesAsked()).toEqual([1, 2]);
  await toBottomEdge(market);
  expect(await pagesAsked()).toEqual([1, 2, 3]);
  expect(market.state.marketList.rows).toHaveLength(60);
  await toBottomEdge(market);
  expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
  expect(market.state.marketList.more).toBe(false);
  await toBottomEdge(market);
  expect(await pagesAsked()).toEqual([1, 2, 3, 4]);
  expect(new Set(market.state.marketList.rows.map((r) => r.intSeqNo)).size).toBe(60);
}

/** The filter dialog's result: the saved filter with `change` applied. */
function dialogResult(saved: SearchFilterVo, change: Partial<MarketFilterArgsVo>): MarketFilterArgsVo {
  return MarketFilterArgsVo({
    type: MarketFilterType.sort,
    marketProductTypeList: saved.strFilterCodes,
    sortType: saved.intSortCode,
    originalMinPrice: "",
    originalMaxPrice: "",
    minPrice: "",
    maxPrice: "",
    originalSubKeyword: "",
    subKeyword: "",
    ...change,
  });
}

describe("SearchMarketResultWidget paging", () => {
  it.each([SlvProductListDisplayType.grid, SlvProductListDisplayType.list])(
    "loads a page at every bottom edge while the last page was full (%s)",
    async (viewType) => {
      const { container, market } = await open();
      const filter = container.read(queryFilterProvider);
      if (filter.getSearchFilter().strViewType !== viewType) {
        demo.forget();
        await act(async () => {
          filter.updateSearchFilter({ ...filter.getSearchFilter(), strViewType: viewType });
        });
        await settle(market);
      }
      await expectPagingToTheEnd(market);
    },
  );

  it.each<[string, (market: SearchResultMarket, saved: SearchFilterVo) => void]>([
    ["a category", (market) => market.setMarketCategoryName(1, "카페")],
    [
      "a new sort",
      (market, saved) =>
        market.setSearchMarketFilter(dialogResult(saved, { sortType: SlvMarketProductSort.priceAsc })),
    ],
    [
      "a price range",
      (market, saved) => market.setSearchMarketFilter(dialogResult(saved, { maxPrice: "5,000" })),
    ],
  ])("pages to the end again after %s restarts the search", async (_name, change) => {
    const { container, market } = await open();
    await toBottomEdge(market);
    await toBottomEdge(market);
    expect(await pagesAsked()).toEqual([1, 2, 3]);
    demo.forget();
    await act(async () => change(market, container.read(queryFilterProvider).getSearchFilter()));
    await settle(market);
    await expectPagingToTheEnd(market);
  });
});

describe("SearchMarketResultWidget header", () => {
  it("stays while a next page is on its way and goes while the search starts afresh", async () => {
    const { market } = await open();
    const nextPage = testSignal();
    hold = nextPage;
    const header = () => screen.queryByTestId("market-filter-chips");
    expect(header()).not.toBeNull();
    const scroller = await screen.findByTestId("market-search-scroll");
    const content = await screen.findByTestId(/^market-search-(grid|list)-content$/);
    const end = Number.parseFloat(content.style.height) - scroller.clientHeight;
    Object.defineProperty(scroller, "scrollTop", { configurable: true, writable: true, value: end });
    fireEvent.scroll(scroller);
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]));
    expect(market.state.loadStatus).toBe("loading");
    expect(header()).not.toBeNull();
    hold = null;
    nextPage.fire();
    await settle(market);
    const afresh = testSignal();
    hold = afresh;
    await act(async () => market.setMarketCategoryName(0, "카페"));
    expect(market.state.loadStatus).toBe("loading");
    expect(header()).toBeNull();
    hold = null;
    afresh.fire();
    await settle(market);
    expect(header()).not.toBeNull();
  });
});

describe("SearchMarketResultWidget without hits", () => {
  it("shows the word's empty state in bold 20 under the header", async () => {
    demoServer.use(
      http.post("*/pub/search/v2/product", () => okReply({ intTotalCnt: 0, arrResCmnMergePrdLists: [] })),
    );
    await open();
    const empty = await screen.findByTestId("market-search-empty");
    expect(empty.textContent).toBe(`${WORD}로 검색되는\n상품이 없어요!`);
    const spans = [...empty.querySelectorAll("p > span")] as HTMLElement[];
    expect(spans.map((s) => [s.style.fontSize, s.style.fontWeight])).toEqual([
      ["20px", "700"],
      ["20px", "700"],
    ]);
    expect(screen.getByTestId("market-filter-chips")).toBeTruthy();
  });
});
