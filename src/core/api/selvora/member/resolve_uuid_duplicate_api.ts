import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Duplicate device body. */
export const ResolveUUIDDuplicateRequestVo = record(() => ({
  encAuthData: textRequired(),
  uuid: textRequired(),
  appVersion: textRequired(),
  device: textRequired(),
}));
export type ResolveUUIDDuplicateRequestVo = z.output<typeof ResolveUUIDDuplicateRequestVo>;

/**
 * Re-binds an account that another device claims, after an identity check.
 */
export class ResolveUUIDDuplicateApi extends SlvHttpApi<
  ResolveUUIDDuplicateRequestVo,
  SelvoraResponse<null>
> {
  override readonly path: string = SelvoraApiPath.member("uuid/duplicate");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ResolveUUIDDuplicateRequestVo;

  override readonly payload = noPayload;
}
