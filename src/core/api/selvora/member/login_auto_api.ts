import type { z } from "zod";
import { decodeRecord, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";
import { LoginObjDataVo } from "./login_api";

/** Automatic sign-in body: the saved refresh token ("" when none) and the device. */
export const LoginAutoRequestVo = record({
  refreshToken: textRequired(),
  uuid: textRequired(),
  device: textRequired(),
  appVersion: textRequired(),
});
export type LoginAutoRequestVo = z.output<typeof LoginAutoRequestVo>;

/**
 * Automatic sign-in with the saved refresh token; never preceded by a token refresh.
 */
export class LoginAutoApi extends SlvHttpApi<LoginAutoRequestVo, SelvoraResponse<LoginObjDataVo>> {
  override path: string = SelvoraApiPath.member("signin/auto");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = LoginAutoRequestVo;
  override readonly skipsTokenRefresh: boolean = true;

  override transformResponseToObject(json: unknown): SelvoraResponse<LoginObjDataVo> {
    return SelvoraResponse.fromJson(json, (d) => decodeRecord(LoginObjDataVo, d), "LoginObjDataVo");
  }
}
