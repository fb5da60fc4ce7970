import type { z } from "zod";
import { decodeRecord, record, textOrNull } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const WithdrawBioAuthCreateKeyApiObjDataVo = record({
  /** The newly issued key, kept as received. */
  strVal: textOrNull(),
});
export type WithdrawBioAuthCreateKeyApiObjDataVo = z.output<typeof WithdrawBioAuthCreateKeyApiObjDataVo>;

/**
 * Issues a biometric cash-out key.
 */
export class WithdrawBioAuthCreateKeyApi extends SlvHttpApi<
  void,
  SelvoraResponse<WithdrawBioAuthCreateKeyApiObjDataVo>
> {
  override path: string = SelvoraApiPath.memberBio("auth");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<WithdrawBioAuthCreateKeyApiObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(WithdrawBioAuthCreateKeyApiObjDataVo, d),
      "WithdrawBioAuthCreateKeyApiObjDataVo",
    );
  }
}
