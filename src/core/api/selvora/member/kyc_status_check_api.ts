import type { z } from "zod";
import { boolOrNull, decodeRecord, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const KycStatusCheckObjDataVo = record({
  isKycComplete: boolOrNull(),
});
export type KycStatusCheckObjDataVo = z.output<typeof KycStatusCheckObjDataVo>;

/**
 * The know-your-customer status.
 */
export class KycStatusCheckApi extends SlvHttpApi<void, SelvoraResponse<KycStatusCheckObjDataVo>> {
  override path: string = SelvoraApiPath.member("kyc/status");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<KycStatusCheckObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(KycStatusCheckObjDataVo, d),
      "KycStatusCheckObjDataVo",
    );
  }
}
