import type { z } from "zod";
import { enumTextRequired, intOrNull, listOrNull, record, textOrNull } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { payloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { ProductInfoVo } from "./product_info_vo";

/** The search: always sorted `recent`; an absent keyword is left out of the query. */
export const ProductList2ParamsVo = record(() => ({
  strSort: enumTextRequired(SlvStoreProductSort),
  strKeyWord: textOrNull(),
}));
export type ProductList2ParamsVo = z.output<typeof ProductList2ParamsVo>;

export const ProductList2ObjDataVo = record(() => ({
  intTotalCnt: intOrNull(),
  arrResStoreProductList: listOrNull(ProductInfoVo),
}));
export type ProductList2ObjDataVo = z.output<typeof ProductList2ObjDataVo>;

/**
 * Every store product matching a keyword, in one answer.
 */
export class ProductList2Api extends SlvHttpApi<
  void,
  SelvoraResponse<ProductList2ObjDataVo>,
  ProductList2ParamsVo
> {
  override readonly path: string = SelvoraApiPath.store("product/v2/list");
  override readonly resultCodes = SlvResultCodeFamily.store;
  protected override readonly paramsSchema = ProductList2ParamsVo;
  override readonly payload = payloadOf("ProductList2ObjDataVo", ProductList2ObjDataVo);
}
