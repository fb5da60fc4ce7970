import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const ActualNameCertInitObjDataVo = record(() => ({
  /** Address of the real-name certification page to open in a web view. */
  linkUrl: textRequired(),
}));
export type ActualNameCertInitObjDataVo = z.output<typeof ActualNameCertInitObjDataVo>;

/**
 * Starts the real-name certification and gives its page address.
 */
export class ActualNameCertInitApi extends SlvHttpApi<void, SelvoraResponse<ActualNameCertInitObjDataVo>> {
  override readonly path: string = SelvoraApiPath.member("actualNameCert/init");
  override readonly method: SlvHttpMethod = SlvHttpMethod.get;

  override readonly payload = payloadOf("ActualNameCertInitObjDataVo", ActualNameCertInitObjDataVo);
}
