/*
 * Sends a bodiless DELETE for the member's biometric key and expects no data back.
 */
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * Deletes the biometric cash-out key.
 */
export class WithdrawBioAuthDeleteKeyApi extends SlvHttpApi<void, SelvoraResponse<null>> {
  /**
   * The issuing call uses this same path; only the HTTP method tells the two apart.
   */
  override readonly path: string = SelvoraApiPath.memberBio("auth");
  override readonly method: SlvHttpMethod = SlvHttpMethod.delete;

  override readonly payload = noPayload;
}
