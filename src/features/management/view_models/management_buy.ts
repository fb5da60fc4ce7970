/**
 * The purchases list: the two counters and page 1 of the tab with the
 * filter, asked together; later pages twenty at a time while the last one came back full.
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
import { type AheadCall, aheadCall, aheadOptions } from "@/core/providers/answers_ahead_call";
import type { ProviderContainer } from "@/core/providers/container";
import { pageOf } from "@/core/providers/paged_rows";
import { payloadOrNull, viewModelProvider } from "@/core/providers/view_model";
import {
  type BuyProductModel,
  buyProductModelOf,
  ManagementBuyModel,
} from "../models/buy/management_buy_model";
import { type SearchFilterModel, searchFilterQuery } from "../models/search_filter_model";
import { kTradePageSize, TradeList } from "./trade_list";

export const kBuyPageSize = kTradePageSize;

/** Page `pageNo` of a tab of the purchases with the filter. */
function buyListCall(pageNo: number, tabId: SlvMarketBuyProductState, filter: SearchFilterModel) {
  const queryParams = {
    intPageNo: pageNo,
    intPageSize: kBuyPageSize,
    strStateCode: tabId,
    ...searchFilterQuery(filter),
  };
  return aheadCall("purchases.list", queryParams, (client, ahead) =>
    new BuyProductListV2Api().execute(client, aheadOptions(ahead, { queryParams })),
  );
}

const buySummaryCall = aheadCall("purchases.summary", {}, (client, ahead) =>
  new BuyProductCommonInfoApi().execute(client, aheadOptions(ahead, {})),
);

/** What the purchases open with, which the press that opens them asks ahead: page 1 first, then the counters. */
export function managementBuyAhead(): readonly AheadCall<unknown>[] {
  const { tabId, searchFilter } = ManagementBuyModel();
  return [buyListCall(1, tabId, searchFilter), buySummaryCall];
}

export class ManagementBuy extends TradeList<ManagementBuyModel, SlvMarketBuyProductState, BuyProductModel> {
  constructor(container: ProviderContainer) {
    super(container, ManagementBuyModel(), "managementBuyProvider", ManagementBuyModel);
  }

  /**
   * The counters and page 1, asked together; each is drawn when its own
   * answer arrives, and the rows never wait for the counters. Runs once per
   * screen.
   */
  init(): Promise<boolean> {
    return this.once(async () => {
      const [, rows] = await Promise.all([this.getBuySummaryInfo(), this.getFirstPage()]);
      return rows;
    });
  }

  /** The counters and page 1 again, keeping the tab and the filter (back from a trade detail). */
  async refresh(): Promise<void> {
    await this.getBuySummaryInfo();
    await this.getFirstPage();
  }

  /** One page (the next one when none is given) of the tab and filter as they stand. */
  getPurchaseProductList(page?: number): Promise<boolean> {
    return this.loadPage(page);
  }

  protected async pageRows(pageNo: number, tabId: SlvMarketBuyProductState, filter: SearchFilterModel) {
    const fetched = await this.fetchAhead("list", buyListCall(pageNo, tabId, filter));
    return pageOf(fetched, (data) => (data ?? []).map(buyProductModelOf));
  }

  /** The two counters; a failed call counts both as 0. */
  async getBuySummaryInfo(): Promise<boolean> {
    const fetched = await this.fetchAhead("summary", buySummaryCall);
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
}

export const managementBuyProvider = viewModelProvider("managementBuyProvider", (c) => new ManagementBuy(c));
