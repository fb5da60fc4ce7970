/*
 * Sends a PUT that names one listing by its number and expects no data back. The number is the
 * whole input: it sits in the params record and fills the placeholder in the path, so success or
 * refusal is all a caller learns.
 */
import type { z } from "zod";
import { intRequired, record } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const SellProductPostToNewParamsVo = record(() => ({
  intSellSeqNo: intRequired(),
}));
export type SellProductPostToNewParamsVo = z.output<typeof SellProductPostToNewParamsVo>;

/** Posts one of the user's listings again as the newest; the request has no body. */
export class SellProductPostToNewApi extends SlvHttpApi<
  void,
  SelvoraResponse<null>,
  SellProductPostToNewParamsVo
> {
  /**
   * The placeholder is spelled exactly like the params field, so rename both together. With
   * intSellSeqNo 42 the path ends in "product/reRegister/42".
   */
  override readonly path: string = SelvoraApiPath.marketManageSell("product/reRegister/:intSellSeqNo");
  override readonly resultCodes = SlvResultCodeFamily.listingRepost;
  override readonly method: SlvHttpMethod = SlvHttpMethod.put;
  protected override readonly paramsSchema = SellProductPostToNewParamsVo;

  override readonly payload = noPayload;
}
