import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { SearchUserVo } from "./search_user_vo";

/** The users the signed-in user found before. */
export class SearchUserNicknameRecentlyApi extends SlvHttpApi<void, SelvoraResponse<SearchUserVo[]>> {
  override readonly path: string = SelvoraApiPath.pubSearch("user/nickname/recently");
  override readonly resultCodes = SlvResultCodeFamily.searchNickname;
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = listPayloadOf("SearchUserVo", SearchUserVo);
}
