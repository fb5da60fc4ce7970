import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Dormant account body. */
export const RestoreAccountRequestVo = record({
  encAuthData: textRequired(),
});
export type RestoreAccountRequestVo = z.output<typeof RestoreAccountRequestVo>;

/**
 * Wakes a dormant account after an identity check.
 */
export class RestoreAccountApi extends SlvHttpApi<RestoreAccountRequestVo, SelvoraResponse<null>> {
  override path: string = SelvoraApiPath.member("restore");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = RestoreAccountRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
