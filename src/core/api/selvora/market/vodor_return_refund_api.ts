import type { z } from "zod";
import { doubleRequired, intRequired, record } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The money returned in a care case, paid from cash and mileage (the parts add up to the amount). */
export const VodorReturnRefundRequestVo = record(() => ({
  vodorRefundSeqNo: intRequired(),
  dblChargeAmt: doubleRequired(),
  dblCashUseAmt: doubleRequired(),
  dblMileageUseAmt: doubleRequired(),
}));
export type VodorReturnRefundRequestVo = z.output<typeof VodorReturnRefundRequestVo>;

/** Returns the money of a care case. */
export class VodorReturnRefundApi extends SlvHttpApi<VodorReturnRefundRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.marketTx("sell/vodor/returnRefund");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = VodorReturnRefundRequestVo;

  override readonly payload = noPayload;
}
