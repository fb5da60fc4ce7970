/** The fields every trade list's state has: the page, the tab, the filter and the rows. */

import type { ViewModelState } from "@/core/providers/view_model";
import type { SearchFilterModel } from "./search_filter_model";

export interface TradeListModel<T, R> extends ViewModelState {
  /** The last page that arrived; pages count from 1. */
  readonly pageNo: number;
  /** The last page was full, so another may follow. */
  readonly pagingDone: boolean;
  readonly tabId: T;
  readonly searchFilter: SearchFilterModel;
  readonly products: readonly R[];
}
