import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * Deletes the biometric cash-out key.
 */
export class WithdrawBioAuthDeleteKeyApi extends SlvHttpApi<void, SelvoraResponse<null>> {
  override path: string = SelvoraApiPath.memberBio("auth");
  override method: SlvHttpMethod = SlvHttpMethod.delete;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
