import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Duplicate device body. */
export const ResolveUUIDDuplicateRequestVo = record({
  encAuthData: textRequired(),
  uuid: textRequired(),
  appVersion: textRequired(),
  device: textRequired(),
});
export type ResolveUUIDDuplicateRequestVo = z.output<typeof ResolveUUIDDuplicateRequestVo>;

/**
 * Re-binds an account that another device claims, after an identity check.
 */
export class ResolveUUIDDuplicateApi extends SlvHttpApi<
  ResolveUUIDDuplicateRequestVo,
  SelvoraResponse<null>
> {
  override path: string = SelvoraApiPath.member("uuid/duplicate");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = ResolveUUIDDuplicateRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
