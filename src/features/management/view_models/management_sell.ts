/**
 * The sales list: the care policy in force, the seller's amounts and page 1
 * of the tab with the filter, asked together; later pages twenty at a time while the last one
 * came back full. A change of the filter's days, field or keyword, or of the
 * tab, asks for page 1 again once the last page request has succeeded (the
 * shared reload rule of the trade lists).
 *
 * The listing actions of the menu sheet (hide, show, bump, delete) and the
 * care switch change a row only after the server took the change; an answer
 * that was lost has page 1 loaded again, so the list shows what the server
 * holds. The show/hide request changes state although it is a GET: it is
 * made once per call, with no cache on the way.
 */

import { SellPostManagementMenuApi } from "@/core/api/selvora/market/sell_post_management_menu_api";
import { SellProductCommonInfoApi } from "@/core/api/selvora/market/sell_product_common_info_api";
import { SellProductDeleteApi } from "@/core/api/selvora/market/sell_product_delete_api";
import { SellProductListV2Api } from "@/core/api/selvora/market/sell_product_list_v2_api";
import { SellProductPostToNewApi } from "@/core/api/selvora/market/sell_product_post_to_new_api";
import { SellProductShowHideApi } from "@/core/api/selvora/market/sell_product_show_hide_api";
import { VodorTypeApi } from "@/core/api/selvora/market/vodor_type_api";
import { ProfileMyInfoApi } from "@/core/api/selvora/setting/profile_my_info_api";
import type { SlvMarketSellProductState } from "@/core/api/selvora/types/slv_market_sell_product_state";
import type { SlvPostManagementType } from "@/core/api/selvora/types/slv_post_management_type";
import { DoubleExtension } from "@/core/extension/double_extension";
import { isOutcomeUncertain, type SlvHttpResponse } from "@/core/http/slv_http_response";
import { type AheadCall, aheadCall, aheadOptions, kQuietAhead } from "@/core/providers/answers_ahead_call";
import type { ProviderContainer } from "@/core/providers/container";
import { pageOf } from "@/core/providers/paged_rows";
import { payloadOrNull, viewModelProvider } from "@/core/providers/view_model";
import { currentVodorInfoCall, vodorPolicyProvider } from "@/core/providers/vodor_policy";
import { certAccountUrl } from "@/core/utils/web_key_url";
import { type SearchFilterModel, searchFilterQuery } from "../models/search_filter_model";
import {
  ManagementSellModel,
  SellPostManagementModel,
  type SellProductModel,
  savedSellProductModelOf,
  sellProductModelOf,
  sellSummaryOf,
} from "../models/sell/management_sell_model";
import { kTradePageSize, TradeList } from "./trade_list";

export const kSellPageSize = kTradePageSize;

/** What a care switch says when no care policy is known (the policy call failed or was refused). */
export const kVodorUnavailableNow = "현재 셀보케어를 적용할 수 없습니다. 잠시 후 다시 시도해 주세요.";

/** What the show/hide request sends: "H" hides the listing from the market, "Y" shows it. */
export type SellShowFlag = "H" | "Y";

/** Page `pageNo` of a tab of the sales list with the filter. */
function sellListCall(pageNo: number, tabId: SlvMarketSellProductState, filter: SearchFilterModel) {
  const queryParams = {
    intPageNo: pageNo,
    intPageSize: kSellPageSize,
    strStateCode: tabId,
    ...searchFilterQuery(filter),
  };
  return aheadCall("sales.list", queryParams, (client, ahead) =>
    new SellProductListV2Api().execute(client, aheadOptions(ahead, { queryParams })),
  );
}

const sellSummaryCall = aheadCall("sales.summary", {}, (client, ahead) =>
  new SellProductCommonInfoApi().execute(client, aheadOptions(ahead, {})),
);

/** The profile, read quietly for its raised-limit flag. */
const sellProfileCall = aheadCall("sales.profile", {}, (client) =>
  new ProfileMyInfoApi().execute(client, {
    pathParams: { unusedUserNo: 0 },
    ...kQuietAhead,
  }),
);

/**
 * What the sales list opens with, which the press that opens it asks ahead: page 1 first (the rows
 * are what the screen is for), then the amounts, the profile's flag and the care policy.
 */
export function managementSellAhead(): readonly AheadCall<unknown>[] {
  const { tabId, searchFilter } = ManagementSellModel();
  return [sellListCall(1, tabId, searchFilter), sellSummaryCall, sellProfileCall, currentVodorInfoCall];
}

export class ManagementSell extends TradeList<
  ManagementSellModel,
  SlvMarketSellProductState,
  SellProductModel
> {
  constructor(container: ProviderContainer) {
    super(container, ManagementSellModel(), "managementSellViewModelProvider", ManagementSellModel);
    // The edit screen's answer: a copy first in the list, an edited listing's row in place.
    this.listenTo("sales", (change) => {
      if (change.kind === "copied") this.addRegisterProduct(savedSellProductModelOf(change.listing, null));
      else this.updateModifyProduct(savedSellProductModelOf(change.listing, change.hidden));
    });
  }

  /**
   * The care policy, the amounts (with the profile's limit flag) and page 1,
   * asked together; each part is drawn when its own answer arrives, and the
   * rows never wait for the amounts. Runs once per screen.
   */
  init(): Promise<boolean> {
    return this.once(async () => {
      const [, , rows] = await Promise.all([
        this.getCurrentVodorInfo(),
        this.getSellSummaryInfo(),
        this.getFirstPage(),
      ]);
      return rows;
    });
  }

  /** The care policy in force, whose tiers price a care switch; an unknown policy keeps what is held. */
  async getCurrentVodorInfo(): Promise<boolean> {
    const info = await this.track(this.container.read(vodorPolicyProvider).currentVodorInfo());
    if (info !== null && this.mounted) {
      this.patch({ vodorPolicySeq: info.policy.vodorPolicySeq, commItems: info.policy.commItems });
    }
    return true;
  }

  /** One page (the next one when none is given) of the tab and filter as they stand. */
  getSellProductList(page?: number): Promise<boolean> {
    return this.loadPage(page);
  }

  protected async pageRows(pageNo: number, tabId: SlvMarketSellProductState, filter: SearchFilterModel) {
    const fetched = await this.fetchAhead("list", sellListCall(pageNo, tabId, filter));
    return pageOf(fetched, (data) => (data ?? []).map(sellProductModelOf));
  }

  /** The amounts of the panel (closed after each load), and whether the mileage limit was raised. */
  getSellSummaryInfo(): Promise<boolean> {
    return this.loadOn("summary", async () => {
      void this.track(this.getAuthLimit());
      const fetched = await this.fetchAhead("summary", sellSummaryCall);
      if (fetched.kind !== "payload") return false;
      this.patch({ sellSummary: sellSummaryOf(fetched.data) });
      return true;
    });
  }

  /** The profile's raised-limit flag, read quietly: the panel only hides its "한도상향" button by it. */
  private async getAuthLimit(): Promise<void> {
    const fetched = await this.fetchAhead("profile", sellProfileCall);
    if (fetched.kind !== "payload") return;
    this.patch({ isAuthLimit: fetched.data?.blnAmountAuth ?? false });
  }

  /**
   * The address of the bank-account check that raises the mileage limit,
   * with a one-time key; null when no key came (nothing is opened then).
   */
  async certAccountUrl(): Promise<string | null> {
    const url = await this.track(certAccountUrl(this.client));
    return url === "" ? null : url;
  }

  updatePanelState(open: boolean): void {
    if (this.state.sellSummary.isOpen === open) return;
    this.patch({ sellSummary: Object.freeze({ ...this.state.sellSummary, isOpen: open }) });
  }

  /** The entries the server offers on a listing now; none after a failure. */
  async getPostManagementMenus(sellSeqNo: number): Promise<readonly SlvPostManagementType[]> {
    const fetched = await this.fetch("menu", (client) =>
      new SellPostManagementMenuApi().execute(client, { pathParams: { intSellSeqNo: sellSeqNo } }),
    );
    return payloadOrNull(fetched)?.menus ?? [];
  }

  /** Loads the menu of a row and keeps it as the open sheet's; true when the sheet has entries to show. */
  async selectedProductItem(index: number, sellSeqNo: number, isHide: boolean): Promise<boolean> {
    const menus = await this.getPostManagementMenus(sellSeqNo);
    if (!this.mounted) return false;
    this.patch({
      selected: SellPostManagementModel({ selectIndex: index, seqNo: sellSeqNo, menus, isHide }),
    });
    return menus.length > 0;
  }

  selectedPostedManagementMenu(type: SlvPostManagementType): void {
    this.patch({ selected: SellPostManagementModel({ ...this.state.selected, selectedType: type }) });
  }

  /** Hides the listing from the market ("H") or shows it again ("Y"); changes no row. */
  async hideAndExposePost(sellSeqNo: number, flag: SellShowFlag): Promise<boolean> {
    const result = await this.track(
      new SellProductShowHideApi().execute(this.client, {
        pathParams: { intSellSeqNo: sellSeqNo },
        queryParams: { strShowFlag: flag },
      }),
    );
    return this.afterWrite(result);
  }

  updateHideAndExpose(sellSeqNo: number, flag: SellShowFlag): void {
    this.updateRow(sellSeqNo, (row) => Object.freeze({ ...row, isHide: flag === "H" }));
  }

  /** Posts the listing again as the newest; on success its row moves to the top. */
  async pullNewPost(sellSeqNo: number): Promise<boolean> {
    const result = await this.track(
      new SellProductPostToNewApi().execute(this.client, { pathParams: { intSellSeqNo: sellSeqNo } }),
    );
    if (!this.afterWrite(result)) return false;
    const { rows } = this.state.products;
    const row = rows.find((p) => p.sellSeqNo === sellSeqNo);
    if (row !== undefined) this.pages.edit([row, ...rows.filter((p) => p !== row)]);
    return true;
  }

  /** Deletes the listing; changes no row. */
  async deletePost(sellSeqNo: number): Promise<boolean> {
    const result = await this.track(
      new SellProductDeleteApi().execute(this.client, { pathParams: { intSellSeqNo: sellSeqNo } }),
    );
    return this.afterWrite(result);
  }

  updateDelete(sellSeqNo: number): void {
    this.pages.edit(this.state.products.rows.filter((p) => p.sellSeqNo !== sellSeqNo));
  }

  /** A care policy is known, so a listing can be put under care. */
  hasVodorPolicy(): boolean {
    return this.state.vodorPolicySeq >= 1;
  }

  /** The commission the current tiers put on a price. */
  commissionOf(price: number): number {
    return DoubleExtension.calculateCommission(price, this.state.commItems);
  }

  /**
   * Puts the listing under the care policy in force (on) or out of care; on
   * success the server's row replaces it. Switching on with no policy known
   * sends nothing, as 0 would take the listing out of care.
   */
  async updateVodorState(row: SellProductModel, sellSeqNo: number, on: boolean): Promise<boolean> {
    const policySeq = on ? this.state.vodorPolicySeq : 0;
    if (on && policySeq < 1) return false;
    const result = await this.track(
      new VodorTypeApi().execute(this.client, {
        data: { intSellSeqNo: sellSeqNo, intVodorPolicySeq: policySeq },
      }),
    );
    if (!this.afterWrite(result)) return false;
    const data = result.data?.objData ?? null;
    if (data !== null) this.updateRow(row.sellSeqNo, () => sellProductModelOf(data));
    return true;
  }

  /** A listing the edit screen has just posted (a copy): first in the list. */
  addRegisterProduct(row: SellProductModel): void {
    this.pages.edit([row, ...this.state.products.rows.filter((p) => p.sellSeqNo !== row.sellSeqNo)]);
  }

  /** A listing the edit screen has just saved: its row in place. */
  updateModifyProduct(row: SellProductModel): void {
    this.updateRow(row.sellSeqNo, () => row);
  }

  private updateRow(sellSeqNo: number, change: (row: SellProductModel) => SellProductModel): void {
    const { rows } = this.state.products;
    if (!rows.some((p) => p.sellSeqNo === sellSeqNo)) return;
    this.pages.edit(rows.map((p) => (p.sellSeqNo === sellSeqNo ? change(p) : p)));
  }

  /** After a write: page 1 again when its answer was lost, so the rows show what the server holds. */
  private afterWrite(result: SlvHttpResponse<unknown>): boolean {
    if (!result.isSuccess && isOutcomeUncertain(result) && this.mounted) {
      void this.track(this.getFirstPage());
    }
    return result.isSuccess && this.mounted;
  }
}

export const managementSellViewModelProvider = viewModelProvider(
  "managementSellViewModelProvider",
  (c) => new ManagementSell(c),
);
