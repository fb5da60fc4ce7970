import type { z } from "zod";
import { boolRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Password change body; the password fields hold secure keypad cipher texts ("" when none). */
export const ChangeUserPasswordRequestVo = record({
  encAuthData: textRequired(),
  password: textRequired(),
  passwordConfirm: textRequired(),
  /** Always true. */
  usePwEncrypt: boolRequired(),
});
export type ChangeUserPasswordRequestVo = z.output<typeof ChangeUserPasswordRequestVo>;

/**
 * Resets the sign-in password after an identity check.
 */
export class ChangeUserPasswordApi extends SlvHttpApi<ChangeUserPasswordRequestVo, SelvoraResponse<null>> {
  override path: string = SelvoraApiPath.member("password");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = ChangeUserPasswordRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
