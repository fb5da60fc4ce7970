import type { z } from "zod";
import { decodeRecord, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const ActualNameCertInitObjDataVo = record({
  /** Address of the real-name certification page to open in a web view. */
  linkUrl: textRequired(),
});
export type ActualNameCertInitObjDataVo = z.output<typeof ActualNameCertInitObjDataVo>;

/**
 * Starts the real-name certification and gives its page address.
 */
export class ActualNameCertInitApi extends SlvHttpApi<void, SelvoraResponse<ActualNameCertInitObjDataVo>> {
  override path: string = SelvoraApiPath.member("actualNameCert/init");
  override method: SlvHttpMethod = SlvHttpMethod.get;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;

  override transformResponseToObject(json: unknown): SelvoraResponse<ActualNameCertInitObjDataVo> {
    return SelvoraResponse.fromJson(
      json,
      (d) => decodeRecord(ActualNameCertInitObjDataVo, d),
      "ActualNameCertInitObjDataVo",
    );
  }
}
