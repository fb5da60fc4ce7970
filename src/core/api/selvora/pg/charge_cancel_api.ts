import type { z } from "zod";
import { intRequired, record, textRequired } from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** The top-up to cancel: its transaction number and gateway type ("" when the server gave none). */
export const ChargeCancelRequestVo = record(() => ({
  intCashNo: intRequired(),
  pgType: textRequired(),
}));
export type ChargeCancelRequestVo = z.output<typeof ChargeCancelRequestVo>;

/**
 * Cancels a top-up; the answer's payload is always discarded.
 */
export class ChargeCancelApi extends SlvHttpApi<ChargeCancelRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.pg("cancel");
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = ChargeCancelRequestVo;
  override readonly payload = noPayload;
}
