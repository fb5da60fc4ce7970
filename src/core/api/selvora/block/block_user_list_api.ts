/*
 * Declares a read that is sent as POST without body, path or query parameters. Its payload is
 * decoded as a list of the shared `BlockUserVo` rows, which are re-exported here for callers.
 */
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { BlockUserVo } from "./block_records";

export { BlockUserVo } from "./block_records";

/**
 * Every member the signed-in member has blocked, in one answer.
 */
export class BlockUserListApi extends SlvHttpApi<void, SelvoraResponse<BlockUserVo[]>> {
  override readonly path: string = SelvoraApiPath.pubSelvoraTalk("block/list");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;

  override readonly payload = listPayloadOf("BlockUserVo", BlockUserVo);
}
