import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Body of the reset: both keypad entries and the identity-verification result. */
export const ResetPasswordRequestVo = record({
  strWithdrawPW: textRequired(),
  strConfirmWithdrawPW: textRequired(),
  encData: textRequired(),
});
export type ResetPasswordRequestVo = z.output<typeof ResetPasswordRequestVo>;

/**
 * Resets the settlement password after an identity check.
 */
export class ResetPasswordApi extends SlvHttpApi<ResetPasswordRequestVo, SelvoraResponse<null>> {
  override path: string = SelvoraApiPath.member("withdrawPWD/reset");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = ResetPasswordRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
