/**
 * The search results screen's view model, one per word that opened the
 * screen: the hit counts that label the three tabs, and a typo correction
 * offered when the word finds nothing anywhere. An accepted correction
 * replaces the word while the screen stays open; the market page follows it.
 *
 * Counts go through one channel, so when the word changes twice quickly the
 * answer for the older word never lands over the newer one.
 */

import { adTrackerProvider } from "@/core/ad_platform/ad_tracker";
import { SearchProductCountApi } from "@/core/api/selvora/market/search_product_count_api";
import { SearchSuggestTypoApi } from "@/core/api/selvora/market/search_suggest_typo_api";
import type { ProviderContainer } from "@/core/providers/container";
import { payloadOrNull, ViewModel, viewModelFamily } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import { SearchResultModel } from "../models/search_result_model";
import { SearchResultTabType } from "../models/search_result_tab_type";

export class SearchResult extends ViewModel<SearchResultModel> {
  constructor(container: ProviderContainer, keyword: string) {
    super(container, SearchResultModel({ keyword }), "searchResultProvider", SearchResultModel);
  }

  /** The screen's first load, the counts of the word that opened it; later calls share it. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await this.track(nextTurn());
      await this.searchCount(this.state.keyword);
      return true;
    });
  }

  /** Shows page `index` and logs its screen view. */
  changeIndex(index: number): void {
    this.patch({ selectedIndex: index });
    this.container.read(adTrackerProvider).logScreenView(`${SearchResultTabType.toEnum(index).name} 화면`);
  }

  /** Searches `keyword` instead (an accepted suggestion); the tabs keep their counts until the new ones arrive. */
  changeKeyword(keyword: string): Promise<boolean> {
    this.patch({ keyword, suggestKeyword: "" });
    return this.searchCount(keyword);
  }

  clearSuggestKeyword(): void {
    if (this.state.suggestKeyword !== "") this.patch({ suggestKeyword: "" });
  }

  /**
   * Asks how many hits `keyword` has per area and keeps them; when it finds
   * nothing anywhere, asks for a correction. The success flag of the call.
   */
  async searchCount(keyword: string): Promise<boolean> {
    const fetched = await this.fetch("count", (client) =>
      new SearchProductCountApi().execute(client, { data: { strSearchWord: keyword } }),
    );
    if (fetched.kind !== "payload") return false;
    const count = fetched.data;
    if (count === null) return true;
    this.patch({ searchCount: count });
    if (count.intSellPrdCnt !== 0 || count.intStoreCnt !== 0 || count.intUserCnt !== 0) {
      this.clearSuggestKeyword();
    } else {
      await this.searchSuggestKeyword(keyword);
    }
    return true;
  }

  /** Offers the server's correction of `keyword`; a failure or an empty answer offers nothing. */
  async searchSuggestKeyword(keyword: string): Promise<void> {
    const payload = payloadOrNull(
      await this.fetch("suggest", (client) =>
        new SearchSuggestTypoApi().execute(client, {
          data: { strSearchWord: keyword, strInSearchWord: null },
        }),
      ),
    );
    // A correction for a word the screen no longer searches is not offered.
    if (payload === null || this.state.keyword !== keyword) return;
    this.patch({ suggestKeyword: payload.strTypoCorrection ?? "" });
  }
}

/** One results view model per word that opened the screen; two screens of one word share it. */
export const searchResultProvider = viewModelFamily(
  "searchResultProvider",
  (container, keyword: string) => new SearchResult(container, keyword),
  (keyword) => keyword,
);
