import type { z } from "zod";
import { intOrNull, intRequired, listOrNull, record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { SearchUserVo } from "./search_user_vo";

export const SearchUserNickNameRequestVo = record(() => ({
  intPageNo: intRequired(),
  intPageSize: intRequired(),
  strSearchWord: textRequired(),
}));
export type SearchUserNickNameRequestVo = z.output<typeof SearchUserNickNameRequestVo>;

export const SearchUserNickNameObjDataVo = record(() => ({
  intTotalCnt: intOrNull(),
  arrResSearchUserList: listOrNull(SearchUserVo),
}));
export type SearchUserNickNameObjDataVo = z.output<typeof SearchUserNickNameObjDataVo>;

/** One page of users whose nickname matches a keyword. */
export class SearchUserNickNameApi extends SlvHttpApi<
  SearchUserNickNameRequestVo,
  SelvoraResponse<SearchUserNickNameObjDataVo>
> {
  override readonly path: string = SelvoraApiPath.pubSearch("v2/user/nickname");
  override readonly resultCodes = SlvResultCodeFamily.searchNickname;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = SearchUserNickNameRequestVo;

  override readonly payload = payloadOf("SearchUserNickNameObjDataVo", SearchUserNickNameObjDataVo);
}
