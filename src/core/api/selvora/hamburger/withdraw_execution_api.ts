import type { z } from "zod";
import { doubleRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import { SelvoraResponse } from "@/core/api/selvora_response";
import { SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpContentType } from "@/core/http/slv_http_content_type";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The cash-out order. */
export const WiethdrawExecutionRequestVo = record({
  /** Secure keypad cipher text of the accepted settlement password; "" on the biometric path with a stored key. */
  strWithdrawPW: textRequired(),
  dblAmount: doubleRequired(),
  /** "Y" when authorised with biometrics, else "". */
  strBiometricsAuthFlag: textRequired(),
});
export type WiethdrawExecutionRequestVo = z.output<typeof WiethdrawExecutionRequestVo>;

/**
 * The cash-out order.
 */
export class WiethdrawExecutionApi extends SlvHttpApi<WiethdrawExecutionRequestVo, SelvoraResponse<null>> {
  override path: string = SelvoraApiPath.hamburger("executeWithdraw");
  override method: SlvHttpMethod = SlvHttpMethod.post;
  override contentType: SlvHttpContentType = SlvHttpContentType.json;
  protected override readonly requestSchema = WiethdrawExecutionRequestVo;

  override transformResponseToObject(json: unknown): SelvoraResponse<null> {
    return SelvoraResponse.fromJson(json, SelvoraResponse.noPayload, "void");
  }
}
