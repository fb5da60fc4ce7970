import { describeRecord } from "@/core/api/record_kit";
import type { SearchUserVo } from "@/core/api/selvora/market/search_user_vo";
import type { ProductInfoVo } from "@/core/api/selvora/store/product_info_vo";
import { PagedRows } from "@/core/providers/paged_rows";
import { frozenList, type LoadStatus, type ViewModelState } from "@/core/providers/view_model";
import { SlvStoreItemArgsVo } from "@/ui/widgets/grid/slv_store_item_args_vo";
import type { SlvUserListItemNormalArgsVo } from "@/ui/widgets/list_item/slv_user_list_item_widget";

/** Rows of one page of the member results. */
export const kSearchUserPageSize = 20;

/** The store page of the search results: the last answer of its search, and the cells it shows. */
export interface SearchResultStoreModel extends ViewModelState {
  readonly storeCount: number | null;
  readonly storeList: readonly ProductInfoVo[];
  /** The cells of the word searched, in one page that is also the last. */
  readonly stores: PagedRows<SlvStoreItemArgsVo>;
}

export function SearchResultStoreModel(fields: Partial<SearchResultStoreModel> = {}): SearchResultStoreModel {
  const model = {
    loadStatus: "idle" as LoadStatus,
    storeCount: null,
    storeList: [],
    stores: PagedRows<SlvStoreItemArgsVo>(),
    ...fields,
  };
  return Object.freeze({ ...model, storeList: frozenList(model.storeList) });
}

/** The member page of the search results: the last page received, and the rows it shows. */
export interface SearchResultUserModel extends ViewModelState {
  readonly userCount: number | null;
  readonly userList: readonly SearchUserVo[];
  /** The rows of the word searched, page by page. */
  readonly users: PagedRows<SlvUserListItemNormalArgsVo>;
}

export function SearchResultUserModel(fields: Partial<SearchResultUserModel> = {}): SearchResultUserModel {
  const model = {
    loadStatus: "idle" as LoadStatus,
    userCount: null,
    userList: [],
    users: PagedRows<SlvUserListItemNormalArgsVo>(),
    ...fields,
  };
  return Object.freeze({ ...model, userList: frozenList(model.userList) });
}

export function describeSearchResultStoreModel({ stores: _, ...model }: SearchResultStoreModel): string {
  return describeRecord("SearchResultStoreModel", model);
}

export function describeSearchResultUserModel({ users: _, ...model }: SearchResultUserModel): string {
  return describeRecord("SearchResultUserModel", model);
}

/** A found store product as a grid cell; the price shown is the consumer price. */
export function storeSearchItemOf(product: ProductInfoVo): SlvStoreItemArgsVo {
  return SlvStoreItemArgsVo({
    imageUrl: product.strProductIMGUrl1 ?? "",
    brandName: product.strBrandTitle ?? "",
    productTitle: product.strProductTitle ?? "",
    tag: product.intProductID,
    price: product.dblOrgPrice ?? 0,
    existCart: product.blnExistsCart ?? false,
  });
}

/** A found member as a result card: no close button and no delete-all line. */
export function userSearchItemOf(user: SearchUserVo): SlvUserListItemNormalArgsVo {
  return Object.freeze({
    variant: "normal",
    tag: user.intUserNo ?? 0,
    userNo: user.intUserNo ?? 0,
    nickname: user.strNickName ?? "",
    level: user.strUserGrade ?? "",
    followerCount: user.intFollowerCnt ?? 0,
    profileImageUrl: user.strUserImg ?? "",
    hasRemove: false,
    last: false,
    postCount: user.intArticleCnt ?? 0,
    purchaseRate: user.strPurchaseConfirmRate ?? "",
    grade: user.dblAVGGrade ?? 0,
  });
}
