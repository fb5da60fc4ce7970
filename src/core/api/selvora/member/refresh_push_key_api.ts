import type { z } from "zod";
import { record, textOrNull, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Push token body. */
export const RefreshPushKeyRequestVo = record(() => ({
  strUUID: textRequired(),
  strAPPVer: textRequired(),
  strPushKey: textRequired(),
  /** No caller fills it: always null. */
  strRawToken: textOrNull(),
}));
export type RefreshPushKeyRequestVo = z.output<typeof RefreshPushKeyRequestVo>;

/**
 * Registers the device's push token.
 */
export class RefreshPushKeyApi extends SlvHttpApi<RefreshPushKeyRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.member("pushKey");
  override readonly resultCodes = SlvResultCodeFamily.pushKey;
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly requestSchema = RefreshPushKeyRequestVo;

  override readonly payload = noPayload;
}
