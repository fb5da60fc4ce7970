import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const EmailConfirmUpdateRequestVo = record(() => ({
  /** Always 0. */
  intUserNo: intRequired(),
  strEmail: textRequired(),
  strAuthKey: textRequired(),
}));
export type EmailConfirmUpdateRequestVo = z.output<typeof EmailConfirmUpdateRequestVo>;

/**
 * Checks the e-mail code and stores the new address.
 */
export class EmailConfirmUpdateApi extends SlvHttpApi<EmailConfirmUpdateRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.hamburger("EmailAuthCompleteNChange");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = EmailConfirmUpdateRequestVo;

  override readonly payload = noPayload;
}
