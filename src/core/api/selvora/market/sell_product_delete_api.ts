import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const SellProductDeleteParamsVo = record(() => ({
  intSellSeqNo: intRequired(),
}));
export type SellProductDeleteParamsVo = z.output<typeof SellProductDeleteParamsVo>;

/** Deletes one of the user's listings; the request has no body. */
export class SellProductDeleteApi extends SlvHttpApi<void, SelvoraResponse<null>, SellProductDeleteParamsVo> {
  override readonly path: string = SelvoraApiPath.marketManageSell("product/:intSellSeqNo/delete");
  override readonly resultCodes = SlvResultCodeFamily.listingDelete;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly paramsSchema = SellProductDeleteParamsVo;

  override readonly payload = noPayload;
}
