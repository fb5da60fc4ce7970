/*
 * Renders the search results screen against the demo backend and checks both what the page shows
 * and what the notifiers hold. A test usually calls `open` or `dialogOn`, waits with `idle` until
 * the searches settle, taps or types, and waits again before reading results that depend on a new
 * answer. The word passed to `open` is also the family key under which the notifiers are looked
 * up. Checks that come right after a tap, with no wait between, cover changes that must be visible
 * before any reply arrives.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { failReply, okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CurrentVodorInfoApi } from "@/core/api/selvora/market/current_vodor_info_api";
import { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import type { ProviderContainer } from "@/core/providers/container";
import { defaultSearchFilter, queryFilterProvider } from "@/core/providers/query_filter";
import { vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { renderApp, serveDemoBackend, startApp } from "@/test/feature_harness";
import { type LayoutStub, stubPhoneLayout } from "@/ui/widgets/list/test_layout";
import { MarketFilterArgsVo, MarketFilterType } from "./models/market_filter_args_vo";
import { SearchResultView } from "./search_result_view";
import { searchResultProvider } from "./view_models/search_result";
import { searchResultMarketProvider } from "./view_models/search_result_market";

serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

/**
 * Set up anew before each test and restored after it, so the fixed row height of 120 does not
 * outlive the test that needs it.
 */
let layout: LayoutStub;
beforeEach(() => {
  layout = stubPhoneLayout({ rowHeight: 120 });
});
afterEach(() => {
  layout.restore();
});

function open(keyword: string) {
  const { container, host } = startApp();
  renderApp(container, <SearchResultView keyword={keyword} />);
  return { container, host };
}

/**
 * Waits for the market notifier first, because the view builds a result page only once
 * `searchCount` is set, and until then `peekFamily` may give null. Both notifiers are then awaited
 * inside `act`, so the state changes they cause are rendered before the caller goes on. `keyword`
 * is the word the screen was opened with, even after a correction was accepted.
 */
async function idle(container: ProviderContainer, keyword: string) {
  await waitFor(() => expect(container.peekFamily(searchResultMarketProvider, keyword)).not.toBeNull());
  const market = container.peekFamily(searchResultMarketProvider, keyword);
  await act(async () => {
    await container.peekFamily(searchResultProvider, keyword)?.whenIdle();
    await market?.whenIdle();
  });
}

/**
 * Scoped to the tab bar so that text in the pages below cannot match, and a function so that each
 * call queries the current DOM.
 */
const tabs = () => within(screen.getByTestId("search-result-tabs"));

describe("SearchResultView", () => {
  it("labels the tabs with the counts and shows the market rows of the word", async () => {
    const { container } = open("별빛커피");
    // Has to be read before `idle`: while `searchCount` is null, `searchResultCountOf` gives 0,
    // which makes the label "셀보라 장터(0)".
    expect(tabs().getByText("셀보라 장터(0)")).toBeTruthy();
    await idle(container, "별빛커피");
    const count = container.peekFamily(searchResultProvider, "별빛커피")?.state.searchCount;
    expect(count?.intSellPrdCnt).toBeGreaterThan(0);
    expect(tabs().getByText(`셀보라 장터(${count?.intSellPrdCnt})`)).toBeTruthy();
    expect(tabs().getByText(`스토어(${count?.intStoreCnt})`)).toBeTruthy();
    expect(screen.queryByTestId("search-suggest")).toBeNull();
    expect(screen.getByTestId("market-categories")).toBeTruthy();
    // The screen title repeats the word, so a single match would not show that it also appears
    // further down.
    expect(screen.getAllByText(/별빛커피/).length).toBeGreaterThan(1);
  });

  it("offers the correction of a word that finds nothing; tapping it searches the word instead", async () => {
    const { container } = open("별빛커퓌");
    await idle(container, "별빛커퓌");
    const bar = within(screen.getByTestId("search-suggest"));
    expect(screen.getByTestId("market-search-empty").textContent).toBe("별빛커퓌로 검색되는\n상품이 없어요!");
    fireEvent.click(bar.getByRole("button", { name: "별빛커피" }));
    // Checked without waiting: the suggestion has to go as soon as it is tapped, not when the new
    // search ends.
    expect(screen.queryByTestId("search-suggest")).toBeNull();
    // Still the misspelt word, since it stays the family key; only `state.keyword` changes to the
    // corrected one, as the last expectation shows.
    await idle(container, "별빛커퓌");
    expect(screen.queryByTestId("market-search-empty")).toBeNull();
    expect(container.peekFamily(searchResultMarketProvider, "별빛커퓌")?.state.keyword).toBe("별빛커피");
  });

  it("a tab tap shows that page", async () => {
    const { container } = open("별빛커피");
    await idle(container, "별빛커피");
    // The pattern stops at the bracket because the label carries a hit count the test does not
    // fix, as in "회원(n)".
    fireEvent.click(tabs().getByText(/^회원\(/));
    expect(container.peekFamily(searchResultProvider, "별빛커피")?.state.selectedIndex).toBe(2);
    // Only the selected page is mounted, so moving to position 2 must take the market page out of
    // the DOM.
    expect(screen.queryByTestId("market-search")).toBeNull();
  });

  it("lays the rows out as the saved view type says and switches on a tap", async () => {
    const { container } = open("별빛커피");
    await idle(container, "별빛커피");
    expect(screen.getByTestId("market-search-grid")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "목록으로 보기" }));
    await idle(container, "별빛커피");
    // The layout choice lives in the shared search filter, not in the market model, so it is read
    // from `queryFilterProvider`.
    expect(container.read(queryFilterProvider).getSearchFilter().strViewType).toBe(
      SlvProductListDisplayType.list,
    );
    expect(screen.getByTestId("market-search-list")).toBeTruthy();
  });

  // Only an explicit `true` shows the switch; a failed request, `false` and an absent flag must
  // all hide it.
  it.each([
    ["no care policy could be loaded", () => failReply(500, "점검 중"), false],
    ["the service is not released", () => okReply({ vodorServiceReleased: false }), false],
    ["the answer has no release flag", () => okReply({}), false],
    ["the service is released", () => okReply({ vodorServiceReleased: true }), true],
  ])("the layout row's care switch when %s", async (_, answer, shown) => {
    // Installed before the app starts, so a policy request made while the screen loads would get
    // this answer too.
    demoServer.use(http.get(`*${new CurrentVodorInfoApi().path}`, answer));
    const { container } = open("별빛커피");
    await idle(container, "별빛커피");
    // Loads the policy explicitly, so the check below does not depend on whether the screen asked
    // for it. In the 500 case this call must still resolve, as a rejection would end the test
    // here.
    await act(async () => {
      await container.read(vodorPolicyProvider).currentVodorInfo({ background: true });
    });
    // Shadows the layout stub of the same name; `afterEach` still restores the outer one.
    const layout = within(screen.getByTestId("market-layout"));
    expect(layout.queryByText("셀보케어") !== null).toBe(shown);
    // The list/grid switch is there either way.
    expect(layout.getByRole("button", { name: "목록으로 보기" })).toBeTruthy();
    if (!shown) return;
    fireEvent.click(layout.getByText("셀보케어"));
    expect(container.read(queryFilterProvider).getSearchFilter().blnShowVodorOnly).toBe(true);
    await idle(container, "별빛커피");
  });

  it("tapping the chosen category again clears the choice", async () => {
    // Fixed counts make the positions predictable: "편의점" comes second, so choosing it must give
    // `categoryIndex` 1, and its count "1" gives the label "편의점(1)".
    demoServer.use(
      http.post("*/pub/search/category/count", () =>
        okReply([
          { strMarketCatName: "카페", intCATCnt: "3" },
          { strMarketCatName: "편의점", intCATCnt: "1" },
        ]),
      ),
    );
    const { container } = open("별빛커피");
    await idle(container, "별빛커피");
    const market = container.peekFamily(searchResultMarketProvider, "별빛커피");
    fireEvent.click(screen.getByText("편의점(1)"));
    expect(market?.state).toMatchObject({ categoryIndex: 1, marketCategoryName: "편의점" });
    await idle(container, "별빛커피");
    fireEvent.click(screen.getByText("편의점(1)"));
    // -1 and "" are the model's defaults, so the search covers every category again.
    expect(market?.state).toMatchObject({ categoryIndex: -1, marketCategoryName: "" });
    await idle(container, "별빛커피");
  });
});

describe("market filter dialog", () => {
  // Opens the dialog by tapping the chip with the given text, which also decides the editor shown
  // first. Bounds are applied beforehand only when `maxPrice` is given; a `minPrice` alone is
  // ignored.
  async function dialogOn(chip: string, state: { minPrice?: string; maxPrice?: string } = {}) {
    const { container } = open("별빛커피");
    await idle(container, "별빛커피");
    const market = container.peekFamily(searchResultMarketProvider, "별빛커피");
    if (market === null) throw new Error("no market");
    if (state.maxPrice !== undefined) {
      act(() => market.setSearchMarketFilter(filterResult(state.minPrice ?? "", state.maxPrice ?? "")));
      await idle(container, "별빛커피");
    }
    // The chip is looked up inside the market page, and the dialog is awaited because it need not
    // be there right after the tap.
    fireEvent.click(within(screen.getByTestId("market-search")).getByText(chip));
    const dialog = within(await screen.findByTestId("market-filter-dialog"));
    return { container, market, dialog };
  }

  // Builds a result like the one the dialog returns, with product types and sort taken from the
  // default filter so that only the price bounds differ.
  function filterResult(minPrice: string, maxPrice: string) {
    const saved = defaultSearchFilter();
    return MarketFilterArgsVo({
      type: MarketFilterType.price,
      marketProductTypeList: saved.strFilterCodes,
      sortType: saved.intSortCode,
      originalMinPrice: "",
      originalMaxPrice: "",
      minPrice,
      maxPrice,
      originalSubKeyword: "",
      subKeyword: "",
    });
  }

  it("opens on the bounds with an empty lower field for 0; the chips keep the opening values", async () => {
    const { dialog } = await dialogOn("최신순", { minPrice: "", maxPrice: "10,000" });
    // One match is the chip on the page, the other the chip in the dialog. Both show the empty
    // lower bound as 0.
    expect(screen.getAllByText("0 ~ 10,000")).toHaveLength(2);
    fireEvent.click(dialog.getByText("0 ~ 10,000"));
    const lower = dialog.getByLabelText("최저 가격") as HTMLInputElement;
    expect(lower.value).toBe("");
    expect(lower.placeholder).toBe("0");
    fireEvent.change(dialog.getByLabelText("최고 가격"), { target: { value: "20000" } });
    expect((dialog.getByLabelText("최고 가격") as HTMLInputElement).value).toBe("20,000");
    // Editing changes `maxPrice` but not `originalMaxPrice`, from which the chip is built.
    expect(dialog.getByText("0 ~ 10,000")).toBeTruthy();
    // A paste past the 11 characters shown is cut there, never right after a separator.
    fireEvent.change(dialog.getByLabelText("최고 가격"), { target: { value: "99999999999" } });
    // With separators the digits read "99,999,999,999". The first 11 characters are "99,999,999,",
    // and dropping the trailing separator leaves "99,999,999".
    expect((dialog.getByLabelText("최고 가격") as HTMLInputElement).value).toBe("99,999,999");
  });

  it("refuses a lower bound above the upper one and stays open; a valid range is applied", async () => {
    const { dialog, market, container } = await dialogOn("가격대");
    fireEvent.change(dialog.getByLabelText("최저 가격"), { target: { value: "5000" } });
    // The upper field is still empty here, so a lower bound of 5,000 without an upper one is
    // refused as well.
    fireEvent.click(dialog.getByText("필터 적용하기"));
    expect(await screen.findByText("검색 가격대가 유효하지 않습니다.")).toBeTruthy();
    expect(screen.getByTestId("market-filter-dialog")).toBeTruthy();
    fireEvent.change(dialog.getByLabelText("최고 가격"), { target: { value: "12000" } });
    fireEvent.click(dialog.getByText("필터 적용하기"));
    await waitFor(() => expect(screen.queryByTestId("market-filter-dialog")).toBeNull());
    expect(market.state).toMatchObject({ minPrice: "5,000", maxPrice: "12,000" });
    await idle(container, "별빛커피");
    expect(within(screen.getByTestId("market-search")).getByText("5,000 ~ 12,000")).toBeTruthy();
  });

  it("reset clears the editor shown and applies the types changed in the dialog", async () => {
    const { dialog, container } = await dialogOn("최신순");
    fireEvent.click(dialog.getByText("최저가순"));
    // The working copy keeps no opening value for the sort, unlike the price, so the new choice
    // appears in two places in the dialog.
    expect(dialog.getAllByText("최저가순").length).toBe(2);
    fireEvent.click(dialog.getByText("할인권"));
    // The sort editor is showing, so `reset` puts back only the sort. The type list keeps its
    // edit, and the saved filter ends with two types.
    fireEvent.click(dialog.getByText("초기화"));
    await waitFor(() => expect(screen.queryByTestId("market-filter-dialog")).toBeNull());
    const saved = container.read(queryFilterProvider).getSearchFilter();
    expect(saved.intSortCode.name).toBe("recent");
    expect(saved.strFilterCodes.map((t) => t.name)).toEqual(["exchange", "amount"]);
    await idle(container, "별빛커피");
  });

  it("unchecking the only type in the dialog shows the refusal and checks all three", async () => {
    const { dialog } = await dialogOn("재검색");
    fireEvent.click(dialog.getByText("금액권"));
    fireEvent.click(dialog.getByText("할인권"));
    // The list shrinks from three types to two, then one. This third tap would empty it, so
    // `toggleType` reports `refused` and puts the full list back.
    fireEvent.click(dialog.getByText("기프티 교환권"));
    expect(await screen.findByText("상품 유형은 한 개 이상 선택해야 합니다")).toBeTruthy();
    for (const label of ["기프티 교환권", "금액권", "할인권"]) {
      expect(dialog.getByText(label).closest("button")?.getAttribute("aria-pressed")).toBe("true");
    }
  });

  it("the re-search field drops characters it does not take and stops at 13", async () => {
    const { dialog } = await dialogOn("재검색");
    const field = dialog.getByLabelText("재검색") as HTMLInputElement;
    // Neither "!" nor the emoji is in `kSubKeywordCharacters`, so only the two Hangul syllables
    // remain.
    fireEvent.change(field, { target: { value: "라떼!😀" } });
    expect(field.value).toBe("라떼");
    // Fourteen letters are entered; the "n" is beyond `kSubKeywordMaxLength`.
    fireEvent.change(field, { target: { value: "abcdefghijklmn" } });
    expect(field.value).toBe("abcdefghijklm");
  });

  it("closing by the barrier changes nothing", async () => {
    const { market } = await dialogOn("재검색");
    const before = market.state;
    fireEvent.click(screen.getAllByRole("button", { name: "필터 닫기" })[0] as HTMLElement);
    await waitFor(() => expect(screen.queryByTestId("market-filter-dialog")).toBeNull());
    // `toBe` compares identity, so even an equal copy of the state would fail.
    expect(market.state).toBe(before);
  });
});
