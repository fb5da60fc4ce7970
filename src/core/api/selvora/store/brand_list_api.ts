import type { z } from "zod";
import { enumIntRequired, record } from "@/core/api/record_kit";
import { SlvResultCodeFamily } from "@/core/api/selvora/types/slv_result_code";
import { SlvStoreProductCategory } from "@/core/api/selvora/types/slv_store_product_category";
import { SelvoraApiPath } from "@/core/api/selvora_api_path";
import type { SelvoraResponse } from "@/core/api/selvora_response";
import { listPayloadOf, SlvHttpApi } from "@/core/http/slv_http_api";
import { StoreBrandVo } from "./store_brand_vo";

export const BrandListParamsVo = record(() => ({ categoryId: enumIntRequired(SlvStoreProductCategory) }));
export type BrandListParamsVo = z.output<typeof BrandListParamsVo>;

/**
 * The brands of one store category.
 */
export class BrandListApi extends SlvHttpApi<void, SelvoraResponse<StoreBrandVo[]>, BrandListParamsVo> {
  override readonly path: string = SelvoraApiPath.store("brand/:categoryId");
  override readonly resultCodes = SlvResultCodeFamily.store;
  protected override readonly paramsSchema = BrandListParamsVo;
  override readonly payload = listPayloadOf("StoreBrandVo", StoreBrandVo);
}
