import type { z } from "zod";
import { decodeRecord, record, text } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The maintenance notice. */
export const SystemVo = record({
  strWorkDesc: text(),
  strStartDate: text(),
  strEndDate: text(),
});
export type SystemVo = z.output<typeof SystemVo>;

/**
 * The maintenance notice; a payload means the service is under maintenance.
 */
export class SystemApi extends SlvHttpApi<void, SelvoraResponse<SystemVo>> {
  override path: string = SelvoraApiPath.etc("systemmt");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<SystemVo> {
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(SystemVo, d), "SystemVo");
  }
}
