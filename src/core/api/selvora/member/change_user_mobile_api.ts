import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Mobile number change body: the identity-verification result carries the new number. */
export const ChangeUserMobileRequestVo = record({
  encAuthData: textRequired(),
});
export type ChangeUserMobileRequestVo = z.output<typeof ChangeUserMobileRequestVo>;

/**
 * Changes the mobile number after an identity check.
 */
export class ChangeUserMobileApi extends SlvHttpApi<ChangeUserMobileRequestVo, SelvoraResponse<null>> {
  override path: string = SelvoraApiPath.member("phoneNo");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = ChangeUserMobileRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
