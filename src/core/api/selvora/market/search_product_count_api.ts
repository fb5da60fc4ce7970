import type { z } from "zod";
import { int, record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const SearchProductCountRequestVo = record(() => ({
  strSearchWord: textRequired(),
}));
export type SearchProductCountRequestVo = z.output<typeof SearchProductCountRequestVo>;

/** The result counts of the three result tabs; each 0 when absent. */
export const SearchProductCountObjDataVo = record(() => ({
  intSellPrdCnt: int(),
  intStoreCnt: int(),
  intUserCnt: int(),
}));
export type SearchProductCountObjDataVo = z.output<typeof SearchProductCountObjDataVo>;

/** How many market listings, store products and users a keyword finds. */
export class SearchProductCountApi extends SlvHttpApi<
  SearchProductCountRequestVo,
  SelvoraResponse<SearchProductCountObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.pubSearch("count");
  override readonly resultCodes = SlvResultCodeFamily.searchProduct;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = SearchProductCountRequestVo;

  override readonly payload = payloadOf("SearchProductCountObjDataVo", SearchProductCountObjDataVo);
}
