/*
 * Declares the sign-out call: a DELETE with no request body type and no payload in its answer,
 * which sets `isSignOut` so the HTTP layer can tell it from ordinary calls.
 */
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * Sign-out: revokes the session's tokens.
 */
export class LogoutApi extends SlvHttpApi<void, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.auth("v2/revokeTokens");
  override readonly method: SlvHttpMethod = SlvHttpMethod.delete;
  override readonly isSignOut: boolean = true;

  override readonly payload = noPayload;
}
