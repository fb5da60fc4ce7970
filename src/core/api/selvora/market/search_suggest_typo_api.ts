import type { z } from "zod";
import { record, textOrNull, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const SearchSuggestTypoRequestVo = record(() => ({
  strSearchWord: textRequired(),
  /** No caller sets it: always written as null. */
  strInSearchWord: textOrNull(),
}));
export type SearchSuggestTypoRequestVo = z.output<typeof SearchSuggestTypoRequestVo>;

export const SearchSuggestTypoObjDataVo = record(() => ({
  strTypoCorrection: textOrNull(),
}));
export type SearchSuggestTypoObjDataVo = z.output<typeof SearchSuggestTypoObjDataVo>;

/** A corrected keyword for a keyword that found nothing. */
export class SearchSuggestTypoApi extends SlvHttpApi<
  SearchSuggestTypoRequestVo,
  SelvoraResponse<SearchSuggestTypoObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.pubSearch("suggest/typo");
  override readonly resultCodes = SlvResultCodeFamily.searchTypo;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = SearchSuggestTypoRequestVo;

  override readonly payload = payloadOf("SearchSuggestTypoObjDataVo", SearchSuggestTypoObjDataVo);
}
