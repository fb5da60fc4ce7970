import type { z } from "zod";
import {
  boolRequired,
  enumTextRequired,
  nested,
  record,
  textOrNull,
  textRequired,
} from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { SlvUserCondition } from "@/core/api/selvora/types/slv_user_condition";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Sign-in body: the login id and the secure keypad's cipher text of the password. */
export const LoginRequestVo = record(() => ({
  userId: textRequired(),
  /** Cipher text from the secure keypad, "" when it returned none; never the plain password. */
  password: textRequired(),
  uuid: textRequired(),
  device: textRequired(),
  appVersion: textRequired(),
  /** Always true. */
  usePwEncrypt: boolRequired(),
}));
export type LoginRequestVo = z.output<typeof LoginRequestVo>;

export const LoginInfoVo = record(() => ({
  tokenInfo: LoginTokenInfoVo,
  userId: textRequired(),
}));
export type LoginInfoVo = z.output<typeof LoginInfoVo>;

/** The answer of sign-in, automatic sign-in and sign-up. */
export const LoginObjDataVo = record(() => ({
  /** A text no member carries reads as `undefined`; a missing one fails the payload. */
  userCondition: enumTextRequired(SlvUserCondition),
  /** Opaque text the server attaches to the condition (sent back by the device change). */
  extra: textOrNull(),
  /** Present for a usable account. */
  loginInfo: nested(LoginInfoVo),
}));
export type LoginObjDataVo = z.output<typeof LoginObjDataVo>;

/**
 * Sign-in with login id and the keypad's cipher text of the password.
 */
export class LoginApi extends SlvHttpApi<LoginRequestVo, SelvoraResponse<LoginObjDataVo>> {
  override readonly path: string = SelvoraApiPath.member("signin");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = LoginRequestVo;

  override readonly payload = payloadOf("LoginObjDataVo", LoginObjDataVo);
}
