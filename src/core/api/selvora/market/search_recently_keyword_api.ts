import type { z } from "zod";
import { record, textOrNull } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const SearchRecentlyKeywordVo = record(() => ({
  keyword: textOrNull(),
}));
export type SearchRecentlyKeywordVo = z.output<typeof SearchRecentlyKeywordVo>;

/** The signed-in user's recent keywords, newest first. */
export class SearchRecentlyKeywordApi extends SlvHttpApi<void, SelvoraResponse<SearchRecentlyKeywordVo[]>> {
  override readonly path: string = SelvoraApiPath.pubSearch("keyword/recently");
  override readonly resultCodes = SlvResultCodeFamily.searchKeyword;
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = listPayloadOf("SearchRecentlyKeywordVo", SearchRecentlyKeywordVo);
}
