import type { z } from "zod";
import { boolRequired, intOrNull, record, textOrNull, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { LoginObjDataVo } from "./login_api";

/** Sign-up body; the fifteen keys go out in this order. */
export const SignUpRequestVo = record(() => ({
  encAuthData: textRequired(),
  /** Secure keypad cipher texts of the two password entries, "" when none. */
  password: textRequired(),
  passwordConfirm: textRequired(),
  email: textRequired(),
  nickname: textRequired(),
  uuid: textRequired(),
  appVersion: textRequired(),
  device: textRequired(),
  pushKey: textOrNull(),
  /** `SlvYesNo` wire text: "Y" or "N". */
  eventPushFlag: textRequired(),
  eventName: textOrNull(),
  eventNo: intOrNull(),
  eventExtra: textOrNull(),
  /** Always true. */
  usePwEncrypt: boolRequired(),
  inviteCode: textOrNull(),
}));
export type SignUpRequestVo = z.output<typeof SignUpRequestVo>;

/**
 * Sign-up; answers like sign-in. Never preceded by a token refresh.
 */
export class SignUpApi extends SlvHttpApi<SignUpRequestVo, SelvoraResponse<LoginObjDataVo>> {
  override readonly path: string = SelvoraApiPath.member("signup");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = SignUpRequestVo;
  override readonly skipsTokenRefresh: boolean = true;

  override readonly payload = payloadOf("LoginObjDataVo", LoginObjDataVo);
}
