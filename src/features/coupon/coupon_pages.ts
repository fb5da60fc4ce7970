/**
 * What the wallet screen does to its pages: it shows the selected one, which
 * loads it, and hands a changed saved wallet filter to the pages it concerns.
 * No page listens to the tab or to the filter by itself.
 */
import type { CouponFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import type { QueryFilter } from "@/core/providers/query_filter";
import { CouponTabType, couponTabAt } from "./models/coupon_tab_type";
import type { CouponTab } from "./view_models/coupon_tab";
import type { EventCoupon } from "./view_models/event_coupon";
import type { MarketCoupon } from "./view_models/market_coupon";
import type { StoreCoupon } from "./view_models/store_coupon";

/** The wallet's shared tab and its four pages' view models. */
export interface CouponPages {
  readonly tab: CouponTab;
  readonly market: MarketCoupon;
  readonly store: StoreCoupon;
  readonly events: EventCoupon;
}

/**
 * Selects page `index` and starts its load: the market page when it becomes
 * the shown page, the store, sent and event pages afresh each time they are
 * selected. Resolves once the page is selected; the load is its view model's
 * work (`whenIdle`).
 */
export function showCouponPage(pages: CouponPages, index: number): Promise<void> {
  const changed = pages.tab.state.selectedIndex !== index;
  const selecting = pages.tab.changedIndex(index);
  const page = couponTabAt(index);
  if (index === CouponTabType.market.position) {
    if (changed) void pages.market.clearRefresh();
  } else if (page === CouponTabType.event) {
    void pages.events.show();
  } else {
    void pages.store.showTab(page);
  }
  return selecting;
}

const savedCouponFilter = (filters: QueryFilter): CouponFilterVo | null =>
  filters.state.myFilter?.filterInfo?.couponFilter ?? null;

/**
 * Saves the wallet filter and hands the change to the pages: the store and
 * sent pages follow a new sort, the market page a new sort or trade-state
 * choice while it is the page shown.
 */
export function saveCouponFilter(
  pages: CouponPages,
  filters: QueryFilter,
  filter: CouponFilterVo,
): Promise<void> {
  const before = savedCouponFilter(filters);
  filters.updateCouponFilter(filter);
  const now = savedCouponFilter(filters);
  const loads = [pages.store.applySort(now?.intSortOption ?? null, before?.intSortOption ?? null)];
  if (pages.tab.state.selectedIndex === CouponTabType.market.position)
    loads.push(pages.market.applyFilter(now, before));
  return Promise.all(loads).then(() => undefined);
}
