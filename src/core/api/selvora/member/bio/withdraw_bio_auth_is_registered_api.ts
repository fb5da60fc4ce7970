import type { z } from "zod";
import { boolOrNull, decodeRecord, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const WithdrawBioAuthIsRegisteredApiObjDataVo = record({
  blnVal: boolOrNull(),
});
export type WithdrawBioAuthIsRegisteredApiObjDataVo = z.output<
  typeof WithdrawBioAuthIsRegisteredApiObjDataVo
>;

/**
 * Whether the server still holds a biometric key for the member.
 */
export class WithdrawBioAuthIsRegisteredApi extends SlvHttpApi<
  void,
  SelvoraResponse<WithdrawBioAuthIsRegisteredApiObjDataVo>
> {
  override path: string = SelvoraApiPath.memberBio("auth/confirm");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(
    json: unknown,
  ): SelvoraResponse<WithdrawBioAuthIsRegisteredApiObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(WithdrawBioAuthIsRegisteredApiObjDataVo, d),
      "WithdrawBioAuthIsRegisteredApiObjDataVo",
    );
  }
}
