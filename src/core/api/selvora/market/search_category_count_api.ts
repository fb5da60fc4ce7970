import type { z } from "zod";
import { boolRequired, enumIntRequired, intRequired, record, textOrNull } from "@/core/api/record_kit";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SlvSearchTypeCode } from "@/core/api/selvora/types/slv_search_type_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { productTypesText } from "./search_product_api";

/** Body of the counts per category: the product search's filters without page, shop or category. */
export const SearchCategoryCountRequestVo = record(() => ({
  intSearchTypeCode: enumIntRequired(SlvSearchTypeCode),
  intSortCode: enumIntRequired(SlvMarketProductSort),
  strFilterCodes: productTypesText(),
  intMaxProdPrice: intRequired(),
  intMinProdPrice: intRequired(),
  strInSearchWord: textOrNull(),
  strSearchWord: textOrNull(),
  blnShowVodorOnly: boolRequired(),
}));
export type SearchCategoryCountRequestVo = z.output<typeof SearchCategoryCountRequestVo>;

/** One category with its listing count, the count carried as text. */
export const SearchCategoryCountVo = record(() => ({
  strMarketCatName: textOrNull(),
  intCATCnt: textOrNull(),
}));
export type SearchCategoryCountVo = z.output<typeof SearchCategoryCountVo>;

/** The listing counts per market category of a search. */
export class SearchCategoryCountApi extends SlvHttpApi<
  SearchCategoryCountRequestVo,
  SelvoraResponse<SearchCategoryCountVo[]>
> {
  override readonly path: string = SelvoraApiPath.pubSearch("category/count");
  override readonly resultCodes = SlvResultCodeFamily.searchCategory;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = SearchCategoryCountRequestVo;

  override readonly payload = listPayloadOf("SearchCategoryCountVo", SearchCategoryCountVo);
}
