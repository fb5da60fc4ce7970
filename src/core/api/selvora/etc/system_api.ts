import type { z } from "zod";
import { record, text } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The maintenance notice. */
export const SystemVo = record(() => ({
  strWorkDesc: text(),
  strStartDate: text(),
  strEndDate: text(),
}));
export type SystemVo = z.output<typeof SystemVo>;

/**
 * The maintenance notice; a payload means the service is under maintenance.
 */
export class SystemApi extends SlvHttpApi<void, SelvoraResponse<SystemVo>> {
  override readonly path: string = SelvoraApiPath.etc("systemmt");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("SystemVo", SystemVo);
}
