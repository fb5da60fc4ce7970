import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const EmailAuthCodeRequestRequestVo = record(() => ({
  strEmail: textRequired(),
  /** Always "0": the server knows the user by the access token. */
  strUserID: textRequired(),
}));
export type EmailAuthCodeRequestRequestVo = z.output<typeof EmailAuthCodeRequestRequestVo>;

/**
 * Sends a code to the new e-mail address.
 */
export class EmailAuthCodeRequestApi extends SlvHttpApi<
  EmailAuthCodeRequestRequestVo,
  SelvoraResponse<null>
> {
  override readonly path: string = SelvoraApiPath.hamburger("sendEmailAuthCodeForModifyEmail");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = EmailAuthCodeRequestRequestVo;

  override readonly payload = noPayload;
}
