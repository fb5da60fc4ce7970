import type { z } from "zod";
import { enumIntRequired, intRequired, record, textRequired } from "@/core/api/record_kit";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { TalkRoomVo } from "./talk_records";

/** Query of one page of rooms; `strNickName` is "" when not searching and is sent all the same. */
export const TalkRoomListParamsVo = record(() => ({
  intChatRoomTypeCode: enumIntRequired(SlvChatRoomType),
  intPageSize: intRequired(),
  intPageNo: intRequired(),
  strNickName: textRequired(),
}));
export type TalkRoomListParamsVo = z.output<typeof TalkRoomListParamsVo>;

/**
 * One page of the member's chat rooms (20 a page, from page 1).
 */
export class TalkRoomListApi extends SlvHttpApi<void, SelvoraResponse<TalkRoomVo[]>, TalkRoomListParamsVo> {
  override readonly path: string = SelvoraApiPath.pubSelvoraTalk("v2/all");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = TalkRoomListParamsVo;

  override readonly payload = listPayloadOf("TalkRoomVo", TalkRoomVo);
}
