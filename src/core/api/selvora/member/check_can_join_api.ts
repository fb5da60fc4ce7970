import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Query of the join check: the identity-verification result and the device id. */
export const CheckCanJoinParamsVo = record(() => ({
  /** The identity-verification page's result, "" when it returned none; masked in log lines. */
  encAuthData: textRequired(),
  uuid: textRequired(),
}));
export type CheckCanJoinParamsVo = z.output<typeof CheckCanJoinParamsVo>;

/**
 * Whether the verified person may join from this device.
 */
export class CheckCanJoinApi extends SlvHttpApi<void, SelvoraResponse<null>, CheckCanJoinParamsVo> {
  override readonly path: string = SelvoraApiPath.member("signup/check");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;
  protected override readonly paramsSchema = CheckCanJoinParamsVo;
  override readonly payload = noPayload;
}
