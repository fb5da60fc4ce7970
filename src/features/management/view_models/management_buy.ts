/**
 * The purchases list: the two counters, then page 1 of the tab with the
 * filter; later pages twenty at a time while the last one came back full.
 * A change of the filter's days, field or keyword, or of the tab, asks for
 * page 1 again once the last page request has succeeded (the shared reload
 * rule of the trade lists).
 *
 * `loadStatus` follows the page requests: "loading" from the start of each,
 * "done" after a success, "failed" after a failure (the rows stay).
 */

import { BuyProductCommonInfoApi } from "@/core/api/selvora/market/buy_product_common_info_api";
import { BuyProductListV2Api } from "@/core/api/selvora/market/buy_product_list_v2_api";
import type { SlvMarketBuyProductState } from "@/core/api/selvora/types/slv_market_buy_product_state";
import type { ProviderContainer } from "@/core/providers/container";
import { payloadOrNull, ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { nextTurn } from "@/core/utils/scheduler";
import type { SlvDateFilterType } from "@/ui/widgets/modal/slv_date_filter_type";
import { buyProductModelOf, ManagementBuyModel } from "../models/buy/management_buy_model";
import { isNeedRefreshList, SearchFilterModel, searchFilterQuery } from "../models/search_filter_model";

export const kBuyPageSize = 20;

export class ManagementBuy extends ViewModel<ManagementBuyModel> {
  constructor(container: ProviderContainer) {
    super(container, ManagementBuyModel(), "managementBuyProvider", ManagementBuyModel);
  }

  /** The counters, then page 1; runs once per screen. */
  init(): Promise<boolean> {
    return this.once(async () => {
      await nextTurn();
      await this.getBuySummaryInfo();
      return this.getFirstPage();
    });
  }

  /** The counters and page 1 again, keeping the tab and the filter (back from a trade detail). */
  async refresh(): Promise<void> {
    await this.getBuySummaryInfo();
    await this.getFirstPage();
  }

  getFirstPage(): Promise<boolean> {
    return this.getPurchaseProductList(1);
  }

  /** The next page, when the last one was full and none is on its way. */
  async getNextPages(): Promise<void> {
    if (!this.state.pagingDone || this.state.loadStatus === "loading") return;
    await this.getPurchaseProductList();
  }

  /** One page (the next one when none is given) of the tab and filter as they stand. */
  getPurchaseProductList(page?: number): Promise<boolean> {
    const pageNo = page ?? this.state.pageNo + 1;
    const { tabId, searchFilter } = this.state;
    return this.load(async () => {
      const fetched = await this.fetch("list", (client) =>
        new BuyProductListV2Api().execute(client, {
          queryParams: {
            intPageNo: pageNo,
            intPageSize: kBuyPageSize,
            strStateCode: tabId,
            ...searchFilterQuery(searchFilter),
          },
        }),
      );
      if (fetched.kind !== "payload") return false;
      // The tab or the filter changed while the page was on its way: its rows belong to neither.
      if (this.state.tabId !== tabId || this.state.searchFilter !== searchFilter) {
        void this.track(this.getFirstPage());
        return false;
      }
      const rows = (fetched.data ?? []).map(buyProductModelOf);
      this.patch({
        pageNo,
        pagingDone: rows.length === kBuyPageSize,
        products: pageNo === 1 ? rows : [...this.state.products, ...rows],
      });
      return true;
    });
  }

  /** The two counters; a failed call counts both as 0. */
  async getBuySummaryInfo(): Promise<boolean> {
    const fetched = await this.fetch("summary", (client) => new BuyProductCommonInfoApi().execute(client));
    if (fetched.kind === "superseded") return false;
    const data = payloadOrNull(fetched);
    this.patch({
      buySummaryModel: Object.freeze({
        buyWaiteConfirmCnt: data?.intWaitConfirmCnt ?? 0,
        buyReqRefundCnt: data?.intReqRefundCnt ?? 0,
      }),
    });
    return fetched.kind === "payload";
  }

  /** The row's "PIN 보기" switch. */
  updatePinToggle(index: number, show: boolean): void {
    const row = this.state.products[index];
    if (row === undefined) return;
    const products = this.state.products.map((p, i) =>
      i === index ? Object.freeze({ ...p, isShowPin: show }) : p,
    );
    this.patch({ products });
  }

  /** Another tab: the rows go at once, the keyword and its field are cleared, the period stays. */
  updateSelectTab(tab: SlvMarketBuyProductState): void {
    if (tab === this.state.tabId) return;
    this.change({
      tabId: tab,
      products: [],
      searchFilter: SearchFilterModel({ type: this.state.searchFilter.type, ...this.days() }),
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

  private days() {
    const { startDate, endDate } = this.state.searchFilter;
    return { startDate, endDate };
  }

  private changeFilter(change: Partial<SearchFilterModel>): void {
    this.change({ searchFilter: SearchFilterModel({ ...this.state.searchFilter, ...change }) });
  }

  /** Applies a change and asks for page 1 when the reload rule says so. */
  private change(change: Partial<ManagementBuyModel>): void {
    const previous = this.state;
    this.patch(change);
    if (isNeedRefreshList(previous, this.state)) void this.track(this.getFirstPage());
  }
}

export const managementBuyProvider = viewModelProvider("managementBuyProvider", (c) => new ManagementBuy(c));
