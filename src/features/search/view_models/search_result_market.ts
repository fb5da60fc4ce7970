/**
 * The market page of the search results, one per word that opened the
 * screen: pages of listings for the word and the filters, and the hit count
 * per category for the category bar.
 *
 * Product types, sort, list or grid and the care-only flag are the saved
 * search filter of `QueryFilter`; the price range, the re-search word and the
 * category live here only. Every change of either, and every change of the
 * results screen's word, restarts the search from page 1 with an empty list.
 *
 * Pages and counts each go through one channel, so an answer of a search that
 * a restart has replaced never lands; the next page is not asked for while a
 * page is out, so paging never appends the same page twice.
 *
 * `loadStatus` follows the page asked for last: "loading" while it is out,
 * then "done", or "failed" when it came back without a page.
 */

import { deepEqual } from "@/core/api/record_kit";
import type { CmnMergePrdVo } from "@/core/api/selvora/market/cmn_merge_prd_vo";
import { SearchCategoryCountApi } from "@/core/api/selvora/market/search_category_count_api";
import { SearchProductApi } from "@/core/api/selvora/market/search_product_api";
import type { SearchFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import type { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { SlvSearchTypeCode } from "@/core/api/selvora/types/slv_search_type_code";
import { StringExtension } from "@/core/extension/string_extension";
import type { ProviderContainer, Watch } from "@/core/providers/container";
import { type PageAnswer, pageOf } from "@/core/providers/paged_rows";
import { type QueryFilterModel, queryFilterProvider } from "@/core/providers/query_filter";
import { loadSettled, payloadOrNull, ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";
import { showToast } from "@/ui/widgets/modal/show_toast";
import type { MarketFilterArgsVo } from "../models/market_filter_args_vo";
import {
  allMarketSearchTypes,
  kMarketSearchPageSize,
  kMarketSearchTypeRequired,
  SearchResultMarketModel,
} from "../models/search_result_market_model";
import { type SearchResult, searchResultProvider } from "./search_result";

const savedSearchFilter = (s: QueryFilterModel): SearchFilterVo | null =>
  s.myFilter?.filterInfo?.searchFilter ?? null;

/** The filters both requests share, derived from the saved filter and this page's state. */
interface SearchTerms {
  readonly intSearchTypeCode: SlvSearchTypeCode;
  readonly intSortCode: SlvMarketProductSort;
  readonly strFilterCodes: SlvProductType[];
  readonly intMaxProdPrice: number;
  readonly intMinProdPrice: number;
  readonly strInSearchWord: string;
  readonly strSearchWord: string;
  readonly blnShowVodorOnly: boolean;
}

export class SearchResultMarket extends ViewModel<SearchResultMarketModel> {
  private readonly results: Watch<SearchResult>;
  private readonly stops: (() => void)[] = [];

  readonly pages = this.rowPages("marketList", {
    pageSize: kMarketSearchPageSize,
    through: (work) => this.load(work),
    ask: (pageNo) => this.askPage(pageNo),
  });

  constructor(container: ProviderContainer, keyword: string) {
    super(
      container,
      SearchResultMarketModel({ keyword }),
      "searchResultMarketProvider",
      SearchResultMarketModel,
    );
    this.results = container.watchFamily(searchResultProvider, keyword);
  }

  /**
   * From the first load on, a filter saved elsewhere and a word searched
   * again on the results screen bring the list anew.
   */
  private follow(): void {
    if (this.stops.length > 0) return;
    this.stops.push(
      this.queryFilter.subscribe((next, previous) => {
        if (!deepEqual(savedSearchFilter(next), savedSearchFilter(previous))) this.restart({});
      }),
    );
    this.stops.push(
      this.results.value.subscribe((next) => {
        // Compared with the word searched now, so a word changed back is searched again.
        if (next.keyword !== this.state.keyword) this.restart({ keyword: next.keyword });
      }),
    );
  }

  private get queryFilter() {
    return this.container.read(queryFilterProvider);
  }

  /** A sign-in or sign-out drops the replies in flight; a page that was loading is asked again. */
  protected override onSessionChanged(): void {
    if (this.initStarted && !loadSettled(this.state.loadStatus)) this.restart({});
  }

  protected override onDispose(): void {
    for (const stop of this.stops) stop();
    this.results.release();
  }

  /** The first load, counts and then page 1; later calls share it. */
  init(): Promise<boolean> {
    if (!this.initStarted) {
      // A word searched again before the first load is the word it searches.
      const searched = this.results.value.state.keyword;
      if (searched !== this.state.keyword) this.patch({ keyword: searched });
      this.follow();
    }
    return this.once(async () => {
      await this.track(nextTurn());
      await this.searchMarketCategory();
      return this.searchMarket(0);
    });
  }

  /** Empties the list and asks again for the counts and page 1, with `change` applied. */
  private restart(change: Partial<SearchResultMarketModel>): void {
    this.patch({ ...change, marketCount: 0 });
    this.pages.reset();
    void this.track(this.searchMarketCategory());
    void this.track(this.searchMarket(0));
  }

  private terms(): SearchTerms {
    const filter = this.queryFilter.getSearchFilter();
    const s = this.state;
    return {
      intSearchTypeCode: SlvSearchTypeCode.sell,
      intSortCode:
        filter.intSortCode === SlvMarketProductSort.undefined
          ? SlvMarketProductSort.recent
          : filter.intSortCode,
      strFilterCodes: filter.strFilterCodes.length > 0 ? [...filter.strFilterCodes] : allMarketSearchTypes(),
      intMaxProdPrice: StringExtension.thousandsCommaStringToInt(s.maxPrice),
      intMinProdPrice: StringExtension.thousandsCommaStringToInt(s.minPrice),
      strInSearchWord: s.subKeyword,
      strSearchWord: s.keyword,
      blnShowVodorOnly: filter.blnShowVodorOnly,
    };
  }

  /** Loads the page after `page` and appends its rows; the call's success flag. */
  searchMarket(page: number): Promise<boolean> {
    return this.pages.ask(page + 1);
  }

  private async askPage(pageNo: number): Promise<PageAnswer<CmnMergePrdVo>> {
    const terms = this.terms();
    const s = this.state;
    const fetched = await this.fetch("page", (client) =>
      new SearchProductApi().execute(client, {
        data: {
          intPageNo: pageNo,
          intPageSize: kMarketSearchPageSize,
          intSearchTypeCode: terms.intSearchTypeCode,
          intSortCode: terms.intSortCode,
          strFilterCodes: terms.strFilterCodes,
          intMaxProdPrice: terms.intMaxProdPrice,
          intMinProdPrice: terms.intMinProdPrice,
          intShopUserNo: null,
          strInSearchWord: terms.strInSearchWord,
          strMarketCatName: s.marketCategoryName,
          strSearchWord: terms.strSearchWord,
          blnShowVodorOnly: terms.blnShowVodorOnly,
        },
      }),
    );
    if (fetched.kind === "payload") this.patch({ marketCount: fetched.data?.intTotalCnt ?? 0 });
    return pageOf(fetched, (payload) => payload?.arrResCmnMergePrdLists ?? []);
  }

  /** The next page, only when the last one was full and none is out. */
  nextSearchMarket(): void {
    if (!loadSettled(this.state.loadStatus)) return;
    void this.track(this.pages.next());
  }

  /** The hits per category of the word and filters, every category counted. */
  async searchMarketCategory(): Promise<boolean> {
    const { intSearchTypeCode, intSortCode, strFilterCodes, intMaxProdPrice, intMinProdPrice } = this.terms();
    const { strInSearchWord, strSearchWord, blnShowVodorOnly } = this.terms();
    const fetched = await this.fetch("categories", (client) =>
      new SearchCategoryCountApi().execute(client, {
        isLoading: false,
        data: {
          intSearchTypeCode,
          intSortCode,
          strFilterCodes,
          intMaxProdPrice,
          intMinProdPrice,
          strInSearchWord,
          strSearchWord,
          blnShowVodorOnly,
        },
      }),
    );
    if (fetched.kind === "superseded") return false;
    const list = payloadOrNull(fetched);
    if (list !== null) this.patch({ marketCategoryList: list });
    return fetched.kind === "payload";
  }

  /** Chooses the category at `index` (-1 with no name: every category) and searches again. */
  setMarketCategoryName(index: number, name: string | null): void {
    this.restart({ categoryIndex: index, marketCategoryName: name ?? "" });
  }

  /** Checks or unchecks one product type of the saved filter; at least one stays checked. */
  setMarketCouponType(type: SlvProductType, selected: boolean): void {
    const filter = this.queryFilter.getSearchFilter();
    let types = filter.strFilterCodes.length > 0 ? [...filter.strFilterCodes] : allMarketSearchTypes();
    if (selected) {
      if (!types.includes(type)) types.push(type);
    } else {
      types = types.filter((t) => t !== type);
    }
    if (types.length === 0) {
      showToast(this.container.read(overlayHostProvider), kMarketSearchTypeRequired);
      types = allMarketSearchTypes();
    }
    // Saving restarts the search through the saved filter's listener.
    this.queryFilter.updateSearchFilter({ ...filter, strFilterCodes: types });
  }

  /** Takes the filter dialog's result: prices and re-search word here, types and sort into the saved filter. */
  setSearchMarketFilter(result: MarketFilterArgsVo): void {
    const prices = {
      maxPrice: result.maxPrice,
      minPrice: result.maxPrice !== "" && result.minPrice === "" ? "0" : result.minPrice,
      subKeyword: result.subKeyword,
    };
    const filter = this.queryFilter.getSearchFilter();
    const sameTypes = deepEqual([...result.marketProductTypeList], [...filter.strFilterCodes]);
    if (sameTypes && result.sortType === filter.intSortCode) {
      this.restart(prices);
      return;
    }
    this.patch(prices);
    this.queryFilter.updateSearchFilter({
      ...filter,
      intSortCode: result.sortType,
      strFilterCodes: [...result.marketProductTypeList],
    });
  }
}

/** One market page per word that opened the results screen. */
export const searchResultMarketProvider = viewModelFamily(
  "searchResultMarketProvider",
  (container, keyword: string) => new SearchResultMarket(container, keyword),
  (keyword) => keyword,
);
