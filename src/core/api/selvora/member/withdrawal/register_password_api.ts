import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Body of the registration: secure keypad cipher texts of both entries. */
export const RegisterPasswordRequestVo = record({
  strWithdrawPW: textRequired(),
  strConfirmWithdrawPW: textRequired(),
});
export type RegisterPasswordRequestVo = z.output<typeof RegisterPasswordRequestVo>;

/**
 * Registers the settlement password.
 */
export class RegisterPasswordApi extends SlvHttpApi<RegisterPasswordRequestVo, SelvoraResponse<null>> {
  override path: string = SelvoraApiPath.member("withdrawPWD/reg");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = RegisterPasswordRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
