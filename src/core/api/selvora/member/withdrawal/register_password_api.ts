import type { z } from "zod";
import { record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** Body of the registration: secure keypad cipher texts of both entries. */
export const RegisterPasswordRequestVo = record(() => ({
  strWithdrawPW: textRequired(),
  strConfirmWithdrawPW: textRequired(),
}));
export type RegisterPasswordRequestVo = z.output<typeof RegisterPasswordRequestVo>;

/**
 * Registers the settlement password.
 */
export class RegisterPasswordApi extends SlvHttpApi<RegisterPasswordRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.member("withdrawPWD/reg");
  override readonly resultCodes = SlvResultCodeFamily.settlementPassword;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = RegisterPasswordRequestVo;

  override readonly payload = noPayload;
}
