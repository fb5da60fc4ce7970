/*
 * Declares the paged read of favourite store products. Its arguments come as two separate records,
 * one for the path and one for the query, and the class picks the matching encoder for whichever
 * it is handed.
 */
import type { z } from "zod";
import {
  doubleOrNull,
  encodeRecord,
  intOrNull,
  intRequired,
  record,
  textOrNull,
} from "@/core/api/record_kit";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";

/** One favourite store product. */
export const CartProductVo = record(() => ({
  intProductID: intOrNull(),
  strBrandTitle: textOrNull(),
  strProductTitle: textOrNull(),
  strProductIMGUrl1: textOrNull(),
  strProductIMGUrl2: textOrNull(),
  dblPrice: doubleOrNull(),
  dblOrgPrice: doubleOrNull(),
}));
export type CartProductVo = z.output<typeof CartProductVo>;

/** `unusedUserNo` is always 0. */
export const CartListPathParamsVo = record(() => ({ unusedUserNo: intRequired() }));
export type CartListPathParamsVo = z.output<typeof CartListPathParamsVo>;

export const CartListQueryParamsVo = record(() => ({ intPageNo: intRequired(), intPageSize: intRequired() }));
export type CartListQueryParamsVo = z.output<typeof CartListQueryParamsVo>;

/**
 * Either record, not both merged: the two are told apart by the presence of `unusedUserNo`, so
 * that key must stay out of the query record.
 */
export type CartListParamsVo = CartListPathParamsVo | CartListQueryParamsVo;

/**
 * One page of the user's favourite store products.
 */
export class CartListApi extends SlvHttpApi<void, SelvoraResponse<CartProductVo[]>, CartListParamsVo> {
  override readonly path: string = SelvoraApiPath.pubCart("list/store/:unusedUserNo");
  override readonly payload = listPayloadOf("CartProductVo", CartProductVo);

  /**
   * Overridden because one `paramsSchema` could not describe both records. For example, {
   * unusedUserNo: 0 } takes the path schema and { intPageNo: 1, intPageSize: 20 } the query
   * schema.
   */
  override toJsonMapForPathAndQueryParams(params: CartListParamsVo): JsonMap {
    return "unusedUserNo" in params
      ? encodeRecord(CartListPathParamsVo, params)
      : encodeRecord(CartListQueryParamsVo, params);
  }
}
