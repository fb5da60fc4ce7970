import { z } from "zod";
import {
  boolRequired,
  convertedRequired,
  decodeRecord,
  nested,
  record,
  textOrNull,
  textRequired,
} from "@/core/api/record_kit";
import { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { SlvUserConditionConverter } from "@/core/api/selvora/types/slv_user_condition";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Sign-in body: the login id and the secure keypad's cipher text of the password. */
export const LoginRequestVo = record({
  userId: textRequired(),
  /** Cipher text from the secure keypad, "" when it returned none; never the plain password. */
  password: textRequired(),
  uuid: textRequired(),
  device: textRequired(),
  appVersion: textRequired(),
  /** Always true. */
  usePwEncrypt: boolRequired(),
});
export type LoginRequestVo = z.output<typeof LoginRequestVo>;

export const LoginInfoVo = record({
  tokenInfo: LoginTokenInfoVo,
  userId: textRequired(),
});
export type LoginInfoVo = z.output<typeof LoginInfoVo>;

/** The answer of sign-in, automatic sign-in and sign-up. */
export const LoginObjDataVo = record({
  /** A text no member carries reads as `undefined`; a missing one fails the payload. */
  userCondition: convertedRequired(z.string(), SlvUserConditionConverter),
  /** Opaque text the server attaches to the condition (sent back by the device change). */
  extra: textOrNull(),
  /** Present for a usable account. */
  loginInfo: nested(LoginInfoVo),
});
export type LoginObjDataVo = z.output<typeof LoginObjDataVo>;

/**
 * Sign-in with login id and the keypad's cipher text of the password.
 */
export class LoginApi extends SlvHttpApi<LoginRequestVo, SelvoraResponse<LoginObjDataVo>> {
  override path: string = SelvoraApiPath.member("signin");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = LoginRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<LoginObjDataVo> {
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(LoginObjDataVo, d), "LoginObjDataVo");
  }
}
