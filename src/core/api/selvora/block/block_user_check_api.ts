import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { BlockUserCheckObjDataVo, BlockUserNoParamsVo } from "./block_records";

export { BlockUserCheckObjDataVo, BlockUserNoParamsVo as BlockUserCheckParamsVo } from "./block_records";

/**
 * Whether the signed-in member has blocked a member. Callers run it without the loading overlay.
 */
export class BlockUserCheckApi extends SlvHttpApi<
  void,
  SelvoraResponse<BlockUserCheckObjDataVo>,
  BlockUserNoParamsVo
> {
  override readonly path: string = SelvoraApiPath.pubSelvoraTalk("block/check/:intBlockUserNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly paramsSchema = BlockUserNoParamsVo;

  override readonly payload = payloadOf("BlockUserCheckObjDataVo", BlockUserCheckObjDataVo);
}

/** The check's answer: blocked only on success with a true flag; anything else counts as not blocked. */
export function isBlockedAnswer(response: {
  readonly isSuccess: boolean;
  readonly data: SelvoraResponse<BlockUserCheckObjDataVo> | null;
}): boolean {
  return response.isSuccess && response.data?.objData?.blnVal === true;
}
