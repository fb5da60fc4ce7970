import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const EmailConfirmUpdateRequestVo = record({
  /** Always 0. */
  intUserNo: intRequired(),
  strEmail: textRequired(),
  strAuthKey: textRequired(),
});
export type EmailConfirmUpdateRequestVo = z.output<typeof EmailConfirmUpdateRequestVo>;

/**
 * Checks the e-mail code and stores the new address.
 */
export class EmailConfirmUpdateApi extends SlvHttpApi<EmailConfirmUpdateRequestVo, SelvoraResponse<null>> {
  override path: string = SelvoraApiPath.hamburger("EmailAuthCompleteNChange");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = EmailConfirmUpdateRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
