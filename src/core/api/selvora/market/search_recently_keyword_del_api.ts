import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { type RemovalOptions, removeOneWith } from "./market_removal";

/** The keyword to delete as the query value "keyword"; "" stands for every keyword. */
export const SearchRecentlyKeywordDelParamsVo = record(() => ({
  keyword: textRequired(),
}));
export type SearchRecentlyKeywordDelParamsVo = z.output<typeof SearchRecentlyKeywordDelParamsVo>;

/** Deletes one or all of the signed-in user's recent keywords. */
export class SearchRecentlyKeywordDelApi extends SlvHttpApi<
  void,
  SelvoraResponse<null>,
  SearchRecentlyKeywordDelParamsVo
> {
  override readonly path: string = SelvoraApiPath.pubSearch("keyword/recently");
  override readonly resultCodes = SlvResultCodeFamily.searchKeyword;
  override readonly method: SlvHttpMethod = SlvHttpMethod.delete;
  protected override readonly paramsSchema = SearchRecentlyKeywordDelParamsVo;

  override readonly payload = noPayload;

  /** Deletes one keyword; an empty keyword makes no call and fails. */
  removeOne(
    client: HttpClient,
    keyword: string,
    options: RemovalOptions = {},
  ): Promise<SlvHttpResponse<SelvoraResponse<null>>> {
    return removeOneWith(this, client, keyword, { keyword }, options);
  }

  /** Deletes every recent keyword: the key "keyword" with an empty value. */
  removeAll(
    client: HttpClient,
    options: RemovalOptions = {},
  ): Promise<SlvHttpResponse<SelvoraResponse<null>>> {
    return this.execute(client, { ...options, queryParams: { keyword: "" } });
  }
}
