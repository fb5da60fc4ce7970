import type { z } from "zod";
import { enumIntRequired, intRequired, record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SlvTalkMessageType } from "@/core/api/selvora/types/slv_talk_message_type";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { TalkMessageVo } from "./talk_records";
import { TalkRoomNoParamsVo } from "./talk_room_number_params";

export { TalkRoomNoParamsVo as TalkMessageSendParamsVo } from "./talk_room_number_params";

export const TalkMessageSendRequestVo = record(() => ({
  /** Always `message`. */
  intMsgTypeCode: enumIntRequired(SlvTalkMessageType),
  /** The other party of the room; 0 when no detail is loaded. */
  intRcvUserNo: intRequired(),
  /** The typed text, sent as it stands. */
  strMemo: textRequired(),
}));
export type TalkMessageSendRequestVo = z.output<typeof TalkMessageSendRequestVo>;

/**
 * Sends a text to a room; the answer holds the messages to append.
 * Callers run it without the loading overlay.
 */
export class TalkMessageSendApi extends SlvHttpApi<
  TalkMessageSendRequestVo,
  SelvoraResponse<TalkMessageVo[]>,
  TalkRoomNoParamsVo
> {
  override readonly path: string = SelvoraApiPath.pubSelvoraTalk(":intChatRoomNo");
  override readonly resultCodes = SlvResultCodeFamily.chatMessage;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = TalkMessageSendRequestVo;
  protected override readonly paramsSchema = TalkRoomNoParamsVo;

  override readonly payload = listPayloadOf("TalkMessageVo", TalkMessageVo);
}
