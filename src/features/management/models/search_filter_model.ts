/**
 * The filter both trade lists share: the search field and keyword, the period
 * preset chosen last and the period's days (absent until a period is chosen).
 */

import { SlvMarketProductSearchState } from "@/core/api/selvora/types/slv_market_product_search_state";
import { SlvDateFilterType } from "@/ui/widgets/modal/slv_date_filter_type";

export interface SearchFilterModel {
  readonly searchId: SlvMarketProductSearchState;
  readonly searchKeyword: string;
  readonly type: SlvDateFilterType;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export function SearchFilterModel(fields: Partial<SearchFilterModel> = {}): SearchFilterModel {
  return Object.freeze({
    searchId: SlvMarketProductSearchState.defaultValue,
    searchKeyword: "",
    type: SlvDateFilterType.month,
    startDate: null,
    endDate: null,
    ...fields,
  });
}

/** What the filter adds to a trade list's page request; a date not chosen yet is not sent. */
export function searchFilterQuery(filter: SearchFilterModel) {
  return {
    strStartDate: filter.startDate,
    strEndDate: filter.endDate,
    strSearchWord: filter.searchKeyword,
    strSearchStateCode: filter.searchId,
  };
}

/** What a trade list's reload rule compares: the filter and the selected tab. */
export interface TradeListState<T> {
  readonly loadStatus: string;
  readonly tabId: T;
  readonly searchFilter: SearchFilterModel;
}

const time = (d: Date | null) => d?.getTime() ?? null;

/**
 * Whether a change of a trade list's state asks for page 1 again: only after
 * a completed load, and only when the period's days, the search field, the
 * keyword or the tab changed (the preset alone, the rows or a PIN switch never).
 */
export function isNeedRefreshList<T>(previous: TradeListState<T> | null, next: TradeListState<T>): boolean {
  if (previous === null || previous === next) return false;
  if (previous.loadStatus !== "done") return false;
  const a = previous.searchFilter;
  const b = next.searchFilter;
  return (
    time(a.startDate) !== time(b.startDate) ||
    time(a.endDate) !== time(b.endDate) ||
    a.searchId !== b.searchId ||
    a.searchKeyword !== b.searchKeyword ||
    previous.tabId !== next.tabId
  );
}
