/*
 * Declares a GET endpoint on top of SlvHttpApi. The params schema carries the room number that the
 * path's :intChatRoomNo segment stands for, the request type is void, and the answer's payload is
 * decoded as one TalkDetailVo. The shared params record is also re-exported under this endpoint's
 * own name.
 */
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { TalkDetailVo } from "./talk_records";
import { TalkRoomNoParamsVo } from "./talk_room_number_params";

export { TalkRoomNoParamsVo as TalkDetailEntireParamsVo } from "./talk_room_number_params";

/**
 * A room with all its messages, by room number.
 */
export class TalkDetailEntireApi extends SlvHttpApi<void, SelvoraResponse<TalkDetailVo>, TalkRoomNoParamsVo> {
  override readonly path: string = SelvoraApiPath.pubSelvoraTalk("entire/:intChatRoomNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = TalkRoomNoParamsVo;

  override readonly payload = payloadOf("TalkDetailVo", TalkDetailVo);
}
