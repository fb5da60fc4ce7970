import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { LoginObjDataVo } from "./login_api";

/** Automatic sign-in body: the saved refresh token ("" when none) and the device. */
export const LoginAutoRequestVo = record(() => ({
  refreshToken: textRequired(),
  uuid: textRequired(),
  device: textRequired(),
  appVersion: textRequired(),
}));
export type LoginAutoRequestVo = z.output<typeof LoginAutoRequestVo>;

/**
 * Automatic sign-in with the saved refresh token; never preceded by a token refresh.
 */
export class LoginAutoApi extends SlvHttpApi<LoginAutoRequestVo, SelvoraResponse<LoginObjDataVo>> {
  override readonly path: string = SelvoraApiPath.member("signin/auto");
  override readonly resultCodes = SlvResultCodeFamily.autoSignIn;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = LoginAutoRequestVo;
  override readonly skipsTokenRefresh: boolean = true;

  override readonly payload = payloadOf("LoginObjDataVo", LoginObjDataVo);
}
