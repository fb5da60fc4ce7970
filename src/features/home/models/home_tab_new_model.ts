import type { NoticeVo } from "@/core/api/selvora/hamburger/notice_list_api";
import { kMyPointMissing, type MyPointVo } from "@/core/api/selvora/main/my_point_api";
import type { TopBannerVo } from "@/core/api/selvora/main/top_banner_list_api";
import type { ProductVo } from "@/core/api/selvora/market/product_list_api";
import type { RecentlyProductVo } from "@/core/api/selvora/market/recently_product_info_api";
import type { UsePlaceVo } from "@/core/api/selvora/place/place_brand_api";
import type { NotificationCountVo } from "@/core/api/selvora/pub_notification/notification_count_api";
import type { MainFilterVo } from "@/core/api/selvora/setting/my_filter_save_api";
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
  /** No further market page is to be asked for. */
  readonly pagingLoadingDone: boolean;
  /** The market title bar shows its search and person icons. */
  readonly showMarketHeaderIcon: boolean;
  /** The market section's header is pinned at the top. */
  readonly showMarketHeaderPinned: boolean;
  /** The category and filter strip under the market title is shown. */
  readonly showCategoryFilter: boolean;
  /** Changes to ask the screen to scroll to the market section; 0 until first asked. */
  readonly scrollKey: number;
  /** The filter in force, with the number of the last page loaded. */
  readonly mainFilter: MainFilterVo;
  /** -1 in both fields: no balance loaded. */
  readonly myPoint: MyPointVo;
  readonly notificationCount: NotificationCountVo;
  readonly banners: readonly TopBannerVo[];
  readonly notices: readonly NoticeVo[];
  readonly recentlyProducts: readonly RecentlyProductVo[];
  readonly recentlyPlaces: readonly UsePlaceVo[];
  /** Market rows loaded so far, in page order. */
  readonly products: readonly SlvMarketItemArgsVo[];
}

export const kNotificationCountNone: NotificationCountVo = Object.freeze({
  unreadCnt: 0,
  topNotiText: null,
  topNotiUrl: null,
});

export function HomeTabNewModel(fields: Partial<HomeTabNewModel> = {}): HomeTabNewModel {
  const model: HomeTabNewModel = {
    loadStatus: "idle",
    pagingLoadingDone: false,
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
    products: [],
    ...fields,
  };
  return Object.freeze({
    ...model,
    banners: frozenList(model.banners),
    notices: frozenList(model.notices),
    recentlyProducts: frozenList(model.recentlyProducts),
    recentlyPlaces: frozenList(model.recentlyPlaces),
    products: frozenList(model.products),
  });
}

/** One market listing as a feed row; the tag is the listing number a tap hands back. */
export function marketRowOf(product: ProductVo): SlvMarketItemArgsVo {
  return slvMarketRowOf(product, product.intSellSeqNo);
}
