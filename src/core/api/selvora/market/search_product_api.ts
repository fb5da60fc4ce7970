import { z } from "zod";
import {
  boolRequired,
  converted,
  enumIntRequired,
  intOrNull,
  intRequired,
  listOrNull,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SlvMarketProductSort } from "@/core/api/selvora/types/slv_market_product_sort";
import { SlvProductTypeCsvConverter } from "@/core/api/selvora/types/slv_product_type";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SlvSearchTypeCode } from "@/core/api/selvora/types/slv_search_type_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { CmnMergePrdVo } from "./cmn_merge_prd_vo";

/** The product types as one text of codes joined by "," ("1,4,3"). */
export const productTypesText = () => converted(z.string(), SlvProductTypeCsvConverter, () => []);

/** Body of the product search; all twelve keys are always written, null as JSON null. */
export const SearchProductRequestVo = record(() => ({
  intPageNo: intRequired(),
  intPageSize: intRequired(),
  intSearchTypeCode: enumIntRequired(SlvSearchTypeCode),
  intSortCode: enumIntRequired(SlvMarketProductSort),
  strFilterCodes: productTypesText(),
  intMaxProdPrice: intOrNull(),
  intMinProdPrice: intOrNull(),
  /** The seller whose shop is listed; null for an open search. */
  intShopUserNo: intOrNull(),
  strInSearchWord: textOrNull(),
  strMarketCatName: textOrNull(),
  strSearchWord: textOrNull(),
  blnShowVodorOnly: boolRequired(),
}));
export type SearchProductRequestVo = z.output<typeof SearchProductRequestVo>;

export const SearchProductObjDataVo = record(() => ({
  /** Matches over all pages; callers count null as 0. */
  intTotalCnt: intOrNull(),
  /** The page's rows; callers treat null as an empty page. */
  arrResCmnMergePrdLists: listOrNull(CmnMergePrdVo),
}));
export type SearchProductObjDataVo = z.output<typeof SearchProductObjDataVo>;

/** One page of listings found by keyword and filters, or of one seller's shop. */
export class SearchProductApi extends SlvHttpApi<
  SearchProductRequestVo,
  SelvoraResponse<SearchProductObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.pubSearch("v2/product");
  override readonly resultCodes = SlvResultCodeFamily.searchProduct;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = SearchProductRequestVo;

  override readonly payload = payloadOf("SearchProductObjDataVo", SearchProductObjDataVo);
}
