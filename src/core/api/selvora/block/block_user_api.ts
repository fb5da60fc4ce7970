import { encodeRecord } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import {
  type JsonMap,
  noPayload,
  type SlvExecuteOptions,
  SlvHttpApi,
  type SlvHttpRequest,
} from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { BlockUserNoParamsVo, type BlockUserParamsVo, BlockUserQueryParamsVo } from "./block_records";

export type { BlockUserParamsVo } from "./block_records";

/**
 * Blocks a member (GET "block/:intBlockUserNo"), or, made with `unblock`,
 * unblocks them (POST "block/undo/:intBlockUserNo"); both carry the chat room
 * as the query entry "intChatRoomNo".
 *
 * The block is a GET that changes state, so its request asks every cache on
 * the way not to keep it ("Cache-Control: no-store"); nothing retries or
 * prefetches it.
 */
export class BlockUserApi extends SlvHttpApi<void, SelvoraResponse<null>, BlockUserParamsVo> {
  override readonly path: string;
  override readonly method: SlvHttpMethod;
  override toJsonMapForPathAndQueryParams(params: BlockUserParamsVo): JsonMap {
    return "intBlockUserNo" in params
      ? encodeRecord(BlockUserNoParamsVo, params)
      : encodeRecord(BlockUserQueryParamsVo, params);
  }

  override readonly payload = noPayload;

  constructor(readonly unblock = false) {
    super();
    this.path = SelvoraApiPath.pubSelvoraTalk(`block/${unblock ? "undo/" : ""}:intBlockUserNo`);
    this.method = unblock ? SlvHttpMethod.post : SlvHttpMethod.get;
  }

  override request(
    options: SlvExecuteOptions<void, BlockUserParamsVo> = {},
  ): SlvHttpRequest<SelvoraResponse<null>> {
    const request = super.request(options);
    return Object.freeze({
      ...request,
      headers: Object.freeze({ ...request.headers, "Cache-Control": "no-store" }),
    });
  }
}
