/** The fields every trade list's state has: the tab, the filter and the rows page by page. */

import type { PagedRows } from "@/core/providers/paged_rows";
import type { ViewModelState } from "@/core/providers/view_model";
import type { SearchFilterModel } from "./search_filter_model";

export interface TradeListModel<T, R> extends ViewModelState {
  readonly tabId: T;
  readonly searchFilter: SearchFilterModel;
  readonly products: PagedRows<R>;
}
