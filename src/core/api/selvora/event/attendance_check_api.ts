import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * Stamps today's attendance.
 */
export class AttendanceCheckApi extends SlvHttpApi<void, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.event("registStamp");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;

  override readonly payload = noPayload;
}
