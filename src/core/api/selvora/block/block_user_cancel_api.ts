/*
 * Declares the unblock call that needs no chat room: the shared member-number record fills the one
 * path placeholder.
 */
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { BlockUserNoParamsVo } from "./block_records";

export { BlockUserNoParamsVo as BlockUserCancelParamsVo } from "./block_records";

/**
 * Unblocks a member from the blocked-users list.
 */
export class BlockUserCancelApi extends SlvHttpApi<void, SelvoraResponse<null>, BlockUserNoParamsVo> {
  /**
   * The same path and verb as `BlockUserApi` made with `unblock`, without that call's
   * "intChatRoomNo" query.
   */
  override readonly path: string = SelvoraApiPath.pubSelvoraTalk("block/undo/:intBlockUserNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly paramsSchema = BlockUserNoParamsVo;

  override readonly payload = noPayload;
}
