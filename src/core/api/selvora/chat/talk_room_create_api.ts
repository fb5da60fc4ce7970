import type { z } from "zod";
import { enumIntRequired, intOrNull, record } from "@/core/api/record_kit";
import { SlvChatRoomType } from "@/core/api/selvora/types/slv_chat_room_type";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { TalkDetailVo } from "./talk_records";

/** The room to create, from the room's current detail (null fields when none is loaded). */
export const TalkRoomCreateRequestVo = record(() => ({
  /** Always `sell`. */
  intChatRoomTypeCode: enumIntRequired(SlvChatRoomType),
  intSeqNo: intOrNull(),
  intSubSeqNo: intOrNull(),
  intRcvUserNo: intOrNull(),
}));
export type TalkRoomCreateRequestVo = z.output<typeof TalkRoomCreateRequestVo>;

/**
 * Creates the room of a listing before its first message; the answer is the new room's detail.
 * Callers run it without the loading overlay.
 */
export class TalkRoomCreateApi extends SlvHttpApi<TalkRoomCreateRequestVo, SelvoraResponse<TalkDetailVo>> {
  override readonly path: string = SelvoraApiPath.pubSelvoraTalk("v2");
  override readonly resultCodes = SlvResultCodeFamily.chatRoomCreate;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = TalkRoomCreateRequestVo;

  override readonly payload = payloadOf("TalkDetailVo", TalkDetailVo);
}
