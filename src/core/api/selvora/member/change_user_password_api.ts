import type { z } from "zod";
import { boolRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Password change body; the password fields hold secure keypad cipher texts ("" when none). */
export const ChangeUserPasswordRequestVo = record(() => ({
  encAuthData: textRequired(),
  password: textRequired(),
  passwordConfirm: textRequired(),
  /** Always true. */
  usePwEncrypt: boolRequired(),
}));
export type ChangeUserPasswordRequestVo = z.output<typeof ChangeUserPasswordRequestVo>;

/**
 * Resets the sign-in password after an identity check.
 */
export class ChangeUserPasswordApi extends SlvHttpApi<ChangeUserPasswordRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.member("password");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ChangeUserPasswordRequestVo;

  override readonly payload = noPayload;
}
