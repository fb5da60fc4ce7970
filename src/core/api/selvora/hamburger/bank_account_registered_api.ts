import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * Whether a receiving account is registered: the success flag alone answers.
 */
export class BankAccountRegisteredApi extends SlvHttpApi<void, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.hamburger("check/account");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = noPayload;
}
