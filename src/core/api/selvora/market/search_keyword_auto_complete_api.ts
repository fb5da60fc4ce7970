import type { z } from "zod";
import { intOrNull, record, textOrNull, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The query: "strConvert" (always "fw") and the text typed so far. */
export const SearchKeywordAutoCompleteParamsVo = record(() => ({
  strConvert: textRequired(),
  strKeyWord: textRequired(),
}));
export type SearchKeywordAutoCompleteParamsVo = z.output<typeof SearchKeywordAutoCompleteParamsVo>;

/** One completion; the screen shows `strKeyWord` only. */
export const SearchKeywordAutoCompleteVo = record(() => ({
  strHKeyWord: textOrNull(),
  strKeyWord: textOrNull(),
  intCount: intOrNull(),
  intType: intOrNull(),
  strLinkName: textOrNull(),
  strLinkUrl: textOrNull(),
}));
export type SearchKeywordAutoCompleteVo = z.output<typeof SearchKeywordAutoCompleteVo>;

/** Keywords that complete what the user is typing. */
export class SearchKeywordAutoCompleteApi extends SlvHttpApi<
  void,
  SelvoraResponse<SearchKeywordAutoCompleteVo[]>,
  SearchKeywordAutoCompleteParamsVo
> {
  override readonly path: string = SelvoraApiPath.pubSearch("keyWord/autoComplete/list");
  override readonly resultCodes = SlvResultCodeFamily.searchKeyword;
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = SearchKeywordAutoCompleteParamsVo;

  override readonly payload = listPayloadOf("SearchKeywordAutoCompleteVo", SearchKeywordAutoCompleteVo);
}
