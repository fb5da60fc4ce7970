/*
 * Posts the written reason for refunding one bought PIN, named by its listing number and
 * sub-number. The body is described by the request record, and the reply carries no data, so the
 * outcome shows only in the result code and message.
 */
import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The reason of a refund request, sent before the state change; `intMarketTypeCode` is 1. */
export const RefundReasonRequestVo = record(() => ({
  intMarketTypeCode: intRequired(),
  intSeqNo: intRequired(),
  intSubSeqNo: intRequired(),
  strReason: textRequired(),
}));
export type RefundReasonRequestVo = z.output<typeof RefundReasonRequestVo>;

/** Files the refund reason of one bought PIN. */
export class RefundReasonApi extends SlvHttpApi<RefundReasonRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.market("refundReason");
  /**
   * Selects the result code family of this endpoint, so codes are read as refund reason codes.
   */
  override readonly resultCodes = SlvResultCodeFamily.refundReason;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = RefundReasonRequestVo;

  /**
   * Matches the `null` in the response type; change both together if the reply ever gains data.
   */
  override readonly payload = noPayload;
}
