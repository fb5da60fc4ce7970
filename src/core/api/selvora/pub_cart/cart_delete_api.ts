/*
 * Declares the DELETE that drops one favourite, either a product or a seller. All its arguments
 * sit in the path, so there is no body, and the cart type decides how `strCartVal` is to be
 * understood.
 */
import type { z } from "zod";
import { enumIntRequired, intRequired, record, textRequired } from "@/core/api/record_kit";
import { SlvCartType } from "@/core/api/selvora/types/slv_cart_type";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { noPayload, SlvHttpApi } from "@/core/http/slv_http_api";
import { SlvHttpMethod } from "@/core/http/slv_http_method";

export const CartDeleteParamsVo = record(() => ({
  intCartTypeCode: enumIntRequired(SlvCartType),
  strCartVal: textRequired(),
  /** Always 0. */
  unusedUserNo: intRequired(),
}));
export type CartDeleteParamsVo = z.output<typeof CartDeleteParamsVo>;

/**
 * Removes a favourite store product or unfollows a seller.
 */
export class CartDeleteApi extends SlvHttpApi<void, SelvoraResponse<null>, CartDeleteParamsVo> {
  /**
   * Placeholders and record keys must keep the same names. Their order differs from the record's:
   * the unused 0 stands before the value, so "123" ends the path as /0/123.
   */
  override readonly path: string = SelvoraApiPath.pubCart("v2/:intCartTypeCode/:unusedUserNo/:strCartVal");
  override readonly resultCodes = SlvResultCodeFamily.cartRemove;
  override readonly method: SlvHttpMethod = SlvHttpMethod.delete;
  protected override readonly paramsSchema = CartDeleteParamsVo;
  override readonly payload = noPayload;
}
