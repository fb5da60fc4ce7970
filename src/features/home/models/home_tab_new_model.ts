import type { NoticeVo } from "@/core/api/selvora/hamburger/notice_list_api";
import { kMyPointMissing, type MyPointVo } from "@/core/api/selvora/main/my_point_api";
import type { TopBannerVo } from "@/core/api/selvora/main/top_banner_list_api";
import type { ProductVo } from "@/core/api/selvora/market/product_list_api";
import type { RecentlyProductVo } from "@/core/api/selvora/market/recently_product_info_api";
import type { UsePlaceVo } from "@/core/api/selvora/place/place_brand_api";
import type { NotificationCountVo } from "@/core/api/selvora/pub_notification/notification_count_api";
import type { MainFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
import { PagedRows } from "@/core/providers/paged_rows";
import { defaultMainFilter } from "@/core/providers/query_filter";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";
import { type SlvMarketItemArgsVo, slvMarketRowOf } from "@/ui/widgets/list_item/slv_market_item_args_vo";

/** Rows of one market page; a page of any other size is the last one. */
export const kMarketPageSize = 20;

/**
 * The home tab's whole state, shared by the home and the market tab. The
 * screen draws once `loadStatus` is "done"; it is "loading" again while a
 * filter change's first page is on its way, and "failed" when that page
 * could not be had.
 */
export interface HomeTabNewModel extends ViewModelState {
  /** The market title bar shows its search and person icons. */
  readonly showMarketHeaderIcon: boolean;
  /** The market section's header is pinned at the top. */
  readonly showMarketHeaderPinned: boolean;
  /** The category and filter strip under the market title is shown. */
  readonly showCategoryFilter: boolean;
  /** Changes to ask the screen to scroll to the market section; 0 until first asked. */
  readonly scrollKey: number;
  /** The filter in force; its page number stays 1 (the pages are those of `products`). */
  readonly mainFilter: MainFilterVo;
  /** -1 in both fields: no balance loaded. */
  readonly myPoint: MyPointVo;
  readonly notificationCount: NotificationCountVo;
  readonly banners: readonly TopBannerVo[];
  readonly notices: readonly NoticeVo[];
  readonly recentlyProducts: readonly RecentlyProductVo[];
  readonly recentlyPlaces: readonly UsePlaceVo[];
  /** Market rows loaded so far, in page order, with where their paging stands. */
  readonly products: PagedRows<SlvMarketItemArgsVo>;
}

export const kNotificationCountNone: NotificationCountVo = Object.freeze({
  unreadCnt: 0,
  topNotiText: null,
  topNotiUrl: null,
});

export function HomeTabNewModel(fields: Partial<HomeTabNewModel> = {}): HomeTabNewModel {
  const model: HomeTabNewModel = {
    loadStatus: "idle",
    showMarketHeaderIcon: false,
    showMarketHeaderPinned: false,
    showCategoryFilter: true,
    scrollKey: 0,
    mainFilter: fields.mainFilter ?? defaultMainFilter(),
    myPoint: kMyPointMissing,
    notificationCount: kNotificationCountNone,
    banners: [],
    notices: [],
    recentlyProducts: [],
    recentlyPlaces: [],
    products: PagedRows(),
    ...fields,
  };
  return Object.freeze({
    ...model,
    banners: frozenList(model.banners),
    notices: frozenList(model.notices),
    recentlyProducts: frozenList(model.recentlyProducts),
    recentlyPlaces: frozenList(model.recentlyPlaces),
  });
}

/** One market listing as a feed row; the tag is the listing number a tap hands back. */
export function marketRowOf(product: ProductVo): SlvMarketItemArgsVo {
  return slvMarketRowOf(product, product.intSellSeqNo);
}
