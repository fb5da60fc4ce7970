import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const PhoneNumberUpdateRequestVo = record(() => ({
  /** The identity-verification cipher text, passed on unchanged. */
  strEncData: textRequired(),
  /** 1 from the phone number change screen, 2 from the profile's identity verification. */
  intTypeCode: intRequired(),
}));
export type PhoneNumberUpdateRequestVo = z.output<typeof PhoneNumberUpdateRequestVo>;

/**
 * Updates the phone number or the identity verification from the identity page's result.
 */
export class PhoneNumberUpdateApi extends SlvHttpApi<PhoneNumberUpdateRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.hamburger("ownAuthModifyPhoneNo");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = PhoneNumberUpdateRequestVo;

  override readonly payload = noPayload;
}
