import type { z } from "zod";
import { encodeRecord, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Query of the join check: the identity-verification result and the device id. */
export const CheckCanJoinParamsVo = record({
  /** The identity-verification page's result, "" when it returned none; masked in log lines. */
  encAuthData: textRequired(),
  uuid: textRequired(),
});
export type CheckCanJoinParamsVo = z.output<typeof CheckCanJoinParamsVo>;

/**
 * Whether the verified person may join from this device.
 */
export class CheckCanJoinApi extends SlvHttpApi<void, SelvoraResponse<null>, CheckCanJoinParamsVo> {
  override path: string = SelvoraApiPath.member("signup/check");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly paramsSchema = CheckCanJoinParamsVo;
  override toJsonMapForPathAndQueryParams(params: CheckCanJoinParamsVo): JsonMap {
    return encodeRecord(CheckCanJoinParamsVo, params) as JsonMap;
  }

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
