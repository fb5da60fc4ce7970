import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const PhoneNumberUpdateRequestVo = record({
  /** The identity-verification cipher text, passed on unchanged. */
  strEncData: textRequired(),
  /** 1 from the phone number change screen, 2 from the profile's identity verification. */
  intTypeCode: intRequired(),
});
export type PhoneNumberUpdateRequestVo = z.output<typeof PhoneNumberUpdateRequestVo>;

/**
 * Updates the phone number or the identity verification from the identity page's result.
 */
export class PhoneNumberUpdateApi extends SlvHttpApi<PhoneNumberUpdateRequestVo, SelvoraResponse<null>> {
  override path: string = SelvoraApiPath.hamburger("ownAuthModifyPhoneNo");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = PhoneNumberUpdateRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
