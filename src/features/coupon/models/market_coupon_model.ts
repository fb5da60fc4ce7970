import type { MarketCouponVo } from "@/core/api/selvora/coupon/market_coupon_vo";
import type { StoreBrandVo } from "@/core/api/selvora/coupon/store_brand_vo";
import { SlvCouponFilter } from "@/core/api/selvora/types/slv_coupon_filter";
import { SlvCouponSort } from "@/core/api/selvora/types/slv_coupon_sort";
import { SlvMarketCouponStatus } from "@/core/api/selvora/types/slv_market_coupon_status";
import { PagedRows } from "@/core/providers/paged_rows";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";

/** The seven trade states a wallet lists when nothing else is chosen, in code order. */
export function allCouponFilters(): SlvCouponFilter[] {
  return SlvCouponFilter.items;
}

/** The market tab's state; `loadStatus` is "done" once the page asked for last arrived. */
export interface MarketCouponModel extends ViewModelState {
  /** Picked brands as decimal texts, in pick order. */
  readonly brandIds: readonly string[];
  readonly couponStatus: SlvMarketCouponStatus;
  readonly couponSort: SlvCouponSort;
  readonly couponFilters: readonly SlvCouponFilter[];
  /** Brands of the wallet for the brand row, from the first page that brought any. */
  readonly brandList: readonly StoreBrandVo[];
  /** Coupons loaded so far, page after page. */
  readonly couponList: PagedRows<MarketCouponVo>;
}

export function MarketCouponModel(fields: Partial<MarketCouponModel> = {}): MarketCouponModel {
  const model: MarketCouponModel = {
    loadStatus: "idle",
    brandIds: [],
    couponStatus: SlvMarketCouponStatus.possible,
    couponSort: SlvCouponSort.purchaseDateDesc,
    couponFilters: allCouponFilters(),
    brandList: [],
    couponList: PagedRows<MarketCouponVo>(),
    ...fields,
  };
  return Object.freeze({
    ...model,
    brandIds: frozenList(model.brandIds),
    couponFilters: frozenList(model.couponFilters),
    brandList: frozenList(model.brandList),
  });
}

/**
 * The coupons the tab shows: those loaded whose use state is the one picked
 * (a coupon without a state stays), so a coupon just marked used leaves the
 * usable list and the list always matches the title.
 */
export function shownMarketCoupons(model: MarketCouponModel): readonly MarketCouponVo[] {
  return model.couponList.rows.filter(
    (c) => c.intCouponStateCode === null || c.intCouponStateCode === model.couponStatus,
  );
}
