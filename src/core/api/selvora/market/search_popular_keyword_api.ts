import type { z } from "zod";
import { intOrNull, record, textOrNull } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** One popular keyword; the screen shows `strContent` only. */
export const SearchPopularKeywordVo = record(() => ({
  intQueryCount: intOrNull(),
  intCount: intOrNull(),
  intId: intOrNull(),
  strUpdown: textOrNull(),
  strContent: textOrNull(),
}));
export type SearchPopularKeywordVo = z.output<typeof SearchPopularKeywordVo>;

/** The popular keywords. */
export class SearchPopularKeywordApi extends SlvHttpApi<void, SelvoraResponse<SearchPopularKeywordVo[]>> {
  override readonly path: string = SelvoraApiPath.pubSearch("popularKeyWord/list");
  override readonly resultCodes = SlvResultCodeFamily.searchKeyword;
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = listPayloadOf("SearchPopularKeywordVo", SearchPopularKeywordVo);
}
