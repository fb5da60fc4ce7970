/*
 * Drives the market page's view model through requests, paging and filter changes, without a
 * screen. `answer` installs handlers that record every request body in `pages` and `counts` and
 * build rows from the page number, so a test can check both what was sent and which rows arrived.
 * `app` gives the market view model together with the results view model of the same word and the
 * saved filter, because changes to either reach the market list. Tests of overlapping requests
 * hold page 2 with a signal and release it after the competing step.
 */
import { resetMarketStore } from "@demo/areas/market/market_store";
import { okReply } from "@demo/kit/demo_http";
import { resetMemberStore } from "@demo/kit/demo_session";
import { demoServer } from "@demo/node";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { loginProvider } from "@/core/providers/login";
import { defaultSearchFilter, queryFilterProvider } from "@/core/providers/query_filter";
import { loadSettled } from "@/core/providers/view_model";
import { serveDemoBackend, startApp } from "@/test/feature_harness";
import { testSignal } from "@/test/signal";
import { signInDemoMember } from "@/test/test_app";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { MarketFilterArgsVo, MarketFilterType } from "../models/market_filter_args_vo";
import { searchResultProvider } from "./search_result";
import { searchResultMarketProvider } from "./search_result_market";

// The returned log is not kept, since the handlers below record the bodies themselves.
serveDemoBackend({ resets: [resetMemberStore, resetMarketStore] });

const PAGE = "*/pub/search/v2/product";
const CATEGORIES = "*/pub/search/category/count";
type Body = Record<string, unknown>;

let pages: Body[];
let counts: Body[];
// Fresh arrays for each test; the handlers read the variables when a request arrives, so they fill
// the current ones.
beforeEach(() => {
  pages = [];
  counts = [];
});

/**
 * The sequence number doubles as identity: it is the row's key and part of its title, so a
 * duplicated or misplaced row shows up in `seqs`.
 */
function row(seq: number) {
  return {
    intSeqNo: seq,
    strBrandName: "스타벅스",
    strTitle: `아메리카노 ${seq}`,
    dblOrgPrice: 4500,
    dblProdPrice: 4000,
    dblDcRate: 11.1,
    intMarketCatNo: 1,
    intCouponTypeCode: 1,
    intVodorPolicySeq: seq % 2,
  };
}

/** Answers page n with `sizes[n - 1]` rows (0 past the end); holds a page while `hold` says so. */
function answer(sizes: number[], hold: (body: Body) => Promise<void> = async () => {}) {
  demoServer.use(
    http.post(PAGE, async ({ request }) => {
      const body = (await request.json()) as Body;
      // Recorded before the hold, so a request counts as asked even while its answer is kept back.
      pages.push(body);
      await hold(body);
      const n = Number(body.intPageNo);
      // With sizes [20, 19], page 2 starts at 21 and returns rows 21 to 39; page 3 has no entry
      // and comes back empty.
      const size = sizes[n - 1] ?? 0;
      const first = (n - 1) * 20 + 1;
      // The total is a fixed 45 whatever the page sizes, so it can be told apart from the number
      // of rows loaded.
      return okReply({
        intTotalCnt: 45,
        arrResCmnMergePrdLists: Array.from({ length: size }, (_, i) => row(first + i)),
      });
    }),
    http.post(CATEGORIES, async ({ request }) => {
      counts.push((await request.json()) as Body);
      return okReply([
        { strMarketCatName: "카페", intCATCnt: "30" },
        { strMarketCatName: "편의점", intCATCnt: "15" },
      ]);
    }),
  );
}

/**
 * Both view models are watched under the same word, which is what lets the market list follow a
 * word change made on the results side.
 */
function app(keyword = "스타벅스") {
  const { container } = startApp();
  const watch = container.watchFamily(searchResultMarketProvider, keyword);
  return {
    container,
    market: watch.value,
    results: container.watchFamily(searchResultProvider, keyword).value,
    filter: container.read(queryFilterProvider),
  };
}

const seqs = (m: { state: { marketList: { rows: readonly { intSeqNo: number }[] } } }) =>
  m.state.marketList.rows.map((r) => r.intSeqNo);

describe("SearchResultMarket requests", () => {
  it("starts with the counts and then page 1, with the default filter's values", async () => {
    answer([3]);
    const { market } = app();
    await market.init();
    // The counts take the same filter values as the page request but no page number, size or
    // category.
    expect(counts).toEqual([
      {
        intSearchTypeCode: 1,
        intSortCode: 3,
        strFilterCodes: "1,3,4",
        intMaxProdPrice: 0,
        intMinProdPrice: 0,
        strInSearchWord: "",
        strSearchWord: "스타벅스",
        blnShowVodorOnly: false,
      },
    ]);
    expect(pages).toEqual([
      {
        intPageNo: 1,
        intPageSize: 20,
        intSearchTypeCode: 1,
        intSortCode: 3,
        strFilterCodes: "1,3,4",
        intMaxProdPrice: 0,
        intMinProdPrice: 0,
        intShopUserNo: null,
        strInSearchWord: "",
        strMarketCatName: "",
        strSearchWord: "스타벅스",
        blnShowVodorOnly: false,
      },
    ]);
    // marketCount is the server's total, not the three rows received; three rows are fewer than
    // the page size of 20, so there is no further page.
    expect(market.state).toMatchObject({
      loadStatus: "done",
      marketCount: 45,
      marketList: { pageNo: 1, more: false },
    });
    expect(market.state.marketCategoryList).toHaveLength(2);
  });

  // Each case names a change to the default filter and the fields that both the page request and
  // the counts request must then carry.
  it.each([
    ["an empty saved type list sends every type", { strFilterCodes: [] }, { strFilterCodes: "1,4,3" }],
    [
      "an unknown sort is sent as newest first",
      { intSortCode: SlvMarketProductSort.undefined },
      { intSortCode: 3 },
    ],
    ["the care-only flag is sent", { blnShowVodorOnly: true }, { blnShowVodorOnly: true }],
  ])("%s", async (_name, saved, sent) => {
    answer([1]);
    const { market, filter } = app();
    // Saved before init, so the very first requests already have to reflect it.
    filter.updateSearchFilter({ ...defaultSearchFilter(), ...saved });
    await market.init();
    expect(pages.at(-1)).toMatchObject(sent);
    expect(counts.at(-1)).toMatchObject(sent);
  });

  it("sends prices without separators, an empty bound as 0, and the re-search word", async () => {
    answer([1]);
    const { market } = app();
    await market.init();
    // The dialog gives prices as text with separators: "1,500" has to leave as the number 1500.
    market.setSearchMarketFilter(dialogResult({ minPrice: "1,500", maxPrice: "12,000", subKeyword: "라떼" }));
    await market.whenIdle();
    expect(pages.at(-1)).toMatchObject({
      intMinProdPrice: 1500,
      intMaxProdPrice: 12000,
      strInSearchWord: "라떼",
    });
    // The second result has no re-search word either, so the earlier one must be cleared and not
    // carried over.
    market.setSearchMarketFilter(dialogResult({ minPrice: "", maxPrice: "" }));
    await market.whenIdle();
    expect(pages.at(-1)).toMatchObject({ intMinProdPrice: 0, intMaxProdPrice: 0, strInSearchWord: "" });
  });

  it("a chosen category goes into every page request but never into the counts; -1 clears it", async () => {
    // Page 1 is full, so a further page may be asked for after the category is chosen.
    answer([20, 5]);
    const { market } = app();
    await market.init();
    market.setMarketCategoryName(1, "편의점");
    await market.whenIdle();
    market.nextSearchMarket();
    await market.whenIdle();
    // Skips the request made by init, which went out before a category was chosen.
    expect(pages.slice(1).map((p) => [p.intPageNo, p.strMarketCatName])).toEqual([
      [1, "편의점"],
      [2, "편의점"],
    ]);
    // The key must be absent from the counts, not just empty.
    expect(counts.every((c) => !("strMarketCatName" in c))).toBe(true);
    expect(market.state.categoryIndex).toBe(1);
    // Index -1 stands for no category, and the null name is stored and sent as an empty string.
    market.setMarketCategoryName(-1, null);
    await market.whenIdle();
    expect(market.state).toMatchObject({ categoryIndex: -1, marketCategoryName: "" });
    expect(pages.at(-1)).toMatchObject({ intPageNo: 1, strMarketCatName: "" });
  });
});

describe("SearchResultMarket paging", () => {
  it("asks for the next page only after a full page and stops after a short one", async () => {
    // A full page of 20 leaves more to ask for; 19 rows end the list at 39.
    answer([20, 19]);
    const { market } = app();
    await market.init();
    expect(market.state.marketList.more).toBe(true);
    market.nextSearchMarket();
    await market.whenIdle();
    expect(seqs(market)).toHaveLength(39);
    expect(market.state.marketList.more).toBe(false);
    // Once `more` is false this call must send nothing, so the recorded pages stay at 1 and 2.
    market.nextSearchMarket();
    await market.whenIdle();
    expect(pages.map((p) => p.intPageNo)).toEqual([1, 2]);
  });

  it("never asks for a page twice while one is out, so no row is appended twice", async () => {
    const gate = testSignal();
    // Only page 2 waits for the gate; page 1 answers at once so that init can finish.
    answer([20, 20], (body) => (body.intPageNo === 2 ? gate.done : Promise.resolve()));
    const { market } = app();
    await market.init();
    // Three calls in a row while the first is unanswered: only one may become a request.
    market.nextSearchMarket();
    market.nextSearchMarket();
    market.nextSearchMarket();
    gate.fire();
    await market.whenIdle();
    expect(pages.map((p) => p.intPageNo)).toEqual([1, 2]);
    // A set drops repeats, so 40 distinct numbers mean that both pages arrived and no row came
    // twice.
    expect(new Set(seqs(market)).size).toBe(40);
  });

  it("a page of a search that a restart replaced never lands in the new list", async () => {
    const gate = testSignal();
    answer([20, 20], (body) => (body.intPageNo === 2 ? gate.done : Promise.resolve()));
    const { market } = app();
    await market.init();
    market.nextSearchMarket();
    // Choosing a category restarts the list at page 1 while page 2 of the old search is still
    // held.
    market.setMarketCategoryName(0, "카페");
    gate.fire();
    await market.whenIdle();
    // Rows 21 to 40 belong to the replaced search; a single one of them here would mean that its
    // late page was accepted.
    expect(seqs(market)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(market.state).toMatchObject({ loadStatus: "done", marketList: { pageNo: 1, more: true } });
  });

  it("a page cut off by a sign-in is asked again, so the page never stays loading", async () => {
    const gate = testSignal();
    answer([20, 20], (body) => (body.intPageNo === 2 ? gate.done : Promise.resolve()));
    const { market, container } = app();
    await market.init();
    market.nextSearchMarket();
    // The sign-in happens while page 2 is out. The list must then settle on a fresh page 1 with 20
    // rows, not wait for the lost answer.
    await signInDemoMember(container.read(loginProvider));
    gate.fire();
    await market.whenIdle();
    expect(market.state).toMatchObject({ loadStatus: "done", marketList: { pageNo: 1 } });
    expect(seqs(market)).toHaveLength(20);
  });

  // One case is a successful reply without content, the other a request that fails at network
  // level; neither may leave the page loading.
  it.each([
    ["no payload", () => okReply(null)],
    ["a lost connection", () => HttpResponse.error()],
  ])("a page with %s ends the loading with no rows", async (_name, reply) => {
    demoServer.use(http.post(PAGE, reply));
    const { market } = app();
    await market.init();
    // Accepts whichever status counts as settled, since the two cases need not end in the same
    // one.
    expect(loadSettled(market.state.loadStatus)).toBe(true);
    expect(market.state).toMatchObject({ marketList: { more: false, rows: [] } });
  });
});

/**
 * Builds what the filter dialog hands back, with the default filter's types and sort unless
 * `fields` overrides them. The base is the default filter, not the one currently saved, so a test
 * that saved something else gets a differing result.
 */
function dialogResult(fields: Partial<MarketFilterArgsVo> = {}): MarketFilterArgsVo {
  const saved = defaultSearchFilter();
  return MarketFilterArgsVo({
    type: MarketFilterType.price,
    marketProductTypeList: saved.strFilterCodes,
    sortType: saved.intSortCode,
    originalMinPrice: "",
    originalMaxPrice: "",
    minPrice: "",
    maxPrice: "",
    originalSubKeyword: "",
    subKeyword: "",
    ...fields,
  });
}

describe("SearchResultMarket filter changes", () => {
  it("unchecking the only type refuses with a toast, saves all three and reloads", async () => {
    answer([1]);
    const { market, filter, container } = app();
    // With one type left, unchecking it would leave an empty list, the case that has to be
    // refused.
    filter.updateSearchFilter({ ...defaultSearchFilter(), strFilterCodes: [SlvProductType.amount] });
    await market.init();
    const before = pages.length;
    market.setMarketCouponType(SlvProductType.amount, false);
    await market.whenIdle();
    expect(container.read(overlayHostProvider).openIds("toast")).toHaveLength(1);
    // The saved order becomes exchange, amount, discount, which is why the request below carries
    // "1,4,3" and not the default "1,3,4".
    expect(filter.getSearchFilter().strFilterCodes).toEqual([
      SlvProductType.exchange,
      SlvProductType.amount,
      SlvProductType.discount,
    ]);
    // Exactly one more request: the refusal and the saving together reload once.
    expect(pages.length).toBe(before + 1);
    expect(pages.at(-1)).toMatchObject({ intPageNo: 1, strFilterCodes: "1,4,3" });
  });

  it("a checked type goes last in the saved list", async () => {
    answer([1]);
    const { market, filter } = app();
    filter.updateSearchFilter({ ...defaultSearchFilter(), strFilterCodes: [SlvProductType.discount] });
    market.setMarketCouponType(SlvProductType.exchange, true);
    // Checked without waiting, so the filter has to be saved synchronously and not after the
    // reload.
    expect(filter.getSearchFilter().strFilterCodes).toEqual([
      SlvProductType.discount,
      SlvProductType.exchange,
    ]);
    // Lets the reload started by the change finish within this test.
    await market.whenIdle();
  });

  it("an upper bound alone gets the lower bound 0", async () => {
    answer([1]);
    const { market } = app();
    // init is not called here; applying the dialog's result has to start a search by itself.
    market.setSearchMarketFilter(dialogResult({ maxPrice: "10,000" }));
    // The missing lower bound is filled in as the text "0" in the state, and both bounds become
    // numbers only in the request.
    expect(market.state).toMatchObject({ minPrice: "0", maxPrice: "10,000" });
    await market.whenIdle();
    expect(pages.at(-1)).toMatchObject({ intMinProdPrice: 0, intMaxProdPrice: 10000 });
  });

  it("a result with the saved types and sort reloads once without saving the filter", async () => {
    answer([1]);
    const { market, filter } = app();
    await market.init();
    const savedBefore = filter.state.myFilter;
    market.setSearchMarketFilter(dialogResult({ subKeyword: "라떼" }));
    await market.whenIdle();
    // Compares by identity: a save, even of equal values, would be expected to leave another
    // object here.
    expect(filter.state.myFilter).toBe(savedBefore);
    // One request from init and one for the new re-search word.
    expect(pages).toHaveLength(2);
  });

  it("a result with another sort saves it and reloads once with the new prices", async () => {
    answer([20]);
    const { market, filter } = app();
    await market.init();
    market.setSearchMarketFilter(
      dialogResult({ sortType: SlvMarketProductSort.priceAsc, maxPrice: "5,000" }),
    );
    // The old rows vanish at once, before the new page is answered, so results in the former order
    // are not shown under the new sort.
    expect(market.state.marketList.rows).toEqual([]);
    await market.whenIdle();
    expect(filter.getSearchFilter().intSortCode).toBe(SlvMarketProductSort.priceAsc);
    // Sort and prices change together, yet only one request may follow init; saving the filter
    // must not set off a second search next to the dialog's own.
    expect(pages).toHaveLength(2);
    expect(pages.at(-1)).toMatchObject({ intSortCode: 1, intMinProdPrice: 0, intMaxProdPrice: 5000 });
    expect(market.state.marketList.rows).toHaveLength(20);
  });

  it("follows the results screen's word: the list empties and the new word is searched", async () => {
    answer([5]);
    const { market, results } = app("스타벅쓰");
    await market.init();
    // Left running, so the next check sees the market list react in the same turn, before any
    // answer can arrive.
    void results.changeKeyword("스타벅스");
    expect(market.state).toMatchObject({ keyword: "스타벅스", marketList: { rows: [] }, marketCount: 0 });
    await market.whenIdle();
    await results.whenIdle();
    expect(pages.at(-1)).toMatchObject({ strSearchWord: "스타벅스", intPageNo: 1 });
    expect(counts.at(-1)).toMatchObject({ strSearchWord: "스타벅스" });
    // Other changes of the results screen restart nothing.
    const asked = pages.length;
    // Switching tabs changes the same results state that holds the word, so this shows that the
    // market list reacts to the word alone and not to each change.
    results.changeIndex(1);
    await market.whenIdle();
    expect(pages).toHaveLength(asked);
  });
});
