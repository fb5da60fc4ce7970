import type { z } from "zod";
import { encodeRecord, enumTextRequired, intRequired, record } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SlvStoreProductSort } from "@/core/api/selvora/types/slv_store_product_sort";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { type JsonMap, listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { ProductInfoVo } from "./product_info_vo";

export const ProductListPathParamsVo = record(() => ({ brandId: intRequired() }));
export type ProductListPathParamsVo = z.output<typeof ProductListPathParamsVo>;

export const ProductListQueryParamsVo = record(() => ({ strSort: enumTextRequired(SlvStoreProductSort) }));
export type ProductListQueryParamsVo = z.output<typeof ProductListQueryParamsVo>;

export type ProductListParamsVo = ProductListPathParamsVo | ProductListQueryParamsVo;

/**
 * The products of one brand, in the sort of the saved store filter.
 */
export class ProductListApi extends SlvHttpApi<void, SelvoraResponse<ProductInfoVo[]>, ProductListParamsVo> {
  override readonly path: string = SelvoraApiPath.store("product/list/:brandId");
  override readonly resultCodes = SlvResultCodeFamily.store;
  override readonly payload = listPayloadOf("ProductInfoVo", ProductInfoVo);

  override toJsonMapForPathAndQueryParams(params: ProductListParamsVo): JsonMap {
    return "brandId" in params
      ? encodeRecord(ProductListPathParamsVo, params)
      : encodeRecord(ProductListQueryParamsVo, params);
  }
}
