/** The state of the search screen: the shown tab, the suggestions and the four tab lists. */
import type { RecentlyProductVo } from "@/core/api/selvora/market/recently_product_info_api";
import type { SearchKeywordAutoCompleteVo } from "@/core/api/selvora/market/search_keyword_auto_complete_api";
import type { SearchPopularKeywordVo } from "@/core/api/selvora/market/search_popular_keyword_api";
import type { SearchRecentlyKeywordVo } from "@/core/api/selvora/market/search_recently_keyword_api";
import type { SearchUserVo } from "@/core/api/selvora/market/search_user_vo";
import { frozenList, type LoadStatus, type ViewModelState } from "@/core/providers/view_model";

export interface SearchModel extends ViewModelState {
  readonly loadStatus: LoadStatus;
  /** Never set; kept for the screens that read it. */
  readonly isLoading: boolean;
  /** True until the recent keywords are first asked for. */
  readonly init: boolean;
  /** Each list's flag: true once it arrived, false while it is being asked for and after a failure. */
  readonly recentlyLoadDone: boolean;
  readonly popularLoadDone: boolean;
  readonly productLoadDone: boolean;
  readonly userLoadDone: boolean;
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
    init: true,
    recentlyLoadDone: false,
    popularLoadDone: false,
    productLoadDone: false,
    userLoadDone: false,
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
