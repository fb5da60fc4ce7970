import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Body of the reset: both keypad entries and the identity-verification result. */
export const ResetPasswordRequestVo = record(() => ({
  strWithdrawPW: textRequired(),
  strConfirmWithdrawPW: textRequired(),
  encData: textRequired(),
}));
export type ResetPasswordRequestVo = z.output<typeof ResetPasswordRequestVo>;

/**
 * Resets the settlement password after an identity check.
 */
export class ResetPasswordApi extends SlvHttpApi<ResetPasswordRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.member("withdrawPWD/reset");
  override readonly resultCodes = SlvResultCodeFamily.settlementPassword;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ResetPasswordRequestVo;

  override readonly payload = noPayload;
}
