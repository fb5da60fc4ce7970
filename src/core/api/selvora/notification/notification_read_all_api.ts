/*
 * Declares the PUT that marks the whole list read in one call: the path is fixed, no parameters or
 * body go out, and no payload is read back.
 */
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/**
 * Marks every notification of the member read.
 */
export class NotificationReadAllApi extends SlvHttpApi<void, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.pubNotification("read/all");
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;

  override readonly payload = noPayload;
}
