import type { z } from "zod";
import { enumIntRequired, record, textRequired } from "@/core/api/record_kit";
import { SlvCartType } from "@/core/api/selvora/types/slv_cart_type";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

/** A favourite of either kind: a store product id or a seller's user number, in decimal. */
export const CartRegisterRequestVo = record(() => ({
  intCartTypeCode: enumIntRequired(SlvCartType),
  strCartVal: textRequired(),
}));
export type CartRegisterRequestVo = z.output<typeof CartRegisterRequestVo>;

/**
 * Adds a favourite store product or follows a seller.
 */
export class CartRegisterApi extends SlvHttpApi<CartRegisterRequestVo, SelvoraResponse<null>> {
  override readonly path: string = SelvoraApiPath.pubCart("v2");
  override readonly resultCodes = SlvResultCodeFamily.cartRegister;
  override readonly method: SlvHttpMethod = SlvHttpMethod.post;
  protected override readonly requestSchema = CartRegisterRequestVo;
  override readonly payload = noPayload;
}
