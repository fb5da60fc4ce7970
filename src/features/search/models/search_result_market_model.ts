import { describeRecord } from "@/core/api/record_kit";
import type { CmnMergePrdVo } from "@/core/api/selvora/market/cmn_merge_prd_vo";
import type { SearchCategoryCountVo } from "@/core/api/selvora/market/search_category_count_api";
import { SlvProductType } from "@/core/api/selvora/types/slv_product_type";
import { PagedRows } from "@/core/providers/paged_rows";
import { frozenList, type ViewModelState } from "@/core/providers/view_model";
import { type SlvMarketItemArgsVo, slvMarketRowOf } from "@/ui/widgets/list_item/slv_market_item_args_vo";

/** Rows of one result page; a shorter page is the last one. */
export const kMarketSearchPageSize = 20;

/** Refusal shown when the last product type would be unchecked. */
export const kMarketSearchTypeRequired = "상품 유형은 한 개 이상 선택해야 합니다";

/** The market page of the search results: the filters of this screen and the rows found so far. */
export interface SearchResultMarketModel extends ViewModelState {
  /** The word searched, sent as "strSearchWord". */
  readonly keyword: string;
  /** Position of the chosen category tab; -1 when none is chosen. */
  readonly categoryIndex: number;
  /** Lower price bound as typed, separators included; "" for none. */
  readonly minPrice: string;
  readonly maxPrice: string;
  /** Re-search word within the results, sent as "strInSearchWord". */
  readonly subKeyword: string;
  /** Name of the chosen category; "" searches every category. */
  readonly marketCategoryName: string;
  /** Hits per category; null until the first count arrived. */
  readonly marketCategoryList: readonly SearchCategoryCountVo[] | null;
  /** Total hits reported with the last page. */
  readonly marketCount: number | null;
  /** Every row loaded so far, in arrival order, page by page. */
  readonly marketList: PagedRows<CmnMergePrdVo>;
}

export function SearchResultMarketModel(
  fields: Pick<SearchResultMarketModel, "keyword"> & Partial<SearchResultMarketModel>,
): SearchResultMarketModel {
  const model: SearchResultMarketModel = {
    loadStatus: "idle",
    categoryIndex: -1,
    minPrice: "",
    maxPrice: "",
    subKeyword: "",
    marketCategoryName: "",
    marketCategoryList: null,
    marketCount: null,
    marketList: PagedRows<CmnMergePrdVo>(),
    ...fields,
  };
  return Object.freeze({
    ...model,
    marketCategoryList: model.marketCategoryList === null ? null : frozenList(model.marketCategoryList),
  });
}

export function describeSearchResultMarketModel(model: SearchResultMarketModel): string {
  return describeRecord("SearchResultMarketModel", model);
}

/** Every product type a search may ask for, in declaration order: 1,4,3. */
export function allMarketSearchTypes(): SlvProductType[] {
  return SlvProductType.items;
}

/** A found listing as a market row or grid cell. */
export function marketSearchRowOf(row: CmnMergePrdVo): SlvMarketItemArgsVo {
  return slvMarketRowOf(row, row.intSeqNo);
}
