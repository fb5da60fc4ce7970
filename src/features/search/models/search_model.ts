/** The state of the search screen: the shown tab, the suggestions and the four tab lists. */
import type { RecentlyProductVo } from "@/core/api/selvora/market/recently_product_info_api";
import type { SearchKeywordAutoCompleteVo } from "@/core/api/selvora/market/search_keyword_auto_complete_api";
import type { SearchPopularKeywordVo } from "@/core/api/selvora/market/search_popular_keyword_api";
import type { SearchRecentlyKeywordVo } from "@/core/api/selvora/market/search_recently_keyword_api";
import type { SearchUserVo } from "@/core/api/selvora/market/search_user_vo";
import { type ChannelsState, frozenList, idleChannels } from "@/core/providers/view_model";

/** The four lists of the search screen, each loading on its own. */
export type SearchListChannel = "recently" | "popular" | "product" | "user";

/**
 * Each list's status in `channelStatus`: "idle" until first asked for,
 * "loading" while asked for, "done" once it arrived, "failed" after a failure.
 */
export interface SearchModel extends ChannelsState<SearchListChannel> {
  /** Never set; kept for the screens that read it. */
  readonly isLoading: boolean;
  /** The code of the tab shown. */
  readonly selectedIndex: number;
  readonly autoKeywordList: readonly SearchKeywordAutoCompleteVo[];
  readonly recentlyList: readonly SearchRecentlyKeywordVo[];
  readonly popularList: readonly SearchPopularKeywordVo[];
  readonly productList: readonly RecentlyProductVo[];
  readonly userList: readonly SearchUserVo[];
}

export function SearchModel(fields: Partial<SearchModel> = {}): SearchModel {
  const model: SearchModel = {
    loadStatus: "idle",
    isLoading: false,
    channelStatus: idleChannels<SearchListChannel>(["recently", "popular", "product", "user"]),
    selectedIndex: 0,
    autoKeywordList: [],
    recentlyList: [],
    popularList: [],
    productList: [],
    userList: [],
    ...fields,
  };
  return Object.freeze({
    ...model,
    isLoading: false,
    autoKeywordList: frozenList(model.autoKeywordList),
    recentlyList: frozenList(model.recentlyList),
    popularList: frozenList(model.popularList),
    productList: frozenList(model.productList),
    userList: frozenList(model.userList),
  });
}
