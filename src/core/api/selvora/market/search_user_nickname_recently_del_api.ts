import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import type { HttpClient } from "@/core/http/http_client";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import type { SlvHttpResponse } from "@/core/http/slv_http_response";
import { type RemovalOptions, removeOneWith } from "./market_removal";

/** The user to take off the list, as the query value "targetUserNo"; 0 stands for every user. */
export const SearchUserNicknameRecentlyDelParamsVo = record(() => ({
  targetUserNo: intRequired(),
}));
export type SearchUserNicknameRecentlyDelParamsVo = z.output<typeof SearchUserNicknameRecentlyDelParamsVo>;

/** Takes one or all users off the signed-in user's recently found users. */
export class SearchUserNicknameRecentlyDelApi extends SlvHttpApi<
  void,
  SelvoraResponse<null>,
  SearchUserNicknameRecentlyDelParamsVo
> {
  override readonly path: string = SelvoraApiPath.pubSearch("user/nickname/recently");
  override readonly resultCodes = SlvResultCodeFamily.searchNickname;
  override readonly method: SlvHttpMethod = SlvHttpMethod.delete;
  protected override readonly paramsSchema = SearchUserNicknameRecentlyDelParamsVo;

  override readonly payload = noPayload;

  /** Takes one user off; a user number of 0 makes no call and fails. */
  removeOne(
    client: HttpClient,
    targetUserNo: number,
    options: RemovalOptions = {},
  ): Promise<SlvHttpResponse<SelvoraResponse<null>>> {
    return removeOneWith(this, client, targetUserNo, { targetUserNo: Math.trunc(targetUserNo) }, options);
  }

  /** Clears the whole list. */
  removeAll(
    client: HttpClient,
    options: RemovalOptions = {},
  ): Promise<SlvHttpResponse<SelvoraResponse<null>>> {
    return this.execute(client, { ...options, queryParams: { targetUserNo: 0 } });
  }
}
