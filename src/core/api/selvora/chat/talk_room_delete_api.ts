/*
 * Addresses a DELETE request by two path values and expects an answer without a payload. The
 * caller's params go through an override that copies the room number, puts a constant in the user
 * slot and encodes the pair with the schema that also types them.
 */
import type { z } from "zod";
import { encodeRecord, intRequired, record } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Path of the call; the user slot always goes out as 0 whatever is passed. */
export const TalkRoomDeleteParamsVo = record(() => ({
  intChatRoomNo: intRequired(),
  unusedUserNo: intRequired(),
}));
export type TalkRoomDeleteParamsVo = z.output<typeof TalkRoomDeleteParamsVo>;

/**
 * Leaves (deletes) a room.
 */
export class TalkRoomDeleteApi extends SlvHttpApi<void, SelvoraResponse<null>, TalkRoomDeleteParamsVo> {
  override readonly path: string = SelvoraApiPath.pubSelvoraTalk(":intChatRoomNo/:unusedUserNo");
  override readonly resultCodes = SlvResultCodeFamily.chatRoomLeave;
  override readonly method: SlvHttpMethod = SlvHttpMethod.delete;
  protected override readonly paramsSchema = TalkRoomDeleteParamsVo;
  override toJsonMapForPathAndQueryParams(params: TalkRoomDeleteParamsVo): JsonMap {
    // The caller's second value is dropped here, before encoding: room 42 with user 7 fills the
    // path as 42/0. Both keys are still needed because the path names both placeholders.
    return encodeRecord(TalkRoomDeleteParamsVo, { intChatRoomNo: params.intChatRoomNo, unusedUserNo: 0 });
  }

  override readonly payload = noPayload;
}
