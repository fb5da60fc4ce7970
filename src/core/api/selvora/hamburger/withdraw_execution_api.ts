import type { z } from "zod";
import { doubleRequired, record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The cash-out order. */
export const WiethdrawExecutionRequestVo = record(() => ({
  /** Secure keypad cipher text of the accepted settlement password; "" on the biometric path with a stored key. */
  strWithdrawPW: textRequired(),
  dblAmount: doubleRequired(),
  /** "Y" when authorised with biometrics, else "". */
  strBiometricsAuthFlag: textRequired(),
}));
export type WiethdrawExecutionRequestVo = z.output<typeof WiethdrawExecutionRequestVo>;

/**
 * The cash-out order.
 */
export class WiethdrawExecutionApi extends SlvHttpApi<WiethdrawExecutionRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.hamburger("executeWithdraw");
  override readonly resultCodes = SlvResultCodeFamily.cashOut;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = WiethdrawExecutionRequestVo;

  override readonly payload = noPayload;
}
