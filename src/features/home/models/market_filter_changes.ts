/**
 * What each control of the market's category strip makes of the filter in
 * force: a new filter to load, or null when the choice changes nothing and
 * the list stays as it is.
 */
import type { MainFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import type { SlvMarketCategory } from "@/core/api/selvora/types/slv_market_category";
import type { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import type { SlvProductListDisplayType } from "@/core/api/selvora/types/slv_product_list_display_type";
import type { SlvProductType } from "@/core/api/selvora/types/slv_product_type";

/** What the filter sheet hands back when confirmed. */
export interface MarketSheetChoice {
  readonly couponTypes?: readonly SlvProductType[] | null;
  readonly displayType?: SlvProductListDisplayType | null;
}

export const MarketFilterChanges = Object.freeze({
  /** A category tab: the brand is cleared and paging starts again; every tap reloads. */
  category(filter: MainFilterVo, category: SlvMarketCategory): MainFilterVo {
    return { ...filter, intMarketCatNo: category, strKeyword: "", intPageNo: 1 };
  },

  /** The brand dialog's text; the brand already in force changes nothing. */
  brand(filter: MainFilterVo, brandName: string): MainFilterVo | null {
    return brandName === filter.strKeyword ? null : { ...filter, strKeyword: brandName };
  },

  /** The care-only switch flips. */
  careOnly(filter: MainFilterVo): MainFilterVo {
    return { ...filter, blnShowVodorOnly: !filter.blnShowVodorOnly };
  },

  /** The filter sheet's result; a sheet closed without confirming changes nothing. */
  sheet(filter: MainFilterVo, choice: MarketSheetChoice | null | undefined): MainFilterVo | null {
    if (choice === null || choice === undefined) return null;
    return {
      ...filter,
      strViewType: choice.displayType ?? filter.strViewType,
      strSearchCouponType: choice.couponTypes == null ? filter.strSearchCouponType : [...choice.couponTypes],
    };
  },

  /** The sort picker; picking the order in force reloads all the same, picking none changes nothing. */
  sort(filter: MainFilterVo, sort: SlvMarketProductSort | null): MainFilterVo | null {
    return sort === null ? null : { ...filter, intSort: sort };
  },
});
