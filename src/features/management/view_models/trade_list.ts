/**
 * What the purchases and the sales list share: pages of twenty by tab and
 * filter, the next page only while the last one came back full and none is
 * on its way, page 1 again when the filter's days, field or keyword, or the
 * tab, change after a page has arrived (the reload rule of the trade lists),
 * and the rows' "PIN 보기" switch. A page that arrives after the tab or the
 * filter changed is dropped and page 1 of the new ones is asked for.
 *
 * `loadStatus` follows the page requests: "loading" from the start of each,
 * "done" after a success, "failed" after a failure (the rows stay).
 */

import { type PageAnswer, PagedRows } from "@/core/providers/paged_rows";
import { ViewModel } from "@/core/providers/view_model";
import type { SlvDateFilterType } from "@/ui/widgets/modal/slv_date_filter_type";
import { isNeedRefreshList, SearchFilterModel } from "../models/search_filter_model";
import type { TradeListModel } from "../models/trade_list_model";

export const kTradePageSize = 20;

export abstract class TradeList<
  S extends TradeListModel<T, R>,
  T,
  R extends { readonly isShowPin: boolean },
> extends ViewModel<S> {
  /** The rows of one page of the tab and filter, or why none arrived. */
  protected abstract pageRows(pageNo: number, tabId: T, filter: SearchFilterModel): Promise<PageAnswer<R>>;

  /** The list's pages: each runs through the load status. */
  readonly pages = this.rowPagesAt<R>(
    () => this.state.products,
    (products) => this.patchList({ products }),
    {
      pageSize: kTradePageSize,
      through: (work) => this.load(work),
      ask: async (pageNo) => {
        const { tabId, searchFilter } = this.state;
        const answer = await this.pageRows(pageNo, tabId, searchFilter);
        // The tab or the filter changed while the page was on its way: its rows belong to neither.
        if (
          answer.kind === "rows" &&
          (this.state.tabId !== tabId || this.state.searchFilter !== searchFilter)
        ) {
          void this.track(this.getFirstPage());
          return { kind: "superseded" };
        }
        return answer;
      },
    },
  );

  getFirstPage(): Promise<boolean> {
    return this.pages.first();
  }

  /** The next page, when the last one was full and none is on its way. */
  async getNextPages(): Promise<void> {
    await this.pages.next();
  }

  /** One page (the next one when none is given) of the tab and filter as they stand. */
  protected loadPage(page?: number): Promise<boolean> {
    return this.pages.ask(page ?? this.state.products.pageNo + 1);
  }

  /** The row's "PIN 보기" switch. */
  updatePinToggle(index: number, show: boolean): void {
    const { rows } = this.state.products;
    if (rows[index] === undefined) return;
    this.pages.edit(rows.map((p, i) => (i === index ? Object.freeze({ ...p, isShowPin: show }) : p)));
  }

  /** Another tab: the rows go at once, the keyword and its field are cleared, the period stays. */
  updateSelectTab(tab: T): void {
    if (tab === this.state.tabId) return;
    const { type, startDate, endDate } = this.state.searchFilter;
    this.change({
      tabId: tab,
      products: PagedRows({ ...this.state.products, rows: [] }),
      searchFilter: SearchFilterModel({ type, startDate, endDate }),
    });
  }
  updateSearchKeyword(filter: SearchFilterModel): void {
    this.changeFilter({ searchId: filter.searchId, searchKeyword: filter.searchKeyword });
  }

  updateSearchDate(startDate: Date, endDate: Date): void {
    this.changeFilter({ startDate, endDate });
  }

  changeDateSearchType(type: SlvDateFilterType): void {
    this.changeFilter({ type });
  }

  private changeFilter(change: Partial<SearchFilterModel>): void {
    this.change({ searchFilter: SearchFilterModel({ ...this.state.searchFilter, ...change }) });
  }

  /** Applies a change and asks for page 1 when the reload rule says so. */
  private change(change: Partial<TradeListModel<T, R>>): void {
    const previous = this.state;
    this.patchList(change);
    if (isNeedRefreshList(previous, this.state)) void this.track(this.getFirstPage());
  }

  /** Replaces list fields of the state (every trade list's state has them). */
  private patchList(change: Partial<TradeListModel<T, R>>): void {
    this.patch(change as unknown as Partial<S>);
  }
}
