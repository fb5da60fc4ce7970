import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * Sign-out: revokes the session's tokens.
 */
export class LogoutApi extends SlvHttpApi<void, SelvoraResponse<null>> {
  override path: string = SelvoraApiPath.auth("v2/revokeTokens");
  override method: SlvHttpMethod = SlvHttpMethod.delete;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  override readonly isSignOut: boolean = true;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
