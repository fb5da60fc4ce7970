/**
 * The wallet's store tab (coupons bought in the brand store or received) and
 * sent tab (gifts sent), one list per tab, each loaded whole in one request.
 * The brand filter narrows the loaded list on the client; the status comes
 * from the wallet's status picker and the sort from the saved wallet filter.
 * Each reply lands in the tab it was asked for and replaces that tab's lists.
 * The wallet screen shows a tab (`showTab`) and hands it a changed saved sort
 * (`applySort`); each tab's load has its status in `channelStatus`.
 */
import { StoreCouponCancelApi } from "@/core/api/selvora/coupon/store_coupon_cancel_api";
import { StoreCouponImageApi } from "@/core/api/selvora/coupon/store_coupon_image_api";
import { kWholeListPageSize, StoreCouponListApi } from "@/core/api/selvora/coupon/store_coupon_list_api";
import { SlvCouponDisplayStatus } from "@/core/api/selvora/types/slv_coupon_display_status";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import type { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import type { ProviderContainer } from "@/core/providers/container";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { ScreenUtil } from "@/core/utils/screen_util";
import { CouponTabType } from "../models/coupon_tab_type";
import { StoreCouponModel, tabListsOf, tabListsPatch } from "../models/store_coupon_model";

const emptyLists = { brandIds: [], brandList: [], totalList: [], sortList: [] };

const isStoreTab = (tab: CouponTabType): boolean => tab === CouponTabType.store || tab === CouponTabType.send;

export class StoreCoupon extends ViewModel<StoreCouponModel> {
  constructor(container: ProviderContainer) {
    super(container, StoreCouponModel(), "storeCouponProvider", StoreCouponModel);
  }

  /** Shows the store or sent tab (again): its lists are emptied, no brand picked, and it loads anew. */
  showTab(tab: CouponTabType): Promise<boolean> {
    if (!isStoreTab(tab)) return Promise.resolve(false);
    this.clear(tab);
    this.patch({ tabType: tab });
    return this.getStoreCoupon();
  }

  /** Another saved sort (`null` for none saved): both tabs are emptied and the tab shown loads again. */
  applySort(sort: SlvCouponSort | null, before: SlvCouponSort | null): Promise<boolean> {
    if (sort === before) return Promise.resolve(false);
    this.patch({ couponSort: sort ?? SlvCouponSort.purchaseDateDesc });
    this.clear(CouponTabType.store);
    this.clear(CouponTabType.send);
    return this.getStoreCoupon();
  }

  private clear(tab: CouponTabType): void {
    this.patch(tabListsPatch(tab, emptyLists));
  }

  /** Loads the whole list of the tab shown; true when the request succeeded. */
  getStoreCoupon(): Promise<boolean> {
    const tab = this.state.tabType;
    if (!isStoreTab(tab)) return Promise.resolve(false);
    return this.loadOn(tab === CouponTabType.send ? "send" : "store", () => this.askTab(tab));
  }

  private async askTab(tab: CouponTabType): Promise<boolean> {
    const s = this.state;
    const fetched = await this.fetch(tab.name, (client) =>
      new StoreCouponListApi().execute(client, {
        queryParams: {
          intPageNo: 1,
          intPageSize: kWholeListPageSize,
          intDisplayStatus: SlvCouponDisplayStatus.normal,
          intSortOption: s.couponSort,
          strPinStatuses: s.couponStatus,
          strRcvOrSentFlag: tab.code,
        },
      }),
    );
    if (fetched.kind !== "payload") return false;
    const payload = fetched.data;
    const list = payload?.list ?? [];
    this.patch(
      tabListsPatch(tab, { brandIds: [], brandList: payload?.brand ?? [], totalList: list, sortList: list }),
    );
    return true;
  }

  /** Empties the lists of wallet tab 1 (store) or 3 (sent); any other number does nothing. */
  async clearTab(tab: number): Promise<void> {
    if (tab === CouponTabType.store.position) this.clear(CouponTabType.store);
    else if (tab === CouponTabType.send.position) this.clear(CouponTabType.send);
  }

  /** One status for both tabs: both are emptied and the tab shown loads again. */
  async changedCouponStatus(status: SlvStoreCouponStatus): Promise<boolean> {
    if (isStoreTab(this.state.tabType)) this.patch({ couponStatus: status });
    await this.clearTab(CouponTabType.store.position);
    await this.clearTab(CouponTabType.send.position);
    return this.getStoreCoupon();
  }

  /** Picks or drops one brand of the tab shown and narrows its list; nothing is sent. */
  async selectBrandId(brandId: number): Promise<void> {
    const tab = this.state.tabType;
    if (!isStoreTab(tab)) return;
    const lists = tabListsOf(this.state, tab);
    const id = String(brandId);
    const brandIds = lists.brandIds.includes(id)
      ? lists.brandIds.filter((b) => b !== id)
      : [...lists.brandIds, id];
    const sortList =
      brandIds.length === 0
        ? lists.totalList
        : lists.totalList.filter((c) => brandIds.includes(String(c.intBrandID)));
    this.patch(tabListsPatch(tab, { ...lists, brandIds, sortList }));
  }

  /** Saves the coupon's picture to the gallery; false when the download or the save failed. */
  async saveCoupon(trId: string): Promise<boolean> {
    const result = await this.track(new StoreCouponImageApi().execute(this.client, { pathParams: { trId } }));
    if (!result.isSuccess) return false;
    return ScreenUtil.saveDataImage(this.container, result.data?.objData?.imageData ?? null);
  }

  /** Cancels a store purchase; the caller reloads. */
  async cancelCoupon(trId: string): Promise<boolean> {
    const result = await this.track(
      new StoreCouponCancelApi().execute(this.client, { pathParams: { unusedUserNo: 0, strTRID: trId } }),
    );
    return result.isSuccess;
  }
}

export const storeCouponProvider = viewModelProvider("storeCouponProvider", (c) => new StoreCoupon(c));
