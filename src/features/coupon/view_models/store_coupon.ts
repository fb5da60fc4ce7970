/**
 * The wallet's store tab (coupons bought in the brand store or received) and
 * sent tab (gifts sent), one list per tab, each loaded whole in one request.
 * The brand filter narrows the loaded list on the client; the status comes
 * from the wallet's status picker and the sort from the saved wallet filter.
 * Each reply lands in the tab it was asked for and replaces that tab's lists.
 */
import { StoreCouponCancelApi } from "@/core/api/selvora/coupon/store_coupon_cancel_api";
import { StoreCouponImageApi } from "@/core/api/selvora/coupon/store_coupon_image_api";
import { kWholeListPageSize, StoreCouponListApi } from "@/core/api/selvora/coupon/store_coupon_list_api";
import { SlvCouponDisplayStatus } from "@/core/api/selvora/types/slv_coupon_display_status";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import type { SlvStoreCouponStatus } from "@/core/api/selvora/types/slv_store_coupon_status";
import type { ProviderContainer } from "@/core/providers/container";
import { queryFilterProvider } from "@/core/providers/query_filter";
import { ViewModel, viewModelProvider } from "@/core/providers/view_model";
import { ScreenUtil } from "@/core/utils/screen_util";
import { CouponTabType } from "../models/coupon_tab_type";
import { StoreCouponModel, tabListsOf, tabListsPatch } from "../models/store_coupon_model";
import { couponTabProvider } from "./coupon_tab";

const emptyLists = { brandIds: [], brandList: [], totalList: [], sortList: [] };

const isStoreTab = (tab: CouponTabType): boolean => tab === CouponTabType.store || tab === CouponTabType.send;

export class StoreCoupon extends ViewModel<StoreCouponModel> {
  private readonly releaseTab: () => void;
  private readonly stopListening: () => void;

  constructor(container: ProviderContainer) {
    super(container, StoreCouponModel(), "storeCouponProvider", StoreCouponModel);
    const tab = container.watch(couponTabProvider);
    this.releaseTab = tab.release;
    const stopTab = tab.value.subscribe((next) => {
      const shown =
        next.selectedIndex === CouponTabType.store.position
          ? CouponTabType.store
          : next.selectedIndex === CouponTabType.send.position
            ? CouponTabType.send
            : null;
      if (shown === null) return;
      this.clear(shown);
      this.patch({ tabType: shown });
      void this.track(this.getStoreCoupon());
    });
    const stopFilter = container.read(queryFilterProvider).subscribe((next, previous) => {
      const now = next.myFilter?.filterInfo?.couponFilter ?? null;
      const before = previous.myFilter?.filterInfo?.couponFilter ?? null;
      if ((now?.intSortOption ?? null) === (before?.intSortOption ?? null)) return;
      this.patch({ couponSort: now?.intSortOption ?? SlvCouponSort.purchaseDateDesc });
      this.clear(CouponTabType.store);
      this.clear(CouponTabType.send);
      void this.track(this.getStoreCoupon());
    });
    this.stopListening = () => {
      stopTab();
      stopFilter();
    };
  }

  private clear(tab: CouponTabType): void {
    this.patch(tabListsPatch(tab, emptyLists));
  }

  /** Loads the whole list of the tab shown; true when the request succeeded. */
  async getStoreCoupon(): Promise<boolean> {
    const tab = this.state.tabType;
    if (!isStoreTab(tab)) return false;
    const send = tab === CouponTabType.send;
    this.patch(send ? { sendInit: true, sendLoadDone: false } : { storeInit: true, storeLoadDone: false });
    const s = this.state;
    const reply = await this.latest(tab.name, () =>
      new StoreCouponListApi().execute(this.client, {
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
    if (!reply.current || !reply.value.isSuccess) return false;
    const payload = reply.value.data?.objData ?? null;
    const list = payload?.list ?? [];
    this.patch({
      ...tabListsPatch(tab, {
        brandIds: [],
        brandList: payload?.brand ?? [],
        totalList: list,
        sortList: list,
      }),
      ...(send ? { sendLoadDone: true } : { storeLoadDone: true }),
    });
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
    return this.track(this.getStoreCoupon());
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

  protected override onDispose(): void {
    this.stopListening();
    this.releaseTab();
  }
}

export const storeCouponProvider = viewModelProvider("storeCouponProvider", (c) => new StoreCoupon(c));
