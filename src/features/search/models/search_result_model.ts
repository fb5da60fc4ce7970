import { describeRecord } from "@/core/api/record_kit";
import type { SearchProductCountObjDataVo } from "@/core/api/selvora/market/search_product_count_api";
import type { ViewModelState } from "@/core/providers/view_model";
import { SearchResultTabType } from "./search_result_tab_type";

/** The search results screen: the word searched, its typo correction, the page shown and the hit counts. */
export interface SearchResultModel extends ViewModelState {
  /** The word being searched; an accepted suggestion replaces it. */
  readonly keyword: string;
  /** The correction offered for a word that found nothing; "" when none. */
  readonly suggestKeyword: string;
  /** Position of the page shown (a `SearchResultTabType` code). */
  readonly selectedIndex: number;
  /** Hits of the current word per area; null until the first count arrived. */
  readonly searchCount: SearchProductCountObjDataVo | null;
}

export function SearchResultModel(
  fields: Pick<SearchResultModel, "keyword"> & Partial<SearchResultModel>,
): SearchResultModel {
  return Object.freeze({
    loadStatus: "idle",
    suggestKeyword: "",
    selectedIndex: 0,
    searchCount: null,
    ...fields,
  });
}

export function describeSearchResultModel(model: SearchResultModel): string {
  return describeRecord("SearchResultModel", model);
}

/** The hits a tab's label shows: 0 while no count has arrived. */
export function searchResultCountOf(
  count: SearchProductCountObjDataVo | null,
  tab: SearchResultTabType,
): number {
  if (count === null) return 0;
  if (tab === SearchResultTabType.store) return count.intStoreCnt;
  if (tab === SearchResultTabType.user) return count.intUserCnt;
  return count.intSellPrdCnt;
}

/** "title(n)", with no blanks: 스토어(3). */
export function searchResultTabLabel(
  count: SearchProductCountObjDataVo | null,
  tab: SearchResultTabType,
): string {
  return `${tab.title}(${searchResultCountOf(count, tab)})`;
}
