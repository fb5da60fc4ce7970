import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Dormant account body. */
export const RestoreAccountRequestVo = record(() => ({
  encAuthData: textRequired(),
}));
export type RestoreAccountRequestVo = z.output<typeof RestoreAccountRequestVo>;

/**
 * Wakes a dormant account after an identity check.
 */
export class RestoreAccountApi extends SlvHttpApi<RestoreAccountRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.member("restore");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = RestoreAccountRequestVo;

  override readonly payload = noPayload;
}
